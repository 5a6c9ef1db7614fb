// The year's calendar for a place: festivals, ekadashis, purnimas, amavasyas, monthly vrats and sankrantis.
import { localEclipses, type LocalEclipse } from "../gochar/eclipses";
import { SIGNS } from "../tables";
import { civilDateExact } from "../time";
import { checkPlace, nextDate, type PanchangPlace } from "./day";
import { DAY_RULES, FESTIVALS, type DayReason, type EventKind, type Moment } from "./festivals";
import { monthLabel } from "./lunarMonth";
import { pakshaOf, tithiName, WEEKDAYS, type Paksha, type Weekday } from "./names";
import { ekadashiDays, type Tradition, type VaishnavaReason } from "./ekadashi";
import { MomentFinder, pickDay, type Interval } from "./observance";
import { sankrantis, yearAstronomy, yearBounds, type TithiSpan } from "./year";

export interface CalendarEvent {
  kind: EventKind;
  name: string;
  /** "YYYY-MM-DD" on the place's clock. */
  date: string;
  weekday: Weekday;
  /** The tithi kept; absent for a sankranti. */
  tithi?: {
    index: number;
    name: string;
    paksha: Paksha;
    lunarMonth: string;
    /** 0 (Chaitra) … 11, and whether the month is an extra one. */
    monthIndex: number;
    adhika: boolean;
    start: number;
    end: number;
  };
  /** 0 (Aries) … 11: the sign a sankranti's Sun enters. */
  sign?: number;
  /** The moment the day was chosen by, or the Sun's entry into the sign (UT ms) for a sankranti. */
  moment: Moment | "sankranti" | "eclipse";
  at?: number;
  reason: DayReason;
  /** Another day also had a claim, or the day was moved: worth a word in the event's description. */
  closeCall: boolean;
  /** Set where the two traditions keep it on different days; a Vaishnava entry's name says so. */
  tradition?: Tradition;
  /** The name without its tradition's mark, which its words are found by. */
  baseName?: string;
  /** The other tradition's date ("YYYY-MM-DD"), when it differs. */
  otherDate?: string;
  vaishnavaWhy?: VaishnavaReason;
  /** An ekadashi's fast-breaking window on the next day, UT ms. */
  parana?: Interval;
  /** A fast that ends at moonrise: the day's moonrise, UT ms. */
  moonrise?: number;
  /** An eclipse's contacts, visibility and sutak at the place. */
  eclipse?: LocalEclipse;
  /** The day has no sunrise or no sunset at the place: its date is reckoned on a 6 AM to 6 PM day. */
  sunless?: boolean;
}

export const VAISHNAVA_MARK = " (Vaishnava)";

/** The moonrise a fast ends at; a day without one keeps its moonrise out of the words. */
function moonriseOf(finder: MomentFinder, day: number): { moonrise?: number } {
  const at = finder.moonrise(day);
  return at === null ? {} : { moonrise: at };
}

const KIND_ORDER: readonly EventKind[] = [
  "festival",
  "ekadashi",
  "purnima",
  "amavasya",
  "vrat",
  "sankranti",
  "eclipse",
];

function tithiOfSpan(span: TithiSpan): NonNullable<CalendarEvent["tithi"]> {
  return {
    index: span.index,
    name: tithiName(span.index),
    paksha: pakshaOf(span.index),
    lunarMonth: monthLabel(span.month),
    monthIndex: span.month.index,
    adhika: span.month.adhika,
    start: span.start,
    end: span.end,
  };
}

/**
 * Every event whose day falls in the civil year at the place, by date. Near the poles an event on a day
 * without sunrise or sunset is kept on a 6 AM to 6 PM day, marked `sunless`.
 */
export function yearEvents(year: number, place: PanchangPlace): CalendarEvent[] {
  if (!Number.isInteger(year) || year < 1000 || year > 9999)
    throw new RangeError(`year out of range: ${year}`);
  checkPlace(place);
  const astro = yearAstronomy(year, place.latitude, place.longitude, place.zone);
  const days = astro.days;
  const finder = new MomentFinder(days, place.latitude, place.longitude);
  const events: CalendarEvent[] = [];
  const dayEvent = (
    i: number,
    kind: EventKind,
    name: string,
    rest: Partial<CalendarEvent>,
  ): CalendarEvent => {
    const d = days[i]!;
    return {
      kind,
      name,
      date: d.date,
      weekday: WEEKDAYS[d.weekday]!,
      moment: "sunrise",
      reason: "held",
      closeCall: false,
      ...rest,
      ...(d.sunless && { sunless: true }),
    };
  };

  for (const rule of FESTIVALS) {
    for (let k = 0; k < astro.tithis.length; k++) {
      const span = astro.tithis[k]!;
      if (span.index !== rule.tithi) continue;
      if (rule.month !== undefined ? span.month.index !== rule.month || span.month.adhika : false) continue;
      if (rule.month === undefined && !span.month.adhika && rule.skipMonths?.includes(span.month.index))
        continue;
      const name = typeof rule.name === "string" ? rule.name : rule.name(span.month);
      if (rule.kind === "ekadashi") {
        const next = astro.tithis[k + 1];
        const fast = next && ekadashiDays(finder, span, next, name);
        if (!fast) continue;
        const { smarta, vaishnava } = fast;
        const tithi = tithiOfSpan(span);
        const base = { tithi, moment: "sunrise" as const };
        events.push(
          dayEvent(smarta.day, "ekadashi", name, {
            ...base,
            reason: smarta.reason,
            closeCall: smarta.reason !== "held",
            parana: smarta.parana,
            ...(vaishnava && { tradition: "smarta", otherDate: days[vaishnava.day]!.date }),
          }),
        );
        if (vaishnava) {
          events.push(
            dayEvent(vaishnava.day, "ekadashi", name + VAISHNAVA_MARK, {
              ...base,
              tradition: "vaishnava",
              baseName: name,
              otherDate: days[smarta.day]!.date,
              vaishnavaWhy: vaishnava.why,
              parana: vaishnava.parana,
            }),
          );
        }
        continue;
      }
      const pick = pickDay(finder, span, rule.moment, name);
      if (!pick) continue;
      const ev = dayEvent(pick.day, rule.kind, name, {
        tithi: tithiOfSpan(span),
        moment: rule.moment,
        reason: pick.reason,
        closeCall: pick.reason !== "held",
        ...(rule.moment === "moonrise" && moonriseOf(finder, pick.day)),
      });
      events.push(ev);
      const vaishnava = rule.vaishnavaMoment && pickDay(finder, span, rule.vaishnavaMoment, name);
      if (vaishnava && vaishnava.day !== pick.day) {
        ev.tradition = "smarta";
        ev.otherDate = days[vaishnava.day]!.date;
        events.push(
          dayEvent(vaishnava.day, rule.kind, name + VAISHNAVA_MARK, {
            tithi: ev.tithi,
            moment: rule.vaishnavaMoment,
            reason: vaishnava.reason,
            closeCall: false,
            tradition: "vaishnava",
            baseName: name,
            otherDate: ev.date,
          }),
        );
      }
      for (const after of DAY_RULES.dayAfter) {
        if (after.after === name && pick.day + 1 < days.length) {
          events.push({
            ...dayEvent(pick.day + 1, "festival", after.name, {}),
            tithi: ev.tithi,
            reason: "day-after",
          });
        }
      }
    }
  }

  const { from, to } = yearBounds(year, place.zone);
  const byDate = new Map(days.map((d, i) => [d.date, i]));
  for (const s of sankrantis(from - 2 * 86_400_000, to + 2 * 86_400_000)) {
    const civil = civilDateExact(place.zone, s.at);
    const i = byDate.get(civil);
    if (i === undefined) continue;
    // Entering after sunset, it is kept the next day.
    const after = s.at >= days[i]!.sunset;
    const date = after ? nextDate(civil) : civil;
    const j = byDate.get(date);
    if (j === undefined) continue;
    events.push(
      dayEvent(j, "sankranti", `${SIGNS[s.sign]!.hinglish} Sankranti`, {
        moment: "sankranti",
        at: s.at,
        sign: s.sign,
        reason: "held",
        closeCall: false,
      }),
    );
  }

  // Eclipses on the date of their greatest phase at the place.
  for (const eclipse of localEclipses(year, place.latitude, place.longitude)) {
    const i = byDate.get(civilDateExact(place.zone, eclipse.greatest));
    if (i === undefined) continue;
    const name = eclipse.kind === "solar" ? "Surya Grahan" : "Chandra Grahan";
    events.push(dayEvent(i, "eclipse", name, { moment: "eclipse", at: eclipse.greatest, eclipse }));
  }

  const first = `${year}-01-01`;
  const last = `${year}-12-31`;
  return events
    .filter((e) => e.date >= first && e.date <= last)
    .sort(
      (a, b) =>
        a.date.localeCompare(b.date) ||
        KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind) ||
        a.name.localeCompare(b.name),
    );
}
