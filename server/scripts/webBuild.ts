import fs from "node:fs";
import path from "node:path";

/** What the exported web app is built from, relative to the app folder (the contract package is bundled in). */
export const WEB_SOURCES = ["src", "index.ts", "app.json", "app.config.ts", "assets", "../contract/src"];

/** Latest modification time (ms) of any file under `entry`, or null when it does not exist. */
export function newestMtime(entry: string): number | null {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return null;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest: number | null = null;
  for (const child of fs.readdirSync(entry)) {
    const t = newestMtime(path.join(entry, child));
    if (t !== null && (newest === null || t > newest)) newest = t;
  }
  return newest;
}

/** The build is stale when its index page is missing or older than any source file. */
export function webBuildIsStale(appDir: string): boolean {
  const built = newestMtime(path.join(appDir, "dist", "index.html"));
  if (built === null) return true;
  return WEB_SOURCES.some((s) => {
    const t = newestMtime(path.join(appDir, s));
    return t !== null && t > built;
  });
}
