import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { AttemptLimiter } from "../src/auth/rateLimit";

describe("attempt limiter", () => {
  it("limits a key within its window, takes attempts back and starts afresh after it", () => {
    let t = 0;
    const limiter = new AttemptLimiter(2, 60_000, () => t);
    assert.deepEqual([limiter.hit("a"), limiter.hit("a"), limiter.hit("a")], [0, 0, 60]);
    limiter.undo("a");
    assert.equal(limiter.check("a"), 0);
    assert.equal(limiter.hit("b"), 0, "other keys are counted apart");
    t = 30_000;
    assert.equal(limiter.hit("a"), 30);
    t = 60_000;
    assert.equal(limiter.hit("a"), 0);
  });

  it("forgets expired keys as it goes and holds no more than its cap under a flood of new ones", () => {
    let t = 0;
    const limiter = new AttemptLimiter(5, 1_000, () => t, 1_000);
    for (let i = 0; i < 50_000; i++) limiter.hit(`flood${i}`);
    assert.equal(limiter.size, 1_000);
    // The newest keys are the ones kept.
    for (let i = 0; i < 5; i++) limiter.hit("flood49999");
    assert.ok(limiter.hit("flood49999") > 0);

    t = 2_000;
    for (let i = 0; i < 200; i++) limiter.hit(`quiet${i}`);
    assert.equal(limiter.size, 200, "expired windows are gone once as many calls have come in");
  });
});
