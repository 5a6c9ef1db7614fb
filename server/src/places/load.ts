import { buildGazetteer } from "./gazetteer";
import { gazetteerFingerprint, type Fingerprint } from "./fingerprint";
import { CacheMiss, cacheFile, readCachedIndex, writeCachedIndex } from "./indexCache";
import { Pacer } from "./pacer";
import { workerIndex } from "../workers";
import type { PlaceIndex } from "./searchIndex";

/** The part of the server's logger the loader uses. */
export interface LoadLog {
  info(obj: object, msg: string): void;
  warn(obj: object, msg: string): void;
}

export interface LoadOptions {
  /** An existing folder to keep the built index in (the server's data folder); without one, every load builds. */
  cacheDir?: string;
  log?: LoadLog;
}

export interface LoadedIndex {
  index: PlaceIndex;
  fromCache: boolean;
  /** Settles once the cache file is written, or its writing failed and was logged; never rejects. */
  saved: Promise<void>;
}

/** Where an index comes from when there is no usable cache, and what it depends on. */
export interface IndexSource {
  build: () => Promise<PlaceIndex>;
  fingerprint: () => Promise<Fingerprint>;
}

const GEONAMES: IndexSource = { build: buildGazetteer, fingerprint: gazetteerFingerprint };
const SILENT: LoadLog = { info: () => undefined, warn: () => undefined };

/**
 * The place index from the cache in `cacheDir` when it was built from the same data by the same
 * code, else built afresh and written there in the background. A cache that cannot be used for
 * any reason only costs the build.
 */
export async function loadPlaceIndex(options: LoadOptions = {}, source = GEONAMES): Promise<LoadedIndex> {
  const { cacheDir, log = SILENT } = options;
  const nothingToSave = Promise.resolve();
  if (cacheDir === undefined) return { index: await source.build(), fromCache: false, saved: nothingToSave };

  let fingerprint: Fingerprint;
  try {
    fingerprint = await source.fingerprint();
  } catch (err) {
    log.warn({ err }, "gazetteer cache not used: cannot tell what the index is built from");
    return { index: await source.build(), fromCache: false, saved: nothingToSave };
  }
  const file = cacheFile(cacheDir);
  try {
    const index = await readCachedIndex(cacheDir, fingerprint, new Pacer());
    return { index, fromCache: true, saved: nothingToSave };
  } catch (err) {
    const miss = err instanceof CacheMiss ? err : new CacheMiss("corrupt", `cannot be read (${String(err)})`);
    const level = miss.kind === "corrupt" ? "warn" : "info";
    log[level]({ file }, `gazetteer cache ${miss.message}; building the index from the data`);
  }
  const index = await source.build();
  // Of several processes, the first alone writes the cache; the others only read it.
  if (workerIndex() !== 0) return { index, fromCache: false, saved: nothingToSave };
  const saved = writeCachedIndex(cacheDir, index, fingerprint, new Pacer()).catch((err: unknown) =>
    log.warn({ err, file }, "could not write the gazetteer cache"),
  );
  return { index, fromCache: false, saved };
}
