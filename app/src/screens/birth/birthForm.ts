import { parseUtcOffset } from "@grahika/contract";
import { pad2 } from "../../services/api/format";
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import { BirthDetails, type Gender } from "../../services/api/records/birth";
import { isoDate, type CalendarDate } from "../../util/localDate";
import { formatTime12, type TimeOfDay } from "../../widgets/timeFormat";

/** What the birth form holds while it is shown. */
export interface BirthFormState {
  name: string;
  dateText: string;
  timeText: string;
  placeName: string;
  latitude?: number;
  longitude?: number;
  date?: CalendarDate;
  time?: TimeOfDay;
  /** The clock's offset from UTC given by hand, "+06:30". */
  utcOffset?: string;
  /** The reading of a repeated clock time chosen for this date and time. */
  repeatedTime?: "earlier" | "later";
  /** Optional; asked so that Hindi texts can agree with the person. */
  gender?: Gender;
  /** A saved person's own cast-with; the user's own form has none (the profile's apply). */
  ayanamsa?: AyanamsaName;
  node?: NodeName;
}

/** "05/03/1990": day and month padded, year as it is. */
export function formatDateText(date: CalendarDate): string {
  return `${pad2(date.day)}/${pad2(date.month)}/${date.year}`;
}

/** "07:04:00", as the backend takes times. */
export function birthTimeValue(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
}

const WHOLE = /^\d+$/;

/** The form as it opens, from the account's name and the stored birth details. */
export function prefillBirthForm(source: { userName?: string; birth?: BirthDetails }): BirthFormState {
  const { userName, birth } = source;
  const state: BirthFormState = {
    name: userName ?? birth?.name ?? "",
    dateText: "",
    timeText: "",
    placeName: "",
  };
  if (!birth) return state;

  const dateParts = birth.dateOfBirth.split("-");
  if (dateParts.length === 3 && dateParts.every((p) => WHOLE.test(p))) {
    const [y, m, d] = dateParts as [string, string, string];
    state.date = { year: Number(y), month: Number(m), day: Number(d) };
    state.dateText = `${d}/${m}/${y}`;
  }

  const timeParts = birth.timeOfBirth.split(":");
  const [h, min] = timeParts;
  if (h !== undefined && min !== undefined && WHOLE.test(h) && WHOLE.test(min)) {
    state.time = { hour: Number(h), minute: Number(min) };
    state.timeText = formatTime12(state.time.hour, state.time.minute);
  }

  state.placeName = birth.birthPlace;
  if (birth.latitude !== undefined) state.latitude = birth.latitude;
  if (birth.longitude !== undefined) state.longitude = birth.longitude;
  if (birth.utcOffset !== undefined) state.utcOffset = birth.utcOffset;
  if (birth.repeatedTime !== undefined) state.repeatedTime = birth.repeatedTime;
  if (birth.gender !== undefined) state.gender = birth.gender;
  if (birth.ayanamsa !== undefined) state.ayanamsa = birth.ayanamsa;
  if (birth.node !== undefined) state.node = birth.node;
  return state;
}

/** The details to send, or undefined until both a date and a time are chosen. */
export function parseBirthForm(state: BirthFormState, fallbackName = "Friend"): BirthDetails | undefined {
  if (!state.date || !state.time) return undefined;
  const name = state.name.trim();
  const place = state.placeName.trim();
  return new BirthDetails({
    name: name === "" ? fallbackName : name,
    dateOfBirth: isoDate(state.date),
    timeOfBirth: birthTimeValue(state.time),
    birthPlace: place === "" ? "Delhi" : place,
    latitude: state.latitude,
    longitude: state.longitude,
    utcOffset: state.utcOffset,
    repeatedTime: state.repeatedTime,
    gender: state.gender,
    ayanamsa: state.ayanamsa,
    node: state.node,
  });
}

/** A form change; a new date or time drops the choice of a repeated reading made for the old one. */
export function changeBirthForm(form: BirthFormState, patch: Partial<BirthFormState>): BirthFormState {
  const next = { ...form, ...patch };
  if ("date" in patch || "time" in patch) delete next.repeatedTime;
  return next;
}

/** Degrees typed in the coordinates step ("28.61", "-74,006"), or undefined unless both are on the globe. */
export function parseCoordinates(latText: string, lonText: string): { lat: number; lon: number } | undefined {
  const read = (text: string) => {
    const t = text.trim().replace(",", ".").replace("−", "-");
    return /^[+-]?\d+(\.\d+)?$/.test(t) ? Number(t) : NaN;
  };
  const lat = read(latText);
  const lon = read(lonText);
  if (!(Math.abs(lat) <= 90) || !(Math.abs(lon) <= 180)) return undefined;
  return { lat, lon };
}

/** An offset typed by hand ("+6:30", "−04:00") in the form the backend takes ("+06:30"), or undefined. */
export function readUtcOffset(text: string): string | undefined {
  const m = /^([+-−])(\d{1,2}):?([0-5]\d)$/.exec(text.trim());
  if (!m) return undefined;
  const offset = `${m[1] === "+" ? "+" : "-"}${m[2]!.padStart(2, "0")}:${m[3]}`;
  return parseUtcOffset(offset) === undefined ? undefined : offset;
}
