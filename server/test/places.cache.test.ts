/*
 * Checks that a place index read from its cache file equals the one it was built from, and that a
 * missing, damaged or outdated file leads to a new build. The loader tests use an index of three
 * places and a fake source whose build count tells which way a load went. The fingerprint tests
 * alter a small folder tree and look at which field moves. The last group builds the real
 * gazetteer, caches it, loads that copy into the places module and compares its lookups with the
 * build. Folders come from `freshDir`, which notes them for removal at the end.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { buildGazetteer } from "../src/places/gazetteer";
import { fingerprintOf, gazetteerFingerprint, type Fingerprint } from "../src/places/fingerprint";
import { gazetteerStats, loadGazetteer, resolvePlaceName, searchPlaces } from "../src/places/index";
import { cacheFile, writeCachedIndex } from "../src/places/indexCache";
import { loadPlaceIndex, type IndexSource, type LoadLog } from "../src/places/load";
import { resolvePlace } from "../src/places/resolve";
import { IndexBuilder, type PlaceIndex, type PlaceRecord } from "../src/places/searchIndex";
import { tempDir } from "./helpers";

const dirs: string[] = [];
function freshDir(): string {
  const dir = tempDir("grahika-places-cache-");
  dirs.push(dir);
  return dir;
}
after(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

interface Line {
  level: "info" | "warn";
  msg: string;
}
/**
 * Keeps the level and the message in the order logged and drops the detail object, so the tests do
 * not depend on what it contains.
 */
function recorder(): { log: LoadLog; lines: Line[] } {
  const lines: Line[] = [];
  return {
    lines,
    log: {
      info: (_obj, msg) => lines.push({ level: "info", msg }),
      warn: (_obj, msg) => lines.push({ level: "warn", msg }),
    },
  };
}

/** A source that hands out a ready index and counts how often it had to build. */
function counting(index: PlaceIndex, fingerprint: Fingerprint): IndexSource & { builds: number } {
  const source = {
    builds: 0,
    build: async () => {
      // Counts on the `source` variable rather than on `this`: a test below spreads the source
      // into a new object, and a build through that copy must still raise the count read from the
      // original.
      source.builds++;
      return index;
    },
    fingerprint: async () => fingerprint,
  };
  return source;
}

/**
 * No real files stand behind these values. The loader tests need only that the fingerprint in the
 * file and the one from the source agree, or differ in one field.
 */
const FINGERPRINT: Fingerprint = { runtime: "node x", packages: "geo@1", data: "geo.txt:10:1", code: "abc" };

/** A few places with what makes a round trip go wrong: accents, Devanagari, shared and empty states. */
async function smallIndex(): Promise<PlaceIndex> {
  const b = new IndexBuilder();
  // The population shifts the latitude so that no two places share one: 12,000,000 adds 1.2 and
  // 400,000 adds 0.04. Records that were swapped or rounded on the way through the file would
  // show, and the negative longitude does the same for a lost sign.
  const place = (display: string, state: string, population: number): PlaceRecord => ({
    display,
    lat: 19.07283 + population / 1e7,
    lon: -72.88261,
    population,
    timeZone: "Asia/Kolkata",
    countryCode: "IN",
    country: "India",
    state,
  });
  b.add(place("Mumbai, Maharashtra, India", "Maharashtra", 12_000_000), ["Mumbai"], ["Bombay", "मुंबई"]);
  b.add(place("Pune, Maharashtra, India", "Maharashtra", 3_000_000), ["Pune"], ["Poona"]);
  b.add(place("Zürich, Switzerland", "", 400_000), ["Zürich", "Zurich"], []);
  return b.finish();
}

describe("the place index cache", () => {
  let small: PlaceIndex;
  // The bytes of one valid file, shared by the damage tests. A damage must return a copy or a view
  // and never write into this buffer, or the tests after it would start from a spoiled file.
  let goodBytes: Buffer;
  before(async () => {
    small = await smallIndex();
    const dir = freshDir();
    await writeCachedIndex(dir, small, FINGERPRINT);
    goodBytes = fs.readFileSync(cacheFile(dir));
  });

  it("is written after the first build and used by the next load, without building", async () => {
    const dir = freshDir();
    const source = counting(small, FINGERPRINT);
    const { log, lines } = recorder();
    const first = await loadPlaceIndex({ cacheDir: dir, log }, source);
    // The index can be handed over before the file is written; `saved` settles once the writing is
    // over. Without this wait the second load might find no file yet and build again.
    await first.saved;
    assert.equal(first.fromCache, false);
    assert.deepEqual(lines, [
      { level: "info", msg: "gazetteer cache does not exist yet; building the index from the data" },
    ]);
    const second = await loadPlaceIndex({ cacheDir: dir, log }, source);
    assert.equal(second.fromCache, true);
    assert.equal(source.builds, 1);
    // Still the one line from the first load: using a good cache logs nothing.
    assert.equal(lines.length, 1);
    // The second index is a new object read from disk, so the contents are compared and not the
    // identity.
    assert.deepStrictEqual(second.index.parts(), small.parts());
    // Only the cache file is left: the temporary one was renamed.
    assert.deepEqual(fs.readdirSync(dir), [path.basename(cacheFile(dir))]);
  });

  // Damage → what it does to the bytes of a good cache file.
  const damages: [string, (b: Buffer) => Buffer][] = [
    ["it is empty", () => Buffer.alloc(0)],
    ["it is not a cache at all", () => Buffer.from("{}\n")],
    ["it is cut inside the header", (b) => b.subarray(0, 20)],
    ["it is cut inside the body", (b) => b.subarray(0, b.length - 7)],
    ["bytes were appended", (b) => Buffer.concat([b, Buffer.from("xx")])],
    ["a byte of its body changed", (b) => flip(b, b.length - 40)],
    ["its header is unreadable", (b) => flip(b, 12)],
    ["its header length points past the end", (b) => Buffer.from(b).fill(0xff, 8, 12)],
  ];
  // The tests are registered while the `describe` body runs, before the `before` hook has filled
  // `goodBytes`. That is why each damage is a function, applied only inside its test.
  for (const [name, damage] of damages) {
    it(`is rebuilt and rewritten when ${name}`, async () => {
      const dir = freshDir();
      fs.writeFileSync(cacheFile(dir), damage(goodBytes));
      const source = counting(small, FINGERPRINT);
      const { log, lines } = recorder();
      const loaded = await loadPlaceIndex({ cacheDir: dir, log }, source);
      assert.equal(loaded.fromCache, false);
      assert.equal(source.builds, 1);
      // Exactly one warning for a damaged file, where a file that does not exist yet gets a plain
      // info line.
      assert.equal(lines.length, 1, JSON.stringify(lines));
      assert.equal(lines[0]!.level, "warn");
      assert.match(lines[0]!.msg, /^gazetteer cache .+; building the index from the data$/);
      await loaded.saved;
      // A load from the cache proves that the new file replaced the damaged one, and the unchanged
      // line count that it was read without complaint.
      assert.equal((await loadPlaceIndex({ cacheDir: dir, log }, source)).fromCache, true);
      assert.equal(lines.length, 1);
    });
  }

  for (const key of Object.keys(FINGERPRINT) as (keyof Fingerprint)[]) {
    it(`is rebuilt when the ${key} it was built from changed`, async () => {
      const dir = freshDir();
      // The file differs from the source in this one field: for `packages` it says "geo@1 before"
      // where the source says "geo@1". A single differing field must be enough to reject the file,
      // and the log must name it.
      await writeCachedIndex(dir, small, { ...FINGERPRINT, [key]: `${FINGERPRINT[key]} before` });
      const source = counting(small, FINGERPRINT);
      const { log, lines } = recorder();
      const loaded = await loadPlaceIndex({ cacheDir: dir, log }, source);
      assert.equal(loaded.fromCache, false);
      assert.equal(source.builds, 1);
      // An outdated cache is expected after a change, so it is logged as info and not as a
      // warning.
      assert.deepEqual(lines, [
        {
          level: "info",
          msg: `gazetteer cache is out of date (${key} changed); building the index from the data`,
        },
      ]);
      await loaded.saved;
      assert.equal((await loadPlaceIndex({ cacheDir: dir }, source)).fromCache, true);
    });
  }

  it("still builds when there is no cache folder, or none that can be used", async () => {
    const notAFolder = path.join(freshDir(), "file");
    fs.writeFileSync(notAFolder, "");
    // Case → cache folder, source, and the levels of the lines logged (a failed write is one more).
    const cases: [string, string | undefined, (s: IndexSource) => IndexSource, Line["level"][]][] = [
      ["no cache folder", undefined, (s) => s, []],
      ["a folder that does not exist", path.join(freshDir(), "gone"), (s) => s, ["info", "warn"]],
      ["a file for a folder", notAFolder, (s) => s, ["warn", "warn"]],
      [
        "sources that cannot be fingerprinted",
        freshDir(),
        (s) => ({ ...s, fingerprint: () => Promise.reject(new Error("no package.json")) }),
        ["warn"],
      ],
    ];
    // The levels follow from reading and then writing. A folder that does not exist gives an info
    // line for the absent cache and a warning for the failed write; a file in its place gives a
    // warning for each. Without a folder nothing is logged, and a failed fingerprint costs a
    // single warning.
    for (const [name, cacheDir, adapt, levels] of cases) {
      const source = counting(small, FINGERPRINT);
      const { log, lines } = recorder();
      const loaded = await loadPlaceIndex({ cacheDir, log }, adapt(source));
      // `saved` has to resolve even when the write failed, as a rejection would end the test here.
      // Waiting also makes sure that the warning about the write is already among the lines.
      await loaded.saved;
      assert.equal(loaded.fromCache, false, name);
      assert.equal(source.builds, 1, name);
      // The very object the source built, not a copy read back from somewhere.
      assert.equal(loaded.index, small, name);
      assert.deepEqual(
        lines.map((l) => l.level),
        levels,
        `${name}: ${JSON.stringify(lines)}`,
      );
    }
  });
});

/**
 * XOR with a value other than zero changes the byte whatever it was, so the damage cannot come to
 * nothing. The copy keeps the shared `goodBytes` intact.
 */
function flip(b: Buffer, at: number): Buffer {
  const copy = Buffer.from(b);
  copy[at] = copy[at]! ^ 0x5a;
  return copy;
}

describe("fingerprintOf", () => {
  // Lays out a data package with its `package.json` and a data file, and a code folder with one
  // source file and one note. Each test gets a tree of its own, so changes do not add up.
  function setUp(): { dir: string; inputs: { dataFiles: string[]; codeDir: string } } {
    const dir = freshDir();
    fs.mkdirSync(path.join(dir, "node_modules", "geo"), { recursive: true });
    fs.mkdirSync(path.join(dir, "code"));
    fs.writeFileSync(
      path.join(dir, "node_modules", "geo", "package.json"),
      JSON.stringify({ name: "geo", version: "1.0.0" }),
    );
    fs.writeFileSync(path.join(dir, "node_modules", "geo", "towns.txt"), "Pune\n");
    fs.writeFileSync(path.join(dir, "code", "index.ts"), "export const a = 1;\n");
    fs.writeFileSync(path.join(dir, "code", "README.md"), "# Code\n");
    return {
      dir,
      inputs: {
        dataFiles: [path.join(dir, "node_modules", "geo", "towns.txt")],
        codeDir: path.join(dir, "code"),
      },
    };
  }

  // Change → the fingerprint field that must differ afterwards (none: it must stay the same).
  const changes: [string, (dir: string) => void, keyof Fingerprint | undefined][] = [
    ["nothing", () => undefined, undefined],
    [
      "a new version of the data package",
      (d) =>
        fs.writeFileSync(
          path.join(d, "node_modules", "geo", "package.json"),
          JSON.stringify({ name: "geo", version: "1.0.1" }),
        ),
      "packages",
    ],
    [
      "the data file growing",
      (d) => fs.appendFileSync(path.join(d, "node_modules", "geo", "towns.txt"), "Goa\n"),
      "data",
    ],
    [
      "the data file rewritten at the same size",
      (d) =>
        fs.utimesSync(path.join(d, "node_modules", "geo", "towns.txt"), new Date(), new Date(2001, 0, 1)),
      "data",
    ],
    [
      "a code file edited",
      (d) => fs.writeFileSync(path.join(d, "code", "index.ts"), "export const a = 2;\n"),
      "code",
    ],
    ["a code file added", (d) => fs.writeFileSync(path.join(d, "code", "more.ts"), "export {};\n"), "code"],
    [
      "only the notes edited",
      (d) => fs.appendFileSync(path.join(d, "code", "README.md"), "More.\n"),
      undefined,
    ],
  ];
  for (const [name, change, field] of changes) {
    it(`${name} → ${field ?? "the same fingerprint"}`, async () => {
      const { dir, inputs } = setUp();
      const before = await fingerprintOf(inputs);
      // The change touches only the disk; the same `inputs` are used before and after. The case of
      // a rewrite at the same size sets just the modification time and leaves the content alone,
      // so the `data` field has to take that time into account.
      change(dir);
      const afterChange = await fingerprintOf(inputs);
      // Collects all the fields that differ, so a change that also moved a second field fails as
      // surely as one that moved none.
      const differing = (Object.keys(before) as (keyof Fingerprint)[]).filter(
        (k) => before[k] !== afterChange[k],
      );
      assert.deepEqual(differing, field ? [field] : []);
    });
  }
});

describe("the gazetteer from its cache", () => {
  let built: PlaceIndex;
  before(async () => {
    built = await buildGazetteer();
    const dir = freshDir();
    // Stored under the real fingerprint, since with any other `loadGazetteer` would find the file
    // out of date and build again.
    await writeCachedIndex(dir, built, await gazetteerFingerprint());
    await loadGazetteer({ cacheDir: dir });
  });

  it("comes from the cache", () => {
    // The comparisons below rest on this: had the load fallen back to building, they would only
    // compare two builds with each other.
    assert.equal(gazetteerStats().fromCache, true);
    assert.equal(gazetteerStats().places, built.size);
  });

  // Turns a record of the index into the form the places module answers: `display` becomes `name`,
  // `state` becomes `region`, and the country code is left out.
  const hit = (p: PlaceRecord) => ({
    name: p.display,
    lat: p.lat,
    lon: p.lon,
    timeZone: p.timeZone,
    population: p.population,
    region: p.state,
    country: p.country,
  });

  it("gives the same top ten as a fresh build", () => {
    const queries = [
      "m",
      "sa",
      "mum",
      "new del",
      "delhi",
      "दिल्ली",
      "मुंबई",
      "zürich",
      "sao paulo",
      "bangalore",
      "gurgaon",
      "calcutta",
      "london",
      "rio jan",
      "st peters",
      "yercaud",
      "qxzvjk",
    ];
    // The order of the places counts as well as their members, so a ranking that changed in the
    // cache would fail here.
    for (const q of queries) assert.deepStrictEqual(searchPlaces(q), built.search(q, 10).map(hit), q);
  });

  it("resolves birth places as a fresh build does", () => {
    const texts = [
      "Mumbai",
      "Bombay",
      "London, UK",
      "London, Ontario",
      "Delhi, USA",
      "Hyderabad, Pakistan",
      "Kolkata (Calcutta)",
      "New Delhi India",
      "Chennai, Tamil Nadu, India",
      "Qxzvjk",
    ];
    for (const text of texts) {
      // A text that resolves to nothing skips `hit` and keeps its empty result, which the cached
      // lookup must then match exactly.
      const fresh = resolvePlace(built, text);
      assert.deepStrictEqual(resolvePlaceName(text), fresh && hit(fresh), text);
    }
  });
});
