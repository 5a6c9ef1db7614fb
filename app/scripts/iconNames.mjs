// The MaterialCommunityIcons names the web build ships: every string literal in the app's sources
// and in the UI libraries that draw icons of their own which is the name of a glyph. Reading every
// literal (not only name= props) keeps icons chosen from data tables, at the cost of a few extras.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(path.join(appDir, "package.json"));

/** The whole glyph map of the family, name → code point. */
export function fullGlyphMap() {
  return require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json");
}

/** Folders whose sources may name an icon: ours, and the libraries that render icons themselves. */
export function iconSourceDirs() {
  const lib = (name) => path.join(path.dirname(require.resolve(`${name}/package.json`)), "lib", "module");
  return [path.join(appDir, "src"), lib("react-native-paper"), lib("react-native-paper-dates")];
}

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.(m?js|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield file;
  }
}

const LITERAL = /(["'`])([a-z0-9][a-z0-9-]*)\1/g;

/** Names of glyphs that appear as string literals under `dirs`, sorted. */
export function usedIconNames(dirs = iconSourceDirs(), glyphs = fullGlyphMap()) {
  const names = new Set();
  for (const dir of dirs)
    for (const file of sourceFiles(dir))
      for (const [, , word] of fs.readFileSync(file, "utf8").matchAll(LITERAL))
        if (Object.hasOwn(glyphs, word)) names.add(word);
  return [...names].sort();
}
