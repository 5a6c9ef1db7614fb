import type { MaterialCommunityIcons } from "@expo/vector-icons";
import type { ComponentProps, ComponentType } from "react";
import type { StringKey } from "../../services/l10n";
import { ChatScreen } from "../chat/ChatScreen";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { KundliScreen } from "../kundli/KundliScreen";
import { ProfileScreen } from "../profile/ProfileScreen";
import { ReportsScreen } from "../reports/ReportsScreen";

export type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** What the shell hands to every tab's screen. */
export interface TabBodyProps {
  /** Makes `index` the selected tab (the dashboard's shortcuts). */
  selectTab: (index: number) => void;
  /** The chat's back action: the home tab. */
  goBack: () => void;
  /** Opens the side drawer (the dashboard's menu button). */
  openDrawer: () => void;
}

export interface ShellTab {
  labelKey: StringKey;
  icon: IconName;
  body: ComponentType<TabBodyProps>;
  /** True while the tab's screen has no title bar with a menu button of its own. */
  menuBar: boolean;
}

/**
 * The five tabs of the main shell. A tab's screen is plugged in by setting its `body` (and
 * `menuBar: false` once the screen draws its own title bar).
 */
export const shellTabs: readonly ShellTab[] = [
  { labelKey: "home", icon: "home-outline", body: DashboardScreen, menuBar: false },
  { labelKey: "kundliTab", icon: "view-grid-outline", body: KundliScreen, menuBar: true },
  { labelKey: "gurujiTab", icon: "creation", body: ChatScreen, menuBar: false },
  { labelKey: "reportsTab", icon: "file-document-outline", body: ReportsScreen, menuBar: true },
  { labelKey: "profileTab", icon: "account-outline", body: ProfileScreen, menuBar: true },
];

/** The tab the shell opens on: a whole-number route argument of a real tab, else home. */
export function initialTab(arg: unknown): number {
  return typeof arg === "number" && Number.isInteger(arg) && arg >= 0 && arg < shellTabs.length ? arg : 0;
}
