import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { AttemptLimiter } from "../src/auth/rateLimit";

describe("attempt limiter", () => {
  it("limits a key within its window, takes attempts back and starts afresh after it", () => {
    let t = 0;
    const limiter = new AttemptLimiter(2, 60_000, { now: () => t });
    assert.deepEqual([limiter.hit("a"), limiter.hit("a"), limiter.hit("a")], [0, 0, 60]);
    limiter.undo("a");
    assert.equal(limiter.check("a"), 0);
    assert.equal(limiter.hit("b"), 0, "other keys are counted apart");
    t = 30_000;
    assert.equal(limiter.hit("a"), 30);
    t = 60_000;
    assert.equal(limiter.hit("a"), 0);
  });

  it("forgets ended windows and holds at most twice its cap under a flood of new keys", () => {
    let t = 0;
    const limiter = new AttemptLimiter(5, 1_000, { now: () => t, maxKeys: 1_000 });
    for (let i = 0; i < 5; i++) limiter.hit("target");
    for (let i = 0; i < 50_000; i++) {
      limiter.hit(`flood${i}`);
      if (i % 500 === 0) limiter.check("target");
      if (i % 500 === 0) limiter.hit("target"); // still being hit: kept through the flood
    }
    assert.ok(limiter.size <= 2_000, String(limiter.size));
    assert.ok(limiter.check("target") > 0);

    t = 2_000;
    for (let i = 0; i < 200; i++) limiter.hit(`quiet${i}`);
    assert.equal(limiter.size, 200, "ended windows are gone");
    assert.equal(limiter.check("target"), 0);
  });

  it("past a growing limit, takes one attempt after each delay, doubling up to its cap, and counts no refusal", () => {
    let t = 0;
    const limiter = new AttemptLimiter(3, 3_600_000, { now: () => t, growingUpToMs: 60_000 });
    assert.deepEqual([limiter.hit("e"), limiter.hit("e"), limiter.hit("e")], [0, 0, 0]);
    const waits: number[] = [];
    // One try every second for ten minutes: only those after each delay are taken.
    for (; t < 600_000; t += 1_000) {
      const wait = limiter.hit("e");
      if (wait === 0) waits.push(t);
      else assert.ok(wait <= 60, String(wait));
    }
    assert.deepEqual(waits.slice(0, 4), [10_000, 30_000, 70_000, 130_000]);
    assert.ok(
      waits.slice(4).every((at, i) => at - waits[i + 3]! === 60_000),
      String(waits),
    );
    assert.equal(limiter.hit("other"), 0, "another key is not held back");
  });
});
