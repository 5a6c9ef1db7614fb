// The year's events as the app reads them, each with two or three sentences on the day in one language.
import type { Language } from "@grahika/contract";
import type { TithiEventJson } from "@grahika/contract/schemas";
import type { CalendarEvent } from "../astro/panchang/calendar";
import { SIGNS } from "../astro/tables";
import { calendarEn } from "./calendar.en";
import { calendarHi } from "./calendar.hi";
import { calendarHinglish } from "./calendar.hinglish";
import type { CalendarWords } from "./calendarWords";
import { fill } from "../prose/template";

export const CALENDAR_WORDS: Readonly<Record<Language, CalendarWords>> = {
  en: calendarEn,
  hinglish: calendarHinglish,
  hi: calendarHi,
};

function monthOf(e: CalendarEvent, w: CalendarWords): string {
  const t = e.tithi!;
  const month = w.months[t.monthIndex]!;
  return t.adhika ? fill(w.adhikaMonth, { month }) : month;
}

/** What the day is and how it is kept, with a word on how its date was chosen when that was close. */
export function eventDetail(e: CalendarEvent, language: Language): string {
  const w = CALENDAR_WORDS[language];
  let text: string | undefined;
  switch (e.kind) {
    case "festival":
      text = w.festivals[e.name];
      break;
    case "ekadashi":
      text =
        w.ekadashis[e.name] ??
        fill(w.ekadashi, { name: e.name, month: monthOf(e, w), paksha: w.paksha[e.tithi!.paksha] });
      break;
    case "purnima":
      text = fill(w.purnima, { month: monthOf(e, w) });
      break;
    case "amavasya":
      text = fill(w.amavasya, { month: monthOf(e, w) });
      break;
    case "vrat":
      text = w.vrats[e.name];
      break;
    case "sankranti":
      text = w.sankrantis[e.name] ?? fill(w.sankranti, { sign: SIGNS[e.sign!]![language] });
      break;
  }
  // Every name the calendar makes has its words; a missing one is a wording bug, not a blank sheet.
  if (text === undefined) throw new Error(`no ${language} description for ${e.kind} "${e.name}"`);
  if (e.closeCall && e.reason !== "held" && e.reason !== "day-after") text += ` ${w.closeCall[e.reason]}`;
  return text;
}

export function calendarJson(events: readonly CalendarEvent[], language: Language): TithiEventJson[] {
  return events.map((e) => ({
    type: e.kind,
    name: e.name,
    date: e.date,
    weekday: e.weekday,
    detail: eventDetail(e, language),
  }));
}
