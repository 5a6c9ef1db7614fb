/*
 * Drives the report endpoints of a running test server through app.inject, from catalogue and
 * prepare to the finished PDF, and checks library naming directly on rows built by hand. Server
 * tests close their server in a finally block, so a failed assertion leaves nothing running. Two
 * credentials run through them: the login token goes in the bearer header of the JSON endpoints,
 * while the report token goes in the query of the PDF link. A link answers only for details the
 * account has saved or prepared, so a test calls saveBirth or prepares first when it expects a
 * PDF. Most requests carry the same birth, which leaves account, report, language and chart style
 * to tell jobs apart.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, test } from "node:test";
import { CHART_STYLES, LANGUAGES, REPORT_IDS } from "@grahika/contract";
import { GRAHAS, SIGNS } from "../src/astro/tables";
import { REPORT_WORDS } from "../src/content/reports";
import { fill } from "../src/prose/template";
import { COVER_SECTIONS } from "../src/reports/model";
import { computeChart } from "../src/astro/chart";
import type { ReportJobRow } from "../src/db/reportJobs";
import { libraryNames } from "../src/reports/library";
import { reportTokenAccount, REPORT_TOKEN_TTL_MS } from "../src/reports/tokens";
import type { AppInstance } from "../src/http";
import { openDatabase } from "../src/db/open";
import {
  bearer,
  freshPostgres,
  onPostgres,
  sampleBirth,
  scalar,
  signUp,
  startTestServer,
  tempDir,
} from "./helpers";
import { holdsWord, pdfText } from "./pdfText";

// What the app sends: the four text fields, never the coordinates.
const birth = {
  name: "Test User",
  dateOfBirth: "1990-01-31",
  timeOfBirth: "14:05:00",
  birthPlace: "New Delhi, Delhi",
};

/**
 * Only the name and the place are percent-encoded, as they hold spaces and a comma: "New Delhi,
 * Delhi" goes out as "New%20Delhi%2C%20Delhi". The other values go in as they are, so one holding
 * "&" or "#" would change the query.
 */
function reportUrl(b: typeof birth, language: string, reportId: string, token: string): string {
  const q = (v: string) => encodeURIComponent(v);
  return (
    `/api/report?name=${q(b.name)}&dateOfBirth=${b.dateOfBirth}&timeOfBirth=${b.timeOfBirth}` +
    `&birthPlace=${q(b.birthPlace)}&language=${language}&reportId=${reportId}&token=${token}`
  );
}

/**
 * Trades the login token for the report token that goes in a link's query. The response body is
 * the assertion message, so a failure shows what the server answered.
 */
async function reportToken(app: AppInstance, login: string): Promise<string> {
  const res = await app.inject({ method: "GET", url: "/api/me/report-token", headers: bearer(login) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token;
}

/** Keeps `birth` as the account's own details: its reports open from a link without a prepare first. */
async function saveBirth(app: AppInstance, login: string): Promise<void> {
  const res = await app.inject({
    method: "POST",
    url: "/api/me/birth",
    headers: bearer(login),
    payload: birth,
  });
  assert.equal(res.statusCode, 200, res.body);
}

/**
 * Returns the response unchecked, because callers expect different answers: 200 with a ready flag,
 * 400 or 429. Both kinds send the same birth, so a "ready" asks about the job that the matching
 * "prepare" made.
 */
async function step(
  app: AppInstance,
  login: string,
  kind: "prepare" | "ready",
  reportId: string,
  language: string,
) {
  return app.inject({
    method: "POST",
    url: `/api/reports/${reportId}/${kind}?language=${language}`,
    headers: bearer(login),
    payload: birth,
  });
}

/**
 * Asks "ready" every 100 ms until the answer is true, for at most 30 seconds. Any status other
 * than 200 fails at once instead of using up the wait. The job must have been prepared before,
 * since nothing here starts it.
 */
async function waitReady(app: AppInstance, login: string, reportId: string, language: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const res = await step(app, login, "ready", reportId, language);
    assert.equal(res.statusCode, 200, res.body);
    if (res.json().ready === true) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${reportId} ${language} not ready within 30 s`);
}

describe("reports", () => {
  test("the catalogue lists the eight reports with at least three covers each, in the language asked", async () => {
    const srv = await startTestServer();
    try {
      const en = await srv.app.inject({ method: "GET", url: "/api/reports/catalog" });
      assert.equal(en.statusCode, 200);
      const offers = en.json() as { id: string; name: string; covers: string[] }[];
      // The order counts as well as the set of ids; the checks by index below rely on it.
      assert.deepEqual(
        offers.map((o) => o.id),
        [...REPORT_IDS],
      );
      for (const o of offers) assert.ok(o.covers.length >= 3, o.id);
      assert.equal(offers[1]!.name, "Career Report");
      const hi = await srv.app.inject({ method: "GET", url: "/api/reports/catalog?language=hi" });
      assert.equal(hi.json()[1].name, "करियर रिपोर्ट");
      const bad = await srv.app.inject({ method: "GET", url: "/api/reports/catalog?language=fr" });
      // An unsupported language is refused, not quietly answered in English.
      assert.equal(bad.statusCode, 400);
      // Refusals begin with the name of the field at fault and a colon; the tests below match on
      // that prefix.
      assert.match(bad.json().error, /^language: /);
    } finally {
      await srv.close();
    }
  });

  test("prepare and ready refuse what they cannot write, naming the problem", async () => {
    const srv = await startTestServer();
    try {
      const { token } = await signUp(srv.app);
      // Each case spoils one value of an otherwise good request, so the status and the prefix can
      // come from that value alone. 30 February has the right shape but is no calendar day, so a
      // check of the format alone would let it through. An unknown report is part of the path and
      // answers 404, where the other mistakes answer 400.
      const cases: [string, string, object, number, RegExp][] = [
        ["report_tarot", "en", birth, 404, /^reportId: /],
        ["report_career", "fr", birth, 400, /^language: /],
        ["report_career", "en", { ...birth, dateOfBirth: "1990-02-30" }, 400, /^dateOfBirth: /],
        ["report_career", "en", { ...birth, birthPlace: "Qwxzzy Nowhere" }, 400, /^birthPlace: /],
      ];
      for (const [id, language, body, status, error] of cases) {
        const res = await srv.app.inject({
          method: "POST",
          url: `/api/reports/${id}/prepare?language=${language}`,
          headers: bearer(token),
          payload: body,
        });
        assert.equal(res.statusCode, status, `${id} ${language}: ${res.body}`);
        assert.match(res.json().error, error);
      }
      // The body and the path are valid here, so the 401 can come only from the missing login.
      const guest = await srv.app.inject({
        method: "POST",
        url: "/api/reports/report_career/prepare?language=en",
        payload: birth,
      });
      assert.equal(guest.statusCode, 401);
    } finally {
      await srv.close();
    }
  });

  test("the report token opens reports only: login, forged and expired tokens are refused", async () => {
    const srv = await startTestServer();
    try {
      const { token: login } = await signUp(srv.app);
      await saveBirth(srv.app, login);
      // Taken before the token is asked for, so the token's life cannot have begun earlier than
      // this moment.
      const issued = Date.now();
      const rt = await reportToken(srv.app, login);
      assert.notEqual(rt, login);
      // The same link opens with the right token first, which shows that the 401s below are due to
      // the token and not to the birth or the report.
      const ok = await srv.app.inject({ method: "GET", url: reportUrl(birth, "en", "report_basic", rt) });
      assert.equal(ok.statusCode, 200, ok.body);

      const refused: [string, string][] = [
        ["the login token", login],
        ["a forged token", "A".repeat(43)],
        ["a malformed token", "not a token"],
      ];
      for (const [what, t] of refused) {
        const res = await srv.app.inject({ method: "GET", url: reportUrl(birth, "en", "report_basic", t) });
        assert.equal(res.statusCode, 401, what);
        assert.match(res.json().error, /^token: /, what);
      }
      // Nor does a report token log anyone in.
      const asLogin = await srv.app.inject({
        method: "GET",
        url: "/api/reports/library",
        headers: bearer(rt),
      });
      assert.equal(asLogin.statusCode, 401);
      const noToken = await srv.app.inject({ method: "GET", url: "/api/me/report-token" });
      assert.equal(noToken.statusCode, 401);

      // Ten minutes on, the same token is refused.
      const now = Date.now();
      // Measured from the issue, not from now: writing the PDF above may take more than a second.
      assert.notEqual(await reportTokenAccount(srv.app.db, rt, issued + REPORT_TOKEN_TTL_MS - 1000), null);
      // The moment to judge by is passed in, so expiry is tested without waiting for it.
      assert.equal(await reportTokenAccount(srv.app.db, rt, now + REPORT_TOKEN_TTL_MS + 1000), null);
      // The route goes by the real clock, so here the stored expiry is moved into the past
      // instead. Without a WHERE the update reaches every token row, which in this test belong to
      // the one account.
      await srv.app.db.run("UPDATE report_tokens SET expires_at = ?", [now - 1]);
      const expired = await srv.app.inject({
        method: "GET",
        url: reportUrl(birth, "en", "report_basic", rt),
      });
      assert.equal(expired.statusCode, 401);
    } finally {
      await srv.close();
    }
  });

  test("GET /api/report answers an inline PDF named for the report, and logs neither its query nor its token", async () => {
    const srv = await startTestServer();
    try {
      const { token: login } = await signUp(srv.app);
      await saveBirth(srv.app, login);
      const rt = await reportToken(srv.app, login);
      const res = await srv.app.inject({ method: "GET", url: reportUrl(birth, "hi", "report_career", rt) });
      assert.equal(res.statusCode, 200, res.body);
      assert.equal(res.headers["content-type"], "application/pdf");
      // The file name stays in English letters although the report itself is in Hindi.
      assert.equal(res.headers["content-disposition"], 'inline; filename="Grahika-Career-Report-Hindi.pdf"');
      assert.equal(res.rawPayload.subarray(0, 5).toString(), "%PDF-");
      const logs = srv.logs();
      // Checked first, since an empty log would pass all the absence checks below.
      assert.ok(logs.includes("/api/report"), "the request is logged");
      // The place is looked for both as typed and as encoded in the URL, because a log could hold
      // either. "Test" catches the name in both forms, the encoded one being "Test%20User".
      for (const secret of [rt, "Test", "New%20Delhi", "New Delhi", "1990-01-31"]) {
        assert.ok(!logs.includes(secret), `logs hold ${secret}`);
      }
    } finally {
      await srv.close();
    }
  });

  test("every report in every language is a PDF of four pages or more holding the lagna, the Moon sign and a section for each item it covers", async () => {
    const srv = await startTestServer();
    try {
      const { token: login } = await signUp(srv.app);
      await saveBirth(srv.app, login);
      const rt = await reportToken(srv.app, login);
      // The link carries only the place name, so the server has to find the coordinates itself.
      // The signs agree with this chart only if it resolves the place close to these.
      const chart = computeChart({ ...birth, latitude: 28.6139, longitude: 77.209 });
      // The chart gives the lagna as an index into SIGNS but the Moon sign by its English name,
      // hence the two ways of looking them up.
      const lagna = SIGNS[chart.lagna.signIndex]!;
      const moon = SIGNS.find((s) => s.en === chart.rashi)!;
      for (const reportId of REPORT_IDS) {
        for (const language of LANGUAGES) {
          const res = await srv.app.inject({ method: "GET", url: reportUrl(birth, language, reportId, rt) });
          assert.equal(res.statusCode, 200, `${reportId} ${language}: ${res.body}`);
          const pdf = res.rawPayload;
          // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot
          // upset the search. The \b keeps the page tree out of the count: "/Type /Page" is
          // counted, "/Type /Pages" is not. With no match at all the result is null, and the count
          // falls back to 0.
          const pages = pdf.toString("latin1").match(/\/Type \/Page\b/g)?.length ?? 0;
          assert.ok(pages >= 4, `${reportId} ${language}: ${pages} pages`);
          const text = pdfText(pdf);
          const names = language === "en" ? [lagna.en, moon.en] : [lagna[language], moon[language]];
          for (const name of names) assert.ok(holdsWord(text, name), `${reportId} ${language} lacks ${name}`);
          if (language === "hi") assert.ok(holdsWord(text, "लग्न"), `${reportId} hi lacks लग्न`);
          // Each item the report lists under "covers" has its section, by heading.
          const r = REPORT_WORDS[language];
          // Covers and sections are paired by index below, so the two lists must be equally long;
          // a cover past the end of COVER_SECTIONS would otherwise go unchecked.
          assert.equal(COVER_SECTIONS[reportId].length, r.covers[reportId].length, reportId);
          // Values for the placeholders in the heading templates. The mahadasha is the one the
          // chart's first antardasha belongs to, named in the report's language so that the filled
          // heading can match the PDF's text.
          const slots = {
            year: new Date().getUTCFullYear(),
            maha: GRAHAS[chart.antardashas[0]!.mahadasha][language],
          };
          COVER_SECTIONS[reportId].forEach((sections, i) => {
            // One cover can stand for several sections, and each of them must show its heading.
            for (const section of sections) {
              // The "dashaNow" section takes its heading from readingHeads and uses it without
              // filling; the other headings are templates.
              const heading =
                section === "dashaNow" ? r.readingHeads.dasha : fill(r.headings[section], slots);
              assert.ok(
                holdsWord(text, heading),
                `${reportId} ${language} "${r.covers[reportId][i]}" lacks ${heading}`,
              );
            }
          });
        }
      }
    } finally {
      await srv.close();
    }
  });

  test("each chart style is a job and a PDF of its own; no style is North Indian; an unknown one is refused", async () => {
    const srv = await startTestServer();
    try {
      const { token: login } = await signUp(srv.app);
      await saveBirth(srv.app, login);
      const rt = await reportToken(srv.app, login);
      // Leaving the style out drops the parameter altogether, while an empty string still sends
      // "&chartStyle=". The test needs both, since the first gets the default style and the second
      // is refused.
      const get = (style?: string) =>
        srv.app.inject({
          method: "GET",
          url:
            reportUrl(birth, "en", "report_basic", rt) + (style === undefined ? "" : `&chartStyle=${style}`),
        });
      const keys = REPORT_WORDS.en.chartKeys;
      const pdfs: Record<string, Buffer> = {};
      // Comparing with `other === style` checks presence and absence in one go: the PDF of a style
      // must hold its own chart key and neither of the others.
      for (const style of CHART_STYLES) {
        const res = await get(style);
        assert.equal(res.statusCode, 200, `${style}: ${res.body}`);
        pdfs[style] = res.rawPayload;
        const text = pdfText(res.rawPayload);
        for (const other of CHART_STYLES) {
          assert.equal(holdsWord(text, keys[other]), other === style, `${style} PDF, ${other} chart key`);
        }
      }
      assert.notDeepEqual(pdfs.south, pdfs.north);
      assert.notDeepEqual(pdfs.east, pdfs.south);
      // Without a style: the North Indian job, its stored PDF as written.
      assert.deepEqual((await get()).rawPayload, pdfs.north);
      // Four links have been opened by now but only three jobs exist, because the one without a
      // style shares the North Indian job.
      assert.equal(await scalar(srv.app.db, "SELECT count(*) FROM report_jobs"), 3);
      // prepare names the same jobs: the South Indian one is written already.
      const prepare = (style: string) =>
        srv.app.inject({
          method: "POST",
          url: `/api/reports/report_basic/prepare?language=en&chartStyle=${style}`,
          headers: bearer(login),
          payload: birth,
        });
      // Ready at the first answer, with no polling: the link opened above has already written this
      // very job.
      assert.deepEqual((await prepare("south")).json(), { ready: true });
      // Style names must match exactly. An unknown name, an empty value and a longer spelling are
      // refused alike, by the link and by prepare.
      for (const res of [await get("West"), await get(""), await prepare("south-indian")]) {
        assert.equal(res.statusCode, 400, res.body);
        assert.match(res.json().error, /^chartStyle: must be one of north, south, east/);
      }
      // The refused requests have left no rows behind.
      assert.equal(await scalar(srv.app.db, "SELECT count(*) FROM report_jobs"), 3);
    } finally {
      await srv.close();
    }
  });

  test("prepare starts one job; ready answers true once the file exists, and the library lists it for its owner only", async () => {
    const srv = await startTestServer();
    try {
      const { token: owner } = await signUp(srv.app);
      const { token: other } = await signUp(srv.app);
      const first = await step(srv.app, owner, "prepare", "report_career", "hi");
      assert.equal(first.statusCode, 200);
      // Either value is right here, as the writer may or may not have finished by the time of the
      // answer.
      assert.equal(typeof first.json().ready, "boolean");
      await step(srv.app, owner, "prepare", "report_career", "hi");
      await waitReady(srv.app, owner, "report_career", "hi");
      // Prepared only once the career report is written, so the order of the two is certain and
      // the library can be checked for newest first.
      await step(srv.app, owner, "prepare", "report_yearly", "en");
      await waitReady(srv.app, owner, "report_yearly", "en");
      const jobs = await scalar(srv.app.db, "SELECT count(*) FROM report_jobs");
      assert.equal(jobs, 2, "a repeated prepare makes no second job");

      const lib = await srv.app.inject({
        method: "GET",
        url: "/api/reports/library",
        headers: bearer(owner),
      });
      assert.equal(lib.statusCode, 200);
      const entries = lib.json() as { id: string; name: string }[];
      assert.deepEqual(
        entries.map((e) => e.id),
        ["report_yearly", "report_career"],
      );
      // The date is the day the test runs, so only its shape can be matched. The report's name is
      // in English, while the language is written in its own script.
      assert.match(entries[1]!.name, /^Career Report · हिंदी · \d{1,2} [A-Z][a-z]{2} \d{4}$/);
      assert.match(entries[0]!.name, /^Yearly Prediction Report · English · /);
      const theirs = await srv.app.inject({
        method: "GET",
        url: "/api/reports/library",
        headers: bearer(other),
      });
      // Another account gets an empty list and not an error; only a request without a login is
      // refused.
      assert.deepEqual(theirs.json(), []);
      const guest = await srv.app.inject({ method: "GET", url: "/api/reports/library" });
      assert.equal(guest.statusCode, 401);
    } finally {
      await srv.close();
    }
  });

  test("a job left unfinished by a stopped server is written by the next one", async () => {
    // The directory has to outlive the first server, so the test makes it and removes it itself.
    const dataDir = tempDir();
    // On Postgres both servers must also share one database. Otherwise this stays null, no
    // DATABASE_URL is passed, and the data directory alone ties the two servers together.
    const pgDb = onPostgres ? await freshPostgres() : null;
    const where = { DATA_DIR: dataDir, ...(pgDb ? { DATABASE_URL: pgDb.url } : {}) };
    try {
      const a = await startTestServer(where);
      const { token } = await signUp(a.app);
      const res = await step(a.app, token, "prepare", "report_premium", "hi");
      // The report must still be unwritten at this answer, or there would be nothing for the next
      // server to take over.
      assert.equal(res.json().ready, false);
      await a.close();
      // Should the first server have finished before it stopped, undo that: the job is then as a server
      // killed mid-write leaves it, claimed and without its PDF.
      const db = await openDatabase({ dataDir, databaseUrl: pgDb?.url });
      // The claim is dated to this moment, so to the next server the job looks like one somebody
      // has only just started on.
      await db.run("UPDATE report_jobs SET status = 'running', claimed_at = ?, pdf = NULL", [Date.now()]);
      await db.close();

      // With the stale limit at one second the claim runs out well within waitReady's 30 seconds.
      // The login token from the first server is used on this one, so the session has to survive
      // the restart too.
      const b = await startTestServer({ ...where, REPORT_STALE_SECONDS: "1" });
      try {
        await waitReady(b.app, token, "report_premium", "hi");
      } finally {
        // The second server closes before the outer finally drops the database and deletes the
        // directory it works on.
        await b.close();
      }
    } finally {
      await pgDb?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test("a report link writes only what the account prepared or its own saved details, and dies with its login", async () => {
    const srv = await startTestServer();
    try {
      const { token: login } = await signUp(srv.app);
      // No details are saved yet, so the token is valid but has nothing it may open.
      const rt = await reportToken(srv.app, login);
      const stranger = { ...birth, name: "Someone Else", dateOfBirth: "1985-07-14" };
      // Even the account's usual birth is refused at this point, with 404 and not 401: the token
      // is accepted, but no saved or prepared details match the link.
      for (const b of [birth, stranger]) {
        const res = await srv.app.inject({ method: "GET", url: reportUrl(b, "en", "report_basic", rt) });
        assert.equal(res.statusCode, 404, res.body);
        assert.match(res.json().error, /^report: /);
      }
      // A refused link must not leave a job behind, or opening links would fill the queue.
      assert.equal(Number(await scalar(srv.app.db, "SELECT count(*) FROM report_jobs")), 0);

      // Prepared details open, and so do the account's own once saved; the same PDF row serves again.
      await step(srv.app, login, "prepare", "report_career", "en");
      // There is no waitReady before this, so the request may arrive while the PDF is still
      // unwritten; it has to be answered with the finished report all the same.
      const prepared = await srv.app.inject({
        method: "GET",
        url: reportUrl(birth, "en", "report_career", rt),
      });
      assert.equal(prepared.statusCode, 200, prepared.body);
      await saveBirth(srv.app, login);
      // This report was never prepared. The link opens only because the birth in it now equals the
      // saved details.
      const own = await srv.app.inject({ method: "GET", url: reportUrl(birth, "en", "report_basic", rt) });
      assert.equal(own.statusCode, 200, own.body);
      const again = await srv.app.inject({ method: "GET", url: reportUrl(birth, "en", "report_basic", rt) });
      assert.deepEqual(again.rawPayload, own.rawPayload);
      // One job for the prepared career report and one for the basic report; the second opening
      // added none.
      assert.equal(Number(await scalar(srv.app.db, "SELECT count(*) FROM report_jobs")), 2);

      // Logging out ends the report token as well. The link that has just answered twice is
      // refused, although its PDF is still stored.
      const out = await srv.app.inject({ method: "POST", url: "/api/auth/logout", headers: bearer(login) });
      assert.equal(out.statusCode, 200);
      const after = await srv.app.inject({ method: "GET", url: reportUrl(birth, "en", "report_basic", rt) });
      assert.equal(after.statusCode, 401);
      assert.match(after.json().error, /^token: /);
    } finally {
      await srv.close();
    }
  });

  test("an account has a few reports waiting at most; past them 429, while another account is still served", async () => {
    const srv = await startTestServer({ REPORT_QUEUE_PER_ACCOUNT: "3" });
    try {
      // Nothing is written meanwhile, so the jobs stay waiting.
      await srv.app.reports.stop();
      const { token: flood } = await signUp(srv.app);
      const ids = REPORT_IDS.slice(0, 5);
      // Sent together, so the cap must hold even when the checks overlap. Which three get through
      // is not fixed, hence the sorted codes: five requests against a cap of three give three 200s
      // and two 429s.
      const answers = await Promise.all(ids.map((id) => step(srv.app, flood, "prepare", id, "en")));
      const codes = answers.map((a) => a.statusCode).sort();
      assert.deepEqual(codes, [200, 200, 200, 429, 429]);
      const refused = answers.find((a) => a.statusCode === 429)!;
      // A missing header would turn into NaN, which is not greater than 0, so this checks its
      // presence as well.
      assert.ok(Number(refused.headers["retry-after"]) > 0);
      assert.match(refused.json().error, /^reports: /);
      // Asking again for a report already waiting is no new job, so it is answered.
      const waiting = ids.find((_id, i) => answers[i]!.statusCode === 200)!;
      // The account is still at its cap here, so this passes only if an existing job is recognised
      // before the cap is applied.
      assert.equal((await step(srv.app, flood, "prepare", waiting, "en")).statusCode, 200);
      const { token: other } = await signUp(srv.app);
      assert.equal((await step(srv.app, other, "prepare", "report_basic", "en")).statusCode, 200);
      // Three jobs of the first account and one of the other; neither the refusals nor the
      // repeated request added a row.
      assert.equal(Number(await scalar(srv.app.db, "SELECT count(*) FROM report_jobs")), 4);
    } finally {
      await srv.close();
    }
  });

  test("a written report is a row holding its PDF, nothing on the node's disk; deleting the account removes it", async () => {
    const srv = await startTestServer();
    try {
      const { token } = await signUp(srv.app);
      await step(srv.app, token, "prepare", "report_basic", "en");
      await waitReady(srv.app, token, "report_basic", "en");
      const size = Number(await scalar(srv.app.db, "SELECT length(pdf) FROM report_jobs"));
      assert.ok(size > 10_000, `${size} bytes`);
      // Only names beginning with one of these two prefixes may be there. The pattern has no end
      // anchor, so side files of the database pass as well, while a stray PDF would show up in the
      // failure.
      assert.deepEqual(
        fs.readdirSync(srv.dataDir).filter((f) => !/^(grahika\.db|gazetteer\.cache)/.test(f)),
        [],
      );
      const del = await srv.app.inject({ method: "DELETE", url: "/api/me", headers: bearer(token) });
      assert.equal(del.statusCode, 200);
      // The tables are counted whole, which works because this server has had only the one
      // account.
      for (const table of ["report_jobs", "report_tokens"]) {
        assert.equal(await scalar(srv.app.db, `SELECT count(*) FROM ${table}`), 0, table);
      }
    } finally {
      await srv.close();
    }
  });
});

describe("library names", () => {
  // Builds a finished job, with `over` spread last so that a case states only what differs.
  // createdAt is 0, far from writtenAt, so a name dated by the wrong field would show 1970.
  const row = (over: Partial<ReportJobRow>): ReportJobRow => ({
    id: 1,
    userId: 1,
    reportId: "report_career",
    language: "hi",
    birthKey: "k",
    chartStyle: "north",
    birthJson: JSON.stringify({ ...sampleBirth, name: "Asha" }),
    status: "done",
    written: true,
    claimedAt: null,
    attempts: 1,
    createdAt: 0,
    // 20 Dec 2026, 20:00 in India
    writtenAt: Date.UTC(2026, 11, 20, 14, 30),
    ...over,
  });

  test("name the report, language and day, and whose chart only when those are alike", () => {
    // Each case pairs rows with the names expected in the same order. Names grow only as far as
    // needed: report, language and day first, then the person when those are alike, then the date
    // of birth and the chart when the person is the same too. In the case with three rows for
    // Asha, all three take the long form, and the ayanamsa and node are added just to the row that
    // has its own.
    const cases: [ReportJobRow[], string[]][] = [
      [[row({})], ["Career Report · हिंदी · 20 Dec 2026"]],
      // 18:30 UTC is already midnight, the 21st, in India.
      [
        [row({ writtenAt: Date.UTC(2026, 11, 20, 18, 30), language: "hinglish" })],
        ["Career Report · Hinglish · 21 Dec 2026"],
      ],
      [
        [row({}), row({ birthJson: JSON.stringify({ ...sampleBirth, name: "Ravi" }) })],
        ["Career Report · हिंदी · 20 Dec 2026 · Asha", "Career Report · हिंदी · 20 Dec 2026 · Ravi"],
      ],
      // The same birth's report in another style, or cast with another ayanamsa and node.
      [
        [
          row({}),
          row({ chartStyle: "south" }),
          row({
            birthJson: JSON.stringify({ ...sampleBirth, name: "Asha", ayanamsa: "raman", node: "true" }),
          }),
        ],
        [
          `Career Report · हिंदी · 20 Dec 2026 · Asha (${sampleBirth.dateOfBirth}) · North Indian chart`,
          `Career Report · हिंदी · 20 Dec 2026 · Asha (${sampleBirth.dateOfBirth}) · South Indian chart`,
          `Career Report · हिंदी · 20 Dec 2026 · Asha (${sampleBirth.dateOfBirth}) · North Indian chart, Raman, true node`,
        ],
      ],
      [
        [row({ reportId: "report_marriage", language: "en" }), row({})],
        ["Love & Marriage Report · English · 20 Dec 2026", "Career Report · हिंदी · 20 Dec 2026"],
      ],
    ];
    // The rows are named as a group, since whether a name needs more detail depends on the others
    // in the list.
    for (const [rows, names] of cases) {
      assert.deepEqual(
        libraryNames(rows).map((e) => e.name),
        names,
      );
    }
    // Named in the reader's language; the report's own language keeps its own name.
    assert.deepEqual(
      libraryNames([row({ language: "en" })], "hi").map((e) => e.name),
      ["करियर रिपोर्ट · English · 20 दिसंबर 2026"],
    );
    // The longer form follows the reader's language too: the month and the chart style are in
    // Hindi, while the report's language still reads "English".
    assert.deepEqual(
      libraryNames([row({ language: "en" }), row({ language: "en", chartStyle: "east" })], "hi").map(
        (e) => e.name,
      ),
      [
        `करियर रिपोर्ट · English · 20 दिसंबर 2026 · Asha (${sampleBirth.dateOfBirth}) · उत्तर भारतीय कुंडली`,
        `करियर रिपोर्ट · English · 20 दिसंबर 2026 · Asha (${sampleBirth.dateOfBirth}) · पूर्व भारतीय कुंडली`,
      ],
    );
  });
});
