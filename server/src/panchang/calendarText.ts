// The year's events as the app reads them, each with two to four sentences on the day in one language,
// its months named in the reader's system.
import type { Language } from "@grahika/contract";
import type { TithiEventJson } from "@grahika/contract/schemas";
import type { LocalEclipse } from "../astro/gochar/eclipses";
import type { CalendarEvent } from "../astro/panchang/calendar";
import { formatClock } from "../astro/panchang/format";
import { shownMonth, type MonthSystem } from "../astro/panchang/lunarMonth";
import { LUNAR_MONTHS } from "../astro/panchang/names";
import { SIGNS } from "../astro/tables";
import { civilIn } from "../astro/time";
import { CALENDAR_WORDS, type CalendarWords } from "../content/calendarWords";
import { fill } from "../prose/template";

export interface CalendarTextOptions {
  language: Language;
  months: MonthSystem;
  /** The place's zone, whose clock the times are written on. */
  zone: string;
}

function monthOf(e: CalendarEvent, w: CalendarWords, system: MonthSystem): string {
  const t = e.tithi!;
  const shown = shownMonth({ index: t.monthIndex, adhika: t.adhika }, t.paksha === "Krishna", system);
  const month = w.months[shown.index]!;
  return shown.adhika ? fill(w.adhikaMonth, { month }) : month;
}

/** "2 November" (or "2 नवंबर") of a "YYYY-MM-DD". */
function dayText(date: string, w: CalendarWords): string {
  const [, m, d] = date.split("-").map(Number) as [number, number, number];
  return fill(w.dayMonth, { day: String(d), month: w.civilMonths[m - 1]! });
}

function civilDateOf(ms: number, zone: string): string {
  const c = civilIn(zone, ms);
  return `${c.year}-${String(c.month).padStart(2, "0")}-${String(c.day).padStart(2, "0")}`;
}

/** The sentence on why the day is what it is: its tradition where the two differ, else a close call. */
function whySentence(e: CalendarEvent, w: CalendarWords): string | undefined {
  const other = e.otherDate && dayText(e.otherDate, w);
  if (e.tradition && other) {
    if (e.kind !== "ekadashi") return fill(w.traditions.nishitaSunrise[e.tradition], { other });
    const t = w.traditions.ekadashi;
    if (e.tradition === "vaishnava") return fill(t.vaishnava[e.vaishnavaWhy ?? "arunodaya-held"], { other });
    return fill(e.reason === "dwadashi-kshaya" ? t.smartaDwadashiKshaya : t.smarta, { other });
  }
  if (e.closeCall && e.reason !== "held" && e.reason !== "day-after") return w.closeCall[e.reason];
  return undefined;
}

/** An eclipse's contacts and sutak on the place's clock, or that it is not seen there. */
function eclipseText(e: CalendarEvent, x: LocalEclipse, w: CalendarWords, zone: string): string {
  const words = w.eclipse;
  const type = words.types[x.type];
  if (!x.visible) {
    const text = fill(words.notVisible, { type, kind: words.kinds[x.kind] });
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
  const clock = (ms: number) => formatClock(ms, zone, e.date);
  const sutakDate = civilDateOf(x.sutakStart!, zone);
  const sutak =
    sutakDate === e.date
      ? clock(x.sutakStart!)
      : `${formatClock(x.sutakStart!, zone, sutakDate)}, ${dayText(sutakDate, w)}`;
  return fill(x.kind === "solar" ? words.solarVisible : words.lunarVisible, {
    type,
    first: clock(x.first),
    greatest: clock(x.greatest),
    last: clock(x.last),
    sutak,
  });
}

/** What the day is and how it is kept, why its date is the one it is, and the times its fast ends at. */
export function eventDetail(e: CalendarEvent, o: CalendarTextOptions): string {
  const w = CALENDAR_WORDS[o.language];
  const name = e.baseName ?? e.name;
  if (e.sunless) return fill(w.sunlessDay, { name });
  if (e.eclipse) return eclipseText(e, e.eclipse, w, o.zone);
  let text: string | undefined;
  switch (e.kind) {
    case "festival":
      text = w.festivals[name];
      break;
    case "ekadashi":
      text =
        w.ekadashis[name] ??
        fill(w.ekadashi, {
          name: w.ekadashiNames[name] ?? name,
          month: monthOf(e, w, o.months),
          paksha: w.paksha[e.tithi!.paksha],
        });
      break;
    case "purnima":
      text = fill(w.purnima, { month: monthOf(e, w, o.months) });
      break;
    case "amavasya":
      text = fill(w.amavasya, { month: monthOf(e, w, o.months) });
      break;
    case "vrat":
      text = w.vrats[name];
      break;
    case "sankranti":
      text = w.sankrantis[name] ?? fill(w.sankranti, { sign: SIGNS[e.sign!]![o.language] });
      break;
  }
  // Every name the calendar makes has its words; a missing one is a wording bug, not a blank sheet.
  if (text === undefined) throw new Error(`no ${o.language} description for ${e.kind} "${name}"`);
  const parts = [text, whySentence(e, w)];
  if (e.moonrise !== undefined)
    parts.push(fill(w.moonrise, { time: formatClock(e.moonrise, o.zone, e.date) }));
  if (e.parana) {
    const date = civilDateOf(e.parana.start, o.zone);
    const clock = (ms: number) => formatClock(ms, o.zone, date);
    parts.push(
      fill(w.parana, { date: dayText(date, w), start: clock(e.parana.start), end: clock(e.parana.end) }),
    );
  }
  return parts.filter((p) => p !== undefined).join(" ");
}

/** The name the list shows: a purnimanta amavasya takes the next month's name, a tradition its mark. */
function shownName(e: CalendarEvent, o: CalendarTextOptions): string {
  if (e.kind === "amavasya" && e.tithi && !e.tithi.adhika && o.months === "purnimanta")
    return `${LUNAR_MONTHS[(e.tithi.monthIndex + 1) % 12]} Amavasya`;
  // An ekadashi's Smarta day is the plain one; festivals mark both days.
  if (e.tradition === "smarta" && e.kind !== "ekadashi") return `${e.name} (Smarta)`;
  return e.name;
}

export function calendarJson(events: readonly CalendarEvent[], o: CalendarTextOptions): TithiEventJson[] {
  return events.map((e) => ({
    type: e.kind,
    name: shownName(e, o),
    date: e.date,
    weekday: e.weekday,
    detail: eventDetail(e, o),
  }));
}
