// The shape of each language's report wording. Templates carry named slots such as {graha} or {date}.
import type { ChartStyle, ReportId } from "@grahika/contract";
import type { GrahaName } from "../astro/tables";
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";

/** Jupiter is good in the 2nd, 5th, 7th, 9th and 11th from the Moon; Saturn and Rahu in the 3rd, 6th and 11th. */
export type TransitEffect =
  | "jupiterGood"
  | "jupiterHard"
  | "saturnGood"
  | "saturnHard"
  | "saturnSadeSati"
  | "saturnDhaiya"
  | "rahuGood"
  | "rahuHard";

export interface ReportWords {
  /** Titles as the cover and the catalogue give them. */
  titles: Readonly<Record<ReportId, string>>;
  /** What each report goes into: the catalogue's `covers`, and the cover page's list. */
  covers: Readonly<Record<ReportId, readonly string[]>>;
  /** The opening paragraph of each report's readings. */
  intros: Readonly<Record<ReportId, string>>;
  preparedFor: string;
  contents: string;
  labels: {
    name: string;
    dateOfBirth: string;
    timeOfBirth: string;
    birthPlace: string;
    coordinates: string;
    timeZone: string;
    lagna: string;
    rashi: string;
    nakshatra: string;
    /** "Ayanamsa ({ayanamsa})". */
    ayanamsa: string;
    /** The label of the line of what else the chart was cast with. */
    castWith: string;
    clockChange: string;
  };
  /** What the chart says of its clock: an offset given by hand, a time the clocks skipped or repeated. */
  moment: {
    /** {zone} {offset} */
    zoneGiven: string;
    /** {used} {offset}: the clock time and offset charted */
    skipped: string;
    /** {offset} */
    repeatedFirst: string;
    repeatedSecond: string;
  };
  /** {degrees}° N/S etc.: "{lat} N, {lon} E". */
  north: string;
  south: string;
  east: string;
  west: string;
  headings: {
    charts: string;
    lagnaChart: string;
    navamsaChart: string;
    moonChart: string;
    planets: string;
    dasha: string;
    /** {maha} */
    antardashas: string;
    yogas: string;
    readings: string;
    periods: string;
    /** {year} */
    year: string;
    transits: string;
    karaka: string;
    manglik: string;
    /** {year} */
    sadeSati: string;
    /** {year} */
    months: string;
    dhana: string;
    care: string;
  };
  /** Mars outside the Manglik houses: {Mars} {ordinal} */
  manglikNone: string;
  /** One Sade Sati or dhaiya phase inside the year: {from} {to} {phase} */
  phaseLine: string;
  /** Saturn's whole year outside those houses: {year} {ordinal} */
  sadeSatiNone: string;
  /** No Dhana yoga in the chart. */
  noDhana: string;
  /** A period that needs care: {maha} {antar} {from} {to} {ordinals} (the houses of 6, 8, 12 its lord rules) */
  careLine: string;
  /** None of the listed periods is ruled by the lord of the 6th, 8th or 12th. */
  careNone: string;
  planetColumns: readonly [string, string, string, string, string, string];
  dashaColumns: readonly [string, string, string];
  /** Marks the running period in the tables. */
  running: string;
  retrograde: string;
  /** After a retrograde graha in charts and tables: "(R)". */
  retroMark: string;
  /** Short graha names in the charts, two or three letters. */
  abbr: Readonly<Record<GrahaName, string>>;
  /** Marks the lagna in the 1st house of a chart. */
  lagnaMark: string;
  /** Written under the charts in each style: how to read them, "Asc = lagna, (R) = retrograde". */
  chartKeys: Readonly<Record<ChartStyle, string>>;
  /** "{ayanamsa} ayanamsa, {node}, whole-sign houses": the chart's assumptions, said once. */
  castWith: string;
  /** Each ayanamsa's name, as `castWith` and the ayanamsa label take it. */
  ayanamsas: Record<AyanamsaName, string>;
  /** "mean node" or "true node", as `castWith` takes it. */
  nodes: Record<NodeName, string>;
  /** Each chart style's name, as the library tells two reports apart by it: "South Indian chart". */
  chartStyles: Readonly<Record<ChartStyle, string>>;
  /** The premium report's table of divisional charts: its heading, first column and the note under it. */
  vargas: { heading: string; chart: string; key: string };
  noYogas: string;
  readingHeads: {
    lagna: string;
    moon: string;
    /** {ordinal} */
    house: string;
    dasha: string;
  };
  /** A karaka's placement: {graha} {subject} {ordinal} {topic} {sign} {dignity} */
  karaka: string;
  /** Which graha signifies a report's subject, and the subject in words. */
  karakas: Readonly<Partial<Record<ReportId, readonly { graha: GrahaName; subject: string }[]>>>;
  /** One mahadasha of the life's sequence: {maha} {from} {to} */
  mahadashaHead: string;
  /** The year's running periods: {maha} {antar} {from} {to} */
  yearPeriod: string;
  yearPeriodsIntro: string;
  /** {graha} {sign} {from} {to} {ordinal} {topic} {effect}: a slow graha's stay in a sign during the year. */
  transit: string;
  transitsIntro: string;
  /** What a slow graha's transit brings, by the kind of house from the Moon it passes. */
  transitEffects: Readonly<Record<TransitEffect, string>>;
  /** Footer: {date} */
  writtenOn: string;
  /** Footer: {page} {total} */
  page: string;
  disclaimer: string;
}
