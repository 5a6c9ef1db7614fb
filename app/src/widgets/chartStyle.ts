// The names the profile gives the three chart styles.
import type { ChartStyle } from "@grahika/contract";
import type { StringKey } from "../services/l10n";

export const CHART_STYLE_KEYS: Record<ChartStyle, StringKey> = {
  north: "northIndian",
  south: "southIndian",
  east: "eastIndian",
};
