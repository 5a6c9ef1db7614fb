// One account floods the report queue; how long another account's report then takes.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { REPORT_IDS, LANGUAGES } from "@grahika/contract";
import { buildApp } from "../src/app";
import { loadSettings } from "../src/settings";

/**
 * Gives a place name without coordinates, so the server has to look the place up.
 */
const birth = { name: "Asha", dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00", birthPlace: "Mumbai" };

export async function benchReportFairness(flood = 60): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-fair-"));
  const app = await buildApp(
    loadSettings({
      DATA_DIR: dir,
      LOG_LEVEL: "silent",
      WEB_DIR: path.join(dir, "none"),
      SIGNUP_RATE_LIMIT: "1000",
    }),
  );
  try {
    // The births below name only a place, so the place index has to be ready first; otherwise its
    // loading would fall into the measured wait.
    await app.places.ready();
    const signup = async (email: string) =>
      (
        await app.inject({
          method: "POST",
          url: "/api/auth/signup",
          payload: { name: "A", email, password: "secret-pass" },
        })
      ).json().token as string;
    const [flooder, other] = [await signup("flood@example.com"), await signup("other@example.com")];
    const prepare = (token: string, id: string, language: string) =>
      app.inject({
        method: "POST",
        url: `/api/reports/${id}/prepare?language=${language}`,
        headers: { authorization: `Bearer ${token}` },
        payload: birth,
      });
    // The remainder picks the report and the quotient the language, so all reports are asked in
    // one language before the next begins. A pair repeats only after every combination has been
    // used.
    const asks = Array.from({ length: flood }, (_v, i) => [
      REPORT_IDS[i % REPORT_IDS.length]!,
      LANGUAGES[Math.floor(i / REPORT_IDS.length) % LANGUAGES.length]!,
    ]);
    // All requests are started together, before any answer is awaited, which makes this a flood
    // and not a sequence.
    const answers = await Promise.all(asks.map(([id, language]) => prepare(flooder, id!, language!)));
    const refused = answers.filter((a) => a.statusCode === 429).length;
    // Counted before the second account asks, so the rows all come from the flooding account. The
    // result is printed beside the number of 429 answers.
    const jobs = Number((await app.db.get<{ n: number }>(`SELECT count(*) AS "n" FROM report_jobs`))!.n);
    // The clock starts before the second account's request, so its time in the queue is part of
    // the figure.
    const started = performance.now();
    await prepare(other, "report_basic", "en");
    // Asks every 20 ms with the same report, language and birth as the prepare call. The measured
    // wait can therefore run over by about one pause and one request.
    for (;;) {
      const r = await app.inject({
        method: "POST",
        url: "/api/reports/report_basic/ready?language=en",
        headers: { authorization: `Bearer ${other}` },
        payload: birth,
      });
      if (r.json().ready === true) break;
      await new Promise((res) => setTimeout(res, 20));
    }
    const waitedS = (performance.now() - started) / 1000;
    return (
      `report queue: one account asked ${flood} reports at once: ${jobs} jobs made, ${refused} answers 429; ` +
      `another account's report then took ${waitedS.toFixed(2)} s`
    );
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchReportFairness());
