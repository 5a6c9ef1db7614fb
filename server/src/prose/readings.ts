// Chart → readings in one language: lagna, Moon, the twelve houses and the running dasha; and the yoga lines.
import { topicOfHouse, type Language } from "@grahika/contract";
import type { InsightsJson, ReadingJson } from "@grahika/contract/schemas";
import {
  dignityOf,
  grahasInHouse,
  houseOf,
  housesRuledBy,
  placementsOf,
  signOf,
  signOfHouse,
  type Placements,
} from "../astro/aspects";
import { GRAHAS, GRAHA_NAMES, SIGNS, SIGN_NAMES, type GrahaName } from "../astro/tables";
import type { Chart, DashaSpan } from "../astro/types";
import { yogasOfChart, type Yoga } from "../astro/yogas";
import { insightsEn } from "../content/insights.en";
import { insightsHi } from "../content/insights.hi";
import { insightsHinglish } from "../content/insights.hinglish";
import { agree, type Gender } from "./agree";
import { capitalise, fill, joinList } from "./template";
import type { InsightWords, PlacementKind, YogaWords } from "../content/words";
import { yogasEn } from "../content/yogas.en";
import { yogasHi } from "../content/yogas.hi";
import { yogasHinglish } from "../content/yogas.hinglish";

/**
 * Typed as a Record over Language, so a language without its words fails to compile. The Speaker
 * takes its words from here.
 */
export const INSIGHTS: Readonly<Record<Language, InsightWords>> = {
  en: insightsEn,
  hinglish: insightsHinglish,
  hi: insightsHi,
};
const YOGAS: Readonly<Record<Language, YogaWords>> = { en: yogasEn, hinglish: yogasHinglish, hi: yogasHi };

/** Names and numbers in one language. */
export class Speaker {
  constructor(
    readonly w: InsightWords,
    /** Whom the texts speak to; their words agree with it. */
    readonly gender?: Gender,
  ) {}
  /** A template filled, its words agreeing with the person. */
  fill(template: string, slots: Readonly<Record<string, string | number>>): string {
    // Slots are filled first because a choice may contain one, and agree does not match a choice
    // with braces inside it. The slot pattern takes only word characters, so {e|i|a} passes
    // through fill untouched, and choices inside slot values are resolved too.
    return agree(fill(template, slots), this.gender);
  }
  /**
   * Signs count from 0, while houses count from 1 throughout.
   */
  sign(index: number): string {
    return SIGNS[index]![this.w.nameKey];
  }
  /** A graha as running text names it ("the Sun" in English). */
  graha(g: GrahaName): string {
    // A graha with no prefix in this language gets its bare name.
    return (this.w.grahaPrefix[g] ?? "") + GRAHAS[g][this.w.nameKey];
  }
  /** A graha's bare name, as in "Sun mahadasha". */
  title(g: GrahaName): string {
    return GRAHAS[g][this.w.nameKey];
  }
  ordinal(house: number): string {
    // House 10 reads ordinals[9]; the table starts at the first house.
    return this.w.ordinals[house - 1]!;
  }
  topic(house: number): string {
    return this.w.houseTopics[house - 1]!;
  }
  list(items: readonly string[]): string {
    return joinList(items, this.w.comma, this.w.and);
  }
  date(ymd: string): string {
    // Split as text rather than parsed as a Date, so no time zone can shift the day. "2031-04-09"
    // gives day 9 without its zero, and months[3].
    const [year, month, day] = ymd.split("-").map(Number);
    return fill(this.w.date, { day: day!, month: this.w.months[month! - 1]!, year: year! });
  }
  gift(g: GrahaName): string {
    return fill(this.w.gifts[g], { graha: this.graha(g) });
  }
  /** Every graha's name as a slot, {Sun} … {Ketu}. */
  grahaSlots(): Record<string, string> {
    // Lets a yoga template name whichever graha it needs, since fill ignores slots the template
    // does not use.
    return Object.fromEntries(GRAHA_NAMES.map((g) => [g, this.graha(g)]));
  }
}

/** Capitals at the start of each sentence (names such as "the Sun" may open one). */
export function sentenceCase(text: string): string {
  // The pattern needs white space after the stop, so "3.5" is left alone, but a lower-case word
  // after an abbreviation's full stop is raised as well. Letters without case, as in Devanagari,
  // never match.
  return capitalise(text).replace(
    /([.!?]\s+)(\p{Ll})/gu,
    (_, gap: string, c: string) => gap + c.toUpperCase(),
  );
}

/**
 * Each house gets exactly one kind, the first that matches: 1 counts as kendra and not also as
 * trikona, 10 as kendra and not as upachaya. What falls through is 6, 8 and 12.
 */
function placementKind(house: number): PlacementKind {
  if ([1, 4, 7, 10].includes(house)) return "kendra";
  if ([5, 9].includes(house)) return "trikona";
  if ([3, 11].includes(house)) return "upachaya";
  if (house === 2) return "support";
  return "dusthana";
}

/**
 * Two signs are in play: sign and nature describe the rising sign, while ordinal, topic, lordSign
 * and dignity describe where its lord stands.
 */
function lagnaReading(s: Speaker, p: Placements): string {
  const lord = SIGNS[p.lagnaSign]!.lord;
  const lordSign = signOf(p, lord);
  const h = houseOf(p, lord);
  return s.fill(s.w.templates.lagna, {
    sign: s.sign(p.lagnaSign),
    lord: s.graha(lord),
    nature: s.w.signNature[p.lagnaSign]!,
    ordinal: s.ordinal(h),
    topic: s.topic(h),
    lordSign: s.sign(lordSign),
    dignity: s.w.dignity[dignityOf(lord, lordSign)],
  });
}

/**
 * nakshatraIndex counts from 1, unlike the sign index, hence the subtraction. The nakLord slot
 * takes chart.moon.lord, not the lord of the Moon's sign.
 */
function moonReading(s: Speaker, p: Placements, chart: Chart): string {
  const moonSign = signOf(p, "Moon");
  return s.fill(s.w.templates.moon, {
    sign: s.sign(moonSign),
    dignity: s.w.dignity[dignityOf("Moon", moonSign)],
    nakshatra: s.w.nakshatras[chart.moon.nakshatraIndex - 1]!,
    pada: chart.moon.pada,
    nature: s.w.signNature[moonSign]!,
    nakLord: s.graha(chart.moon.lord),
  });
}

function occupantsSentence(s: Speaker, grahas: readonly GrahaName[]): string {
  const t = s.w.templates;
  // Returned without filling, so this template must hold no slots; their braces would reach the
  // reader.
  if (grahas.length === 0) return t.occupantsNone;
  return fill(grahas.length === 1 ? t.occupantsOne : t.occupantsMany, {
    grahas: s.list(grahas.map((g) => s.graha(g))),
    gifts: grahas.map((g) => s.gift(g)).join(s.w.clauseSep),
  });
}

function houseReading(s: Speaker, p: Placements, house: number): string {
  const t = s.w.templates;
  const sign = signOfHouse(p, house);
  const lord = SIGNS[sign]!.lord;
  const lordHouse = houseOf(p, lord);
  const head = s.w.houseHeads[house - 1]!;
  const occupants = grahasInHouse(p, house);
  // A lord in its own house gets a shorter sentence with no placement or tone. It is then dropped
  // from the occupants, having just been named, and if it was alone nothing follows: the sentence
  // for an empty house would be untrue here.
  if (lordHouse === house) {
    const others = occupants.filter((g) => g !== lord);
    const first = fill(t.houseLordHome, { head, sign: s.sign(sign), lord: s.graha(lord) });
    return others.length === 0 ? first : `${first} ${occupantsSentence(s, others)}`;
  }
  // From here the lord stands elsewhere, so it cannot be among the occupants. The tone follows the
  // house the lord stands in, not the one being read: for house 5 with its lord in 10, the tone is
  // that of a kendra.
  const lordSign = signOf(p, lord);
  const first = fill(t.house, {
    head,
    sign: s.sign(sign),
    lord: s.graha(lord),
    ordinal: s.ordinal(lordHouse),
    topic: s.topic(lordHouse),
    lordSign: s.sign(lordSign),
    dignity: s.w.dignity[dignityOf(lord, lordSign)],
    tone: s.w.tone[placementKind(lordHouse)],
  });
  return `${first} ${occupantsSentence(s, occupants)}`;
}

/** The antardasha running at `now`; before the first one (a birth still to come), the first. */
function runningAntardasha(chart: Chart, now: Date): DashaSpan | undefined {
  // Spans include their start and exclude their end, so the instant where two meet belongs to the
  // later one. The second search takes the first span still to end, which covers a time before
  // them all; past the last end the last span is kept. Only an empty list gives undefined. The
  // spans must be in time order.
  const t = now.getTime();
  return (
    chart.antardashas.find((a) => a.start.getTime() <= t && t < a.end.getTime()) ??
    chart.antardashas.find((a) => a.end.getTime() > t) ??
    chart.antardashas[chart.antardashas.length - 1]
  );
}

function mahadashaLordLine(s: Speaker, p: Placements, maha: GrahaName): string {
  const t = s.w.templates;
  const h = houseOf(p, maha);
  // The nodes rule no sign in this scheme, so their line rests on the house and sign they occupy
  // and on their gift.
  if (maha === "Rahu" || maha === "Ketu") {
    return fill(t.dashaNode, {
      maha: s.graha(maha),
      ordinal: s.ordinal(h),
      sign: s.sign(signOf(p, maha)),
      occupiedTopic: s.topic(h),
      gift: s.gift(maha),
    });
  }
  const ruled = housesRuledBy(p, maha);
  const ruledWords =
    ruled.length === 1
      ? fill(t.ruledOne, { ordinal: s.ordinal(ruled[0]!) })
      : fill(t.ruledMany, { ordinals: s.list(ruled.map((r) => s.ordinal(r))) });
  // The topic of the occupied house has its own slot, so it is left out of the ruled ones. A lord
  // of 1 and 8 standing in 1 leaves only 8; a lord of 5 alone standing in 5 leaves nothing and
  // takes the at-home wording.
  const elsewhere = ruled.filter((r) => r !== h);
  if (elsewhere.length === 0)
    return fill(t.dashaLordAtHome, { maha: s.graha(maha), ruled: ruledWords, occupiedTopic: s.topic(h) });
  return fill(t.dashaLord, {
    maha: s.graha(maha),
    ruled: ruledWords,
    ordinal: s.ordinal(h),
    occupiedTopic: s.topic(h),
    ruledTopics: elsewhere.map((r) => s.topic(r)).join(s.w.topicAnd),
  });
}

function dashaReading(s: Speaker, p: Placements, chart: Chart, now: Date): string | null {
  const antar = runningAntardasha(chart, now);
  // The end of the last antardasha serves as the end of the mahadasha, so chart.antardashas must
  // hold the spans of one mahadasha only, in order.
  const last = chart.antardashas[chart.antardashas.length - 1];
  if (!antar || !last) return null;
  const parts = [
    fill(s.w.templates.dasha, {
      mahaTitle: s.title(antar.mahadasha),
      antarTitle: s.title(antar.antardasha),
      mahaTo: s.date(last.to),
      from: s.date(antar.from),
      to: s.date(antar.to),
    }),
    mahadashaLordLine(s, p, antar.mahadasha),
  ];
  // When both lords are the same graha, the line above has already told its placement.
  if (antar.antardasha !== antar.mahadasha) {
    const h = houseOf(p, antar.antardasha);
    parts.push(
      fill(s.w.templates.antardasha, {
        antar: s.graha(antar.antardasha),
        ordinal: s.ordinal(h),
        topic: s.topic(h),
      }),
    );
  }
  return parts.join(" ");
}

/** The readings of a chart in one language, in reading order; the dasha is judged at `now`. */
export function readingsFor(chart: Chart, language: Language, now: Date = new Date()): ReadingJson[] {
  const s = new Speaker(INSIGHTS[language], chart.gender);
  const p = placementsOf(chart);
  const out: ReadingJson[] = [
    { topic: "lagna", house: null, text: lagnaReading(s, p) },
    { topic: "moon", house: null, text: moonReading(s, p, chart) },
  ];
  for (let h = 1; h <= 12; h++) out.push({ topic: topicOfHouse(h), house: h, text: houseReading(s, p, h) });
  const dasha = dashaReading(s, p, chart, now);
  // A chart without antardashas gives null, and the dasha entry is then left out instead of
  // carrying empty text.
  if (dasha !== null) out.push({ topic: "dasha", house: null, text: dasha });
  // Done last, on the joined text, because a sentence inside it may open with a slot value such as
  // "the Sun".
  return out.map((r) => ({ ...r, text: sentenceCase(r.text) }));
}

/** The insights answer: the readings with their topics, their texts alone as `rules`, and the yogas. */
export function insightsFor(chart: Chart, language: Language, now: Date = new Date()): InsightsJson {
  // The same `now` goes to the readings and to the yogas, so both are judged at one instant even
  // when the caller gives none.
  const readings = readingsFor(chart, language, now);
  return {
    rules: readings.map((r) => r.text),
    readings,
    yogas: yogaLines(yogasOfChart(chart, now), language),
  };
}

/**
 * Each case narrows `y` to the fields its yoga carries. The result is a plain string with no
 * default case, so under strict checks a new yoga id without wording fails to compile.
 */
function yogaMeaning(s: Speaker, yw: YogaWords, y: Yoga): string {
  const base = s.grahaSlots();
  const m = yw.meanings;
  const link = (l: {
    lords: readonly GrahaName[];
    houses: readonly number[];
    how: keyof YogaWords["how"];
  }) => ({
    lords: s.list(l.lords.map((g) => s.graha(g))),
    houses: s.list(l.houses.map((h) => s.ordinal(h))),
    how: yw.how[l.how],
  });
  switch (y.id) {
    case "gajakesari":
      return fill(m.gajakesari, { ...base, ordinal: s.ordinal(y.houseFromMoon) });
    case "budhaditya":
    case "chandraMangal":
      // The yoga carries its sign by name, while Speaker.sign wants the index.
      return fill(m[y.id], { ...base, sign: s.sign(SIGN_NAMES.indexOf(y.sign)) });
    case "ruchaka":
    case "bhadra":
    case "hamsa":
    case "malavya":
    case "sasa":
      return fill(m[y.id], {
        ...base,
        graha: s.graha(y.graha),
        sign: s.sign(SIGN_NAMES.indexOf(y.sign)),
        dignity: yw.dignity[y.dignity],
        ordinal: s.ordinal(y.house),
      });
    case "raja": {
      // Only the first link is worded, even if there are several. Without links, the yogakaraka
      // must be set.
      const first = y.links[0];
      if (first) return fill(m.raja, { ...base, ...link(first) });
      return fill(m.rajaKaraka, { ...base, graha: s.graha(y.yogakaraka!) });
    }
    case "dhana":
      // Needs at least one link; link would throw on undefined.
      return fill(m.dhana, { ...base, ...link(y.links[0]!) });
    case "manglik": {
      if (!y.cancelledBy) return fill(m.manglik, { ...base, ordinal: s.ordinal(y.house) });
      // The rule is a template of its own and is filled before it goes into the outer sentence,
      // because fill makes a single pass and does not look inside the values it inserts.
      const rule = fill(yw.manglikRules[y.cancelledBy], {
        ...base,
        sign: s.sign(SIGN_NAMES.indexOf(y.sign)),
      });
      return fill(yw.manglikCancelled, { ...base, ordinal: s.ordinal(y.house), rule });
    }
    case "sadeSati":
      return fill(m.sadeSati, {
        ...base,
        sign: s.sign(SIGN_NAMES.indexOf(y.saturnSign)),
        phase: fill(yw.phases[y.phase - 1]!, base),
      });
    case "kemadruma":
    case "kaalSarp":
      return fill(m[y.id], base);
  }
}

/** "Name — meaning" for each yoga, in one language. */
export function yogaLines(yogas: readonly Yoga[], language: Language): string[] {
  const s = new Speaker(INSIGHTS[language]);
  const yw = YOGAS[language];
  // The dash string is joined as it stands, so any spaces around it must be part of the word
  // table.
  return yogas.map((y) => yw.names[y.id] + yw.dash + yogaMeaning(s, yw, y));
}

/** Every mahadasha of the chart with what its lord brings, in order. */
export function mahadashaReadings(
  chart: Chart,
  language: Language,
): { maha: GrahaName; from: string; to: string; text: string }[] {
  const s = new Speaker(INSIGHTS[language]);
  const p = placementsOf(chart);
  // Placements are those of the birth chart and are worked out once; only the lord changes from
  // one period to the next. Unlike dashaReading, this does not depend on the current time.
  return chart.mahadashas.map((m) => ({
    maha: m.mahadasha,
    from: m.from,
    to: m.to,
    text: sentenceCase(mahadashaLordLine(s, p, m.mahadasha)),
  }));
}

/** The words of the readings in one language, for texts built beside them (the reports). */
export function insightWords(language: Language): InsightWords {
  // Hands out the shared table itself, so a caller that changed it would change every later
  // reading.
  return INSIGHTS[language];
}
