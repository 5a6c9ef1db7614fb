// Every art name the app's code asks for is answered from the shipped img/ folder with a picture.
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { SIGN_NAMES } from "../src/astro/tables";
import { startTestServer, type TestServer } from "./helpers";

const appSrc = path.resolve(import.meta.dirname, "../../app/src");
const shipped = path.resolve(import.meta.dirname, "../img");

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * The names as the app writes them: `<ArtImage name="…"`, an `art: "…"` member, a festival badge's
 * `spec("…"`, a report card's `id: "report_…"`, and the rashi pictures built from the sign names.
 */
function artNamesInApp(): Set<string> {
  const names = new Set<string>();
  const patterns = [
    /<ArtImage\s+name="([\w-]+)"/g,
    /\bart: "([\w-]+)"/g,
    /\bspec\("([\w-]+)"/g,
    /\bid: "(report_\w+)"/g,
  ];
  let templated = false;
  for (const file of sourceFiles(appSrc)) {
    const text = fs.readFileSync(file, "utf8");
    for (const re of patterns) for (const m of text.matchAll(re)) names.add(m[1]!);
    if (text.includes("name={`rashi_${")) templated = true;
  }
  if (templated) for (const s of SIGN_NAMES) names.add(`rashi_${s.toLowerCase()}`);
  return names;
}

let s: TestServer;
before(async () => {
  s = await startTestServer({ IMG_DIR: shipped });
});
after(() => s.close());

describe("pictures", () => {
  it("answers every art name the app uses with a PNG large enough for a 3× screen", async () => {
    const names = artNamesInApp();
    // The reader must find the badges, tiles, report cards and rashis, not just one kind.
    for (const kind of ["fest_diwali", "quick_kundli", "report_premium", "rashi_pisces", "namaste"])
      assert.ok(names.has(kind), `the app's code names ${kind}`);
    const missing: string[] = [];
    for (const name of names) {
      const res = await s.app.inject({ url: `/img/${name}.png` });
      if (res.statusCode !== 200) {
        missing.push(name);
        continue;
      }
      assert.equal(res.headers["content-type"], "image/png", name);
      const png = res.rawPayload;
      assert.equal(png.subarray(1, 4).toString("latin1"), "PNG", name);
      // IHDR width and height: the largest picture is shown at 82 points, drawn at up to 3×.
      assert.ok(png.readUInt32BE(16) >= 246 && png.readUInt32BE(20) >= 246, `${name} size`);
    }
    assert.deepEqual(missing, [], "art names without a picture");
  });

  it("refuses names that are not plain picture names", async () => {
    for (const url of ["/img/..%2Fpackage.json", "/img/namaste.svg", "/img/nothing_here.png"])
      assert.equal((await s.app.inject({ url })).statusCode, 404, url);
  });
});
