#!/usr/bin/env node
// Writes a brotli (.br) and a gzip (.gz) twin beside each compressible file of the web build, so the
// server sends them as they are instead of compressing on every request. Usage: node scripts/compressWeb.mjs [dir]
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { fileURLToPath } from "node:url";

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dist = path.resolve(process.argv[2] ?? path.join(appDir, "dist"));
// Fonts in WOFF2 and pictures in PNG are compressed already.
const COMPRESSIBLE = /\.(js|html|css|json|svg|ico|ttf|otf|txt|map)$/;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(file);
    else yield file;
  }
}

let plain = 0;
let brotli = 0;
for (const file of [...files(dist)]) {
  if (!COMPRESSIBLE.test(file)) continue;
  const data = fs.readFileSync(file);
  const br = zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  fs.writeFileSync(file + ".br", br);
  fs.writeFileSync(file + ".gz", zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }));
  plain += data.length;
  brotli += br.length;
}
console.log(
  `compressed ${path.relative(process.cwd(), dist)}: ${(plain / 1024).toFixed(0)} KB → ${(brotli / 1024).toFixed(0)} KB brotli`,
);
