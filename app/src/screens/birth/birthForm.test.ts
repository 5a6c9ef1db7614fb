/*
 * Checks the pure functions behind the birth form: stored details to form state, form state to the
 * details sent, and the reading of typed coordinates and offsets. No component is rendered; states
 * are built directly or through prefillBirthForm. The tables mix accepted spellings with near
 * misses, so they mark where each parser draws its line.
 */
import { BirthDetails } from "../../services/api/records/birth";
import {
  changeBirthForm,
  formatDateText,
  parseBirthForm,
  parseCoordinates,
  prefillBirthForm,
  readUtcOffset,
  type BirthFormState,
} from "./birthForm";

/**
 * The extra fields are spread last, so a case can add coordinates or clock choices, or override
 * the defaults.
 */
const stored = (dateOfBirth: string, timeOfBirth: string, extra: Partial<BirthDetails> = {}) =>
  new BirthDetails({ name: "Asha", dateOfBirth, timeOfBirth, birthPlace: "Pune", ...extra });

describe("prefillBirthForm", () => {
  it("prefers the account name, then the stored name, then nothing", () => {
    expect(prefillBirthForm({ userName: "Ravi", birth: stored("1995-05-15", "10:30:00") }).name).toBe("Ravi");
    expect(prefillBirthForm({ birth: stored("1995-05-15", "10:30:00") }).name).toBe("Asha");
    // With no birth, prefillBirthForm returns early, so date, time and coordinates are absent and
    // not zero.
    expect(prefillBirthForm({})).toEqual({ name: "", dateText: "", timeText: "", placeName: "" });
  });

  it("splits the stored date and time into the fields", () => {
    const form = prefillBirthForm({
      birth: stored("1995-05-15", "00:15:00", { latitude: 18.52, longitude: 73.86 }),
    });
    // Hour 0 is a real value that must survive: "00:15:00" becomes hour 0, minute 15, and reads as
    // 12:15 AM.
    expect(form).toMatchObject({
      dateText: "15/05/1995",
      date: { year: 1995, month: 5, day: 15 },
      timeText: "12:15 AM",
      time: { hour: 0, minute: 15 },
      placeName: "Pune",
      latitude: 18.52,
      longitude: 73.86,
    });
  });

  // Date and time are judged separately, so a bad one leaves the other filled in. A date needs
  // exactly three all-digit parts between hyphens, so "15/05/1995" fails as a single part. A time
  // needs only hour and minute, so "10:30" passes; "10:3O" fails because it ends in a letter.
  it.each([
    ["1995-05", "10:30:00", false, true],
    ["1995-05-15-01", "10:30:00", false, true],
    ["1995-May-15", "10:30:00", false, true],
    ["15/05/1995", "10:30", false, true],
    ["1995-05-15", "10", true, false],
    ["1995-05-15", "ten:30:00", true, false],
    ["1995-05-15", "10:3O", true, false],
  ])("date %j time %j: date kept %s, time kept %s", (date, time, dateKept, timeKept) => {
    const form = prefillBirthForm({ birth: stored(date, time) });
    expect(form.date !== undefined).toBe(dateKept);
    expect(form.dateText !== "").toBe(dateKept);
    expect(form.time !== undefined).toBe(timeKept);
    expect(form.timeText !== "").toBe(timeKept);
  });
});

describe("parseBirthForm", () => {
  // The padded name and place exercise trimming. parseBirthForm reads date and time, not the two
  // display texts.
  const base: BirthFormState = {
    name: "  Meera ",
    dateText: "05/03/1990",
    timeText: "7:04 AM",
    placeName: " Mumbai ",
    date: { year: 1990, month: 3, day: 5 },
    time: { hour: 7, minute: 4 },
  };

  it("needs both a date and a time", () => {
    expect(parseBirthForm({ ...base, date: undefined })).toBeUndefined();
    expect(parseBirthForm({ ...base, time: undefined })).toBeUndefined();
  });

  it("pads the date and time, trims name and place, and leaves coordinates out unless picked", () => {
    const details = parseBirthForm(base);
    expect(details?.toJson()).toEqual({
      name: "Meera",
      dateOfBirth: "1990-03-05",
      timeOfBirth: "07:04:00",
      birthPlace: "Mumbai",
    });
  });

  it("sends a picked place's coordinates", () => {
    const details = parseBirthForm({ ...base, latitude: 19.076, longitude: 72.8777 });
    expect(details?.toJson()).toMatchObject({ latitude: 19.076, longitude: 72.8777 });
  });

  // Trimming comes before the empty check, so all-space input gets the same fallbacks as none.
  it.each([
    ["", ""],
    ["   ", "  "],
  ])("reads name %j and place %j as Friend and Delhi", (name, placeName) => {
    const details = parseBirthForm({ ...base, name, placeName });
    expect([details?.name, details?.birthPlace]).toEqual(["Friend", "Delhi"]);
  });

  it("formats the picked date as the field shows it", () => {
    expect(formatDateText({ year: 1990, month: 3, day: 5 })).toBe("05/03/1990");
    expect(formatDateText({ year: 1985, month: 11, day: 25 })).toBe("25/11/1985");
  });
});

describe("the place and clock steps", () => {
  // " -33,87 " is trimmed and its comma becomes a point, giving -33.87. The limits 90 and -180 are
  // themselves accepted. "1e1" is refused by the digit pattern, although Number alone would read
  // it as 10.
  it.each([
    ["28.6139", "77.2090", { lat: 28.6139, lon: 77.209 }],
    [" -33,87 ", "151.21", { lat: -33.87, lon: 151.21 }],
    ["−12.5", "+45", { lat: -12.5, lon: 45 }],
    ["90", "-180", { lat: 90, lon: -180 }],
    ["90.5", "10", undefined],
    ["10", "180.01", undefined],
    ["", "10", undefined],
    ["28.6N", "77.2", undefined],
    ["1e1", "10", undefined],
  ])("coordinates %p, %p → %p", (lat, lon, expected) => expect(parseCoordinates(lat, lon)).toEqual(expected));

  // A one-digit hour is padded, so "+6:30" gives "+06:30", and the colon may be left out. "+14:30"
  // and "-12:30" fit the pattern but are turned down by parseUtcOffset, while "+05:60" already
  // fails on its minutes.
  it.each([
    ["+06:30", "+06:30"],
    ["+6:30", "+06:30"],
    ["−0400", "-04:00"],
    ["+14:00", "+14:00"],
    ["-12:00", "-12:00"],
    ["+14:30", undefined],
    ["-12:30", undefined],
    ["6:30", undefined],
    ["+05:60", undefined],
  ])("offset %p → %p", (text, expected) => expect(readUtcOffset(text)).toBe(expected));

  // US clocks went back on this date, so 01:30 came twice and a reading has to be chosen.
  it("sends the offset and the repeated-time choice, and drops the choice when the date or time changes", () => {
    const form = prefillBirthForm({
      birth: stored("2021-11-07", "01:30:00", { utcOffset: "-05:00", repeatedTime: "later" }),
    });
    expect(parseBirthForm(form)?.toJson()).toEqual({
      name: "Asha",
      dateOfBirth: "2021-11-07",
      timeOfBirth: "01:30:00",
      birthPlace: "Pune",
      utcOffset: "-05:00",
      repeatedTime: "later",
    });
    expect(changeBirthForm(form, { name: "Ravi" }).repeatedTime).toBe("later");
    expect(changeBirthForm(form, { time: { hour: 2, minute: 0 } }).repeatedTime).toBeUndefined();
    // Only the repeated reading is tied to the date and time; an offset given by hand stays when
    // the day moves.
    expect(changeBirthForm(form, { date: { year: 2021, month: 11, day: 8 } }).utcOffset).toBe("-05:00");
  });
});
