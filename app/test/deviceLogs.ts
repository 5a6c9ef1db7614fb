// In-memory stand-ins for the device services a screen hands text to.
import { setClipboard } from "../src/services/device/clipboard";
import { setOpenUrl } from "../src/services/device/openUrl";
import { setSaveFile } from "../src/services/device/saveFile";

/** The texts copied to the clipboard during the current test, oldest first. */
export function recordCopiedTexts(): string[] {
  const copied: string[] = [];
  beforeEach(() => {
    copied.length = 0;
    setClipboard(async (text) => {
      copied.push(text);
    });
  });
  afterAll(() => setClipboard(undefined));
  return copied;
}

/** The addresses opened in the browser during the current test, oldest first. */
export function recordOpenedUrls(): string[] {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    setOpenUrl(async (url) => {
      opened.push(url);
      return true;
    });
  });
  afterAll(() => setOpenUrl(undefined));
  return opened;
}

/** The files handed to the user during the current test, as [name, text], oldest first. */
export function recordSavedFiles(): [string, string][] {
  const saved: [string, string][] = [];
  beforeEach(() => {
    saved.length = 0;
    setSaveFile(async (name, text) => {
      saved.push([name, text]);
      return true;
    });
  });
  afterAll(() => setSaveFile(undefined));
  return saved;
}
