/*
 * Checks the date arithmetic behind a birth-date picker: month lengths, which months and days are
 * closed as future, the list of years and where its grid first scrolls. Today is passed in as an
 * argument, so the results do not depend on the day the tests run.
 */
import {
  daysInMonth,
  initialYearScroll,
  isDayDisabled,
  isMonthDisabled,
  monthName,
  yearList,
} from "./dobGrid";

/**
 * `Date` counts months from 0, while the grid's functions count from 1, so 11 here is the 12 used
 * below.
 */
const today = new Date(2026, 11, 16); // 16 December 2026

describe("daysInMonth", () => {
  // 1900 and 2000 cover the century rule: only a century divisible by 400 has a 29 February.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 12, 31],
    [2026, 4, 30],
    [1985, 11, 30],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe("future dates are disabled", () => {
  it("enables every month of the current year up to and including this one", () => {
    const disabled = Array.from({ length: 12 }, (_, i) => isMonthDisabled(2026, i + 1, today));
    expect(disabled.every((d) => !d)).toBe(true);
  });

  it("disables the months after the current one", () => {
    const june = new Date(2026, 5, 10);
    const disabled = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) =>
      isMonthDisabled(2026, m, june),
    );
    expect(disabled).toEqual([7, 8, 9, 10, 11, 12]);
    // A later month number in a past year stays open, so the year is compared before the month.
    expect(isMonthDisabled(2025, 12, june)).toBe(false);
  });

  it("disables the days after today only in the current month", () => {
    const days = Array.from({ length: daysInMonth(2026, 12) }, (_, i) => i + 1);
    // Today, the 16th, stays open; the 15 days from 17 to 31 are closed.
    expect(days.filter((d) => isDayDisabled(2026, 12, d, today))).toEqual(
      Array.from({ length: 15 }, (_, i) => 17 + i),
    );
    expect(days.some((d) => isDayDisabled(2026, 11, d, today))).toBe(false);
    expect(days.some((d) => isDayDisabled(2025, 12, d, today))).toBe(false);
  });
});

describe("year list", () => {
  it("runs from this year down to 1900", () => {
    const years = yearList(today);
    expect(years[0]).toBe(2026);
    expect(years[years.length - 1]).toBe(1900);
    // Both ends count, giving 127 years.
    expect(years).toHaveLength(2026 - 1899);
  });
});

describe("initial scroll of the year grid", () => {
  // The cases fit four years to a row of 52. 1995 is 31 years down, in row 7 counting from 0;
  // keeping two rows above it puts row 5 at the top, and 5 × 52 is 260.
  it.each([
    [1995, 260], // row 5 at the top, 1995 in the third visible row
    [2026, 0],
    [2025, 0],
    [2018, 0], // two rows down: still room at the top
    [2014, 52],
    [1900, 29 * 52],
    [1000, 100 * 52], // clamped to 100 rows
    [2030, 0], // a future date does not scroll up past the top
  ])("initial year %i scrolls by %i", (year, offset) => {
    expect(initialYearScroll(new Date(year, 0, 1), today)).toBe(offset);
  });
});

describe("monthName", () => {
  // Hinglish shares the English month names; Hindi has its own.
  it.each([
    [1, "en", "January"],
    [12, "hinglish", "December"],
    [3, "hi", "मार्च"],
    [11, "hi", "नवंबर"],
  ] as const)("month %i in %s is %s", (m, lang, name) => {
    expect(monthName(m, lang)).toBe(name);
  });
});
