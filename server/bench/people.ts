// The people routes under load: adding 50 people to one account one after another (each placed by a
// chart), then the list read by many connections at once. `node --import tsx bench/people.ts`
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { PEOPLE_MAX } from "@grahika/contract";
import { buildApp } from "../src/app";
import { loadSettings } from "../src/settings";
import { benchHttp } from "./http";

/**
 * Works on its own temporary data folder and returns the result as a line of text, so an importing
 * script decides when to print it.
 */
export async function benchPeople(durationSec = 5): Promise<string> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-bench-people-"));
  const app = await buildApp(
    loadSettings({ DATA_DIR: dataDir, LOG_LEVEL: "warn", SIGNUP_RATE_LIMIT: "1000" }),
  );
  try {
    // Port 0 lets the system choose a free one. The list load needs a real address, while the
    // sign-up and the adds go through inject.
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    const signup = await app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: "Bench", email: "bench@example.com", password: "bench-pass" },
    });
    const headers = { authorization: `Bearer ${signup.json().token}` };
    const addMs: number[] = [];
    // Each add is awaited before the next starts, so a time covers one request and no waiting
    // behind others.
    for (let i = 0; i < PEOPLE_MAX; i++) {
      const started = performance.now();
      // The birth date is valid for every i: months run 01 to 09 and days 10 to 19. For i = 12 it
      // is 1962-04-12.
      const res = await app.inject({
        method: "POST",
        url: "/api/me/people",
        headers,
        payload: {
          relation: "friend",
          birth: {
            name: `Friend ${i}`,
            dateOfBirth: `${1950 + i}-0${1 + (i % 9)}-1${i % 10}`,
            timeOfBirth: "06:30",
            birthPlace: "Pune, Maharashtra, India",
            latitude: 18.5196,
            longitude: 73.8554,
          },
        },
      });
      // A refused add stops the bench, as the list would otherwise hold fewer people than the
      // result claims.
      if (res.statusCode !== 200) throw new Error(`add ${i}: ${res.statusCode} ${res.body}`);
      addMs.push(performance.now() - started);
    }
    // Sorted so that the middle index gives the median and the last entry the slowest add.
    addMs.sort((a, b) => a - b);
    const list = await benchHttp(`${address}/api/me/people`, undefined, {
      connections: 10,
      durationSec,
      headers,
    });
    return (
      `people: ${PEOPLE_MAX} added one after another, median ${addMs[addMs.length >> 1]!.toFixed(1)} ms, ` +
      `slowest ${addMs.at(-1)!.toFixed(1)} ms; the list of ${PEOPLE_MAX} with 10 connections: ` +
      `${list.rps.toFixed(0)} requests/s, p99 ${list.p99Ms} ms`
    );
  } finally {
    // The app is closed before its data folder is deleted, also when a request above failed.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchPeople());
