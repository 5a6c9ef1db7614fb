// Chart → everything a report's pages show, worded in one language. Pure: the PDF is drawn from this.
import {
  chartPlaceLabel,
  DEFAULT_CHART_STYLE,
  type ChartStyle,
  type Language,
  type ReportId,
} from "@grahika/contract";
import { dignityOf, houseOf, housesRuledBy, placementsOf, signOf } from "../astro/aspects";
import { indiaDate } from "../astro/indiaDate";
import { skyOverDates, type SkyOverTime } from "../astro/transit";
import { GRAHAS, GRAHA_NAMES, SIGNS, type GrahaName } from "../astro/tables";
import type { Chart, DashaSpan } from "../astro/types";
import { yogasOfChart } from "../astro/yogas";
import { VARGA_NAMES } from "../astro/varga";
import { insightWords, mahadashaReadings, readingsFor, yogaLines } from "../prose/readings";
import { REPORT_WORDS } from "../content/reports";
import { rashifalWords } from "../content/rashifal";
import { capitalise, fill, joinList } from "../prose/template";
import { saturnPhaseClause, tellMoves } from "../horoscopes/card";
import type { ReportWords, TransitEffect } from "../content/reportWords";
import type { InsightWords } from "../content/words";

/** One chart: the sign (0–11) in the 1st house and the labels standing in each house. */
export interface ChartModel {
  title: string;
  firstSign: number;
  /** Houses 1–12, each the labels of what stands there. */
  houses: string[][];
}

/**
 * Cells are finished text matched to `columns` by position, so the renderer neither formats nor
 * translates them. A row built in a different order from its columns would print under the wrong
 * headings without any error.
 */
export interface TableModel {
  heading: string;
  columns: readonly string[];
  rows: string[][];
  /** The row of the period running now, or -1. */
  running: number;
}

/**
 * Without a `head` the text reads on under the paragraph before it, as a graha's second and later
 * transit stays do.
 */
export interface Paragraph {
  head?: string;
  text: string;
}

export interface SectionModel {
  heading: string;
  paragraphs: Paragraph[];
}

/**
 * The strings are already worded in `language`, so the renderer needs no word lists of its own.
 * The one string still to be filled is `pageTemplate`, since page numbers are known only once the
 * pages are laid out.
 */
export interface ReportModel {
  reportId: ReportId;
  language: Language;
  title: string;
  preparedFor: string;
  personName: string;
  /** Label and value rows of the cover. */
  details: [string, string][];
  contents: string;
  covers: readonly string[];
  chartsHeading: string;
  /** How the charts are drawn, as the reader chose. */
  chartStyle: ChartStyle;
  charts: ChartModel[];
  chartKey: string;
  planets: TableModel;
  /** The sixteen divisional charts, sign numbers by graha; the premium report only. */
  vargas?: TableModel & { key: string };
  /**
   * The life's mahadashas go in this table and the antardashas in the next. Both find their
   * running row from the same `now`, so the two highlights agree on the moment.
   */
  dasha: TableModel;
  antardashas: TableModel;
  runningLabel: string;
  yogasHeading: string;
  /** Name and meaning of each yoga; empty when none. */
  yogas: { name: string; text: string }[];
  noYogas: string;
  /**
   * Printed in array order, so the order in which readingSections pushes them is the reading order
   * of the report.
   */
  sections: SectionModel[];
  writtenOn: string;
  /** "{page}" and "{total}" are filled in by the renderer. */
  pageTemplate: string;
  disclaimer: string;
}

/** Which readings each report carries: lagna, Moon, houses (in reading order), the running dasha. */
const SUBJECTS: Readonly<
  Record<ReportId, { lagna: boolean; moon: boolean; houses: number[]; dasha: boolean }>
> = {
  report_basic: { lagna: true, moon: true, houses: [1, 2, 4, 5, 7, 9, 10, 11], dasha: true },
  report_career: { lagna: true, moon: false, houses: [10, 6, 11, 2], dasha: true },
  report_marriage: { lagna: true, moon: true, houses: [7, 2, 5, 8, 12], dasha: true },
  report_money: { lagna: false, moon: false, houses: [2, 11, 5, 9, 8], dasha: true },
  report_health: { lagna: true, moon: true, houses: [1, 6, 8, 12], dasha: true },
  report_dasha: { lagna: false, moon: true, houses: [], dasha: true },
  report_yearly: { lagna: false, moon: true, houses: [], dasha: true },
  report_premium: { lagna: true, moon: true, houses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], dasha: true },
};

/** The sections (by heading) each item a report lists under "covers" is read in, item by item. */
export type CoverSection =
  | "charts"
  | "planets"
  | "readings"
  | "dasha"
  | "antardashas"
  | "yogas"
  | "karaka"
  | "dashaNow"
  | "periods"
  | "year"
  | "transits"
  | "manglik"
  | "sadeSati"
  | "months"
  | "dhana"
  | "care";

/**
 * The outer list runs parallel to the report's `covers` words, so a new, dropped or moved cover
 * item needs the same change here. In report_health, for example, the fourth item is read in
 * "care", the section readingSections adds for that report alone.
 */
export const COVER_SECTIONS: Readonly<Record<ReportId, readonly (readonly CoverSection[])[]>> = {
  report_basic: [["charts"], ["planets"], ["readings"], ["dasha", "yogas"]],
  report_career: [["readings"], ["readings"], ["karaka"], ["dashaNow"]],
  report_marriage: [["readings"], ["karaka"], ["manglik"], ["readings"]],
  report_money: [["readings"], ["dhana"], ["karaka"], ["dashaNow"]],
  report_health: [["readings"], ["readings"], ["karaka"], ["care"]],
  report_dasha: [["dasha"], ["antardashas"], ["periods"], ["dashaNow"]],
  report_yearly: [["year"], ["transits"], ["sadeSati"], ["months"]],
  report_premium: [["readings"], ["periods"], ["yogas"], ["transits"]],
};

/**
 * These reports get a paragraph for each mahadasha that mahadashaReadings returns, on top of the
 * running dasha's reading.
 */
const WITH_LIFE_PERIODS: readonly ReportId[] = ["report_dasha", "report_premium"];
/**
 * These reports get the four sections of yearSections, which depend on the calendar year of `now`
 * as well as on the birth.
 */
const WITH_YEAR: readonly ReportId[] = ["report_yearly", "report_premium"];
/**
 * The order here is the order of the transit paragraphs. Each graha must also be in MONTH_GRAHAS,
 * the list skyOverDates is asked for, because its stays are read without a check. Another graha
 * added here would fall into the Rahu branch of transitEffect.
 */
const SLOW_GRAHAS: readonly GrahaName[] = ["Jupiter", "Saturn", "Rahu"];
/** The grahas whose changes the month-by-month pages name: all but the Moon, which changes every few days. */
const MONTH_GRAHAS: readonly GrahaName[] = GRAHA_NAMES.filter((g) => g !== "Moon");

/**
 * Carries the two word lists and the language together, so that the helpers below take one
 * argument and cannot mix languages.
 */
class Words {
  constructor(
    readonly w: InsightWords,
    readonly r: ReportWords,
    readonly lang: Language,
  ) {}
  /**
   * Takes an index from 0 to 11. The -1 of a failed findIndex would throw here rather than print a
   * wrong sign.
   */
  sign(i: number): string {
    return SIGNS[i]![this.lang];
  }
  graha(g: GrahaName): string {
    return GRAHAS[g][this.lang];
  }
  /**
   * Takes "YYYY-MM-DD". "2026-03-05" becomes day 5, months[2] and year 2026: the numbers lose
   * their leading zeros, and the month is lowered by one because the list starts at 0.
   */
  date(ymd: string): string {
    const [year, month, day] = ymd.split("-").map(Number);
    return fill(this.w.date, { day: day!, month: this.w.months[month! - 1]!, year: year! });
  }
  /** A UTC instant as the civil date it falls on in India, where these reports are read. */
  instant(at: Date): string {
    // The shift is 5 hours 30 minutes, after which the UTC date of the shifted instant is India's
    // date. 19:00 UTC on 4 March becomes 00:30 on 5 March, so the 5th is printed; without the
    // shift the day would be one too early.
    return this.date(new Date(at.getTime() + 19_800_000).toISOString().slice(0, 10));
  }
}

/** The birth's local clock, "YYYY-MM-DDTHH:MM", as it was entered. */
function birthClock(chart: Chart): string {
  // Adds the birth's offset to the UTC instant and reads the result as if it were UTC, which keeps
  // the server's own time zone out of it. 23:30 UTC on 1 May with an offset of 19800 seconds gives
  // 05:00 on 2 May. Callers cut the date from characters 0–10 and the time from 11–16.
  return new Date(chart.utc.getTime() + chart.utcOffsetSeconds * 1000).toISOString().slice(0, 16);
}

function zoneText(w: Words, chart: Chart): string {
  // A zone given as an offset has its own wording; otherwise the time zone's name is shown with
  // the offset that applied to this birth.
  if (chart.utcOffsetGiven) return fill(w.r.moment.zoneGiven, { zone: chart.zone, offset: chart.utcOffset });
  return `${chart.timeZone} (UTC ${chart.utcOffset})`;
}

/** A row saying what a clock change did to the birth time, when it did anything. */
function clockChange(w: Words, chart: Chart): [string, string][] {
  const note = chart.birthTimeNote;
  // An empty list spreads to nothing in the cover's details, so a birth with no clock change gets
  // no row.
  if (!note) return [];
  const m = w.r.moment;
  // A skipped time did not exist on the local clock, so the row tells which time was used instead.
  // Otherwise the time occurred twice, and the row tells which of the two was taken and its
  // offset.
  const text =
    note.kind === "skipped"
      ? fill(m.skipped, { used: birthClock(chart).slice(11, 16), offset: note.offset })
      : fill(note.occurrence === "earlier" ? m.repeatedFirst : m.repeatedSecond, { offset: note.offset });
  return [[w.r.labels.clockChange, text]];
}

/**
 * Minutes are cut off, not rounded, so a position is not pushed up to the next degree: 29.999
 * shows as 29° 59' and not as 30°, which would belong to the next sign. 12.76 gives 0.76 × 60 =
 * 45.6, shown as 12° 45'.
 */
function degrees(x: number): string {
  const d = Math.floor(x);
  const m = Math.floor((x - d) * 60);
  return `${d}° ${String(m).padStart(2, "0")}'`;
}

/**
 * The direction word carries the sign, so the number is printed without a minus: a latitude of
 * -33.868 becomes 33.87 with the word for south. Zero counts as north and east.
 */
function coordinates(w: Words, lat: number, lon: number): string {
  const ns = fill(lat >= 0 ? w.r.north : w.r.south, { deg: Math.abs(lat).toFixed(2) });
  const ew = fill(lon >= 0 ? w.r.east : w.r.west, { deg: Math.abs(lon).toFixed(2) });
  return `${ns}, ${ew}`;
}

/** The planets' labels house by house, counted from `firstSign`, with the lagna marked in the 1st. */
function chartOf(
  w: Words,
  title: string,
  firstSign: number,
  signOfGraha: (g: GrahaName) => number,
  lagna: boolean,
  chart: Chart,
): ChartModel {
  // The factory makes twelve separate arrays. Filling with one shared array would put every label
  // in every house.
  const houses: string[][] = Array.from({ length: 12 }, () => []);
  // Pushed before the grahas so that the mark leads the labels of the 1st house.
  if (lagna) houses[0]!.push(w.r.lagnaMark);
  for (const g of GRAHA_NAMES) {
    // Adding 12 keeps the remainder from going negative. With firstSign 9 and a graha in sign 2,
    // (2 - 9 + 12) % 12 is 5, the index of the 6th house.
    const house = (signOfGraha(g) - firstSign + 12) % 12;
    // Retrograde motion comes from the birth chart whichever signs are being drawn, so the navamsa
    // and Moon charts carry the same marks. Rahu and Ketu go unmarked even when flagged, as they
    // do in the planets table.
    const retro = chart.grahas.find((x) => x.graha === g)!.retrograde && g !== "Rahu" && g !== "Ketu";
    houses[house]!.push(w.r.abbr[g] + (retro ? w.r.retroMark : ""));
  }
  return { title, firstSign, houses };
}

/** One row per divisional chart: the sign number (1 Aries … 12 Pisces) of the lagna and of each graha. */
function vargaTable(w: Words, chart: Chart): TableModel & { key: string } {
  // Matches on the English sign name, whatever the report's language, and counts from 1.
  const num = (sign: string) => String(SIGNS.findIndex((s) => s.en === sign) + 1);
  return {
    heading: w.r.vargas.heading,
    columns: [w.r.vargas.chart, w.r.lagnaMark, ...GRAHA_NAMES.map((g) => w.r.abbr[g])],
    rows: VARGA_NAMES.map((v) => {
      const c = chart.vargas[v];
      // The cells follow the columns above: the chart's name, the lagna, then the grahas in
      // GRAHA_NAMES order. Both lists map over that same constant, which keeps each number under
      // its own graha.
      return [v, num(c.lagna), ...GRAHA_NAMES.map((g) => num(c.planets[g]))];
    }),
    running: -1,
    key: w.r.vargas.key,
  };
}

/**
 * Prints the span's civil dates `from` and `to`, while runningIndex compares the exact instants
 * `start` and `end`.
 */
function spanRow(w: Words, d: DashaSpan, antar: boolean): string[] {
  const name = antar ? `${w.graha(d.mahadasha)}–${w.graha(d.antardasha)}` : w.graha(d.mahadasha);
  return [name, w.date(d.from), w.date(d.to)];
}

/**
 * A span includes its start but not its end, so the moment one period gives way to the next
 * belongs to the later one. When `now` is outside the list, findIndex gives -1, which the table
 * takes as no running row.
 */
function runningIndex(spans: readonly DashaSpan[], now: Date): number {
  const t = now.getTime();
  return spans.findIndex((s) => s.start.getTime() <= t && t < s.end.getTime());
}

/**
 * Takes a house from 1 to 12 counted from the Moon sign, not from the lagna. Jupiter in the 7th
 * gives "jupiterGood", in the 8th "jupiterHard". A graha other than Jupiter or Saturn ends at the
 * Rahu line.
 */
function transitEffect(g: GrahaName, houseFromMoon: number): TransitEffect {
  if (g === "Jupiter") return [2, 5, 7, 9, 11].includes(houseFromMoon) ? "jupiterGood" : "jupiterHard";
  if (g === "Saturn") {
    // Saturn has four outcomes where the others have two. Sade Sati takes houses 12, 1 and 2, the
    // dhaiya 4 and 8, and the good houses are 3, 6 and 11, which leaves 5, 7, 9 and 10 as hard.
    if ([12, 1, 2].includes(houseFromMoon)) return "saturnSadeSati";
    if ([4, 8].includes(houseFromMoon)) return "saturnDhaiya";
    return [3, 6, 11].includes(houseFromMoon) ? "saturnGood" : "saturnHard";
  }
  return [3, 6, 11].includes(houseFromMoon) ? "rahuGood" : "rahuHard";
}

/** The year's dasha periods and the slow grahas' signs through the calendar year of `now`. */
function yearSections(w: Words, chart: Chart, now: Date): SectionModel[] {
  const year = now.getUTCFullYear();
  // 06:30 UTC is noon in India, so the year is measured from noon on 1 January to noon on the next
  // 1 January.
  const from = new Date(Date.UTC(year, 0, 1, 6, 30));
  const to = new Date(Date.UTC(year + 1, 0, 1, 6, 30));
  // Keeps a period that overlaps the year at all, including one that began earlier or ends later.
  // Its own dates are printed uncut, so a line may name a day outside the year.
  const periods = chart.antardashas.filter((a) => a.start < to && a.end > from);
  const periodLines: Paragraph[] = periods.map((a) => ({
    text: fill(w.r.yearPeriod, {
      maha: w.graha(a.mahadasha),
      antar: w.graha(a.antardasha),
      from: w.date(a.from),
      to: w.date(a.to),
    }),
  }));
  const moonSign = SIGNS.findIndex((s) => s.en === chart.rashi);
  // One pass over the sky feeds the transit, Sade Sati and month sections, so their dates agree
  // with one another. Houses are counted from the Moon sign passed in here.
  const sky = skyOverDates(`${year}-01-01`, `${year}-12-31`, moonSign, MONTH_GRAHAS);
  // Each stay in a sign is its own paragraph, and the graha's name heads just the first. A graha
  // that changes sign once in the year gives two paragraphs under one head.
  const transitLines: Paragraph[] = SLOW_GRAHAS.flatMap((g) =>
    sky.stays[g]!.map((s, i) => ({
      ...(i === 0 ? { head: w.graha(g) } : {}),
      text: fill(w.r.transit, {
        graha: w.graha(g),
        sign: w.sign(s.sign),
        from: w.instant(s.from),
        to: w.instant(s.to),
        ordinal: w.w.ordinals[s.house - 1]!,
        topic: w.w.houseTopics[s.house - 1]!,
        effect: w.r.transitEffects[transitEffect(g, s.house)],
      }),
    })),
  );
  return [
    {
      heading: fill(w.r.headings.year, { year }),
      paragraphs: [{ text: w.r.yearPeriodsIntro }, ...periodLines],
    },
    { heading: w.r.headings.transits, paragraphs: [{ text: w.r.transitsIntro }, ...transitLines] },
    { heading: fill(w.r.headings.sadeSati, { year }), paragraphs: saturnPhaseLines(w, sky, year) },
    { heading: fill(w.r.headings.months, { year }), paragraphs: monthLines(w, sky) },
  ];
}

/** Saturn's Sade Sati and dhaiya phases inside the year with their dates, or that none runs. */
function saturnPhaseLines(w: Words, sky: SkyOverTime, year: number): Paragraph[] {
  if (sky.saturn.length === 0) {
    // Saturn can turn back into a sign it has left, so the houses pass through a Set: stays in
    // houses 10, 11 and 10 are told as the 10th and 11th. The house number is lowered by one to
    // index the ordinals.
    const houses = [...new Set(sky.stays.Saturn!.map((s) => s.house))].map((h) => w.w.ordinals[h - 1]!);
    return [{ text: fill(w.r.sadeSatiNone, { year, ordinal: joinList(houses, w.w.comma, w.w.and) }) }];
  }
  // Capitalised after filling, because the sentence may open with a filled-in word.
  return sky.saturn.map((p) => ({
    text: capitalise(
      fill(w.r.phaseLine, {
        from: w.instant(p.from),
        to: w.instant(p.to),
        phase: saturnPhaseClause(p, w.lang),
      }),
    ),
  }));
}

/** Each month's sign changes and stations with their dates, houses from the Moon sign. */
function monthLines(w: Words, sky: SkyOverTime): Paragraph[] {
  const out: Paragraph[] = [];
  for (let month = 1; month <= 12; month++) {
    // Months follow the date in India: a move at 20:00 UTC on 31 January is told under February.
    // Characters 5–7 of the date are its month number.
    const moves = sky.moves.filter((m) => Number(indiaDate(m.at.getTime()).slice(5, 7)) === month);
    const told = tellMoves(moves, w.lang, sky.reference);
    // The closing stop comes from the language's own words, as Hindi does not end a sentence with
    // a full stop.
    const stop = rashifalWords(w.lang).w.stop;
    // A month in which nothing is told is left out, so there can be fewer than twelve paragraphs.
    if (told.length > 0)
      out.push({ head: w.w.months[month - 1]!, text: `${capitalise(told.join("; "))}${stop}` });
  }
  return out;
}

/** The Manglik reading: standing, cancelled by its named rule, or absent. */
function manglikSection(w: Words, chart: Chart, now: Date): SectionModel {
  const y = yogasOfChart(chart, now).find((x) => x.id === "manglik");
  const p = placementsOf(chart);
  const line = y ? yogaLines([y], w.lang)[0]! : "";
  // A yoga line reads as a name, " — " and a meaning. The section's heading already names the
  // yoga, so the name and the three characters of the separator are cut; this counts on the
  // separator being in the line. Without the yoga, the text names the house where Mars stands
  // instead.
  const text = y
    ? capitalise(line.slice(line.indexOf(" — ") + 3))
    : fill(w.r.manglikNone, { Mars: w.graha("Mars"), ordinal: w.w.ordinals[houseOf(p, "Mars") - 1]! });
  return { heading: w.r.headings.manglik, paragraphs: [{ text }] };
}

/** The chart's Dhana yogas, or that it has none. */
function dhanaSection(w: Words, chart: Chart, now: Date): SectionModel {
  // Several Dhana yogas give several paragraphs, each without the yoga's name, which the heading
  // stands for.
  const lines = yogaLines(
    yogasOfChart(chart, now).filter((y) => y.id === "dhana"),
    w.lang,
  ).map((l) => ({ text: capitalise(l.slice(l.indexOf(" — ") + 3)) }));
  return { heading: w.r.headings.dhana, paragraphs: lines.length > 0 ? lines : [{ text: w.r.noDhana }] };
}

/** The running mahadasha's antardashas whose lord rules the 6th, 8th or 12th house. */
function careSection(w: Words, chart: Chart): SectionModel {
  const p = placementsOf(chart);
  const lines = chart.antardashas.flatMap((a) => {
    const lord = a.antardasha;
    // Rahu and Ketu are given no houses to rule, so their periods are left out. A lord ruling the
    // 3rd and 6th is listed for the 6th alone, and one ruling both the 6th and 8th gets a single
    // line naming both.
    const houses =
      lord === "Rahu" || lord === "Ketu" ? [] : housesRuledBy(p, lord).filter((h) => [6, 8, 12].includes(h));
    if (houses.length === 0) return [];
    return [
      {
        text: fill(w.r.careLine, {
          maha: w.graha(a.mahadasha),
          antar: w.graha(lord),
          from: w.date(a.from),
          to: w.date(a.to),
          ordinals: joinList(
            houses.map((h) => w.w.ordinals[h - 1]!),
            w.w.comma,
            w.w.and,
          ),
        }),
      },
    ];
  });
  return { heading: w.r.headings.care, paragraphs: lines.length > 0 ? lines : [{ text: w.r.careNone }] };
}

function karakaLines(w: Words, chart: Chart, reportId: ReportId): Paragraph[] {
  const p = placementsOf(chart);
  // A report without karakas in the word list gives an empty array, and readingSections then
  // leaves out the heading too.
  return (w.r.karakas[reportId] ?? []).map(({ graha, subject }) => {
    const sign = signOf(p, graha);
    const house = houseOf(p, graha);
    // dignityOf is not asked about Rahu or Ketu; they read as neutral.
    const dignity = graha === "Rahu" || graha === "Ketu" ? "neutral" : dignityOf(graha, sign);
    return {
      text: fill(w.r.karaka, {
        graha: w.graha(graha),
        subject,
        ordinal: w.w.ordinals[house - 1]!,
        topic: w.w.houseTopics[house - 1]!,
        sign: w.sign(sign),
        dignity: w.w.dignity[dignity],
      }),
    };
  });
}

/** A house reading opens with the house's own heading: lift it out as the paragraph's head. */
function houseParagraph(w: Words, house: number, text: string): Paragraph {
  const head = w.w.houseHeads[house - 1]!;
  // With the head "Tenth house", the text "Tenth house: steady work" becomes that head over
  // "Steady work": the head is cut, then the punctuation and spaces after it, then the first
  // letter is raised. A text that opens differently is kept whole under a general head.
  if (text.startsWith(head))
    return { head, text: capitalise(text.slice(head.length).replace(/^[\s.:;—–-]+/, "")) };
  return { head: fill(w.r.readingHeads.house, { ordinal: w.w.ordinals[house - 1]! }), text };
}

function readingSections(w: Words, chart: Chart, reportId: ReportId, now: Date): SectionModel[] {
  const subject = SUBJECTS[reportId];
  const readings = readingsFor(chart, w.lang, now);
  const paragraphs: Paragraph[] = [{ text: w.r.intros[reportId] }];
  // Gives undefined when there is no reading on the topic, so each use below tests for the text as
  // well as for the report's own setting.
  const byTopic = (topic: string) => readings.find((r) => r.topic === topic)?.text;
  const lagna = byTopic("lagna");
  if (subject.lagna && lagna) paragraphs.push({ head: w.r.readingHeads.lagna, text: lagna });
  const moon = byTopic("moon");
  if (subject.moon && moon) paragraphs.push({ head: w.r.readingHeads.moon, text: moon });
  // Walks the report's own house order, not that of the readings: the career report prints 10, 6,
  // 11, 2. A house without a reading is passed over.
  for (const h of subject.houses) {
    const r = readings.find((x) => x.house === h);
    if (r) paragraphs.push(houseParagraph(w, h, r.text));
  }
  const sections: SectionModel[] = [{ heading: w.r.headings.readings, paragraphs }];
  const karakas = karakaLines(w, chart, reportId);
  if (karakas.length > 0) sections.push({ heading: w.r.headings.karaka, paragraphs: karakas });
  const dasha = byTopic("dasha");
  if (subject.dasha && dasha) {
    sections.push({ heading: w.r.readingHeads.dasha, paragraphs: [{ text: dasha }] });
  }
  if (WITH_LIFE_PERIODS.includes(reportId)) {
    sections.push({
      heading: w.r.headings.periods,
      paragraphs: mahadashaReadings(chart, w.lang).map((m) => ({
        head: fill(w.r.mahadashaHead, { maha: w.graha(m.maha), from: w.date(m.from), to: w.date(m.to) }),
        text: m.text,
      })),
    });
  }
  // These sections come after the shared ones and before the year's, so moving a push changes the
  // printed order. CoverSection has a name for each of them, which COVER_SECTIONS uses to tie a
  // cover item to its section.
  if (reportId === "report_marriage") sections.push(manglikSection(w, chart, now));
  if (reportId === "report_money") sections.push(dhanaSection(w, chart, now));
  if (reportId === "report_health") sections.push(careSection(w, chart));
  if (WITH_YEAR.includes(reportId)) sections.push(...yearSections(w, chart, now));
  return sections;
}

/** Everything the report's pages show; `now` is the day it is written. */
export function reportModel(
  chart: Chart,
  reportId: ReportId,
  language: Language,
  now: Date = new Date(),
  chartStyle: ChartStyle = DEFAULT_CHART_STYLE,
): ReportModel {
  const w = new Words(insightWords(language), REPORT_WORDS[language], language);
  const r = w.r;
  const lagnaSign = chart.lagna.signIndex;
  // The chart names its signs in English, so they are looked up by `en` in any report language.
  const moonSign = SIGNS.findIndex((s) => s.en === chart.rashi);
  const navSign = (g: GrahaName) =>
    SIGNS.findIndex((s) => s.en === chart.grahas.find((x) => x.graha === g)!.navamsaSign);
  // Serves both the lagna chart and the Moon chart: the grahas keep their signs, and just the sign
  // counted as the 1st house differs.
  const rasiSign = (g: GrahaName) => chart.grahas.find((x) => x.graha === g)!.signIndex;
  const navLagna = SIGNS.findIndex((s) => s.en === chart.navamsaLagna);
  const yogas = yogaLines(yogasOfChart(chart, now), language).map((line) => {
    const cut = line.indexOf(" — ");
    // Splits at the first " — ", so a later dash stays in the meaning. A line without one becomes
    // a name with empty text.
    return cut < 0 ? { name: line, text: "" } : { name: line.slice(0, cut), text: line.slice(cut + 3) };
  });
  // The table's heading takes its mahadasha from the first of these, or an empty name when the
  // list is empty.
  const antar = chart.antardashas;
  return {
    reportId,
    language,
    title: r.titles[reportId],
    preparedFor: r.preparedFor,
    personName: chart.name,
    details: [
      [r.labels.dateOfBirth, w.date(birthClock(chart).slice(0, 10))],
      [r.labels.timeOfBirth, birthClock(chart).slice(11, 16)],
      [r.labels.birthPlace, chartPlaceLabel(chart.place)],
      [r.labels.coordinates, coordinates(w, chart.place.latitude, chart.place.longitude)],
      [r.labels.timeZone, zoneText(w, chart)],
      ...clockChange(w, chart),
      [r.labels.lagna, `${w.sign(lagnaSign)} ${degrees(chart.lagna.degree)}`],
      [r.labels.rashi, w.sign(moonSign)],
      [r.labels.nakshatra, `${w.w.nakshatras[chart.moon.nakshatraIndex - 1]!} (${chart.moon.pada})`],
      [fill(r.labels.ayanamsa, { ayanamsa: r.ayanamsas[chart.castWith.ayanamsa] }), degrees(chart.ayanamsa)],
      [
        r.labels.castWith,
        fill(r.castWith, {
          ayanamsa: r.ayanamsas[chart.castWith.ayanamsa],
          node: r.nodes[chart.castWith.node],
        }),
      ],
    ],
    contents: r.contents,
    covers: r.covers[reportId],
    chartsHeading: r.headings.charts,
    charts: [
      chartOf(w, r.headings.lagnaChart, lagnaSign, rasiSign, true, chart),
      chartOf(w, r.headings.navamsaChart, navLagna, navSign, true, chart),
      chartOf(w, r.headings.moonChart, moonSign, rasiSign, false, chart),
    ],
    chartStyle,
    chartKey: r.chartKeys[chartStyle],
    planets: {
      heading: r.headings.planets,
      columns: r.planetColumns,
      rows: chart.grahas.map((g) => [
        w.graha(g.graha) +
          (g.retrograde && g.graha !== "Rahu" && g.graha !== "Ketu" ? ` ${r.retroMark}` : ""),
        w.sign(g.signIndex),
        degrees(g.degree),
        `${w.w.nakshatras[g.nakshatraIndex - 1]!} (${g.pada})`,
        String(g.house),
        w.sign(SIGNS.findIndex((s) => s.en === g.navamsaSign)),
      ]),
      running: -1,
    },
    ...(reportId === "report_premium" ? { vargas: vargaTable(w, chart) } : {}),
    dasha: {
      heading: r.headings.dasha,
      columns: r.dashaColumns,
      rows: chart.mahadashas.map((d) => spanRow(w, d, false)),
      running: runningIndex(chart.mahadashas, now),
    },
    antardashas: {
      heading: fill(r.headings.antardashas, { maha: antar[0] ? w.graha(antar[0].mahadasha) : "" }),
      columns: r.dashaColumns,
      rows: antar.map((d) => spanRow(w, d, true)),
      running: runningIndex(antar, now),
    },
    runningLabel: r.running,
    yogasHeading: r.headings.yogas,
    yogas,
    noYogas: r.noYogas,
    sections: readingSections(w, chart, reportId, now),
    writtenOn: fill(r.writtenOn, { date: w.instant(now) }),
    pageTemplate: r.page,
    disclaimer: r.disclaimer,
  };
}
