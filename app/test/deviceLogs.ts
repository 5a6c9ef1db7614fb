// In-memory stand-ins for the device services a screen hands text to.
import { setClipboard } from "../src/services/device/clipboard";
import { setOpenUrl } from "../src/services/device/openUrl";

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
