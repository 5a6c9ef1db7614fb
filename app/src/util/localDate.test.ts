/*
 * Checks that dates convert by the device's clock, with months counted from 1 outside `Date`.
 */
import { calendarDateOf, isoDate, localDateOf, localToday } from "./localDate";

describe("localToday", () => {
  // One second after and one before local midnight: a UTC reading would give the wrong day east of
  // Greenwich for the first, west for the second.
  it.each([
    [new Date(2026, 0, 5, 0, 0, 1), "2026-01-05"],
    [new Date(1999, 11, 31, 23, 59, 59), "1999-12-31"],
  ])("%s → %s", (date, expected) => {
    expect(localToday(date)).toBe(expected);
  });
});

describe("calendar dates", () => {
  it("go to a local midnight and back unchanged, the year unpadded in the text", () => {
    const d = localDateOf({ year: 1990, month: 3, day: 5 });
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    expect(calendarDateOf(d)).toEqual({ year: 1990, month: 3, day: 5 });
    expect(isoDate({ year: 1985, month: 11, day: 25 })).toBe("1985-11-25");
  });
});
