import { panchangFromJson } from "../../services/api/panchang";
import { panchangJson } from "../../../test/fixtures/panchangJson";
import { panchangHeadline, panchangShareText, shiftDay } from "./panchangView";

describe("shiftDay", () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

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
