// One answer being written: the chart's facts, the asker's language, and the sentences said so far.
import type { Language } from "@grahika/contract";
import { dignityOf, housesRuledBy, signOf } from "../astro/aspects";
import type { Dignity } from "../astro/aspects";
import type { GrahaName } from "../astro/tables";
import { INSIGHTS, Speaker, sentenceCase } from "../prose/readings";
import { fill } from "../prose/template";
import type { AskWords } from "../content/askWords";
import { askEn } from "../content/ask.en";
import { askHinglish } from "../content/ask.hinglish";
import { askHi } from "../content/ask.hi";
import type { ChartFacts, PeriodFacts } from "./facts";
import type { AskIntent } from "./intent";
import type { Asked } from "./subjects";

/**
 * Typed over Language, so adding a language without its words fails to compile.
 */
export const ASK: Readonly<Record<Language, AskWords>> = { en: askEn, hinglish: askHinglish, hi: askHi };

/** The yogakaraka of the lagnas that have one. */
export const YOGAKARAKA: Readonly<Record<number, GrahaName>> = {
  1: "Saturn",
  6: "Saturn",
  3: "Mars",
  4: "Mars",
  9: "Venus",
  10: "Venus",
};

const DUSTHANAS = [6, 8, 12];
/**
 * Added to the house part in Answer.strength, which moves it by at most one, so a graha's total
 * stays between -3 and 3.
 */
const DIGNITY_SCORE: Readonly<Record<Dignity, number>> = {
  exalted: 2,
  own: 2,
  friend: 1,
  neutral: 0,
  enemy: -1,
  debilitated: -2,
};

/** Houses a graha rules; the nodes rule none. */
export function ruledBy(p: ChartFacts["placements"], g: GrahaName): number[] {
  return g === "Rahu" || g === "Ketu" ? [] : housesRuledBy(p, g);
}

/**
 * Each sentence method appends to lines and returns the same object, so a chain of calls is the
 * order of the finished text. House numbers are 1 to 12 throughout, while f.houses is indexed from
 * 0; a number outside that range finds no house and throws.
 */
export class Answer {
  readonly s: Speaker;
  readonly a: AskWords;
  readonly t: AskWords["templates"];
  readonly lines: string[] = [];

  constructor(
    readonly f: ChartFacts,
    readonly language: Language,
    readonly intent: AskIntent,
    readonly asked: Asked,
  ) {
    this.s = new Speaker(INSIGHTS[language]);
    this.a = ASK[language];
    this.t = this.a.templates;
  }

  say(template: string, slots: Record<string, string | number> = {}): this {
    this.lines.push(fill(template, slots));
    return this;
  }

  graha(g: GrahaName): string {
    return this.s.graha(g);
  }

  /**
   * For an Aries lagna the Sun rules only the 5th and takes the single form, while Mars rules the
   * 1st and 8th and takes the list. A node would give an empty list, so callers deal with Rahu and
   * Ketu first, as lordLine does.
   */
  ruled(g: GrahaName): string {
    const ruled = ruledBy(this.f.placements, g);
    const t = this.s.w.templates;
    return ruled.length === 1
      ? fill(t.ruledOne, { ordinal: this.s.ordinal(ruled[0]!) })
      : fill(t.ruledMany, { ordinals: this.s.list(ruled.map((h) => this.s.ordinal(h))) });
  }

  house(n: number): this {
    const h = this.f.houses[n - 1]!;
    const base = {
      ordinal: this.s.ordinal(n),
      topic: this.s.topic(n),
      sign: this.s.sign(h.sign),
      lord: this.graha(h.lord),
    };
    // A lord in its own house gets a shorter sentence, since naming its house and sign again would
    // repeat the first half.
    if (h.lordHouse === n) return this.say(this.t.houseLordHome, base);
    return this.say(this.t.houseLord, {
      ...base,
      lordOrdinal: this.s.ordinal(h.lordHouse),
      lordSign: this.s.sign(h.lordSign),
      dignity: this.s.w.dignity[h.lordDignity],
    });
  }

  occupants(n: number): this {
    const h = this.f.houses[n - 1]!;
    // The lord standing at home is left out because house() has already said so. With Saturn and
    // the Sun in a Capricorn 10th, only the Sun remains and the singular template is used; with
    // Saturn alone, the house is told as having no others.
    const others = h.occupants.filter((g) => g !== h.lord || h.lordHouse !== n);
    if (others.length === 0) return this.say(this.t.occupantsNone, { lord: this.graha(h.lord) });
    return this.say(others.length === 1 ? this.t.occupantsOne : this.t.occupantsMany, {
      grahas: this.s.list(others.map((g) => this.graha(g))),
      gifts: others.map((g) => this.s.gift(g)).join(this.s.w.clauseSep),
    });
  }

  running(): this {
    const { mahadasha: m, antardasha: a } = this.f;
    return this.say(this.t.running, {
      maha: this.s.title(m.lord),
      mahaFrom: this.s.date(m.from),
      mahaTo: this.s.date(m.to),
      antar: this.s.title(a.antardasha),
      from: this.s.date(a.from),
      to: this.s.date(a.to),
    });
  }

  /** The grahas that bring a house's matters: its lord, the grahas in it, and any karaka given. */
  activators(houses: readonly number[], karakas: readonly GrahaName[] = []): Set<GrahaName> {
    const set = new Set<GrahaName>(karakas);
    for (const n of houses) {
      const h = this.f.houses[n - 1]!;
      set.add(h.lord);
      for (const g of h.occupants) set.add(g);
    }
    return set;
  }

  activation(houses: readonly number[], karakas: readonly GrahaName[] = []): this {
    // Only the antardasha lord is matched against this set; the mahadasha lord alone does not make
    // a house active.
    const by = this.activators(houses, karakas);
    const event = this.a.events[this.intent];
    const now = this.f.antardasha;
    if (by.has(now.antardasha))
      return this.say(this.t.activeNow, {
        antar: this.s.title(now.antardasha),
        to: this.s.date(now.to),
        event,
      });
    // The coming periods are in time order, so the first match is the soonest. They reach to the
    // end of the next mahadasha; with no match by then, activeNone is said.
    const next = this.f.coming.find((p) => by.has(p.antardasha));
    if (!next) return this.say(this.t.activeNone, { maha: this.s.title(this.f.mahadasha.lord), event });
    return this.say(this.t.activeNext, {
      maha: this.s.title(next.mahadasha),
      antar: this.s.title(next.antardasha),
      from: this.s.date(next.from),
      to: this.s.date(next.to),
      event,
    });
  }

  lordLine(g: GrahaName): this {
    const p = this.f.placements;
    const h = this.f.houses.findIndex((x) => x.occupants.includes(g)) + 1;
    if (g === "Rahu" || g === "Ketu")
      return this.say(this.t.nodeLine, {
        graha: this.graha(g),
        ordinal: this.s.ordinal(h),
        sign: this.s.sign(signOf(p, g)),
        topic: this.s.topic(h),
      });
    return this.say(this.t.lordLine, {
      graha: this.graha(g),
      ruled: this.ruled(g),
      ordinal: this.s.ordinal(h),
      topic: this.s.topic(h),
    });
  }

  /** A graha's strength for judging: dignity, and where it stands. */
  strength(g: GrahaName): number {
    // The nodes count neither for nor against, wherever they stand.
    if (g === "Rahu" || g === "Ketu") return 0;
    const p = this.f.placements;
    const h = this.f.houses.findIndex((x) => x.occupants.includes(g)) + 1;
    // Exalted in the 10th gives 2 + 1 = 3, debilitated in the 8th gives -2 - 1 = -3. Houses 2, 3
    // and 11 add nothing.
    return (
      DIGNITY_SCORE[dignityOf(g, signOf(p, g))] +
      (DUSTHANAS.includes(h) ? -1 : [1, 4, 5, 7, 9, 10].includes(h) ? 1 : 0)
    );
  }

  houseScore(n: number): number {
    const h = this.f.houses[n - 1]!;
    // A benefic lord at home counts twice: Jupiter ruling and occupying the 10th scores 2 + 1 for
    // strength and 1 more as an occupant, 4 in all.
    const benefics = h.occupants.filter((g) => ["Jupiter", "Venus", "Mercury", "Moon"].includes(g)).length;
    return this.strength(h.lord) + benefics;
  }

  period(p: PeriodFacts): string {
    return fill(this.t.yearPeriod, { antar: this.s.title(p.antardasha), from: this.s.date(p.from) });
  }

  /**
   * Joins without clearing lines, so it can be called again after more sentences are added.
   */
  text(): string {
    return sentenceCase(this.lines.join(" "));
  }
}
