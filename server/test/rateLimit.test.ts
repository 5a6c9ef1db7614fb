/*
 * Checks the counting of attempts per key within a time window, first with counts in memory and
 * then with counts in the database. The limiter decides and a store keeps the counts, so limiters
 * over one database act as one. A hit returns 0 when the attempt is taken, or else the seconds to
 * wait. Time is a variable that the tests move by hand, so windows of an hour pass without
 * waiting.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryAttempts } from "../src/auth/attemptStore";
import { AttemptLimiter } from "../src/auth/rateLimit";
import { SharedAttempts } from "../src/auth/sharedAttempts";
import { openDatabase } from "../src/db/open";
import { freshPostgres, onPostgres, scalar, tempDir } from "./helpers";

describe("attempt limiter", () => {
  it("limits a key within its window, takes attempts back and starts afresh after it", async () => {
    let t = 0;
    const limiter = new AttemptLimiter(2, 60_000, { now: () => t });
    assert.deepEqual([await limiter.hit("a"), await limiter.hit("a"), await limiter.hit("a")], [0, 0, 60]);
    // The refused third hit was counted as well. Taking one back leaves two, which is not over the
    // limit, so check gives 0; yet the next hit is a third again and is refused.
    await limiter.undo("a");
    assert.equal(await limiter.check("a"), 0);
    assert.equal(await limiter.hit("b"), 0, "other keys are counted apart");
    t = 30_000;
    assert.equal(await limiter.hit("a"), 30);
    // A window ends exactly at its length: a hit at 60,000 ms already opens a new one.
    t = 60_000;
    assert.equal(await limiter.hit("a"), 0);
  });

  it("forgets ended windows and holds at most twice its cap under a flood of new keys", async () => {
    let t = 0;
    const store = new MemoryAttempts(1_000);
    const limiter = new AttemptLimiter(5, 1_000, { now: () => t, store });
    for (let i = 0; i < 5; i++) await limiter.hit("target");
    // The target is touched every 500 new keys, well within the cap of 1,000, so it must not be
    // pushed out and lose its count.
    for (let i = 0; i < 50_000; i++) {
      await limiter.hit(`flood${i}`);
      if (i % 500 === 0) await limiter.check("target");
      if (i % 500 === 0) await limiter.hit("target"); // still being hit: kept through the flood
    }
    assert.ok(store.size <= 2_000, String(store.size));
    assert.ok((await limiter.check("target")) > 0);

    t = 2_000;
    // These hits come after every earlier window has ended, so a size of exactly 200 means that
    // none of the flood is left.
    for (let i = 0; i < 200; i++) await limiter.hit(`quiet${i}`);
    assert.equal(store.size, 200, "ended windows are gone");
    assert.equal(await limiter.check("target"), 0);
  });

  it("past a growing limit, takes one attempt after each delay, doubling up to its cap, and counts no refusal", async () => {
    let t = 0;
    const limiter = new AttemptLimiter(3, 3_600_000, { now: () => t, growingUpToMs: 60_000 });
    assert.deepEqual([await limiter.hit("e"), await limiter.hit("e"), await limiter.hit("e")], [0, 0, 0]);
    const waits: number[] = [];
    // One try every second for ten minutes: only those after each delay are taken.
    for (; t < 600_000; t += 1_000) {
      const wait = await limiter.hit("e");
      if (wait === 0) waits.push(t);
      else assert.ok(wait <= 60, String(wait));
    }
    // The waits are 10, 20, 40 and then 60 seconds, the cap in place of 80: 10, 30, 70, 130. The
    // tries refused in between must not lengthen them.
    assert.deepEqual(waits.slice(0, 4), [10_000, 30_000, 70_000, 130_000]);
    assert.ok(
      waits.slice(4).every((at, i) => at - waits[i + 3]! === 60_000),
      String(waits),
    );
    assert.equal(await limiter.hit("other"), 0, "another key is not held back");
  });

  it("in the database, two nodes' limiters count the same attempts, growing delays too, and ended windows are swept", async () => {
    const dir = tempDir();
    const pg = onPostgres ? await freshPostgres() : null;
    const db = await openDatabase({ dataDir: dir, databaseUrl: pg?.url });
    try {
      let t = 1_000_000;
      // Each call makes a limiter with a store object of its own, as a separate process would
      // have; only the database and the clock are common to them.
      const node = (growing?: number) =>
        new AttemptLimiter(2, 60_000, {
          now: () => t,
          store: new SharedAttempts(db, growing ? "g" : "w"),
          ...(growing ? { growingUpToMs: growing } : {}),
        });
      const [a, b] = [node(), node()];
      assert.deepEqual([await a.hit("k"), await b.hit("k"), await a.hit("k")], [0, 0, 60]);
      assert.equal(await b.check("k"), 60);
      await b.undo("k");
      assert.equal(await a.hit("k"), 60, "one taken back of three leaves two");
      t += 60_000;
      assert.equal(await b.hit("k"), 0, "a new window");

      // Past the limit: one attempt after 10 s, on whichever node it comes.
      const [ga, gb] = [node(30_000), node(30_000)];
      // One hit on each node fills the limit of two. The wait of 10 seconds is then served out on
      // the other node, and the next one, told to the first, has doubled to 20.
      assert.deepEqual([await ga.hit("e"), await gb.hit("e")], [0, 0]);
      assert.equal(await ga.hit("e"), 10);
      t += 10_000;
      assert.equal(await gb.hit("e"), 0);
      assert.equal(await ga.hit("e"), 20);

      const rows = async () => Number(await scalar(db, "SELECT count(*) FROM attempt_windows"));
      assert.equal(await rows(), 2);
      assert.equal(
        await scalar(db, "SELECT count(*) FROM attempt_windows WHERE key_hash = 'k'"),
        0,
        "keys hashed",
      );
      // An hour ends both windows. The next hit, on another key, clears them away and leaves just
      // its own row.
      t += 3_600_000;
      await node().hit("fresh");
      assert.equal(await rows(), 1, "ended windows are swept");
    } finally {
      await db.close();
      await pg?.drop();
    }
  });
});
