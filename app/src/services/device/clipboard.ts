import * as Clipboard from "expo-clipboard";

type CopyText = (text: string) => Promise<void>;

const systemCopy: CopyText = async (text) => {
  await Clipboard.setStringAsync(text);
};

let current: CopyText = systemCopy;

/** Puts the text on the system clipboard. */
export function copyText(text: string): Promise<void> {
  return current(text);
}

/** Swaps the clipboard (tests record the texts); `undefined` restores the system one. */
export function setClipboard(impl: CopyText | undefined): void {
  current = impl ?? systemCopy;
}
