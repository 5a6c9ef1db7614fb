import * as Linking from "expo-linking";

type OpenUrl = (url: string) => Promise<boolean>;

const systemOpen: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

let current: OpenUrl = systemOpen;

/** Opens the address in an external app (normally the browser); false when that failed. */
export function openUrl(url: string): Promise<boolean> {
  return current(url);
}

/** Swaps the opener (tests record the addresses); `undefined` restores the system one. */
export function setOpenUrl(impl: OpenUrl | undefined): void {
  current = impl ?? systemOpen;
}
