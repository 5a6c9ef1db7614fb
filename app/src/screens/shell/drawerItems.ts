/*
 * Holds the side drawer's content as plain data: the ordered entries, what each one does when
 * pressed, and the two header lines. The drawer component draws the entries and hands a pressed
 * item back to the shell, which carries out its action. Nothing here navigates or keeps state.
 */
import { t } from "../../services/l10n";
import { GUEST, NOT_LOGGED_IN } from "../../services/l10n/fixedTexts";
import type { RouteName } from "../../navigation";
import { palette } from "../../theme";
import type { IconName } from "./shellTabs";

/**
 * The kind tells the shell how to act. The shell takes anything that is neither a tab nor a route
 * to be the language item, so a further kind must be handled there too.
 */
export type DrawerAction =
  { kind: "tab"; index: number } | { kind: "route"; route: RouteName } | { kind: "language" };

export interface DrawerItem {
  /**
   * Must be unique in the list: it is the React key and also forms the row's test id, such as
   * drawer-item-career.
   */
  key: string;
  icon: IconName;
  /**
   * A function rather than a text, because the list is built once at load while the label must
   * follow the current language on each render.
   */
  label: () => string;
  action: DrawerAction;
  /** Icon and label drawn in this colour instead of the muted ones. */
  highlight?: string;
}

/**
 * The plain string stands for a separating line and has to be ruled out before an entry's fields
 * are read.
 */
export type DrawerEntry = DrawerItem | "divider";

/**
 * The index is a position in shellTabs, where 0 is home and 4 is the profile. Reordering the tabs
 * means changing the numbers below as well.
 */
const tab = (index: number): DrawerAction => ({ kind: "tab", index });
/**
 * The drawer greys out an item whose route has no registered screen, so an entry can be listed
 * before its screen exists.
 */
const route = (name: RouteName): DrawerAction => ({ kind: "route", route: name });

/** The drawer's items from top to bottom; the account item below them is drawn apart. */
export const drawerEntries: readonly DrawerEntry[] = [
  { key: "home", icon: "home-outline", label: () => t("home"), action: tab(0) },
  { key: "kundli", icon: "view-grid-outline", label: () => t("kundliTab"), action: tab(1) },
  { key: "ask", icon: "creation", label: () => t("gurujiTab"), action: tab(2) },
  { key: "reports", icon: "file-document-outline", label: () => t("reportsTab"), action: tab(3) },
  {
    key: "library",
    icon: "bookshelf",
    label: () => t("myReports"),
    action: route("/library"),
  },
  { key: "profile", icon: "account-outline", label: () => t("profileTab"), action: tab(4) },
  { key: "people", icon: "account-group-outline", label: () => t("people"), action: route("/people") },
  "divider",
  {
    key: "birth",
    icon: "plus-circle-outline",
    label: () => t("generateKundli"),
    action: route("/birth"),
    highlight: palette.gold,
  },
  {
    key: "panchang",
    icon: "calendar-month-outline",
    label: () => t("panchangTile"),
    action: route("/panchang"),
  },
  { key: "rashifal", icon: "zodiac-leo", label: () => t("allRashifal"), action: route("/rashifal") },
  { key: "festivals", icon: "party-popper", label: () => t("festivalsTile"), action: route("/festivals") },
  {
    key: "ekadashi",
    icon: "moon-waxing-crescent",
    label: () => t("ekadashiTile"),
    action: route("/ekadashi"),
  },
  { key: "amavasya", icon: "moon-new", label: () => t("amavasyaTile"), action: route("/amavasya") },
  { key: "purnima", icon: "moon-full", label: () => t("purnimaTile"), action: route("/purnima") },
  {
    key: "muhurat",
    icon: "clock-star-four-points-outline",
    label: () => t("muhuratTile"),
    action: route("/muhurat"),
  },
  "divider",
  { key: "career", icon: "briefcase-outline", label: () => t("career"), action: route("/career") },
  { key: "dasha", icon: "timeline-clock-outline", label: () => t("dashaTile"), action: route("/dasha") },
  {
    key: "compatibility",
    icon: "heart-multiple-outline",
    label: () => t("compatibility"),
    action: route("/compatibility"),
  },
  { key: "language", icon: "translate", label: () => t("language"), action: { kind: "language" } },
];

/** The header's two lines: the account name, else the birth name, else "Guest"; the e-mail, else "Not logged in". */
export function drawerHeader(state: { userName?: string; userEmail?: string; birth?: { name: string } }): {
  name: string;
  email: string;
} {
  // Only a missing value falls through to the next choice; an empty text is kept. The lines are
  // settled separately: a guest with the birth name "Ravi" gets "Ravi" over the not-logged-in
  // text.
  return {
    name: state.userName ?? state.birth?.name ?? GUEST,
    email: state.userEmail ?? NOT_LOGGED_IN,
  };
}
