// The words of an ayanamsa and node choice, for the profile's row, the person form and a person's line.
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import { DEFAULT_CAST_WITH, type CastWith } from "../services/chart/castWith";
import { pick, t, type StringKey } from "../services/l10n";

export const AYANAMSA_LABELS: Record<AyanamsaName, StringKey> = {
  lahiri: "ayanamsaLahiri",
  raman: "ayanamsaRaman",
  krishnamurti: "ayanamsaKrishnamurti",
  true_chitrapaksha: "ayanamsaTrueChitrapaksha",
};
export const NODE_LABELS: Record<NodeName, StringKey> = { mean: "nodeMean", true: "nodeTrue" };

export function castWithTitle(): string {
  return pick("Ayanamsa and Rahu", "अयनांश और राहु", "Ayanamsa aur Rahu");
}

/** "Raman · true node". */
export function castWithLabel(c: CastWith): string {
  return `${t(AYANAMSA_LABELS[c.ayanamsa])} · ${t(NODE_LABELS[c.node])}`;
}

/** The parts of a saved person's own choice that are not the defaults; empty for none. */
export function castWithNote(c: Partial<CastWith>): string {
  return [
    c.ayanamsa && c.ayanamsa !== DEFAULT_CAST_WITH.ayanamsa ? t(AYANAMSA_LABELS[c.ayanamsa]) : "",
    c.node && c.node !== DEFAULT_CAST_WITH.node ? t(NODE_LABELS[c.node]) : "",
  ]
    .filter((s) => s !== "")
    .join(" · ");
}
