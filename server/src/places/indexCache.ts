/*
 * Turns a built place index into a list of byte buffers and back, and reads and writes those bytes
 * as one file. Writing goes from `writeCachedIndex` to `encodeIndex`, which lays the index out as
 * named sections and puts a header in front once their digest is known. Reading goes from
 * `readCachedIndex` to `decodeIndex`, which checks header, fingerprint, lengths and digest in that
 * order before `decodeParts` rebuilds the arrays and place records. Both directions share the
 * field lists below, so a change to one side needs the same change on the other. A file that
 * cannot be used ends in a `CacheMiss`, and long loops hand control back through the pacer.
 */
import { createHash } from "node:crypto";
import { readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Fingerprint } from "./fingerprint";
import { Pacer } from "./pacer";
import { PlaceIndex, type IndexParts, type PlaceRecord } from "./searchIndex";

/**
 * The built index on disk, so a restart skips the seconds of parsing and merging:
 *
 *   magic (8 bytes) · header length (u32 LE) · header JSON · sections
 *
 * The header holds the fingerprint of what the index was built from, a SHA-256 of the sections and
 * their names, kinds and byte lengths. Sections are typed arrays in native byte order (the
 * fingerprint names it) or JSON arrays of strings, cut in blocks so none takes long to parse.
 */
export const CACHE_FILE = "gazetteer.cache";
const MAGIC = Buffer.from("GRHKGAZ\n", "latin1");
const PREFIX_BYTES = MAGIC.length + 4;
/**
 * A list of 20,000 strings becomes blocks of 8192, 8192 and 3616, written as sections of the same
 * name and joined again in file order.
 */
const STRINGS_PER_BLOCK = 8192;
const DIGEST_SLICE_BYTES = 1 << 20;

type Kind = "u8" | "u32" | "f64" | "json";
/**
 * No offset is stored: a section starts where the byte lengths of those before it end, so the
 * order of the list is part of the format.
 */
interface Section {
  name: string;
  kind: Kind;
  bytes: number;
}
/**
 * The digest covers the section bytes only, since the header that carries it cannot be part of
 * what it hashes.
 */
interface Header {
  fingerprint: Fingerprint;
  digest: string;
  sections: Section[];
}

/** Why a cache file was not used. */
export class CacheMiss extends Error {
  /**
   * The message is a predicate without a subject, because the loader logs it after "gazetteer
   * cache". The kind sets the log level there: "corrupt" warns, the other two only inform.
   */
  constructor(
    readonly kind: "missing" | "stale" | "corrupt",
    message: string,
  ) {
    super(message);
  }
}

/**
 * The order matters here and in the two lists below: `decodeParts` maps over them and destructures
 * the results by position, so a new or moved name must be moved there too.
 */
const ARRAYS = ["postingStart", "postings", "termStart", "termWords", "termPlace"] as const;
// Place fields kept as columns: numbers as they are, strings (few distinct values) as table indices.
const NUMBER_FIELDS = ["lat", "lon", "population", "townPopulation"] as const;
const SHARED_FIELDS = ["timeZone", "countryCode", "country", "state"] as const;
type SharedField = (typeof SHARED_FIELDS)[number];

/**
 * Shares the array's memory, so the array must not change until the bytes are written. Offset and
 * length are passed because the array may cover only part of its buffer.
 */
function bytesOf(a: Uint8Array | Uint32Array | Float64Array): Buffer {
  return Buffer.from(a.buffer, a.byteOffset, a.byteLength);
}

/**
 * Slicing does not alter a SHA-256, so the separate chunks hashed on writing give the same digest
 * as the single joined body hashed on reading.
 */
async function digestOf(chunks: readonly Buffer[], pacer: Pacer): Promise<string> {
  const hash = createHash("sha256");
  for (const chunk of chunks) {
    for (let at = 0; at < chunk.length; at += DIGEST_SLICE_BYTES) {
      hash.update(chunk.subarray(at, at + DIGEST_SLICE_BYTES));
      if (pacer.due()) await pacer.pause();
    }
  }
  return hash.digest("hex");
}

/** The cache file's bytes, in pieces (the typed arrays are not copied). */
export async function encodeIndex(
  index: PlaceIndex,
  fingerprint: Fingerprint,
  pacer = new Pacer(),
): Promise<Buffer[]> {
  const parts = index.parts();
  const { places } = parts;
  const sections: Section[] = [];
  const chunks: Buffer[] = [];
  // Section entry and bytes are pushed together, which keeps the header's list in step with the
  // body.
  const add = (name: string, kind: Kind, bytes: Buffer): void => {
    sections.push({ name, kind, bytes: bytes.length });
    chunks.push(bytes);
  };
  const addStrings = async (name: string, list: readonly string[]): Promise<void> => {
    for (let at = 0; at < list.length; at += STRINGS_PER_BLOCK) {
      add(name, "json", Buffer.from(JSON.stringify(list.slice(at, at + STRINGS_PER_BLOCK)), "utf8"));
      if (pacer.due()) await pacer.pause();
    }
  };

  for (const name of ARRAYS) add(name, "u32", bytesOf(parts[name]));
  add("termIsName", "u8", bytesOf(parts.termIsName));
  for (const field of NUMBER_FIELDS) {
    // A plain loop: Float64Array.from with a mapping function is ten times slower.
    const column = new Float64Array(places.length);
    for (let i = 0; i < places.length; i++) {
      // An absent `townPopulation` is stored as 0, and decoding sets the field only for values
      // above 0, so such a place comes back without it.
      column[i] = places[i]![field] ?? 0;
      // The mask lets the clock be asked only at every 4096th row, rows 0, 4096, 8192 and so on.
      if ((i & 4095) === 0 && pacer.due()) await pacer.pause();
    }
    add(field, "f64", bytesOf(column));
  }
  const tables = {} as Record<SharedField, string[]>;
  for (const field of SHARED_FIELDS) {
    const ids = new Map<string, number>();
    const column = new Uint32Array(places.length);
    for (let i = 0; i < places.length; i++) {
      const value = places[i]![field];
      let id = ids.get(value);
      // The size is read before the entry goes in, so ids count up from 0: the values "IN", "IN",
      // "NP" give the column 0, 0, 1.
      if (id === undefined) ids.set(value, (id = ids.size));
      column[i] = id;
      if ((i & 4095) === 0 && pacer.due()) await pacer.pause();
    }
    // A Map keeps insertion order, so each string lands at the position its id names.
    tables[field] = [...ids.keys()];
    add(field, "u32", bytesOf(column));
  }
  add("tables", "json", Buffer.from(JSON.stringify(tables), "utf8"));
  await addStrings(
    "display",
    places.map((p) => p.display),
  );
  await addStrings("words", parts.words);

  // Must come after the last section is added, or the digest and the list would miss it.
  const header: Header = { fingerprint, digest: await digestOf(chunks, pacer), sections };
  const headerBytes = Buffer.from(JSON.stringify(header), "utf8");
  const prefix = Buffer.alloc(PREFIX_BYTES);
  MAGIC.copy(prefix);
  prefix.writeUInt32LE(headerBytes.length, MAGIC.length);
  return [prefix, headerBytes, ...chunks];
}

function corrupt(message: string): CacheMiss {
  return new CacheMiss("corrupt", message);
}

function isHeader(h: unknown): h is Header {
  const o = h as Partial<Header> | null;
  return (
    typeof o === "object" &&
    o !== null &&
    typeof o.fingerprint === "object" &&
    o.fingerprint !== null &&
    typeof o.digest === "string" &&
    Array.isArray(o.sections) &&
    o.sections.every(
      (s: Partial<Section>) =>
        typeof s.name === "string" &&
        typeof s.kind === "string" &&
        Number.isSafeInteger(s.bytes) &&
        s.bytes! >= 0,
    )
  );
}

function readHeader(buf: Buffer): { header: Header; body: Buffer } {
  // The length test comes first so that the header length can be read below without running past
  // the end.
  if (buf.length < PREFIX_BYTES || !buf.subarray(0, MAGIC.length).equals(MAGIC)) {
    throw corrupt("is not a gazetteer cache");
  }
  // The length counts bytes from the end of the 12-byte prefix: a header of 300 bytes ends at 312,
  // where the body starts.
  const end = PREFIX_BYTES + buf.readUInt32LE(MAGIC.length);
  if (end > buf.length) throw corrupt("is truncated");
  let header: unknown;
  try {
    header = JSON.parse(buf.toString("utf8", PREFIX_BYTES, end));
  } catch {
    throw corrupt("has an unreadable header");
  }
  if (!isHeader(header)) throw corrupt("has an unreadable header");
  return { header, body: buf.subarray(end) };
}

/** The sections of a checked body, by name, each in file order. */
class Sections {
  private readonly byName = new Map<string, { kind: Kind; bytes: Buffer }[]>();

  constructor(sections: Section[], body: Buffer) {
    let at = 0;
    for (const s of sections) {
      const list = this.byName.get(s.name) ?? [];
      list.push({ kind: s.kind, bytes: body.subarray(at, at + s.bytes) });
      this.byName.set(s.name, list);
      at += s.bytes;
    }
  }

  private all(name: string, kind: Kind): Buffer[] {
    const list = this.byName.get(name) ?? [];
    // An empty string list is written as no section at all, so it is refused here as lacking.
    if (list.length === 0 || list.some((s) => s.kind !== kind)) throw corrupt(`lacks its ${name}`);
    return list.map((s) => s.bytes);
  }

  private one(name: string, kind: Kind): Buffer {
    const list = this.all(name, kind);
    if (list.length !== 1) throw corrupt(`has ${name} twice`);
    return list[0]!;
  }

  /** A copy in a buffer of its own: a view would keep the whole file in memory. */
  private typed<T extends Uint8Array | Uint32Array | Float64Array>(
    name: string,
    kind: Kind,
    make: (length: number) => T,
  ): T {
    const bytes = this.one(name, kind);
    const size = make(0).BYTES_PER_ELEMENT;
    if (bytes.length % size !== 0) throw corrupt(`has a cut ${name}`);
    const out = make(bytes.length / size);
    // Copying byte by byte also avoids alignment trouble: a Float64Array view must start at a
    // multiple of 8, which a section after JSON of arbitrary length need not do. A 16-byte "f64"
    // section gives two numbers; one of 20 bytes was refused above.
    new Uint8Array(out.buffer).set(bytes);
    return out;
  }

  u8(name: string): Uint8Array {
    return this.typed(name, "u8", (n) => new Uint8Array(n));
  }
  u32(name: string): Uint32Array {
    return this.typed(name, "u32", (n) => new Uint32Array(n));
  }
  f64(name: string): Float64Array {
    return this.typed(name, "f64", (n) => new Float64Array(n));
  }

  /**
   * Bad JSON throws a plain SyntaxError here, which `decodeIndex` turns into a corrupt miss. The
   * shape is left for the caller to check.
   */
  json(name: string): unknown {
    return JSON.parse(this.one(name, "json").toString("utf8"));
  }

  async strings(name: string, pacer: Pacer): Promise<string[]> {
    const out: string[] = [];
    for (const block of this.all(name, "json")) {
      const list = JSON.parse(block.toString("utf8")) as unknown;
      if (!Array.isArray(list) || !list.every((s) => typeof s === "string")) throw corrupt(`has bad ${name}`);
      for (const s of list as string[]) out.push(s);
      if (pacer.due()) await pacer.pause();
    }
    return out;
  }
}

function isStringList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((s) => typeof s === "string");
}

async function decodeParts(s: Sections, pacer: Pacer): Promise<IndexParts> {
  const [postingStart, postings, termStart, termWords, termPlace] = ARRAYS.map((name) => s.u32(name)) as [
    Uint32Array,
    Uint32Array,
    Uint32Array,
    Uint32Array,
    Uint32Array,
  ];
  const termIsName = s.u8("termIsName");
  if (pacer.due()) await pacer.pause();
  const [lat, lon, population, townPopulation] = NUMBER_FIELDS.map((f) => s.f64(f)) as [
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
  ];
  const columns = SHARED_FIELDS.map((f) => s.u32(f));
  const tables = s.json("tables") as Record<string, unknown> | null;
  // When the JSON was null, the optional access gives undefined lists, which the next check
  // refuses.
  const lists = SHARED_FIELDS.map((f) => tables?.[f]);
  if (!lists.every(isStringList)) throw corrupt("has bad tables");
  const display = await s.strings("display", pacer);
  const words = await s.strings("words", pacer);

  const n = display.length;
  const terms = termPlace.length;
  // The start arrays have one entry more than what they index, the last being the total: with 3
  // words and 10 postings, `postingStart` has 4 entries and `postingStart[3]` is 10. Place columns
  // must match the number of display names.
  const consistent =
    [lat, lon, population, townPopulation, ...columns].every((c) => c.length === n) &&
    postingStart.length === words.length + 1 &&
    postingStart[words.length] === postings.length &&
    termStart.length === terms + 1 &&
    termStart[terms] === termWords.length &&
    termIsName.length === terms &&
    postings.length === termWords.length;
  if (!consistent) throw corrupt("has sections that do not fit together");

  const [zones, codes, countries, states] = lists as [string[], string[], string[], string[]];
  const [zoneOf, codeOf, countryOf, stateOf] = columns as [
    Uint32Array,
    Uint32Array,
    Uint32Array,
    Uint32Array,
  ];
  const places: PlaceRecord[] = new Array<PlaceRecord>(n);
  for (let i = 0; i < n; i++) {
    const timeZone = zones[zoneOf[i]!];
    const countryCode = codes[codeOf[i]!];
    const country = countries[countryOf[i]!];
    const state = states[stateOf[i]!];
    // Compared with undefined rather than tested for truth, because an empty state is a valid
    // value while an id past its table reads as undefined.
    if (timeZone === undefined || countryCode === undefined || country === undefined || state === undefined) {
      throw corrupt("has a place outside its tables");
    }
    places[i] = {
      display: display[i]!,
      lat: lat[i]!,
      lon: lon[i]!,
      population: population[i]!,
      timeZone,
      countryCode,
      country,
      state,
    };
    // Only suburbs carry it, as built.
    if (townPopulation[i]! > 0) places[i]!.townPopulation = townPopulation[i]!;
    if ((i & 4095) === 0 && pacer.due()) await pacer.pause();
  }
  return { places, words, postingStart, postings, termStart, termWords, termPlace, termIsName };
}

/** The index held in `buf`; throws a `CacheMiss` when it was built from other sources or is damaged. */
export async function decodeIndex(
  buf: Buffer,
  fingerprint: Fingerprint,
  pacer = new Pacer(),
): Promise<PlaceIndex> {
  const { header, body } = readHeader(buf);
  // Runs before the digest, so an outdated file costs no hashing, and a file of other byte order
  // is refused before its numbers are read. A field the header lacks counts as changed.
  const changed = (Object.keys(fingerprint) as (keyof Fingerprint)[]).filter(
    (k) => header.fingerprint[k] !== fingerprint[k],
  );
  if (changed.length > 0) throw new CacheMiss("stale", `is out of date (${changed.join(", ")} changed)`);
  // With the sum equal to the body's length, no section can reach past the end when `Sections`
  // cuts the body up.
  const expected = header.sections.reduce((sum, s) => sum + s.bytes, 0);
  if (body.length < expected) throw corrupt("is truncated");
  if (body.length > expected) throw corrupt("has trailing bytes");
  if ((await digestOf([body], pacer)) !== header.digest) throw corrupt("fails its checksum");
  try {
    return new PlaceIndex(await decodeParts(new Sections(header.sections, body), pacer));
  } catch (err) {
    // A miss raised while decoding already says what is wrong and passes through; other errors are
    // wrapped so callers meet one type.
    if (err instanceof CacheMiss) throw err;
    throw corrupt(`cannot be decoded (${err instanceof Error ? err.message : String(err)})`);
  }
}

export function cacheFile(dir: string): string {
  return path.join(dir, CACHE_FILE);
}

/** Reads the cached index from `dir`; throws a `CacheMiss` saying why it cannot be used. */
export async function readCachedIndex(
  dir: string,
  fingerprint: Fingerprint,
  pacer = new Pacer(),
): Promise<PlaceIndex> {
  let buf: Buffer;
  try {
    buf = await readFile(cacheFile(dir));
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    // The normal case on a first start, kept apart from real read errors so that it is not logged
    // as a warning.
    if (code === "ENOENT") throw new CacheMiss("missing", "does not exist yet");
    throw corrupt(`cannot be read (${code ?? String(err)})`);
  }
  return decodeIndex(buf, fingerprint, pacer);
}

/** Writes the index to `dir` (an existing folder) through a temporary file, so readers never see half a file. */
export async function writeCachedIndex(
  dir: string,
  index: PlaceIndex,
  fingerprint: Fingerprint,
  pacer = new Pacer(),
): Promise<void> {
  const chunks = await encodeIndex(index, fingerprint, pacer);
  const file = cacheFile(dir);
  // The process id keeps two processes from writing the same temporary file, and staying in the
  // same folder keeps the rename within one file system.
  const temp = `${file}.${process.pid}.tmp`;
  try {
    await writeFile(temp, chunks);
    await rename(temp, file);
  } catch (err) {
    // `force` accepts that the file may never have been created, and a failed removal is swallowed
    // so that the original error is the one thrown.
    await rm(temp, { force: true }).catch(() => undefined);
    throw err;
  }
}
