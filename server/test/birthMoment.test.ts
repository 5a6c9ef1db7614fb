// The moment of a birth as the kundli states it: clock times a change skipped or showed twice, an
// offset given by hand, and the years charted.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { Value } from "typebox/value";
import { KundliSchema } from "@grahika/contract/schemas";
import { startTestServer, type TestServer } from "./helpers";

/**
 * One server serves all the blocks here; the hooks stand outside them, so it starts once and
 * closes after the last test.
 */
let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

const newYork = { name: "Ava", birthPlace: "New York", latitude: 40.7128, longitude: -74.006 };
const kolkata = { name: "Ira", birthPlace: "Kolkata", latitude: 22.5726, longitude: 88.3639 };

/**
 * Returns the raw response, for tests that expect a refusal; kundli below is for births that must
 * be charted.
 */
const post = (payload: object) => s.app.inject({ method: "POST", url: "/api/kundli", payload });

/**
 * Asserts status 200 and the contract's schema before handing back the body, so each successful
 * chart in these tests is checked against KundliSchema, whatever else its test looks at.
 */
async function kundli(payload: object) {
  const res = await post(payload);
  assert.equal(res.statusCode, 200, res.body);
  const k = res.json();
  assert.ok(Value.Check(KundliSchema, k), "fits the declared schema");
  return k;
}

describe("a clock time changed by the clocks", () => {
  it("reads a skipped time with the offset before the change, and says so", async () => {
    const k = await kundli({ ...newYork, dateOfBirth: "2021-03-14", timeOfBirth: "02:30:00" });
    // 02:30 did not occur in New York that day. Read with the earlier offset, -05:00, it gives
    // 07:30 UTC; by then the clocks are at -04:00 and show 03:30. The note therefore states the
    // offset in force at the resulting moment, not the one used to read the time.
    assert.deepEqual(k.birthTimeNote, {
      kind: "skipped",
      used: "2021-03-14T07:30:00.000Z",
      offset: "-04:00",
    });
    assert.equal(k.utc, "2021-03-14T07:30:00.000Z");
    assert.equal(k.utcOffsetGiven, false);
  });

  it("takes the earlier of a repeated time unless asked for the later, naming the other", async () => {
    const birth = { ...newYork, dateOfBirth: "2021-11-07", timeOfBirth: "01:30:00" };
    // Columns: the choice sent, the occurrence expected, the moment and offset used, then the
    // moment and offset of the other reading. 01:30 at -04:00 is 05:30 UTC, and at -05:00 it is
    // 06:30 UTC.
    const cases: [object, string, string, string, string, string][] = [
      [{}, "earlier", "2021-11-07T05:30:00.000Z", "-04:00", "2021-11-07T06:30:00.000Z", "-05:00"],
      [
        { repeatedTime: "earlier" },
        "earlier",
        "2021-11-07T05:30:00.000Z",
        "-04:00",
        "2021-11-07T06:30:00.000Z",
        "-05:00",
      ],
      [
        { repeatedTime: "later" },
        "later",
        "2021-11-07T06:30:00.000Z",
        "-05:00",
        "2021-11-07T05:30:00.000Z",
        "-04:00",
      ],
    ];
    for (const [choice, occurrence, used, offset, otherUsed, otherOffset] of cases) {
      const k = await kundli({ ...birth, ...choice });
      assert.deepEqual(k.birthTimeNote, {
        kind: "repeated",
        used,
        offset,
        occurrence,
        other: { used: otherUsed, offset: otherOffset },
      });
      // The chart's own moment and offset must agree with the note, so the choice changes the
      // chart and not just the wording.
      assert.deepEqual([k.utc, k.utcOffset], [used, offset]);
    }
  });

  it("notes nothing for an ordinary time, and ignores the choice where nothing repeats", async () => {
    // Asking for the later reading of an unrepeated time is accepted, not refused: noon at -04:00
    // is 16:00 UTC either way.
    for (const extra of [{}, { repeatedTime: "later" }]) {
      const k = await kundli({ ...newYork, dateOfBirth: "2021-07-04", timeOfBirth: "12:00:00", ...extra });
      assert.equal(k.birthTimeNote, null);
      assert.equal(k.utc, "2021-07-04T16:00:00.000Z");
    }
  });

  it("notes a gap that is no daylight saving: Kolkata's clocks went forward an hour on 1 Sep 1942", async () => {
    // Midnight jumped to 01:00, so 00:30 was skipped. Read at +05:30 it falls at 19:00 UTC on 31
    // August, the moment the hour was added, hence the offset +06:30.
    const k = await kundli({ ...kolkata, dateOfBirth: "1942-09-01", timeOfBirth: "00:30:00" });
    assert.equal(k.birthTimeNote?.kind, "skipped");
    assert.equal(k.birthTimeNote?.offset, "+06:30");
  });
});

describe("an offset given by hand", () => {
  it("reads the clock with it instead of the zone's, and says it was given", async () => {
    // The same birth without an offset is the baseline: 06:00 less 5:30 is 00:30 UTC. With +06:30
    // given, it becomes 23:30 UTC on the day before.
    const zoned = await kundli({ ...kolkata, dateOfBirth: "1990-05-01", timeOfBirth: "06:00:00" });
    assert.deepEqual(
      [zoned.utc, zoned.utcOffset, zoned.utcOffsetGiven],
      ["1990-05-01T00:30:00.000Z", "+05:30", false],
    );
    const given = await kundli({
      ...kolkata,
      dateOfBirth: "1990-05-01",
      timeOfBirth: "06:00:00",
      utcOffset: "+06:30",
    });
    assert.deepEqual(
      [given.utc, given.utcOffset, given.utcOffsetGiven],
      ["1990-04-30T23:30:00.000Z", "+06:30", true],
    );
    // The given offset replaces only the reading of the clock; the time zone still comes from the
    // place.
    assert.equal(given.timeZone, "Asia/Kolkata");
  });

  it("leaves no skipped or repeated hour to note: the given clock has none", async () => {
    const k = await kundli({
      ...newYork,
      dateOfBirth: "2021-03-14",
      timeOfBirth: "02:30:00",
      utcOffset: "-05:00",
    });
    assert.equal(k.birthTimeNote, null);
    // The same moment as the skipped birth above, reached this time without a note.
    assert.equal(k.utc, "2021-03-14T07:30:00.000Z");
  });

  it("refuses an offset no clock shows, naming the field", async () => {
    // Besides offsets out of range, this covers 60 minutes, a missing sign, a missing colon and a
    // zone name. An empty string is refused too, not taken as no offset given.
    for (const utcOffset of ["+15:00", "-12:30", "+05:60", "5:30", "+0530", "", "UTC"]) {
      const res = await post({ ...kolkata, dateOfBirth: "1990-05-01", timeOfBirth: "06:00:00", utcOffset });
      assert.equal(res.statusCode, 400, utcOffset);
      assert.match(res.json().error, /^utcOffset: /, utcOffset);
    }
  });
});

describe("the years charted", () => {
  it("charts 1900 to 2100 and refuses the years beyond, naming the range", async () => {
    for (const dateOfBirth of ["1900-01-01", "2100-12-31"]) {
      // No assertion is needed here, since kundli itself fails on any status but 200. Both end
      // dates are included in the range.
      await kundli({ ...kolkata, dateOfBirth, timeOfBirth: "12:00:00" });
    }
    // The last date lies within the years but has a thirteenth month; it gets the same message as
    // a year out of range.
    for (const dateOfBirth of ["1899-12-31", "2101-01-01", "1850-06-01", "2099-13-01"]) {
      const res = await post({ ...kolkata, dateOfBirth, timeOfBirth: "12:00:00" });
      assert.equal(res.statusCode, 400, dateOfBirth);
      assert.equal(res.json().error, "dateOfBirth: must be a real date between 1900 and 2100", dateOfBirth);
    }
  });
});
