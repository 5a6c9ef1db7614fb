/*
 * Plays a series of dated check-ins against a test server whose clock is mocked, and checks the
 * streak each answer carries. A request to the endpoint both records the day and returns the
 * count, so the steps form one story: each expected number rests on the requests before it, and
 * reordering them changes the answers. Only Date is mocked, so real timers keep running.
 */
import assert from "node:assert/strict";
import { after, before, describe, it, mock } from "node:test";
import { bearer, signUp, startTestServer, type TestServer } from "./helpers";

const HOUR = 3_600_000;
// 20:00 UTC is already the next day in India (01:30 IST).
const DAY1 = Date.parse("2026-03-01T12:00:00Z");

describe("GET /api/me/streak", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    mock.timers.reset();
    await server.close();
  });

  async function streakAt(token: string, ms: number): Promise<number> {
    mock.timers.setTime(ms);
    const res = await server.app.inject({ url: "/api/me/streak", headers: bearer(token) });
    assert.equal(res.statusCode, 200);
    return res.json().streak;
  }

  it("counts consecutive India days ending today, once per day, and starts again after a missed day", async () => {
    mock.timers.enable({ apis: ["Date"], now: DAY1 });
    const { token } = await signUp(server.app);
    const other = await signUp(server.app);
    // DAY1 is 17:30 on 1 March in India. Eight hours later is 01:30 on 2 March, and 24 hours later
    // is still 2 March, so both expect 2. At 96 hours it is 5 March with nothing on the 4th, so
    // the count falls to 1.
    const steps: [number, number][] = [
      [DAY1, 1],
      [DAY1 + 2 * HOUR, 1], // the same day again changes nothing
      [DAY1 + 8 * HOUR, 2], // 20:00 UTC is 01:30 of the next day in India
      [DAY1 + 24 * HOUR, 2],
      [DAY1 + 48 * HOUR, 3],
      [DAY1 + 96 * HOUR, 1], // a day missed
      [DAY1 + 120 * HOUR, 2],
    ];
    for (const [ms, expected] of steps)
      assert.equal(await streakAt(token, ms), expected, new Date(ms).toISOString());
    // Another account's check-ins are its own.
    assert.equal(await streakAt(other.token, DAY1 + 120 * HOUR), 1);
  });

  it("refuses a request without a valid token", async () => {
    for (const headers of [{}, bearer("not-a-token")]) {
      const res = await server.app.inject({ url: "/api/me/streak", headers });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { error: "not logged in" });
    }
  });
});
