import { pad2 } from "../../services/api/format";
import { BirthDetails } from "../../services/api/records/birth";
import { formatTime12 } from "../../widgets/timeFormat";

export interface CalendarDate {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
}

export interface TimeOfDay {
  /** 0–23 */
  hour: number;
  minute: number;
}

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
}

/** The form's own time display: 12-hour clock, "2:05 PM". */
export const formatTime = formatTime12;

/** "05/03/1990": day and month padded, year as it is. */
export function formatDateText(date: CalendarDate): string {
  return `${pad2(date.day)}/${pad2(date.month)}/${date.year}`;
}

/** "1990-03-05", as the backend takes dates. */
export function birthDateValue(date: CalendarDate): string {
  return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
}

/** "07:04:00", as the backend takes times. */
export function birthTimeValue(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
}

export function calendarDateOf(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** A local date at midnight (years before 100 are not in play, but setFullYear keeps them right). */
export function localDateOf(date: CalendarDate): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(date.year, date.month - 1, date.day);
  return d;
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
    state.timeText = formatTime(state.time.hour, state.time.minute);
  }

  state.placeName = birth.birthPlace;
  if (birth.latitude !== undefined) state.latitude = birth.latitude;
  if (birth.longitude !== undefined) state.longitude = birth.longitude;
  return state;
}

/** The details to send, or undefined until both a date and a time are chosen. */
export function parseBirthForm(state: BirthFormState, fallbackName = "Friend"): BirthDetails | undefined {
  if (!state.date || !state.time) return undefined;
  const name = state.name.trim();
  const place = state.placeName.trim();
  return new BirthDetails({
    name: name === "" ? fallbackName : name,
    dateOfBirth: birthDateValue(state.date),
    timeOfBirth: birthTimeValue(state.time),
    birthPlace: place === "" ? "Delhi" : place,
    latitude: state.latitude,
    longitude: state.longitude,
  });
}
