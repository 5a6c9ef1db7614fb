import { GUEST } from "../../services/l10n/fixedTexts";
import type { StringKey } from "../../services/l10n";
import { palette } from "../../theme";
import type { IconName } from "../shell/shellTabs";

export type ProfileAction =
  | "download"
  | "editName"
  | "birth"
  | "people"
  | "reminder"
  | "language"
  | "privacy"
  | "help"
  | "myData"
  | "delete"
  | "account";

export interface ProfileRow {
  action: ProfileAction;
  icon: IconName;
  labelKey: StringKey;
  /** Icon and label in this colour, the label in medium weight; otherwise muted icon, light label. */
  color?: string;
  /** Shows the current language at the right. */
  trailingLanguage?: boolean;
  chevron: boolean;
}

interface Who {
  userName?: string;
  userEmail?: string;
  birth?: { name: string };
  isLoggedIn: boolean;
}

/** The account name, else the birth name, else "Guest". */
export function displayName(who: Who): string {
  return who.userName ?? who.birth?.name ?? GUEST;
}

/** The avatar's letter: the name's first character in upper case, "?" for an empty name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? "?" : first.toUpperCase();
}

/** The rows from top to bottom; the people, data download and deletion only for an account, login or logout last. */
export function profileRows(loggedIn: boolean): ProfileRow[] {
  const rows: ProfileRow[] = [
    {
      action: "download",
      icon: "file-pdf-box",
      labelKey: "downloadReport",
      color: palette.gold,
      chevron: true,
    },
    { action: "editName", icon: "account-outline", labelKey: "myProfile", chevron: true },
    { action: "birth", icon: "cake-variant-outline", labelKey: "birthDetails", chevron: true },
    { action: "reminder", icon: "bell-outline", labelKey: "notifSettings", chevron: true },
    { action: "language", icon: "translate", labelKey: "language", trailingLanguage: true, chevron: true },
    { action: "privacy", icon: "shield-outline", labelKey: "privacyPolicy", chevron: true },
    { action: "help", icon: "help-circle-outline", labelKey: "helpSupport", chevron: true },
  ];
  if (loggedIn) {
    rows.push(
      { action: "people", icon: "account-group-outline", labelKey: "people", chevron: true },
      { action: "myData", icon: "download-outline", labelKey: "downloadMyData", chevron: true },
      {
        action: "delete",
        icon: "delete-outline",
        labelKey: "deleteAccount",
        color: palette.destructive,
        chevron: true,
      },
      { action: "account", icon: "logout", labelKey: "logout", color: palette.destructive, chevron: false },
    );
  } else {
    rows.push({ action: "account", icon: "login", labelKey: "login", color: palette.gold, chevron: false });
  }
  return rows;
}

/** The policy address as the privacy note writes it: host and path, without the scheme. */
export function addressWithoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}
