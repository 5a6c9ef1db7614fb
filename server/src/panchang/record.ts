// The day's panchang as the app receives it: names in the reader's language and times as texts on the
// place's clock.
import { PANCHANG_WORDS, type PanchangWords, type WindowKey } from "../content/panchangWords";
import { fill } from "../prose/template";
import type { PanchangDay } from "../astro/panchang/day";
import { formatClock } from "../astro/panchang/format";
import { shownMonth, type MonthSystem } from "../astro/panchang/lunarMonth";
import { WEEKDAYS } from "../astro/panchang/names";
import type { Window } from "../astro/panchang/windows";
import { formatOffset, offsetSecondsAt } from "../astro/time";

export interface TimedText {
  name: string;
  endsAt: string;
}

export interface WindowText {
  name: string;
  start: string;
  end: string;
  good: boolean;
}

export interface HoraText {
  /** "Sun" … "Saturn" in English and Hinglish, सूर्य … शनि in Hindi. */
  lord: string;
  /** Its English name whatever the language, for tables of glyphs and colours. */
  planet: string;
  start: string;
  end: string;
  /** ISO-8601 instants, so the app can tell the hora running now. */
  startUtc: string;
  endUtc: string;
}

/** What the day was computed with; the values are fixed tokens the app words. */
export interface PanchangAssumptions {
  /** The almanac's own, whatever ayanamsa a profile casts its charts with. */
  ayanamsa: "Lahiri";
  /** How the month is named. */
  months: MonthSystem;
  /** Festival rules are reckoned in amanta months whatever the names. */
  festivalMonths: "amanta";
  elementsAt: "sunrise";
  sunrise: "upper-limb-refraction";
  /** The place's clock at sunrise, "+05:30". */
  utcOffset: string;
  utcOffsetSource: "place-zone";
}

export interface PanchangRecord {
  date: string;
  weekday: string;
  samvat: string;
  lunarMonth: string;
  paksha: string;
  tithi: TimedText;
  nakshatra: TimedText;
  yoga: TimedText;
  karana: TimedText;
  sunrise: string;
  sunset: string;
  /** Null where the Moon neither rises (sets) that day nor the next. */
  moonrise: string | null;
  moonset: string | null;
  rahuKaal: WindowText;
  yamaganda: WindowText;
  gulika: WindowText;
  abhijit: WindowText;
  vijay: WindowText;
  choghadiyaDay: WindowText[];
  choghadiyaNight: WindowText[];
  hora: HoraText[];
  /** The IANA zone the times are on. */
  zone: string;
  assumptions: PanchangAssumptions;
}

export interface RecordOptions {
  words: PanchangWords;
  months: MonthSystem;
}

/** "Kartika", or "Adhika Jyeshtha", in the reader's system: purnimanta names the Krishna paksha ahead. */
function monthName(day: PanchangDay, o: RecordOptions): string {
  const shown = shownMonth(day.lunarMonth, day.elements.tithi.paksha === "Krishna", o.months);
  const name = o.words.months[shown.index]!;
  return shown.adhika ? fill(o.words.adhikaMonth, { month: name }) : name;
}

/** The route's defaults: Hinglish names, purnimanta months. */
const DEFAULTS: RecordOptions = { words: PANCHANG_WORDS.hinglish, months: "purnimanta" };

export function panchangRecord(day: PanchangDay, o: RecordOptions = DEFAULTS): PanchangRecord {
  const w = o.words;
  const clock = (ms: number) => formatClock(ms, day.zone, day.date);
  const timed = (name: string, endsAt: number): TimedText => ({ name, endsAt: clock(endsAt) });
  const win = (w: Window, name: string): WindowText => ({
    name,
    start: clock(w.start),
    end: clock(w.end),
    good: w.good,
  });
  const windowOf = (key: WindowKey) => win(day[key], w.windows[key]);
  const chog = (c: Window) => win(c, w.choghadiya[c.name as keyof typeof w.choghadiya] ?? c.name);
  const { tithi, nakshatra, yoga, karana } = day.elements;
  return {
    date: day.date,
    weekday: w.weekdays[WEEKDAYS.indexOf(day.weekday)]!,
    samvat: fill(w.samvat, { year: String(day.samvat) }),
    lunarMonth: monthName(day, o),
    paksha: w.paksha[tithi.paksha],
    tithi: timed(w.tithis[tithi.index - 1]!, tithi.endsAt),
    nakshatra: timed(w.nakshatras[nakshatra.index - 1]!, nakshatra.endsAt),
    yoga: timed(w.yogas[yoga.index - 1]!, yoga.endsAt),
    karana: timed(w.karanas[karana.name] ?? karana.name, karana.endsAt),
    sunrise: clock(day.sunrise),
    sunset: clock(day.sunset),
    moonrise: day.moonrise === null ? null : clock(day.moonrise),
    moonset: day.moonset === null ? null : clock(day.moonset),
    rahuKaal: windowOf("rahuKaal"),
    yamaganda: windowOf("yamaganda"),
    gulika: windowOf("gulika"),
    abhijit: windowOf("abhijit"),
    vijay: windowOf("vijay"),
    choghadiyaDay: day.choghadiyaDay.map(chog),
    choghadiyaNight: day.choghadiyaNight.map(chog),
    hora: day.horas.map((h) => ({
      lord: w.lords[h.lord],
      planet: h.lord,
      start: clock(h.start),
      end: clock(h.end),
      startUtc: new Date(h.start).toISOString(),
      endUtc: new Date(h.end).toISOString(),
    })),
    zone: day.zone,
    assumptions: {
      ayanamsa: "Lahiri",
      months: o.months,
      festivalMonths: "amanta",
      elementsAt: "sunrise",
      sunrise: "upper-limb-refraction",
      utcOffset: formatOffset(offsetSecondsAt(day.zone, day.sunrise)),
      utcOffsetSource: "place-zone",
    },
  };
}
