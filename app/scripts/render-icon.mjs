#!/usr/bin/env node
// Renders assets/icon/icon.svg to assets/icon/icon.png at 1024 × 1024.
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). Run: npm run icon -w app
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "assets", "icon");
const svg = path.join(dir, "icon.svg");
const png = path.join(dir, "icon.png");

try {
  execFileSync(
    "rsvg-convert",
    ["--width", "1024", "--height", "1024", "--format", "png", "--output", png, svg],
    {
      stdio: "inherit",
    },
  );
} catch (err) {
  console.error("rsvg-convert failed (Debian: apt-get install -y librsvg2-bin):", err.message);
  process.exit(1);
}
console.log(`wrote ${path.relative(process.cwd(), png)}`);
