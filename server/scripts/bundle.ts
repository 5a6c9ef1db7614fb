import fs from "node:fs";
import path from "node:path";
import { serverRoot } from "../src/paths";
import { WORKER_ENTRIES, bundledName } from "../src/workers/entries";
import { newestMtime } from "./webBuild";

/** Where the start-up bundle goes: inside the package, so package resolution and serverRoot still hold. */
export const BUNDLE_FILE = path.join(serverRoot, "node_modules", ".cache", "grahika-server", "main.mjs");

/**
 * Packages bundled in: typebox is hundreds of small ES modules, slow to load one by one through tsx;
 * the contract is TypeScript source, which plain node would not load.
 */
const BUNDLED_PACKAGES = new Set(["typebox", "@grahika/contract"]);

const contractRoot = path.join(serverRoot, "..", "contract");

/** True when the bundle is missing or older than the sources (the server's or the contract's) or the package list. */
export function bundleIsStale(outfile: string = BUNDLE_FILE): boolean {
  const built = newestMtime(outfile);
  if (built === null) return true;
  return [
    path.join(serverRoot, "src"),
    path.join(serverRoot, "package.json"),
    path.join(contractRoot, "src"),
    path.join(contractRoot, "package.json"),
  ].some((p) => (newestMtime(p) ?? 0) > built);
}

/**
 * Bundles src/main.ts into one ES module with esbuild (tsx's own compiler), and each worker thread's module
 * into one beside it (src/workers/entries.ts). Other packages stay external and load from node_modules as
 * usual. Returns the main bundle's path.
 */
export async function bundleServer(outfile: string = BUNDLE_FILE): Promise<string> {
  const { build } = await import("esbuild");
  const pkg = JSON.parse(fs.readFileSync(path.join(serverRoot, "package.json"), "utf8")) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const external = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
    .filter((name) => !BUNDLED_PACKAGES.has(name))
    .flatMap((name) => [name, `${name}/*`]);
  const entryPoints = [
    { in: path.join(serverRoot, "src", "main.ts"), out: path.basename(outfile, ".mjs") },
    ...WORKER_ENTRIES.map((e) => ({
      in: path.join(serverRoot, "src", e),
      out: bundledName(e).replace(/\.mjs$/, ""),
    })),
  ];
  await build({
    entryPoints,
    outdir: path.dirname(outfile),
    outExtension: { ".js": ".mjs" },
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    external,
    sourcemap: "linked",
    logLevel: "warning",
  });
  return outfile;
}
