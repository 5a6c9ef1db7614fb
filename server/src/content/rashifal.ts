// One sign's rashifal card for a period, written in one language from the period's sky.
import type { Language } from "@grahika/contract";
import type { RashiCardJson } from "@grahika/contract/schemas";
import type { DaySky } from "../astro/gochar/day";
import { SPAN_GRAHAS, YEAR_GRAHAS, type PeriodSky } from "../astro/gochar/periodSky";
import type { GrahaMove, SpanTransits } from "../astro/gochar/transits";
import { GRAHAS, SIGNS, type GrahaName } from "../astro/tables";
import { insightsEn } from "./insights.en";
import { insightsHi } from "./insights.hi";
import { insightsHinglish } from "./insights.hinglish";
import { isFavourable, luckyGraha, LUCKY_NUMBERS } from "../astro/lucky";
import { rashifalEn } from "./rashifal.en";
import { rashifalHi } from "./rashifal.hi";
import { rashifalHinglish } from "./rashifal.hinglish";
import type { RashifalWords } from "./rashifalWords";
import { capitalise, fill, joinList } from "../prose/template";
import type { InsightWords } from "./words";

const WORDS: Readonly<Record<Language, { w: RashifalWords; names: InsightWords }>> = {
  en: { w: rashifalEn, names: insightsEn },
  hinglish: { w: rashifalHinglish, names: insightsHinglish },
  hi: { w: rashifalHi, names: insightsHi },
};

const IST_OFFSET_MS = 5.5 * 3_600_000;
/** The grahas a day is read from after the Moon, in the order the text names them. */
const DAY_FAST = ["Sun", "Mercury", "Venus", "Mars"] as const satisfies readonly GrahaName[];

/** Names, dates and lists in one language, for one reader's sign. */
class Writer {
  readonly w: RashifalWords;
  readonly n: InsightWords;
  constructor(
    language: Language,
    readonly sign: number,
  ) {
    this.w = WORDS[language].w;
    this.n = WORDS[language].names;
  }
  /** House (1 … 12) of a sign counted from the reader's sign. */
  house(sign: number): number {
    return ((sign - this.sign + 12) % 12) + 1;
  }
  signName(sign: number): string {
    return SIGNS[sign]![this.n.nameKey];
  }
  graha(g: GrahaName): string {
    return (this.n.grahaPrefix[g] ?? "") + GRAHAS[g][this.n.nameKey];
  }
  ordinal(house: number): string {
    return this.n.ordinals[house - 1]!;
  }
  topic(house: number): string {
    return this.n.houseTopics[house - 1]!;
  }
  list(items: readonly string[]): string {
    return joinList(items, this.n.comma, this.n.and);
  }
  /** Dated clauses, each with commas of its own, told one after the other. */
  sequence(items: readonly string[]): string {
    const { then, last } = this.w.sequence;
    if (items.length < 3) return items.join(then);
    return `${items.slice(0, -1).join(then)}${last}${items[items.length - 1]}`;
  }
  month(date: string): string {
    return this.n.months[Number(date.slice(5, 7)) - 1]!;
  }
  dateInText(date: string): string {
    return fill(this.w.dates.inText, { day: Number(date.slice(8)), month: this.month(date) });
  }
  clock(ms: number): string {
    const t = new Date(ms + IST_OFFSET_MS);
    const h = t.getUTCHours();
    const part = this.w.dayParts[h < 4 ? 0 : h < 12 ? 1 : h < 16 ? 2 : h < 20 ? 3 : 4]!;
    return fill(this.w.clock, {
      hour: h % 12 === 0 ? 12 : h % 12,
      minute: String(t.getUTCMinutes()).padStart(2, "0"),
      part,
    });
  }
  sentence(template: string, slots: Readonly<Record<string, string | number>>): string {
    return capitalise(fill(template, slots));
  }
  /** A graha's good or hard sentence for the house it stands in. */
  verdict(g: GrahaName, house: number): string {
    const t = isFavourable(g, house) ? this.w.good[g] : this.w.hard[g];
    return this.sentence(t, { graha: this.graha(g), ordinal: this.ordinal(house), topic: this.topic(house) });
  }
  move(m: GrahaMove): string {
    const t = this.w.templates;
    const slots = { date: this.dateInText(m.date), graha: this.graha(m.graha), sign: this.signName(m.sign) };
    if (m.kind === "ingress")
      return fill(t.moveIngress, { ...slots, ordinal: this.ordinal(this.house(m.sign)) });
    return fill(m.kind === "retrograde" ? t.moveRetrograde : t.moveDirect, slots);
  }
}

function dateRange(x: Writer, sky: PeriodSky): string {
  const d = x.w.dates;
  const { from, to } = sky.window;
  const parts = {
    day1: Number(from.slice(8)),
    month1: x.month(from),
    year1: from.slice(0, 4),
    day2: Number(to.slice(8)),
    month2: x.month(to),
    year2: to.slice(0, 4),
  };
  switch (sky.window.period) {
    case "today":
    case "tomorrow":
      return fill(d.day, { day: parts.day1, month: parts.month1, year: parts.year1 });
    case "weekly":
      if (parts.year1 !== parts.year2) return fill(d.weekTwoYears, parts);
      return fill(parts.month1 === parts.month2 ? d.weekSameMonth : d.weekTwoMonths, parts);
    case "monthly":
      return fill(d.month, { month: parts.month1, year: parts.year1 });
    case "yearly":
      return fill(d.year, { year: parts.year1 });
  }
}

function daySummary(x: Writer, day: DaySky, which: "today" | "tomorrow"): { text: string; lucky: GrahaName } {
  const t = x.w.templates;
  const when = { when: x.w.when[which], whenOpening: x.w.whenOpening[which] };
  const moonHouse = x.house(day.signs.Moon);
  const fast = DAY_FAST.map((g) => ({ graha: g, house: x.house(day.signs[g]) }));
  const lucky = luckyGraha([{ graha: "Moon", house: moonHouse }, ...fast], SIGNS[x.sign]!.lord);
  const sentences = [
    x.sentence(t.dayMoon, {
      ...when,
      moonSign: x.signName(day.signs.Moon),
      nakshatra: x.n.nakshatras[day.moonNakshatra]!,
      ordinal: x.ordinal(moonHouse),
      topic: x.topic(moonHouse),
    }),
  ];
  if (day.moonIngress) {
    sentences.push(
      x.sentence(t.dayMoonMoves, {
        time: x.clock(day.moonIngress.at),
        nextSign: x.signName(day.moonIngress.sign),
        ordinal: x.ordinal(x.house(day.moonIngress.sign)),
      }),
    );
  }
  sentences.push(x.w.moonHouse[moonHouse - 1]!);
  const items = fast.map((f) => fill(t.fastItem, { graha: x.graha(f.graha), ordinal: x.ordinal(f.house) }));
  sentences.push(x.sentence(t.dayFast, { list: x.list(items) }));
  // The fast graha that sets the day's tone: the lucky one when it is fast, else the first.
  const key = fast.find((f) => f.graha === lucky) ?? fast[0]!;
  if (!day.moonIngress) sentences.push(x.verdict(key.graha, key.house));
  sentences.push(
    x.sentence(t.dayClose, { ...when, weekday: x.w.weekdays[day.weekday]!, lucky: x.graha(lucky) }),
  );
  return { text: sentences.join(" "), lucky };
}

/**
 * The moves of a span told in sequence, then the grahas retrograde from its start to its end; empty
 * when there is nothing to tell.
 */
function movesText(x: Writer, transits: SpanTransits, grahas: readonly GrahaName[]): string {
  const moves: string[] = [];
  for (const m of transits.moves) {
    // Ketu's entry is told with Rahu's.
    if (m.graha === "Ketu" && m.kind === "ingress") continue;
    if (m.graha === "Rahu" && m.kind === "ingress") {
      const ketu = (m.sign + 6) % 12;
      moves.push(
        fill(x.w.templates.moveNodes, {
          date: x.dateInText(m.date),
          rahuSign: x.signName(m.sign),
          rahuOrdinal: x.ordinal(x.house(m.sign)),
          ketuSign: x.signName(ketu),
          ketuOrdinal: x.ordinal(x.house(ketu)),
        }),
      );
    } else moves.push(x.move(m));
  }
  const through = grahas.filter(
    (g) =>
      g !== "Rahu" &&
      g !== "Ketu" &&
      transits.start[g]!.retrograde &&
      !transits.moves.some((m) => m.graha === g && m.kind !== "ingress"),
  );
  const t = x.w.templates;
  const still =
    through.length === 0
      ? ""
      : through.length === 1
        ? fill(t.retrogradeThrough, { graha: x.graha(through[0]!) })
        : fill(t.retrogradeThroughMany, { grahas: x.list(through.map((g) => x.graha(g))) });
  const told = x.sequence(moves);
  return told && still ? `${told}${x.w.sequence.and}${still}` : told || still;
}

function spanSummary(
  x: Writer,
  sky: Extract<PeriodSky, { kind: "span" }>,
): { text: string; lucky: GrahaName } {
  const t = x.w.templates;
  const period = sky.window.period === "weekly" ? "weekly" : "monthly";
  const { transits } = sky;
  const at = SPAN_GRAHAS.map((g) => ({ graha: g, house: x.house(transits.start[g]!.sign) }));
  const lucky = luckyGraha(at, SIGNS[x.sign]!.lord);
  const items = at.map((a) => fill(t.fastItem, { graha: x.graha(a.graha), ordinal: x.ordinal(a.house) }));
  const sentences = [x.sentence(t.spanStart, { when: x.w.whenOpening[period], list: x.list(items) })];
  const moves = movesText(x, transits, SPAN_GRAHAS);
  sentences.push(
    moves ? x.sentence(t.spanMoves, { list: moves }) : x.sentence(t.spanNoMoves, { when: x.w.when[period] }),
  );
  const good = at.find((a) => isFavourable(a.graha, a.house));
  const hard = at.find((a) => !isFavourable(a.graha, a.house));
  if (good) sentences.push(x.verdict(good.graha, good.house));
  sentences.push(
    hard ? x.verdict(hard.graha, hard.house) : x.sentence(t.spanAllGood, { when: x.w.when[period] }),
  );
  return { text: sentences.join(" "), lucky };
}

function saturnSentence(x: Writer, saturnHouse: number): string {
  const t = x.w.templates;
  const phase = [12, 1, 2].indexOf(saturnHouse);
  if (phase >= 0) return x.sentence(t.saturnSadeSati, { phase: x.w.sadeSatiPhases[phase]! });
  if (saturnHouse === 4 || saturnHouse === 8)
    return x.sentence(t.saturnDhaiya, { ordinal: x.ordinal(saturnHouse) });
  const slots = { ordinal: x.ordinal(saturnHouse), topic: x.topic(saturnHouse) };
  return x.sentence(isFavourable("Saturn", saturnHouse) ? t.saturnGood : t.saturnPlain, slots);
}

function yearSummary(
  x: Writer,
  sky: Extract<PeriodSky, { kind: "year" }>,
): { text: string; lucky: GrahaName } {
  const t = x.w.templates;
  const { transits, year } = sky;
  const at = YEAR_GRAHAS.map((g) => ({ graha: g, house: x.house(transits.start[g]!.sign) }));
  const [jupiter, saturn, rahu, ketu] = at.map((a) => a.house) as [number, number, number, number];
  const lucky = luckyGraha(at, SIGNS[x.sign]!.lord);
  const sentences = [
    x.sentence(t.yearStart, {
      year,
      jupiter: x.ordinal(jupiter),
      saturn: x.ordinal(saturn),
      rahu: x.ordinal(rahu),
      ketu: x.ordinal(ketu),
    }),
  ];
  // The year tells sign changes only: the slow grahas' stations are a matter of months, not of the year.
  const ingresses = { ...transits, moves: transits.moves.filter((m) => m.kind === "ingress") };
  const moves = movesText(x, ingresses, []);
  sentences.push(moves ? x.sentence(t.yearMoves, { list: moves }) : x.sentence(t.yearNoMoves, { year }));
  sentences.push(saturnSentence(x, saturn));
  sentences.push(x.verdict("Jupiter", jupiter));
  const eclipses = sky.eclipses.map((e) =>
    fill(t.eclipseItem, {
      eclipse: x.w.eclipses[e.type],
      date: x.dateInText(e.date),
      sign: x.signName(e.sign),
      ordinal: x.ordinal(x.house(e.sign)),
    }),
  );
  sentences.push(
    eclipses.length > 0 ? x.sentence(t.yearEclipses, { list: x.sequence(eclipses) }) : t.yearNoEclipses,
  );
  return { text: sentences.join(" "), lucky };
}

export function rashiCard(sky: PeriodSky, sign: number, language: Language): RashiCardJson {
  const x = new Writer(language, sign);
  const { text, lucky } =
    sky.kind === "day"
      ? daySummary(x, sky.day, sky.window.period === "tomorrow" ? "tomorrow" : "today")
      : sky.kind === "span"
        ? spanSummary(x, sky)
        : yearSummary(x, sky);
  const info = SIGNS[sign]!;
  return {
    rashi: info.en,
    name: info[x.n.nameKey],
    hindi: info.hi,
    symbol: info.glyph,
    dateRange: dateRange(x, sky),
    summary: text,
    luckyNumber: LUCKY_NUMBERS[lucky],
    luckyColor: x.w.colours[lucky],
  };
}
