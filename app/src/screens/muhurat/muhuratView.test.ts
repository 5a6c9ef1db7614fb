/*
 * Checks the pure helpers behind the muhurat screen, month spans and clock times, and the parser
 * that turns the server's answer into windows.
 */
import { muhuratFromJson } from "../../services/api/muhurat";
import { FormatError } from "../../services/api/errors";
import { clockText, monthSpan } from "./muhuratView";

describe("the muhurat month and clock", () => {
  // The rows cover a plain February, a leap one, and a month number past each end of the year: 12
  // rolls on to January and -1 back to December.
  it.each([
    [2025, 1, { from: "2025-02-01", to: "2025-02-28", year: 2025, month: 1 }],
    [2024, 1, { from: "2024-02-01", to: "2024-02-29", year: 2024, month: 1 }],
    [2025, 12, { from: "2026-01-01", to: "2026-01-31", year: 2026, month: 0 }],
    [2025, -1, { from: "2024-12-01", to: "2024-12-31", year: 2024, month: 11 }],
  ])("the month %i/%i", (year, month, span) => {
    expect(monthSpan(year, month)).toEqual(span);
  });

  it("writes times on the place's clock, with the date once past midnight", () => {
    // 01:35 UTC is 7:05 AM in Kolkata, at +5:30, but 8:35 PM of the day before in New York, at -5.
    // Hence the different date given there, which keeps the suffix off.
    const at = Date.parse("2025-02-07T01:35:00Z");
    expect(clockText(at, "Asia/Kolkata", "2025-02-07")).toBe("7:05 AM");
    expect(clockText(at, "America/New_York", "2025-02-06")).toBe("8:35 PM");
    // 20:05 UTC plus 5:30 is 1:35 AM on the 8th, a day after the date given, so the date is added.
    expect(clockText(Date.parse("2025-02-07T20:05:00Z"), "Asia/Kolkata", "2025-02-07")).toBe(
      "1:35 AM, 8 Feb",
    );
  });

  it("reads the answer strictly, instants included", () => {
    const answer = {
      purpose: "vehicle",
      zone: "Asia/Kolkata",
      windows: [
        {
          date: "2025-02-07",
          start: "2025-02-07T01:35:00.000Z",
          end: "2025-02-07T05:20:00.000Z",
          nakshatra: "Rohini",
          tithi: "Shukla Dashami",
          reason: "…",
        },
      ],
      failures: [{ date: "2025-02-09", reasons: ["The weekday does not suit buying a vehicle."] }],
    };
    const m = muhuratFromJson(answer);
    // Instants become milliseconds, and the failures come out as bare reasons without their dates.
    expect([m.windows[0]!.startMs, m.zone, m.failures]).toEqual([
      Date.parse("2025-02-07T01:35:00Z"),
      "Asia/Kolkata",
      ["The weekday does not suit buying a vehicle."],
    ]);
    // Changes a single field, so the error can come from nothing but the unreadable start.
    const bad = { ...answer, windows: [{ ...answer.windows[0], start: "soon" }] };
    expect(() => muhuratFromJson(bad)).toThrow(FormatError);
  });
});
