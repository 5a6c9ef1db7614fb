#!/usr/bin/env node
// Renders assets/icon/icon.svg to icon.png (1024 × 1024, the store and launcher icon) and to shown.png
// with @2x and @3x (250 px, the largest the screens draw it), so no screen downloads the big one.
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). Run: npm run icon -w app
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "assets", "icon");
const svg = path.join(dir, "icon.svg");
const outputs = [
  ["icon.png", 1024],
  ["shown.png", 250],
  ["shown@2x.png", 500],
  ["shown@3x.png", 750],
];

for (const [name, size] of outputs) {
  const png = path.join(dir, name);
  try {
    execFileSync(
      "rsvg-convert",
      ["--width", String(size), "--height", String(size), "--format", "png", "--output", png, svg],
      {
        stdio: "inherit",
      },
    );
  } catch (err) {
    console.error("rsvg-convert failed (Debian: apt-get install -y librsvg2-bin):", err.message);
    process.exit(1);
  }
  console.log(`wrote ${path.relative(process.cwd(), png)}`);
}
