import type { StringKey } from "../../services/l10n";
import type { IconName } from "../shell/shellTabs";

/**
 * How the reports tab draws one report, chosen by its id. A report the tab does not know has no keys: it
 * shows the catalogue's own name for it, so no two cards read the same.
 */
export interface ReportLook {
  icon: IconName;
  tile: string;
  iconColor: string;
  titleKey?: StringKey;
  subtitleKey?: StringKey;
}

const PLAIN = { icon: "file-document-outline", tile: "#232E4D", iconColor: "#6C9FF0" } as const;

const PREMIUM: ReportLook = {
  icon: "book-open-outline",
  tile: "#232E4D",
  iconColor: "#6C9FF0",
  titleKey: "reportTitlePremium",
  subtitleKey: "reportSubPremium",
};

const LOOKS: Readonly<Record<string, ReportLook>> = {
  report_basic: { ...PLAIN, titleKey: "reportTitleBasic", subtitleKey: "reportSubBasic" },
  report_career: {
    icon: "briefcase-outline",
    tile: "#32255E",
    iconColor: "#7B2CBF",
    titleKey: "reportTitleCareer",
    subtitleKey: "reportSubCareer",
  },
  report_marriage: {
    icon: "heart-outline",
    tile: "#3D2340",
    iconColor: "#EB6AA0",
    titleKey: "reportTitleMarriage",
    subtitleKey: "reportSubMarriage",
  },
  report_money: {
    icon: "wallet-outline",
    tile: "#1D3A35",
    iconColor: "#4CC38A",
    titleKey: "reportTitleMoney",
    subtitleKey: "reportSubMoney",
  },
  report_health: {
    icon: "heart-pulse",
    tile: "#3D2329",
    iconColor: "#F07A7A",
    titleKey: "reportTitleHealth",
    subtitleKey: "reportSubHealth",
  },
  report_dasha: {
    icon: "timeline-clock-outline",
    tile: "#2B2550",
    iconColor: "#B49CFF",
    titleKey: "reportTitleDasha",
    subtitleKey: "reportSubDasha",
  },
  report_yearly: {
    icon: "calendar-month-outline",
    tile: "#3D2E2A",
    iconColor: "#F0A35E",
    titleKey: "reportTitleYearly",
    subtitleKey: "reportSubYearly",
  },
  report_premium: PREMIUM,
};

/** Any report the tab does not know by id gets the plain document look and its catalogue name. */
export function reportLook(id: string): ReportLook {
  return Object.hasOwn(LOOKS, id) ? LOOKS[id]! : PLAIN;
}
