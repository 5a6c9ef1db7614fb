import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The server package folder: the nearest folder above this module holding a package.json.
 * Found by search rather than a fixed "../" so it holds from src/ and from the start-up bundle alike.
 */
export const serverRoot: string = (() => {
  let dir = path.dirname(fileURLToPath(import.meta.url));
  while (!fs.existsSync(path.join(dir, "package.json"))) {
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error("server package folder not found");
    dir = parent;
  }
  return dir;
})();
