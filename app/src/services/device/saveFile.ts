import { Share } from "react-native";

/** Hands a text file to the user: a download in a browser, the share sheet on a phone. */
type SaveFile = (name: string, text: string) => Promise<boolean>;

// The phone has no downloads folder an app may write to without a file-system module: the share sheet
// lets the user keep the text where they like (files, mail, a chat with themselves).
const share: SaveFile = async (name, text) => {
  const result = await Share.share({ title: name, message: text });
  return result.action !== Share.dismissedAction;
};

let current: SaveFile = share;

/** False when the user dismissed it or nothing could take the file. */
export function saveFile(name: string, text: string): Promise<boolean> {
  return current(name, text);
}

/** Swaps the saver (tests record the files); `undefined` restores the platform's. */
export function setSaveFile(impl: SaveFile | undefined): void {
  current = impl ?? share;
}
