type OpenUrl = (url: string) => Promise<boolean>;

// A new tab, so the app stays open behind the report. Browsers refuse tabs opened long after a
// tap (after the report's wait, say): window.open then answers null and this answers false.
const browserOpen: OpenUrl = async (url) => {
  const tab = window.open(url, "_blank");
  if (!tab) return false;
  tab.opener = null;
  return true;
};

let current: OpenUrl = browserOpen;

/** Opens the address in a new browser tab; false when the browser refused it. */
export function openUrl(url: string): Promise<boolean> {
  return current(url);
}

/** Swaps the opener (tests record the addresses); `undefined` restores the browser's. */
export function setOpenUrl(impl: OpenUrl | undefined): void {
  current = impl ?? browserOpen;
}
