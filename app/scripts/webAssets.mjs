#!/usr/bin/env node
// Writes the fonts the web build loads into assets/web/ (not committed; run before every web build):
// the icon font cut down to the glyphs the sources name, its glyph map, and each Poppins weight as WOFF2
// in a Latin and a Devanagari part.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import { fullGlyphMap, usedIconNames } from "./iconNames.mjs";

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(appDir, "assets", "web");
const require = createRequire(path.join(appDir, "package.json"));
const POPPINS = ["300Light", "400Regular", "500Medium", "600SemiBold", "700Bold"];
/**
 * Each weight is cut in two by script; the page declares both with their unicode-range, so a browser
 * fetches the Devanagari half only when Hindi is on screen. Keep in step with scripts/webFontsIntoPage.mjs.
 */
export const SCRIPT_RANGES = {
  latin: [
    [0x20, 0x7e],
    [0xa0, 0x24f],
    [0x2000, 0x206f],
    [0x20b9, 0x20b9],
    [0x2212, 0x2212],
    [0xfeff, 0xfeff],
  ],
  devanagari: [
    [0x900, 0x97f],
    [0x1cd0, 0x1cff],
    [0x200c, 0x200d],
    [0x25cc, 0x25cc],
    [0xa830, 0xa839],
    [0xa8e0, 0xa8ff],
  ],
};

function rangeText(ranges) {
  let text = "";
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

function write(name, data) {
  fs.writeFileSync(path.join(outDir, name), data);
  return `${name} ${(data.length / 1024).toFixed(1)} KB`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const glyphs = fullGlyphMap();
  const names = usedIconNames();
  const subsetMap = Object.fromEntries(names.map((n) => [n, glyphs[n]]));
  const iconTtf = fs.readFileSync(
    require.resolve("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
  );
  const text = names.map((n) => String.fromCodePoint(glyphs[n])).join("");
  const written = [
    write("icons.woff2", await subsetFont(iconTtf, text, { targetFormat: "woff2" })),
    write("iconGlyphs.json", JSON.stringify(subsetMap)),
  ];
  for (const weight of POPPINS) {
    const ttf = fs.readFileSync(
      require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
    );
    for (const [script, ranges] of Object.entries(SCRIPT_RANGES)) {
      const woff2 = await subsetFont(ttf, rangeText(ranges), { targetFormat: "woff2" });
      written.push(write(`Poppins_${weight}.${script}.woff2`, woff2));
    }
  }
  console.log(`web assets (${names.length} icons): ${written.join(", ")}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
