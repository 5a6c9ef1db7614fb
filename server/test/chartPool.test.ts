/*
 * Compares ChartPool's answers with those of the same jobs run directly on the calling thread.
 * Birth jobs go through run and are checked against runChartJob; the calendar job goes through
 * runPlain and is checked against yearEvents. The first test must wait until a worker reports
 * ready, since earlier requests are answered inline and would prove nothing about threads. The
 * second allows no worker at all.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { runChartJob } from "../src/charts/jobs";
import { DEFAULT_PLACE } from "../src/charts/place";
import { ChartPool } from "../src/charts/pool";
import type { ResolvedPlace } from "../src/astro/types";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { yearEvents } from "../src/astro/panchang/calendar";

const input = { name: "Pool", dateOfBirth: "1975-11-02", timeOfBirth: "18:45:00", birthPlace: "Chennai" };
const chennai = { name: "Chennai", latitude: 13.0827, longitude: 80.2707, source: "coordinates" as const };
/**
 * Both sides of each comparison get this same instant, so the texts can be compared whole.
 */
const now = new Date("2025-01-01T00:00:00Z");
const kundliTextAt = (i: BirthDetailsJson, place: ResolvedPlace, at: Date) =>
  runChartJob("kundli", i, place, at, undefined);
const kundliText = (pool: ChartPool, i: BirthDetailsJson, place: ResolvedPlace, at: Date) =>
  pool.run("kundli", i, place, at, undefined);

/** The pool's threads, looked at from outside to tell a worker's answer from an inline one. */
const workerSlots = (pool: ChartPool) =>
  (pool as unknown as { threads: { slots: { ready: boolean; pending: Map<number, unknown> }[] } }).threads
    .slots;

describe("chart worker pool", () => {
  it("answers in worker threads exactly what the inline computation gives, errors included", async () => {
    const pool = new ChartPool(1);
    try {
      // The first request starts the worker and is answered inline.
      assert.equal(await kundliText(pool, input, chennai, now), kundliTextAt(input, chennai, now));
      const deadline = Date.now() + 20_000;
      // Polls every 50 ms for at most 20 seconds, so a worker that never starts fails the test
      // with a message instead of hanging it.
      while (!workerSlots(pool).some((s) => s.ready)) {
        assert.ok(Date.now() < deadline, "worker did not start");
        await new Promise((r) => setTimeout(r, 50));
      }
      // Four jobs are sent at once to a single worker, so each reply has to find its way back to
      // its own request. Promise.all keeps the order of the requests, which lets the index pick
      // the time again below.
      const answers = await Promise.all(
        ["00:05", "06:00", "12:00", "23:55"].map((t) =>
          kundliText(pool, { ...input, timeOfBirth: t }, DEFAULT_PLACE, now),
        ),
      );
      answers.forEach((json, i) => {
        const t = ["00:05", "06:00", "12:00", "23:55"][i]!;
        assert.equal(json, kundliTextAt({ ...input, timeOfBirth: t }, DEFAULT_PLACE, now), t);
      });
      // Every job kind crosses the thread intact: the whole chart keeps its Date fields.
      for (const [kind, args] of [
        ["insights", { language: "hi" }],
        ["matchSide", undefined],
        ["chart", undefined],
      ] as const) {
        // kind is a union inside the loop, so the compiler cannot pair it with its own args type;
        // the cast to never passes for each of them.
        const fromWorker = await pool.run(kind, input, chennai, now, args as never);
        assert.deepEqual(fromWorker, runChartJob(kind, input, chennai, now, args as never), kind);
      }
      // 30 February makes the job throw in the worker; the caller must see a RangeError, not a
      // plain Error.
      await assert.rejects(
        kundliText(pool, { ...input, dateOfBirth: "1975-02-30" }, chennai, now),
        RangeError,
      );
      // Jobs that take no birth run there too, and their errors keep their class.
      const delhi = { latitude: 28.6, longitude: 77.2, zone: "Asia/Kolkata" };
      assert.deepEqual(
        await pool.runPlain("calendarYear", { year: 2025, place: delhi }),
        yearEvents(2025, delhi),
      );
      // At 69.6° north the Sun stays down for weeks in winter and up for weeks in summer, so this
      // year also covers days without a sunrise or sunset.
      const tromso = { latitude: 69.6, longitude: 19, zone: "Europe/Oslo" };
      assert.deepEqual(
        await pool.runPlain("calendarYear", { year: 2025, place: tromso }),
        yearEvents(2025, tromso),
      );
      await assert.rejects(pool.runPlain("calendarYear", { year: 99, place: delhi }), RangeError);
      // A job still listed as pending here would be one whose caller was answered without a reply
      // from the worker.
      assert.ok(
        workerSlots(pool).every((s) => s.pending.size === 0),
        "every job was answered by a worker",
      );
    } finally {
      // Runs after a failed assertion too, so the thread does not outlive the test.
      await pool.close();
    }
  });

  it("computes inline when it may run no worker", async () => {
    const pool = new ChartPool(0);
    assert.equal(JSON.parse(await kundliText(pool, input, chennai, now)).lagna, "Taurus");
    const delhi = { latitude: 28.6, longitude: 77.2, zone: "Asia/Kolkata" };
    assert.equal(
      (await pool.runPlain("calendarYear", { year: 2025, place: delhi })).length,
      yearEvents(2025, delhi).length,
    );
    await pool.close();
  });
});
