#!/usr/bin/env node
// Puts the web fonts into the exported page: copies assets/web/*.woff2 into dist/fonts/ under
// content-hashed names and declares them in index.html. Browsers fetch a declared face only when
// text on screen uses it, so the app does not wait for fonts and a screen costs only its own faces.
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { SCRIPT_RANGES } from "./webAssets.mjs";

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const assetsDir = path.join(appDir, "assets", "web");
const dist = path.resolve(process.argv[2] ?? path.join(appDir, "dist"));
const ICON_FAMILY = "material-community";

const hex = (n) => n.toString(16).toUpperCase();
const unicodeRange = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(",");

/** Copies a font under a hashed name and returns its URL path. */
function publish(file) {
  const data = fs.readFileSync(path.join(assetsDir, file));
  const hash = crypto.createHash("md5").update(data).digest("hex");
  const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
  fs.mkdirSync(path.join(dist, "fonts"), { recursive: true });
  fs.writeFileSync(path.join(dist, "fonts", name), data);
  return `/fonts/${name}`;
}

const faces = [];
for (const file of fs.readdirSync(assetsDir).sort()) {
  const poppins = /^(Poppins_\w+)\.(\w+)\.woff2$/.exec(file);
  if (poppins) {
    const [, family, script] = poppins;
    const ranges = SCRIPT_RANGES[script];
    if (!ranges) throw new Error(`no unicode range for ${file}`);
    faces.push(
      `@font-face{font-family:"${family}";src:url(${publish(file)}) format("woff2");` +
        `font-display:swap;unicode-range:${unicodeRange(ranges)}}`,
    );
  } else if (file === "icons.woff2") {
    // An icon in a fallback font would be a wrong letter: wait for the glyph instead.
    faces.push(
      `@font-face{font-family:"${ICON_FAMILY}";src:url(${publish(file)}) format("woff2");font-display:block}`,
    );
  }
}
if (!faces.some((f) => f.includes(ICON_FAMILY)))
  throw new Error("assets/web has no icon font: run scripts/webAssets.mjs");

const indexFile = path.join(dist, "index.html");
const html = fs.readFileSync(indexFile, "utf8");
if (!html.includes("</head>")) throw new Error("index.html has no </head>");
fs.writeFileSync(
  indexFile,
  html.replace("</head>", `<style id="web-fonts">${faces.join("\n")}</style></head>`),
);
console.log(`declared ${faces.length} font faces in ${path.relative(process.cwd(), indexFile)}`);
