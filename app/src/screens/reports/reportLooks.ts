import type { StringKey } from "../../services/l10n";
import type { IconName } from "../shell/shellTabs";

/** How the reports tab draws one report: chosen by its id, never by the backend's name. */
export interface ReportLook {
  icon: IconName;
  tile: string;
  iconColor: string;
  titleKey: StringKey;
  subtitleKey: StringKey;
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
  report_yearly: {
    icon: "calendar-month-outline",
    tile: "#3D2E2A",
    iconColor: "#F0A35E",
    titleKey: "reportTitleYearly",
    subtitleKey: "reportSubYearly",
  },
  report_premium: PREMIUM,
};

/** Any report the tab does not know by id reads as the premium one, with the plain document look. */
export function reportLook(id: string): ReportLook {
  return Object.hasOwn(LOOKS, id) ? LOOKS[id]! : { ...PREMIUM, ...PLAIN };
}
