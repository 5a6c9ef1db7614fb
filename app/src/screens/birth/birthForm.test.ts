import { BirthDetails } from "../../services/api/records/birth";
import { formatDateText, parseBirthForm, prefillBirthForm, type BirthFormState } from "./birthForm";

const stored = (dateOfBirth: string, timeOfBirth: string, extra: Partial<BirthDetails> = {}) =>
  new BirthDetails({ name: "Asha", dateOfBirth, timeOfBirth, birthPlace: "Pune", ...extra });

describe("prefillBirthForm", () => {
  it("prefers the account name, then the stored name, then nothing", () => {
    expect(prefillBirthForm({ userName: "Ravi", birth: stored("1995-05-15", "10:30:00") }).name).toBe("Ravi");
    expect(prefillBirthForm({ birth: stored("1995-05-15", "10:30:00") }).name).toBe("Asha");
    expect(prefillBirthForm({})).toEqual({ name: "", dateText: "", timeText: "", placeName: "" });
  });

  it("splits the stored date and time into the fields", () => {
    const form = prefillBirthForm({
      birth: stored("1995-05-15", "00:15:00", { latitude: 18.52, longitude: 73.86 }),
    });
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
