// The shape of each language's rashifal wording. Templates carry named slots such as {graha} or {ordinal}.
import type { EclipseType } from "../astro/gochar/eclipses";
import type { GrahaName } from "../astro/tables";

export interface RashifalWords {
  /** Sunday first. */
  weekdays: readonly string[];
  /** The lucky colour of each graha. */
  colours: Readonly<Record<GrahaName, string>>;
  /** How the day feels with the Moon in each house from the sign, the 1st first. */
  moonHouse: readonly string[];
  /** A graha in a house it favours from the sign: {graha} {ordinal} {topic} (the house's topics, in brackets). */
  good: Readonly<Record<GrahaName, string>>;
  /** A graha in a house it does not favour: {graha} {ordinal} {topic}. */
  hard: Readonly<Record<GrahaName, string>>;
  eclipses: Readonly<Record<EclipseType, string>>;
  /**
   * Saturn's phases from the sign, as clauses a date range opens: Sade Sati rising (12th), peak (1st),
   * setting (2nd), and the dhaiya from the 4th and the 8th; {ordinal} is Saturn's house.
   */
  saturnPhases: Readonly<Record<"rising" | "peak" | "setting" | "dhaiya4" | "dhaiya8", string>>;
  /** What ends a sentence built from clauses: "." or "।". */
  stop: string;
  /** Added to a phase that comes back after Saturn's retrograde took it a sign back. */
  phaseResumes: string;
  /** Said once after the phases: how to go through Sade Sati, and through a dhaiya. */
  sadeSatiAdvice: string;
  dhaiyaAdvice: string;
  /**
   * A stretch of dates inside the period that opens a sentence: {date}, {from} {to}. `all` covers the
   * whole year. `join` puts it before a sentence: {range} {text}.
   */
  range: { until: string; from: string; between: string; all: string; join: string };
  /** "{day} {month} {year}" and the like; a week across two months or two years takes the longer forms. */
  dates: {
    day: string;
    weekSameMonth: string;
    weekTwoMonths: string;
    weekTwoYears: string;
    month: string;
    year: string;
    /** A date inside a sentence: {day} {month}. */
    inText: string;
  };
  /** "today" / "this week" … as the templates' {when}, and as they open a sentence ({whenOpening}). */
  when: { today: string; tomorrow: string; weekly: string; monthly: string };
  whenOpening: { today: string; tomorrow: string; weekly: string; monthly: string };
  /** A clock time on India's clock: {hour} {minute} (12-hour), {part} the part of the day. */
  clock: string;
  /** Parts of the day for {part}: before 4, 4–12, 12–16, 16–20, after 20 (hours). */
  dayParts: readonly [string, string, string, string, string];
  /**
   * How dated events follow one another in a sentence ("…, then …"), the last of three or more
   * ("…, and finally …"), and how a closing clause that is not one of them joins on.
   */
  sequence: { then: string; last: string; and: string };
  templates: {
    /** {when} {whenOpening} {moonSign} {nakshatra} {ordinal} {topic} */
    dayMoon: string;
    /** {time} {nextSign} {ordinal} */
    dayMoonMoves: string;
    /** The same after midnight, on the next date: {date} {time} {nextSign} {ordinal} */
    dayMoonMovesOn: string;
    /** {list} of fastItem */
    dayFast: string;
    /** {graha} {ordinal} */
    fastItem: string;
    /** {when} {whenOpening} {weekday} {lucky} */
    dayClose: string;
    /** {when} {list} of fastItem */
    spanStart: string;
    /** {list}: the moves in sequence */
    spanMoves: string;
    /** {when} */
    spanNoMoves: string;
    /** {date} {graha} {sign} {ordinal} */
    moveIngress: string;
    /** {date} {graha} {sign} */
    moveRetrograde: string;
    moveDirect: string;
    /** {graha}: retrograde from before the period to after it */
    retrogradeThrough: string;
    /** {grahas}: a list of two or more, each retrograde all through */
    retrogradeThroughMany: string;
    /** {when}: every graha of the period stands in a house it favours */
    spanAllGood: string;
    /** {year} {jupiter} {saturn} {rahu} {ketu}: the houses at the year's start */
    yearStart: string;
    /** {list}: the slow grahas' moves in sequence */
    yearMoves: string;
    /** {list} of retroSpans: the faster grahas' retrograde spells in the year */
    yearRetrogrades: string;
    /** {graha} {list}: the date ranges it is retrograde */
    retroSpans: string;
    /** {year} */
    yearNoMoves: string;
    /** {date} {rahuSign} {rahuOrdinal} {ketuSign} {ketuOrdinal} */
    moveNodes: string;
    /** {list}: eclipseItem in sequence */
    yearEclipses: string;
    yearNoEclipses: string;
    /** {eclipse} {date} {sign} {ordinal} */
    eclipseItem: string;
  };
}
