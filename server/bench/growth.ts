// Data that grows: the library query at a million report rows and the chat history at 5,000 messages,
// on a SQLite file (the per-account indexes keep both to the account's own rows).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { chatPage, listChats } from "../src/db/chats";
import { openDatabase } from "../src/db/open";
import { writtenReports } from "../src/db/reportJobs";
import type { SqliteDb } from "../src/db/sqlite";

/**
 * The times are medians. `reportRows` counts all accounts' rows together, while `messages` is the
 * history of account 1 alone.
 */
export interface GrowthFigures {
  reportRows: number;
  libraryMs: number;
  messages: number;
  historyPageMs: number;
  wholeHistoryMs: number;
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle: of 200
 * samples, index 100.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Runs follow one another, so none waits on another; the median keeps a few slow first runs from
 * moving the figure.
 */
async function timed(n: number, fn: () => Promise<unknown>): Promise<number> {
  const ms: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn();
    ms.push(performance.now() - t);
  }
  return median(ms);
}

export async function benchGrowth(reportRows = 1_000_000, messages = 5_000): Promise<GrowthFigures> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-growth-"));
  try {
    const seed = (await openDatabase({ dataDir: dir })) as SqliteDb;
    const c = seed.connection;
    const users = 10_000;
    const pdf = Buffer.alloc(256, 1); // the rows' size is not what is measured
    // One transaction around all the inserts: otherwise SQLite would commit each row by itself,
    // and seeding a million would take far longer.
    c.transaction(() => {
      const u = c.prepare(
        "INSERT INTO users (id, email, name, password_hash, created_at) VALUES (?, ?, 'U', 'x', 0)",
      );
      for (let i = 1; i <= users; i++) u.run(i, `u${i}@example.com`);
      const r = c.prepare(
        `INSERT INTO report_jobs (user_id, report_id, language, birth_key, birth_json, status, created_at, written_at, pdf)
         VALUES (?, 'report_career', 'en', ?, '{"name":"A","dateOfBirth":"1990-01-01"}', ?, ?, ?, ?)`,
      );
      // Rows go round the accounts, 100 each at the default million. Row 12,345 belongs to account
      // 2,346 and is done; row 20 is pending, so its `written_at` and `pdf` stay null.
      for (let i = 0; i < reportRows; i++) {
        const done = i % 10 !== 0;
        r.run(1 + (i % users), `k${i}`, done ? "done" : "pending", i, done ? i : null, done ? pdf : null);
      }
      const m = c.prepare(
        "INSERT INTO chat_messages (user_id, question, answer, topic, language, asked_at) VALUES (?, ?, ?, 'general', 'en', ?)",
      );
      const answer = "Aapki kundli mein guru ki dasha chal rahi hai; ".repeat(10);
      for (let i = 0; i < messages; i++) m.run(1, `Sawal ${i}?`, answer, i);
      // As many messages again, spread over accounts 2 to 101 (50 each at the default), so that
      // the table holds more than the history being read.
      for (let i = 0; i < messages; i++) m.run(2 + (i % 100), `Sawal ${i}?`, answer, i);
    })();
    await seed.close();
    // A start as the server makes it: migrations checked, statistics refreshed.
    const db = await openDatabase({ dataDir: dir });
    try {
      // A random account from 1 to 10,000 each time, so the figure does not rest on one account's
      // pages being cached.
      const libraryMs = await timed(200, () => writtenReports(db, 1 + Math.floor(Math.random() * users)));
      const historyPageMs = await timed(200, () => chatPage(db, 1, 50, null));
      // Fewer runs here, since each one reads the account's whole history.
      const wholeHistoryMs = await timed(20, () => listChats(db, 1));
      return { reportRows, libraryMs, messages, historyPageMs, wholeHistoryMs };
    } finally {
      await db.close();
    }
  } finally {
    // Runs after the inner `finally` has closed the database, so the folder goes last, also when
    // seeding or a query throws.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export function describeGrowth(f: GrowthFigures): string {
  return (
    `library of one account at ${f.reportRows.toLocaleString("en")} report rows: ${f.libraryMs.toFixed(2)} ms (median); ` +
    `chat history at ${f.messages.toLocaleString("en")} messages: newest page of 50 ${f.historyPageMs.toFixed(2)} ms, ` +
    `whole history ${f.wholeHistoryMs.toFixed(1)} ms`
  );
}

// Measures only when started directly; importing the module for its functions runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) console.log(describeGrowth(await benchGrowth()));
