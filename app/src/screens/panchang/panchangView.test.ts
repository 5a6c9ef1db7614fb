/*
 * Checks the panchang page's plain helpers: stepping by calendar day, the headline and clipboard
 * texts, the running hora and the closing note. The clipboard and hora cases get their data by
 * passing a JSON fixture through panchangFromJson, so a change in that parser can fail them too.
 * The day-stepping cases are the ones that switch the process's time zone.
 */
import { panchangFromJson } from "../../services/api/panchang";
import { panchangJson } from "../../../test/fixtures/panchangJson";
import {
  currentHoraIndex,
  panchangHeadline,
  panchangNote,
  panchangShareText,
  shiftDay,
} from "./panchangView";

describe("shiftDay", () => {
  // Read while the suite is being defined, before its cases assign a zone of their own.
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Date months count from 0 but the expected month from 1, so new Date(2025, 9, 26) is answered
  // by 10. São Paulo's clocks skipped midnight on 4 November 2018, which is why that row starts
  // from noon.
  it.each([
    // Clocks go back at 02:00: that day has 25 hours, and 24 hours after midnight is still the 26th.
    ["Europe/London", new Date(2025, 9, 26), 1, [2025, 10, 27, 0]],
    ["Europe/London", new Date(2025, 9, 27), -1, [2025, 10, 26, 0]],
    // Clocks go forward: a 23-hour day.
    ["Europe/London", new Date(2025, 2, 30), 1, [2025, 3, 31, 0]],
    ["America/Sao_Paulo", new Date(2018, 10, 3, 12), 1, [2018, 11, 4, 12]],
    ["Asia/Kolkata", new Date(2026, 11, 31), 1, [2027, 1, 1, 0]],
  ])("in %s, %s by %i day", (tz, make, days, expected) => {
    process.env.TZ = tz;
    // Built again under the zone: the table's dates were made before it was set.
    const start = new Date(make.getFullYear(), make.getMonth(), make.getDate(), make.getHours());
    const next = shiftDay(start, days);
    expect([next.getFullYear(), next.getMonth() + 1, next.getDate(), next.getHours()]).toEqual(expected);
  });
});

describe("the panchang texts", () => {
  it("writes the headline with English month names and no leading zero", () => {
    expect(panchangHeadline(new Date(2026, 2, 9))).toBe("9 March 2026");
  });

  it("copies the summary with the fixed labels", () => {
    const p = panchangFromJson(panchangJson());
    expect(panchangShareText("9 March 2026", p)).toBe(
      "Panchang — 9 March 2026\nTithi: Krishna Shashthi (11:02 PM)\nNakshatra: Vishakha\n" +
        "Yoga: Vyaghata  |  Karan: Vanija\nSuryoday: 6:36 AM  |  Suryast: 6:26 PM\n" +
        "Rahu Kaal: 8:05 AM - 9:34 AM\nAbhijit Muhurat: 12:07 PM - 12:55 PM\n\n— Grahika",
    );
  });
});

describe("the running hora and the closing note", () => {
  // A hora includes its start and excludes its end: 04:06 UT is exactly three hours after 01:06,
  // so it belongs to index 3, not 2. The day check compares local days, so these rows need a
  // process zone in which the instants fall on 9 March.
  const hora = panchangFromJson(panchangJson("2026-03-09")).hora;

  it.each([
    // The fixture's horas run an hour each from 6:36 AM IST (01:06 UT) on 9 March.
    ["the first", new Date(2026, 2, 9), new Date("2026-03-09T01:10:00Z"), 0],
    ["the fourth", new Date(2026, 2, 9), new Date("2026-03-09T04:06:00Z"), 3],
    ["none before sunrise", new Date(2026, 2, 9), new Date("2026-03-09T01:00:00Z"), -1],
    ["none on another day", new Date(2026, 2, 10), new Date("2026-03-09T04:06:00Z"), -1],
  ])("%s", (_case, shown, now, index) => {
    expect(currentHoraIndex(hora, shown, now)).toBe(index);
  });

  it("keeps IST for India and names the place's zone elsewhere", () => {
    const note = "Sabhi samay IST mein hain aur aapke birth place par aadharit hain.";
    expect(panchangNote(note, "Asia/Kolkata")).toBe(note);
    expect(panchangNote(note, "Asia/Calcutta")).toBe(note);
    // The underscore of "New_York" becomes a space in the text.
    expect(panchangNote(note, "America/New_York")).toBe(
      "Sabhi samay America/New York mein hain aur aapke birth place par aadharit hain.",
    );
  });
});
