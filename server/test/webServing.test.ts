/*
 * Starts the server on a small web build written to a temporary folder and checks what a browser
 * would receive: which stored form of a file is sent, how long it may be cached, and which
 * addresses fall back to the index page. Some files get compressed twins and some do not, so both
 * paths are covered. The build is written before the server starts and removed only after it has
 * closed.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { after, before, describe, it } from "node:test";
import { startTestServer, tempDir, type TestServer } from "./helpers";

/**
 * The 32 hex digits stand in for a content hash. Names that carry them are expected to be cached
 * for 31536000 seconds, which is 365 days; the icon without them gets one hour.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
const ASSET = `assets/assets/fonts/Poppins_400Regular.${HASH}.woff2`;
const INDEX = "<!doctype html><title>Grahika</title><div id=first-paint>Grahika</div>";

/** A web build as the build writes it: every text file beside its .br and .gz. */
function writeBuild(root: string, files: Record<string, string>, compressed: string[]) {
  for (const [rel, text] of Object.entries(files)) {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    // Files left out of the list get no twins, which the test of plain serving further down relies
    // on.
    if (!compressed.includes(rel)) continue;
    fs.writeFileSync(file + ".br", zlib.brotliCompressSync(text));
    fs.writeFileSync(file + ".gz", zlib.gzipSync(text));
  }
}

/**
 * Undoes the encoding the answer declares, so one comparison with the source text serves every
 * case. It needs the raw bytes, as turning compressed data into a string first would corrupt it.
 */
function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === "br") return zlib.brotliDecompressSync(body).toString();
  if (encoding === "gzip") return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe("the web build over the wire", () => {
  let s: TestServer;
  let root: string;
  const bundle = "console.log('grahika');".repeat(50);
  before(async () => {
    root = tempDir();
    writeBuild(root, { "index.html": INDEX, [BUNDLE]: bundle, [ASSET]: "wOF2", "favicon.ico": "icon" }, [
      "index.html",
      BUNDLE,
    ]);
    s = await startTestServer({ WEB_DIR: root });
  });
  after(async () => {
    await s.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Accept-Encoding sent, Content-Encoding expected, what the case is.
  const cases: [string | undefined, string | undefined, string][] = [
    ["br, gzip, deflate", "br", "brotli first"],
    ["gzip, deflate, br;q=0", "gzip", "brotli refused"],
    ["gzip", "gzip", "gzip only"],
    ["identity", undefined, "nothing compressed taken"],
    [undefined, undefined, "no Accept-Encoding"],
  ];

  // This loop runs while the tests are being registered, before the hook above has started the
  // server. That is why the server is touched only inside the test body.
  for (const [accept, encoding, label] of cases) {
    it(`answers ${encoding ?? "uncompressed"} for ${label}: bundle, index page and page routes`, async () => {
      // Leaving the header out is a different case from sending "identity", so undefined must not
      // become a header value.
      const headers = accept === undefined ? {} : { "accept-encoding": accept };
      // No file exists for the last two addresses; they belong to the app's own routing and must
      // get the index page, with the query string ignored.
      for (const [url, text, cache] of [
        [`/${BUNDLE}`, bundle, /^public, max-age=31536000, immutable$/],
        ["/", INDEX, /^no-cache$/],
        ["/main", INDEX, /^no-cache$/],
        ["/panchang?day=2025-01-01", INDEX, /^no-cache$/],
      ] as const) {
        const res = await s.app.inject({ method: "GET", url, headers });
        assert.equal(res.statusCode, 200, url);
        assert.equal(res.headers["content-encoding"], encoding, url);
        // Expected even on uncompressed answers. Without it a shared cache could hand a brotli
        // body to a client that cannot read it.
        assert.match(String(res.headers.vary), /accept-encoding/i, url);
        assert.match(String(res.headers["cache-control"]), cache, url);
        assert.equal(decode(res.rawPayload, encoding), text, url);
        if (url !== `/${BUNDLE}`)
          assert.match(String(res.headers["content-type"]), /^text\/html; charset=utf-8/);
      }
    });
  }

  it("caches hashed assets for a year and unhashed files briefly; serves plain what has no compressed twin", async () => {
    const headers = { "accept-encoding": "br, gzip" };
    const asset = await s.app.inject({ method: "GET", url: `/${ASSET}`, headers });
    assert.equal(asset.statusCode, 200);
    // The client accepts both encodings, but this file has no twin on disk, so it goes out as it
    // is.
    assert.equal(asset.headers["content-encoding"], undefined);
    assert.equal(asset.body, "wOF2");
    assert.match(String(asset.headers["cache-control"]), /immutable/);
    const icon = await s.app.inject({ method: "GET", url: "/favicon.ico", headers });
    assert.equal(icon.body, "icon");
    assert.equal(icon.headers["cache-control"], "public, max-age=3600");
  });

  it("keeps unknown API paths a plain JSON 404", async () => {
    const res = await s.app.inject({
      method: "GET",
      url: "/api/nothing",
      headers: { "accept-encoding": "br" },
    });
    // Unlike /main, an unknown address under /api must not fall back to the index page, or a
    // client expecting JSON would get HTML with status 200.
    assert.equal(res.statusCode, 404);
    assert.equal(res.headers["content-encoding"], undefined);
    assert.deepEqual(res.json(), { error: "not found" });
  });
});
