// The report's typeface: Noto Sans Devanagari, whose Latin letters and digits match its Devanagari,
// so Hindi, Hinglish and English pages share one face and mixed-script lines sit on one baseline.
import { createRequire } from "node:module";
import path from "node:path";
import { Font } from "@react-pdf/renderer";

export const FACE = "NotoSansDevanagari";

let registered = false;

/** Registers the face once per process (worker threads register their own). */
export function registerFonts(): void {
  if (registered) return;
  registered = true;
  const dir = path.dirname(
    createRequire(import.meta.url).resolve("@expo-google-fonts/noto-sans-devanagari/package.json"),
  );
  const file = (weight: string, name: string) => path.join(dir, weight, `NotoSansDevanagari_${name}.ttf`);
  Font.register({
    family: FACE,
    fonts: [
      { src: file("400Regular", "400Regular"), fontWeight: 400 },
      { src: file("600SemiBold", "600SemiBold"), fontWeight: 600 },
      { src: file("700Bold", "700Bold"), fontWeight: 700 },
    ],
  });
  // Words are never split: hyphenation rules for Hindi would break aksharas apart.
  Font.registerHyphenationCallback((word) => [word]);
}
