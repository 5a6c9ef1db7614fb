import { createHash } from "node:crypto";
import { access, readdir, readFile, stat } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { serverRoot } from "../paths";
import { dataFile, SOURCE_FILES } from "./sources";

/** What a built index depends on. A cached index is used only when every field is unchanged. */
export interface Fingerprint {
  /** Node's version (its ICU country names and Unicode letter classes) and the byte order. */
  runtime: string;
  /** name@version of each data package. */
  packages: string;
  /** Name, size and modification time of each data file. */
  data: string;
  /** Hash of the code that builds the index. */
  code: string;
}

export interface FingerprintInputs {
  dataFiles: string[];
  /** Every .ts file in this folder counts, so a new or split module needs no list kept up to date. */
  codeDir: string;
}

/** "name@version" from the package.json of the nearest folder above `file` that has one. */
async function packageOf(file: string): Promise<string> {
  for (let dir = path.dirname(file); ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, "package.json");
    const found = await access(manifest).then(
      () => true,
      () => false,
    );
    if (found) {
      const { name, version } = JSON.parse(await readFile(manifest, "utf8")) as Record<string, unknown>;
      return `${String(name)}@${String(version)}`;
    }
    if (path.dirname(dir) === dir) throw new Error(`no package.json above ${file}`);
  }
}

async function codeHash(dir: string): Promise<string> {
  const hash = createHash("sha256");
  const files = (await readdir(dir)).filter((f) => f.endsWith(".ts")).sort();
  for (const f of files)
    hash
      .update(f)
      .update("\0")
      .update(await readFile(path.join(dir, f)))
      .update("\0");
  return hash.digest("hex");
}

export async function fingerprintOf(inputs: FingerprintInputs): Promise<Fingerprint> {
  const packages = new Set<string>();
  const data: string[] = [];
  for (const file of inputs.dataFiles) {
    packages.add(await packageOf(file));
    const s = await stat(file);
    data.push(`${path.basename(file)}:${s.size}:${s.mtimeMs}`);
  }
  return {
    runtime: `${process.version} ${os.endianness()}`,
    packages: [...packages].join(" "),
    data: data.join(" "),
    code: await codeHash(inputs.codeDir),
  };
}

/** The fingerprint of the gazetteer as this server would build it now. */
export function gazetteerFingerprint(): Promise<Fingerprint> {
  return fingerprintOf({
    dataFiles: Object.values(SOURCE_FILES).map(dataFile),
    // From the sources folder rather than this module's: the start-up bundle runs from elsewhere.
    codeDir: path.join(serverRoot, "src", "places"),
  });
}
