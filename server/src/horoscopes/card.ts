// One sign's rashifal card for a period: what to say, read from the period's sky; the words are content's.
import type { Language } from "@grahika/contract";
import type { RashiCardJson } from "@grahika/contract/schemas";
import type { DaySky } from "../astro/gochar/day";
import { indiaDate } from "../astro/indiaDate";
import { GRAHAS, SIGNS, type GrahaName } from "../astro/tables";
import type { Move, SaturnPhase, SkyOverTime, Stay } from "../astro/transit";
import { isSadeSati } from "../astro/transit";
import { isFavourable, luckyGraha, LUCKY_NUMBERS } from "../astro/lucky";
import { rashifalWords } from "../content/rashifal";
import type { RashifalWords } from "../content/rashifalWords";
import { capitalise, fill, joinList } from "../prose/template";
import type { InsightWords } from "../content/words";
import { FAST_GRAHAS, YEAR_GRAHAS, type PeriodSky } from "./periodSky";

/**
 * 5.5 hours in milliseconds. `clock` adds it to an instant and then reads the UTC getters, so the
 * printed hour is India's whatever time zone the server runs in.
 */
const IST_OFFSET_MS = 5.5 * 3_600_000;

/** Names, dates and lists in one language, for one reader's sign. */
class Writer {
  readonly w: RashifalWords;
  readonly n: InsightWords;
  constructor(
    readonly language: Language,
    readonly sign: number,
  ) {
    // The parentheses are needed: a statement that opens with a brace would be parsed as a block.
    // The words and the names for the language land in the two fields in one assignment.
    ({ w: this.w, names: this.n } = rashifalWords(language));
  }
  house(sign: number): number {
    // Houses count inclusively from the reader's sign, which is house 1. Adding 12 keeps the
    // remainder from going negative: sign 0 seen from sign 10 gives (0 - 10 + 12) % 12 + 1 = 3.
    return ((sign - this.sign + 12) % 12) + 1;
  }
  signName(sign: number): string {
    return SIGNS[sign]![this.n.nameKey];
  }
  graha(g: GrahaName): string {
    // Only some grahas carry a prefix in a language; the others get their bare name.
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
    // One item comes back unchanged and an empty list gives "", which `movesText` passes on as
    // "nothing to tell". From three items up, the final joint uses `last` instead of `then`.
    if (items.length < 3) return items.join(then);
    return `${items.slice(0, -1).join(then)}${last}${items[items.length - 1]}`;
  }
  month(date: string): string {
    return this.n.months[Number(date.slice(5, 7)) - 1]!;
  }
  dateInText(date: string): string {
    // `Number` strips the leading zero, so a date ending in "05" reads as day 5.
    return fill(this.w.dates.inText, { day: Number(date.slice(8)), month: this.month(date) });
  }
  /** The date an instant falls on in India, in a sentence. */
  on(at: Date | number): string {
    return this.dateInText(indiaDate(typeof at === "number" ? at : at.getTime()));
  }
  clock(ms: number): string {
    const t = new Date(ms + IST_OFFSET_MS);
    const h = t.getUTCHours();
    // Five parts of the day, by India's hour: 0-3, 4-11, 12-15, 16-19 and 20-23.
    const part = this.w.dayParts[h < 4 ? 0 : h < 12 ? 1 : h < 16 ? 2 : h < 20 ? 3 : 4]!;
    // Hours 0 and 12 both print as 12 and 13 prints as 1, so the day part is what tells them
    // apart. An instant at 18:45 UTC becomes 00:15 in India: hour 12, minute "15", part 0.
    return fill(this.w.clock, {
      hour: h % 12 === 0 ? 12 : h % 12,
      minute: String(t.getUTCMinutes()).padStart(2, "0"),
      part,
    });
  }
  sentence(template: string, slots: Readonly<Record<string, string | number>>): string {
    return capitalise(fill(template, slots));
  }
  /**
   * The dates a stay holds inside its period; none when it holds all of a week or month, "all year"
   * when it holds all of a year.
   */
  range(s: { from: Date; to: Date; before: boolean; after: boolean }, year: boolean): string | null {
    const r = this.w.range;
    // `before` and `after` mean the stay reaches past that edge of the period, so an edge date is
    // named only when the change really falls inside. With `year` true the result is never null,
    // which `fastRetrogrades` relies on.
    if (s.before && s.after) return year ? r.all : null;
    if (s.before) return fill(r.until, { date: this.on(s.to) });
    if (s.after) return fill(r.from, { date: this.on(s.from) });
    return fill(r.between, { from: this.on(s.from), to: this.on(s.to) });
  }
  /** A sentence opened by its dates, when it has any. */
  ranged(range: string | null, text: string): string {
    // Capitalising comes last because the sentence may open with either the range or the text.
    return capitalise(range ? fill(this.w.range.join, { range, text }) : text);
  }
  /** A graha's good or hard sentence for the house it stands in. */
  verdict(g: GrahaName, house: number, range: string | null = null): string {
    // The same house can be good for one graha and hard for another, so the template is chosen by
    // the pair. Callers that pass no range get the sentence without dates.
    const t = isFavourable(g, house) ? this.w.good[g] : this.w.hard[g];
    return this.ranged(
      range,
      fill(t, { graha: this.graha(g), ordinal: this.ordinal(house), topic: this.topic(house) }),
    );
  }
  move(m: Move): string {
    const t = this.w.templates;
    const slots = { date: this.on(m.at), graha: this.graha(m.graha), sign: this.signName(m.sign) };
    // A sign change also names the house entered, counted from the reader's sign; a station names
    // only the date, graha and sign.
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
      // The year is compared before the month: a week from December into January differs in both,
      // and must print both years. Otherwise the month is written once or twice, as the week
      // needs.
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
  const fast = FAST_GRAHAS.map((g) => ({ graha: g, house: x.house(day.signs[g]) }));
  // The Moon competes with the fast grahas here, unlike in the week and month summaries, so the
  // lucky graha of a day may be one that is not in `fast`.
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
    // After midnight the change belongs to the next date, and says so.
    const date = indiaDate(day.moonIngress.at);
    const slots = {
      time: x.clock(day.moonIngress.at),
      nextSign: x.signName(day.moonIngress.sign),
      ordinal: x.ordinal(x.house(day.moonIngress.sign)),
    };
    sentences.push(
      date === day.date
        ? x.sentence(t.dayMoonMoves, slots)
        : x.sentence(t.dayMoonMovesOn, { ...slots, date: x.dateInText(date) }),
    );
  }
  // This text belongs to the house the Moon holds in `day.signs`, not the one it may enter later.
  sentences.push(x.w.moonHouse[moonHouse - 1]!);
  const items = fast.map((f) => fill(t.fastItem, { graha: x.graha(f.graha), ordinal: x.ordinal(f.house) }));
  sentences.push(x.sentence(t.dayFast, { list: x.list(items) }));
  // The fast graha that sets the day's tone: the lucky one when it is fast, else the first.
  const key = fast.find((f) => f.graha === lucky) ?? fast[0]!;
  // A day on which the Moon changes sign already has a sentence for that, so the verdict is left
  // out and both kinds of day come to five pieces of text.
  if (!day.moonIngress) sentences.push(x.verdict(key.graha, key.house));
  sentences.push(
    x.sentence(t.dayClose, { ...when, weekday: x.w.weekdays[day.weekday]!, lucky: x.graha(lucky) }),
  );
  return { text: sentences.join(" "), lucky };
}

/** Moves told in sequence; Rahu's and Ketu's sign change as one. */
function movesText(x: Writer, moves: readonly Move[]): string {
  const told: string[] = [];
  for (const m of moves) {
    // The Rahu entry below speaks for both nodes, so a list holding Ketu's sign change must hold
    // Rahu's too, or the change goes untold.
    if (m.graha === "Ketu" && m.kind === "ingress") continue;
    if (m.graha === "Rahu" && m.kind === "ingress") {
      // Ketu stands opposite Rahu, six signs on: Rahu entering sign 10 puts Ketu in (10 + 6) % 12
      // = 4.
      const ketu = (m.sign + 6) % 12;
      told.push(
        fill(x.w.templates.moveNodes, {
          date: x.on(m.at),
          rahuSign: x.signName(m.sign),
          rahuOrdinal: x.ordinal(x.house(m.sign)),
          ketuSign: x.signName(ketu),
          ketuOrdinal: x.ordinal(x.house(ketu)),
        }),
      );
    } else told.push(x.move(m));
  }
  return x.sequence(told);
}

/** Moves told as dated clauses in one language, houses counted from `reference`. */
export function tellMoves(moves: readonly Move[], language: Language, reference: number): string[] {
  const x = new Writer(language, reference);
  // Ketu's sign changes are dropped before the mapping, because `movesText` would return "" for
  // one told alone and leave an empty clause in the array. Each remaining move goes in as a list
  // of one, so no joining words are added.
  return moves.filter((m) => !(m.graha === "Ketu" && m.kind === "ingress")).map((m) => movesText(x, [m]));
}

/** One of Saturn's phases as a clause: {ordinal} filled, and the note that it resumes. */
export function saturnPhaseClause(phase: SaturnPhase, language: Language): string {
  const { w, names } = rashifalWords(language);
  // The clause is neither capitalised nor closed with a stop; `saturnSentences` does both after
  // putting the dates in front.
  const text = fill(w.saturnPhases[phase.kind], { ordinal: names.ordinals[phase.house - 1]! });
  return text + (phase.resumes ? w.phaseResumes : "");
}

/** Grahas that can station and stay retrograde from before the span to after it. */
function retrogradeThrough(x: Writer, sky: SkyOverTime, grahas: readonly GrahaName[]): string {
  const t = x.w.templates;
  // A graha retrograde at the start with no station inside the span must still be retrograde at
  // its end. A sign change doesn't end the spell, so ingresses are not counted against it.
  const through = grahas.filter(
    (g) =>
      g !== "Rahu" &&
      g !== "Ketu" &&
      sky.start[g]?.retrograde &&
      !sky.moves.some((m) => m.graha === g && m.kind !== "ingress"),
  );
  if (through.length === 0) return "";
  if (through.length === 1) return fill(t.retrogradeThrough, { graha: x.graha(through[0]!) });
  return fill(t.retrogradeThroughMany, { grahas: x.list(through.map((g) => x.graha(g))) });
}

/** The first stay, graha by graha in `grahas` order, whose house the graha favours (or not). */
function firstStay(sky: SkyOverTime, grahas: readonly GrahaName[], good: boolean): Stay | undefined {
  // Graha order outranks date: a favourable stay of the Sun late in the month is returned before
  // one of Mercury's from the first day. Each graha passed in must have an entry in `sky.stays`.
  for (const g of grahas) {
    const s = sky.stays[g]!.find((st) => isFavourable(g, st.house) === good);
    if (s) return s;
  }
  return undefined;
}

function spanSummary(
  x: Writer,
  period: "weekly" | "monthly",
  whole: SkyOverTime,
): { text: string; lucky: GrahaName } {
  const t = x.w.templates;
  // The shared sky counts houses from Aries; this recounts them from the reader's sign. The houses
  // and stays below must be read from `sky`, not from `whole`.
  const sky = whole.for(x.sign);
  const at = FAST_GRAHAS.map((g) => ({ graha: g, house: sky.start[g]!.house }));
  const lucky = luckyGraha(at, SIGNS[x.sign]!.lord);
  const items = at.map((a) => fill(t.fastItem, { graha: x.graha(a.graha), ordinal: x.ordinal(a.house) }));
  const sentences = [x.sentence(t.spanStart, { when: x.w.whenOpening[period], list: x.list(items) })];
  const moves = movesText(x, sky.moves);
  // All grahas of the span are checked here, not just the fast ones that open the summary.
  const still = retrogradeThrough(x, sky, sky.grahas);
  // Moves and lasting retrogrades are joined when both exist; if only one does it stands alone,
  // and if neither does the empty string selects the "no moves" sentence.
  const told = moves && still ? `${moves}${x.w.sequence.and}${still}` : moves || still;
  sentences.push(
    told ? x.sentence(t.spanMoves, { list: told }) : x.sentence(t.spanNoMoves, { when: x.w.when[period] }),
  );
  // The two searches are not symmetrical when they fail: without a good stay nothing is said,
  // while without a hard one a sentence says that all is good.
  const good = firstStay(sky, FAST_GRAHAS, true);
  const hard = firstStay(sky, FAST_GRAHAS, false);
  if (good) sentences.push(x.verdict(good.graha, good.house, x.range(good, false)));
  sentences.push(
    hard
      ? x.verdict(hard.graha, hard.house, x.range(hard, false))
      : x.sentence(t.spanAllGood, { when: x.w.when[period] }),
  );
  return { text: sentences.join(" "), lucky };
}

/** Saturn through the year, stay by stay: each Sade Sati or dhaiya phase with its dates, else its verdict. */
function saturnSentences(x: Writer, sky: SkyOverTime): string[] {
  const out: string[] = [];
  for (const s of sky.stays.Saturn!) {
    // A phase is paired with its stay by the exact starting instant, so both lists must take that
    // instant from the same computation. A stay without a match is told as an ordinary verdict.
    const phase = sky.saturn.find((p) => p.from.getTime() === s.from.getTime());
    const range = x.range(s, true);
    if (!phase) out.push(x.verdict("Saturn", s.house, range));
    else out.push(x.ranged(range, saturnPhaseClause(phase, x.language)) + x.w.stop);
  }
  // Advice follows the dated stays and appears once per kind, however many stays fall under it.
  if (sky.saturn.some((p) => isSadeSati(p.kind))) out.push(x.w.sadeSatiAdvice);
  if (sky.saturn.some((p) => !isSadeSati(p.kind))) out.push(x.w.dhaiyaAdvice);
  return out;
}

/** The faster grahas' retrograde spells inside the year, each with its dates. */
function fastRetrogrades(x: Writer, sky: SkyOverTime): string {
  const spells: string[] = [];
  for (const g of ["Mercury", "Venus", "Mars"] as const) {
    const spans: { from: Date; to: Date; before: boolean; after: boolean }[] = [];
    // A graha already retrograde when the span opens has no station to start from, so its spell is
    // opened at the span's first instant and marked `before`.
    let open = sky.start[g]!.retrograde ? { from: sky.from, before: true } : null;
    for (const m of sky.moves) {
      if (m.graha !== g || m.kind === "ingress") continue;
      if (m.kind === "retrograde") open = { from: m.at, before: false };
      else if (open) {
        spans.push({ ...open, to: m.at, after: false });
        open = null;
      }
    }
    // A spell with no direct station left runs past the end. A graha retrograde at the start,
    // direct in spring and retrograde again in December thus gives two ranges: "until" the first
    // station and "from" the last.
    if (open) spans.push({ ...open, to: sky.to, after: true });
    if (spans.length === 0) continue;
    const ranges = spans.map((s) => x.range(s, true)!);
    spells.push(fill(x.w.templates.retroSpans, { graha: x.graha(g), list: x.list(ranges) }));
  }
  // Spells are parted by semicolons because the list of ranges inside each can have commas of its
  // own.
  return spells.length > 0 ? x.sentence(x.w.templates.yearRetrogrades, { list: spells.join("; ") }) : "";
}

function yearSummary(x: Writer, p: Extract<PeriodSky, { kind: "year" }>): { text: string; lucky: GrahaName } {
  const t = x.w.templates;
  const sky = p.sky.for(x.sign);
  const at = YEAR_GRAHAS.map((g) => ({ graha: g, house: sky.start[g]!.house }));
  // Houses are unpacked by position, so the names must keep the order of `YEAR_GRAHAS`. All four
  // are plain numbers, and the compiler would not notice a swap.
  const [jupiter, saturn, rahu, ketu] = at.map((a) => a.house) as [number, number, number, number];
  const lucky = luckyGraha(at, SIGNS[x.sign]!.lord);
  const sentences = [
    x.sentence(t.yearStart, {
      year: p.year,
      jupiter: x.ordinal(jupiter),
      saturn: x.ordinal(saturn),
      rahu: x.ordinal(rahu),
      ketu: x.ordinal(ketu),
    }),
  ];
  // The year's sky also holds the moves of the Sun, Mercury, Venus and Mars. Their sign changes
  // are left out, and the retrogrades of the last three are told separately below.
  const slow = sky.moves.filter((m) => (YEAR_GRAHAS as readonly GrahaName[]).includes(m.graha));
  const moves = movesText(x, slow);
  sentences.push(
    moves ? x.sentence(t.yearMoves, { list: moves }) : x.sentence(t.yearNoMoves, { year: p.year }),
  );
  const retro = fastRetrogrades(x, sky);
  if (retro) sentences.push(retro);
  sentences.push(...saturnSentences(x, sky));
  for (const s of sky.stays.Jupiter!) sentences.push(x.verdict("Jupiter", s.house, x.range(s, true)));
  const eclipses = p.eclipses.map((e) =>
    fill(t.eclipseItem, {
      eclipse: x.w.eclipses[e.type],
      date: x.dateInText(e.date),
      sign: x.signName(e.sign),
      ordinal: x.ordinal(x.house(e.sign)),
    }),
  );
  // Eclipse items go through `sequence` like the moves. The sentence for a year without eclipses
  // is used as it stands, with no slots filled.
  sentences.push(
    eclipses.length > 0 ? x.sentence(t.yearEclipses, { list: x.sequence(eclipses) }) : t.yearNoEclipses,
  );
  return { text: sentences.join(" "), lucky };
}

/**
 * `sign` is the zero-based index into `SIGNS`. The kind of sky picks the summary, which also
 * returns the lucky graha, so the number and colour on the card agree with the text.
 */
export function rashiCard(sky: PeriodSky, sign: number, language: Language): RashiCardJson {
  const x = new Writer(language, sign);
  const { text, lucky } =
    sky.kind === "day"
      ? daySummary(x, sky.day, sky.window.period === "tomorrow" ? "tomorrow" : "today")
      : sky.kind === "span"
        ? spanSummary(x, sky.window.period === "weekly" ? "weekly" : "monthly", sky.sky)
        : yearSummary(x, sky);
  const info = SIGNS[sign]!;
  // `rashi` and `hindi` are the same in every language; only `name` follows the reader's.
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
