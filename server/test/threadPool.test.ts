/*
 * Checks the worker-thread pool from three sides: chart tasks whose answers must match a direct
 * call, gated tasks that let the test decide when a thread is free, and PDF rendering built on top
 * of the pool. The inline fallback is counted or made to fail, so a right answer from the wrong
 * thread does not pass unnoticed. Each pool is closed in a finally block where it may own a
 * thread, since a live worker could keep the test process from ending.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { yearEvents } from "../src/astro/panchang/calendar";
import { chartTaskErrors, runChartTask, type ChartTask } from "../src/charts/tasks";
import { computeChart } from "../src/astro/chart";
import { reportModel } from "../src/reports/model";
import { renderReport } from "../src/reports/pdf/render";
import { PdfPool } from "../src/reports/pdf/pool";
import { HttpError } from "../src/errors";
import { ThreadPool } from "../src/workers/pool";
import { pdfText } from "./pdfText";

const delhi = { latitude: 28.6, longitude: 77.2, zone: "Asia/Kolkata" };
/**
 * Tromsø lies north of the Arctic Circle, so its year holds days on which the sun does not rise.
 */
const tromso = { latitude: 69.6, longitude: 19, zone: "Europe/Oslo" };

/** A pool whose tasks must never run on this thread, so each answer is known to come from a worker. */
function workerOnly(entry = "charts/worker.ts", onWorkerError?: (err: Error) => void) {
  // Counts the tasks run on the calling thread. It is read through the returned function, since
  // returning the number itself would hand out a fixed 0.
  let inline = 0;
  const pool = new ThreadPool<ChartTask>({
    label: "test worker",
    entry: { module: entry },
    size: 1,
    inline: (task) => {
      inline++;
      return runChartTask(task);
    },
    whileStarting: "wait",
    revive: chartTaskErrors,
    onWorkerError,
  });
  return { pool, inlineRuns: () => inline };
}

describe("thread pool", () => {
  it("makes the first tasks wait for the worker, and keeps the class of their errors", async () => {
    const { pool, inlineRuns } = workerOnly();
    try {
      const year: ChartTask = { plain: "calendarYear", args: { year: 2024, place: delhi } };
      assert.deepEqual(await pool.run(year), yearEvents(2024, delhi));
      // A year near the pole answers, its sunless days marked, just as inline.
      const polar = (await pool.run({
        plain: "calendarYear",
        args: { year: 2024, place: tromso },
      })) as unknown[];
      assert.deepEqual(polar, yearEvents(2024, tromso));
      // Keeps the comparison above meaningful: without a sunless day in that year it would prove
      // nothing about them.
      assert.ok(yearEvents(2024, tromso).some((e) => e.sunless));
      // The RangeError is thrown in the worker and must come back as the same class, which the
      // revive table makes possible. The count of 0 below shows that it was not obtained by
      // running the task again here.
      await assert.rejects(pool.run({ plain: "calendarYear", args: { year: 99, place: delhi } }), RangeError);
      assert.equal(inlineRuns(), 0);
      // An error of a class the table does not know is reproduced by running the task here.
      await assert.rejects(pool.run({ plain: "noSuchJob" as never, args: {} }), /unknown job: noSuchJob/);
      assert.equal(inlineRuns(), 1);
    } finally {
      await pool.close();
    }
  });

  it("answers inline, and says so, when its worker cannot start", async () => {
    const failures: Error[] = [];
    const { pool, inlineRuns } = workerOnly("charts/noSuchWorker.ts", (err) => failures.push(err));
    try {
      const year: ChartTask = { plain: "calendarYear", args: { year: 2024, place: delhi } };
      assert.equal((await pool.run(year)) instanceof Array, true);
      assert.equal(inlineRuns(), 1);
      // The inline answer alone would hide the broken entry, so the callback must have been told
      // at least once. The exact number of reports is left open.
      assert.ok(failures.length >= 1);
    } finally {
      await pool.close();
    }
  });
});

/** A thread whose tasks each hold it until the test opens their gate, then answer their label. */
const GATED_SOURCE = `
const { parentPort } = require("node:worker_threads");
parentPort.on("message", ({ id, task }) => {
  Atomics.wait(task.gate, 0, 0);
  parentPort.postMessage({ id, value: task.label });
});
parentPort.postMessage({ ready: true });
`;

/**
 * The gate is one shared integer, 0 while closed and 1 once open. The label is what the thread
 * answers when it gets through.
 */
interface Gated {
  gate: Int32Array;
  label: string;
}

function gated(label: string): Gated {
  // Shared memory is needed here: a plain Int32Array would be cloned when posted, and the worker
  // would then sleep on a copy that this thread can never change. Four bytes hold the single
  // 32-bit value.
  return { gate: new Int32Array(new SharedArrayBuffer(4)), label };
}

function open(task: Gated): void {
  // The store must come before the notify. If the worker has not reached its wait yet, it finds 1
  // instead of the 0 it expects and goes straight on; a notify alone would wake nobody and the
  // worker would then sleep for good.
  Atomics.store(task.gate, 0, 1);
  Atomics.notify(task.gate, 0);
}

describe("thread pool priorities", () => {
  it("gives a free thread the most urgent waiting task, and refuses a full queue without touching the others", async () => {
    const pool = new ThreadPool<Gated>({
      label: "gated worker",
      entry: { source: GATED_SOURCE },
      size: 1,
      inline: () => assert.fail("ran inline"),
      whileStarting: "wait",
      maxWaiting: 2,
    });
    try {
      const warm = gated("warm");
      open(warm);
      // The warm-up task has its gate open beforehand, so awaiting it proves the thread is up. The
      // tasks below then meet a running, idle worker and not one that is still starting.
      assert.equal(await pool.run(warm), "warm");
      const finished: string[] = [];
      const tasks = {
        running: gated("running"),
        late1: gated("late1"),
        late2: gated("late2"),
        urgent: gated("urgent"),
      };
      // Submitted in one go without awaiting: the first takes the only thread, late1 and late2
      // fill the level 1 queue to its limit of 2, and the last waits at level 0, the more urgent
      // one.
      const answers = [
        pool.run(tasks.running, 1),
        pool.run(tasks.late1, 1),
        pool.run(tasks.late2, 1),
        pool.run(tasks.urgent, 0),
      ].map((p) => p.then((label) => finished.push(String(label))));
      // The low queue is full: one more of its kind is refused, while the urgent queue still takes tasks.
      const refused = await pool.run(gated("one too many"), 1).catch((e: unknown) => e);
      assert.ok(refused instanceof HttpError && refused.status === 503, String(refused));
      // Waiting are late1, late2 and urgent; the refused task leaves no trace. The numbers hold
      // still because the running task is blocked on its closed gate.
      assert.deepEqual(pool.load, { waiting: 3, running: 1, threads: 1 });
      // Opening the gates together leaves the order to the pool. With one thread, the finish order
      // is the order in which tasks were handed out.
      for (const t of Object.values(tasks)) open(t);
      await Promise.all(answers);
      assert.deepEqual(finished, ["running", "urgent", "late1", "late2"]);
    } finally {
      await pool.close();
    }
  });
});

describe("pdf pool", () => {
  const chart = computeChart({
    name: "Pool",
    dateOfBirth: "1990-01-31",
    timeOfBirth: "14:05:00",
    birthPlace: "Delhi",
    latitude: 28.6139,
    longitude: 77.209,
  });

  it("draws a report in its thread as it is drawn inline", async () => {
    const model = reportModel(chart, "report_career", "hi", new Date("2025-01-01T00:00:00Z"));
    const pool = new PdfPool(1);
    try {
      const [fromThread, again] = await Promise.all([pool.render(model), pool.render(model)]);
      assert.ok(Buffer.isBuffer(fromThread));
      assert.equal(fromThread.subarray(0, 5).toString("latin1"), "%PDF-");
      // Extracted text is compared and not bytes, so the check is about the report's content and
      // not about how the file was encoded.
      assert.equal(pdfText(fromThread), pdfText(await renderReport(model)));
      assert.equal(pdfText(again), pdfText(fromThread));
      // The cast reaches fields the class does not expose to the type checker. Renaming threads,
      // slots or ready would therefore break this at run time, not at compile time.
      const slots = (pool as unknown as { threads: { slots: { ready: boolean }[] } }).threads.slots;
      assert.equal(slots.length, 1);
      assert.ok(slots[0]!.ready);
    } finally {
      await pool.close();
    }
    // A pool of size 0 has no thread to give the work to, yet must still produce the same report.
    assert.equal(pdfText(await new PdfPool(0).render(model)), pdfText(await renderReport(model)));
  });

  it("stops its idle thread and starts another for the next report", async () => {
    const model = reportModel(chart, "report_basic", "en", new Date("2025-01-01T00:00:00Z"));
    const failures: Error[] = [];
    const pool = new PdfPool(1, (err) => failures.push(err), 100);
    // Read once and kept, so the test relies on the pool changing this same array in place when a
    // thread starts or stops.
    const slots = (pool as unknown as { threads: { slots: { ready: boolean }[] } }).threads.slots;
    try {
      const first = await pool.render(model);
      const deadline = Date.now() + 5_000;
      // The stop happens in the background, so it is polled every 50 ms and given up on after 5
      // seconds.
      while (slots.length > 0) {
        assert.ok(Date.now() < deadline, "the idle thread was not stopped");
        await new Promise((r) => setTimeout(r, 50));
      }
      assert.equal(pdfText(await pool.render(model)), pdfText(first));
      assert.equal(slots.length, 1);
      // Stopping an idle thread is normal and must not be reported as a worker failure.
      assert.deepEqual(failures, []);
    } finally {
      await pool.close();
    }
  });
});
