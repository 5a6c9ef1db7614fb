/*
 * Checks iCalendar output in two steps: the file builder alone with one awkward event, then the
 * download routes on a running server. Whole properties are compared after unfold() has joined the
 * folded lines, while line length and line ends are checked on the raw text.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { calendarIcs } from "../src/panchang/ics";
import { startTestServer, type TestServer } from "./helpers";

/** Unfolded content lines: a line starting with a space continues the one before. */
const unfold = (ics: string) => ics.replace(/\r\n /g, "").split("\r\n");

describe("iCalendar files", () => {
  it("escapes text, folds long lines within 75 octets without splitting a character, and ends lines with CRLF", () => {
    // Holds the characters that iCalendar text must escape: comma, semicolon, backslash and line
    // break. Devanagari takes three bytes a character in UTF-8, so the text needs folding many
    // times.
    const detail = "कार्तिक शुक्ल एकादशी, जब; भगवान\\विष्णु जागते हैं।\n".repeat(3);
    const ics = calendarIcs(
      [{ type: "ekadashi", name: "Devutthana Ekadashi", date: "2025-11-01", weekday: "Saturday", detail }],
      "Grahika 2025",
      new Date("2026-12-20T10:00:00Z"),
    );
    assert.ok(ics.endsWith("END:VCALENDAR\r\n"));
    assert.ok(!/[^\r]\n/.test(ics), "bare LF");
    // Counts bytes, not characters: 75 Devanagari characters would already be 225 octets.
    for (const line of ics.split("\r\n")) assert.ok(Buffer.byteLength(line) <= 75, line);
    const lines = unfold(ics);
    assert.ok(lines.includes("DTSTART;VALUE=DATE:20251101"));
    // The end of an all-day event is exclusive, so a single day on 1 November ends on the 2nd.
    assert.ok(lines.includes("DTEND;VALUE=DATE:20251102"));
    // Built from the date and the hyphenated, lower-cased name, with nothing random, so a repeated
    // export can be matched to the same event.
    assert.ok(lines.includes("UID:2025-11-01-devutthana-ekadashi@grahika"));
    const description = lines.find((l) => l.startsWith("DESCRIPTION:"))!;
    assert.equal(
      description,
      `DESCRIPTION:${"कार्तिक शुक्ल एकादशी\\, जब\\; भगवान\\\\विष्णु जागते हैं।\\n".repeat(3)}`,
    );
  });
});

describe("GET /api/calendar.ics and /api/muhurat.ics", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  const get = (url: string) => server.app.inject({ method: "GET", url });

  it("answers the year's calendar and a month's windows as text/calendar attachments", async () => {
    const year = await get("/api/calendar.ics?year=2025&language=en");
    assert.equal(year.statusCode, 200);
    assert.match(String(year.headers["content-type"]), /^text\/calendar; charset=utf-8/);
    assert.match(String(year.headers["content-disposition"]), /^attachment; filename="grahika-2025.ics"$/);
    const json = (await get("/api/calendar?year=2025&language=en")).json<unknown[]>();
    // One event is expected for each entry of the JSON calendar for the same year, so the two
    // routes cannot drift apart in number.
    assert.equal(unfold(year.body).filter((l) => l === "BEGIN:VEVENT").length, json.length);
    assert.ok(unfold(year.body).includes("SUMMARY:Devutthana Ekadashi (Vaishnava)"));

    const windows = await get(
      "/api/muhurat.ics?purpose=vehicle&from=2025-02-01&to=2025-02-28&language=hinglish",
    );
    assert.equal(windows.statusCode, 200);
    const lines = unfold(windows.body);
    // Windows have a clock time in UTC, marked by the Z, unlike the plain dates of all-day events.
    assert.ok(lines.some((l) => /^DTSTART:202502\d\dT\d{6}Z$/.test(l)));
    assert.ok(lines.some((l) => l.startsWith("SUMMARY:Vaahan khareedne ka muhurat: ")));
    assert.ok(lines.includes("X-WR-CALNAME:Vaahan khareedne ka muhurat"));
  });

  it("refuses bad input as the JSON routes do", async () => {
    // Each pattern is anchored at the start, so the error must open with the name of the refused
    // query field.
    for (const [url, error] of [
      ["/api/calendar.ics?year=1700", /^year: /],
      ["/api/muhurat.ics?purpose=party&from=2025-01-01&to=2025-01-02", /^purpose: /],
    ] as const) {
      const res = await get(url);
      assert.equal(res.statusCode, 400, url);
      assert.match(res.json<{ error: string }>().error, error);
    }
  });
});
