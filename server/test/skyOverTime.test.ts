// The sky over time: moves found to the second, and Saturn's phases checked against an independent sampling.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { grahasAt } from "../src/astro/sky";
import { skyOver, skyOverDates } from "../src/astro/transit";
import { istDate, saturnPhasesSampled } from "./independentSky";
import positions from "./reference/positions.json" with { type: "json" };

/**
 * 24 × 60 × 60 × 1000 milliseconds. It serves both as the margin around an instant and as the
 * tolerance between two dates.
 */
const DAY_MS = 86_400_000;

describe("sky over time", () => {
  it("dates each move where the graha's sign or direction really turns", () => {
    const sky = skyOverDates("2025-03-01", "2025-04-30", 0);
    assert.ok(sky.moves.length > 30);
    // Looks at the sky five seconds before and after each move. A move dated more than five
    // seconds off would have both samples on the same side of the change, and the checks below
    // would fail.
    for (const m of sky.moves) {
      const t = m.at.getTime();
      const [before, after] = [t - 5_000, t + 5_000].map((ms) => grahasAt(new Date(ms), [m.graha])[m.graha]!);
      if (m.kind === "ingress") {
        assert.notEqual(
          Math.floor(before!.longitude / 30),
          Math.floor(after!.longitude / 30),
          `${m.graha} ${m.at.toISOString()}`,
        );
        // Signs are 30° wide and counted from 0, so 330° up to 360° is sign 11; the remainder
        // would bring a longitude of exactly 360° back to sign 0.
        assert.equal(Math.floor(after!.longitude / 30) % 12, m.sign);
      } else {
        // A negative speed means retrograde. Turning direct needs a negative speed before and none
        // after; turning retrograde needs the reverse.
        assert.equal(before!.speed < 0, m.kind === "direct", `${m.graha} ${m.kind} ${m.at.toISOString()}`);
        assert.equal(after!.speed < 0, m.kind === "retrograde");
      }
    }
    // Saturn entered Pisces on 29 March 2025, late in the evening in India.
    const saturn = sky.moves.find((m) => m.graha === "Saturn" && m.kind === "ingress")!;
    assert.equal(istDate(saturn.at.getTime()), "2025-03-29");
    assert.equal(saturn.sign, 11);
  });

  it("steps through signs one at a time and alternates stations over ten years", () => {
    const sky = skyOverDates("2020-01-01", "2029-12-31", 0);
    for (const g of sky.grahas) {
      // Replays the moves from the starting state, so a missed or doubled move shows up at the
      // next one of that graha.
      let sign = sky.start[g]!.sign;
      let retro = sky.start[g]!.retrograde;
      for (const m of sky.moves.filter((x) => x.graha === g)) {
        // Adding 11 and taking the remainder by 12 is one step back without going below 0: from
        // sign 0 it gives 11, while a direct step from 11 gives 0.
        if (m.kind === "ingress") {
          // One sign on, or one back while retrograde (the nodes always).
          assert.equal(m.sign, (sign + (retro ? 11 : 1)) % 12, `${g} ${m.at.toISOString()}`);
          sign = m.sign;
        } else {
          assert.equal(m.kind, retro ? "direct" : "retrograde", `${g} ${m.at.toISOString()}`);
          retro = !retro;
        }
      }
    }
    // Counts only the turns to retrograde, so each backward spell counts once.
    const stations = (g: string) => sky.moves.filter((m) => m.graha === g && m.kind === "retrograde").length;
    // Mercury turns back three or four times a year, Venus every 19 months, Jupiter and Saturn yearly.
    assert.ok(stations("Mercury") >= 30 && stations("Mercury") <= 34, `Mercury ${stations("Mercury")}`);
    // Ten years are 120 months, and 120 / 19 is about 6.3, so six or seven turns fit depending on
    // where the span starts.
    assert.ok(stations("Venus") >= 6 && stations("Venus") <= 7, `Venus ${stations("Venus")}`);
    // Their cycles run a little longer than a year, so ten years can hold nine turns instead of
    // ten.
    for (const g of ["Jupiter", "Saturn"])
      assert.ok(stations(g) >= 9 && stations(g) <= 10, `${g} ${stations(g)}`);
    // Counts cannot be negative, so a sum of zero means that none of the three turned.
    assert.equal(stations("Sun") + stations("Moon") + stations("Rahu"), 0);
  });

  it("gives each graha the reference sky's sign at reference instants", () => {
    for (const p of positions.slice(0, 40)) {
      const t = Date.parse(p.utc);
      // A day on either side puts the reference instant well inside the span.
      const sky = skyOver(new Date(t - DAY_MS), new Date(t + DAY_MS), 0);
      // The skip below folds a longitude into its distance from the nearest sign boundary: 59.99°
      // gives 0.01 and is skipped, 45° gives 15 and is checked.
      for (const [g, longitude] of Object.entries(p.siderealLongitude)) {
        // Within the reference's tolerance of a boundary either sign is right.
        if (Math.abs(((longitude + 15) % 30) - 15) < 0.02) continue;
        assert.equal(sky.at(g as never, new Date(t)).sign, Math.floor(longitude / 30), `${g} at ${p.utc}`);
      }
    }
  });

  it("names the Sade Sati and dhaiya phases of all twelve signs over 2025–2028 with their dates", () => {
    const sky = skyOverDates("2025-01-01", "2028-12-31", 0, ["Saturn"]);
    for (let moonSign = 0; moonSign < 12; moonSign++) {
      const expected = saturnPhasesSampled(moonSign, "2025-01-01", "2028-12-31");
      const got = sky.for(moonSign).saturn;
      // Comparing the kinds first also proves the lists equally long, so expected[i] exists for
      // each phase below.
      assert.deepEqual(
        got.map((p) => p.kind),
        expected.map((e) => e.kind),
        `moon sign ${moonSign}`,
      );
      got.forEach((p, i) => {
        const e = expected[i]!;
        // The engine's moment and a noon sampling agree to the day the sign turns in.
        const near = (a: string, b: string) => Math.abs(Date.parse(a) - Date.parse(b)) <= DAY_MS;
        assert.ok(
          near(istDate(p.from.getTime()), e.first),
          `${moonSign} ${p.kind} from ${p.from.toISOString()} vs ${e.first}`,
        );
        // A phase ends at the moment the next state begins, so one millisecond earlier falls on
        // its last day.
        assert.ok(
          near(istDate(p.to.getTime() - 1), e.last),
          `${moonSign} ${p.kind} to ${p.to.toISOString()} vs ${e.last}`,
        );
      });
    }
  });

  it("lets a phase pause with Saturn's retrograde and resume", () => {
    // Saturn enters Aries in 2027, falls back into Pisces and returns in 2028: Aries' peak resumes.
    const peaks = skyOverDates("2027-01-01", "2028-12-31", 0, ["Saturn"]).saturn.filter(
      (p) => p.kind === "peak",
    );
    // The Moon sign passed in is 0, Aries, so the peak is Saturn's time in Aries itself, here
    // split in two by the return to Pisces.
    assert.equal(peaks.length, 2);
    assert.deepEqual(
      peaks.map((p) => p.resumes),
      [false, true],
    );
    // Strictly earlier: there is a gap between the two parts, and they do not merely touch.
    assert.ok(peaks[0]!.to < peaks[1]!.from);
  });

  it("follows the true node, which turns direct now and then, with the ayanamsa asked for", () => {
    const cast = { ayanamsa: "raman", node: "true" } as const;
    const [from, to] = [Date.UTC(2025, 0, 1), Date.UTC(2026, 0, 1)];
    const sky = skyOver(new Date(from), new Date(to), 0, ["Rahu"], cast);
    const at = (ms: number) => grahasAt(new Date(ms), ["Rahu"], cast).Rahu!;
    // Every turn and sign change of a ten-minute sampling, to compare with the moves found.
    const sampled: string[] = [];
    // Each sample is compared with the one before, and a step holding both changes lists the turn
    // ahead of the ingress. Two turns within the same ten minutes would cancel out and go unseen.
    let prev = at(from);
    for (let t = from + 600_000; t < to; t += 600_000) {
      const m = at(t);
      if (m.speed < 0 !== prev.speed < 0) sampled.push(m.speed < 0 ? "retrograde" : "direct");
      if (Math.floor(m.longitude / 30) !== Math.floor(prev.longitude / 30)) sampled.push("ingress");
      prev = m;
    }
    assert.deepEqual(
      sky.moves.map((m) => m.kind),
      sampled,
    );
    // Makes sure the comparison had real turns to compare; a node that is retrograde throughout
    // would give none.
    assert.ok(sampled.filter((k) => k === "direct").length > 10);
    for (const m of sky.moves) {
      const [before, after] = [m.at.getTime() - 5_000, m.at.getTime() + 5_000].map(at);
      // The node can cross a boundary in either direction, so only the sign it arrives in is
      // checked.
      if (m.kind === "ingress") assert.equal(Math.floor(after!.longitude / 30), m.sign);
      else assert.equal(before!.speed < 0, m.kind === "direct", m.at.toISOString());
    }
    assert.equal(sky.start.Rahu!.longitude, at(from).longitude);
  });

  it("refuses an empty span", () => {
    // Start and end are the same instant, which is enough to be refused.
    assert.throws(() => skyOver(new Date(0), new Date(0), 0), RangeError);
  });
});
