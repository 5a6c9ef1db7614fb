/*
 * Checks the clock formatting at its turning points, midnight, noon and the minute before each,
 * and then the choice between 12 and 24 hours.
 */
import { formatDeviceTime, formatTime12 } from "./timeFormat";

describe("formatTime12", () => {
  it.each([
    [14, 5, "2:05 PM"],
    [0, 15, "12:15 AM"],
    [12, 0, "12:00 PM"],
    [10, 30, "10:30 AM"],
    [23, 59, "11:59 PM"],
    [11, 59, "11:59 AM"],
  ])("%i:%i is %s", (h, m, text) => {
    expect(formatTime12(h, m)).toBe(text);
  });
});

describe("formatDeviceTime", () => {
  it("follows the device clock setting", () => {
    expect(formatDeviceTime(14, 5, true)).toBe("14:05");
    expect(formatDeviceTime(7, 4, true)).toBe("07:04");
    expect(formatDeviceTime(14, 5, false)).toBe("2:05 PM");
  });

  it("falls back to the 12-hour clock when the platform cannot tell", () => {
    const spy = jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new Error("no Intl");
    });
    try {
      // Leaving out the third argument runs the device lookup, which catches the error and reports
      // 12-hour.
      expect(formatDeviceTime(0, 15)).toBe("12:15 AM");
    } finally {
      // Restored even when the assertion fails, so the throwing mock cannot leak into later tests.
      spy.mockRestore();
    }
  });
});
