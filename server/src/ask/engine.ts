// The astrologer's own answer to a question, worked out from the asker's chart: what is asked
// (intent.ts), the chart's facts (facts.ts), then three to six sentences in the asker's language.
import { isAskTopicId, type Language } from "@grahika/contract";
import { dignityOf, housesRuledBy, signOf } from "../astro/aspects";
import type { Dignity } from "../astro/aspects";
import { LUCKY_NUMBERS } from "../astro/lucky";
import type { GrahaName } from "../astro/tables";
import type { Chart } from "../astro/types";
import { yogaLines, INSIGHTS, Speaker, sentenceCase } from "../prose/readings";
import { fill } from "../prose/template";
import type { AskWords } from "../content/askWords";
import { askEn } from "../content/ask.en";
import { askHinglish } from "../content/ask.hinglish";
import { askHi } from "../content/ask.hi";
import { yogasEn } from "../content/yogas.en";
import { yogasHi } from "../content/yogas.hi";
import { yogasHinglish } from "../content/yogas.hinglish";
import type { YogaWords } from "../content/words";
import { chartFacts, factsForModel, type ChartFacts, type PeriodFacts } from "./facts";
import { askedIntent, type AskIntent } from "./intent";

export interface AskArgs {
  question: string;
  language: Language;
  topic: string;
}

export interface AskResult {
  answer: string;
  /** The chart facts the answer rests on, for a language model to reword. */
  facts: Record<string, unknown>;
}

const ASK: Readonly<Record<Language, AskWords>> = { en: askEn, hinglish: askHinglish, hi: askHi };
const YOGA_NAMES: Readonly<Record<Language, YogaWords>> = {
  en: yogasEn,
  hinglish: yogasHinglish,
  hi: yogasHi,
};

/** The yogakaraka of the lagnas that have one. */
const YOGAKARAKA: Readonly<Record<number, GrahaName>> = {
  1: "Saturn",
  6: "Saturn",
  3: "Mars",
  4: "Mars",
  9: "Venus",
  10: "Venus",
};

const DUSTHANAS = [6, 8, 12];
const DIGNITY_SCORE: Readonly<Record<Dignity, number>> = {
  exalted: 2,
  own: 2,
  friend: 1,
  neutral: 0,
  enemy: -1,
  debilitated: -2,
};

/** Houses a graha rules; the nodes rule none. */
function ruledBy(p: ChartFacts["placements"], g: GrahaName): number[] {
  return g === "Rahu" || g === "Ketu" ? [] : housesRuledBy(p, g);
}

class Answer {
  readonly s: Speaker;
  readonly a: AskWords;
  readonly t: AskWords["templates"];
  readonly lines: string[] = [];

  constructor(
    readonly f: ChartFacts,
    readonly language: Language,
    readonly intent: AskIntent,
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
    const by = this.activators(houses, karakas);
    const event = this.a.events[this.intent];
    const now = this.f.antardasha;
    if (by.has(now.antardasha))
      return this.say(this.t.activeNow, {
        antar: this.s.title(now.antardasha),
        to: this.s.date(now.to),
        event,
      });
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
    if (g === "Rahu" || g === "Ketu") return 0;
    const p = this.f.placements;
    const h = this.f.houses.findIndex((x) => x.occupants.includes(g)) + 1;
    return (
      DIGNITY_SCORE[dignityOf(g, signOf(p, g))] +
      (DUSTHANAS.includes(h) ? -1 : [1, 4, 5, 7, 9, 10].includes(h) ? 1 : 0)
    );
  }

  houseScore(n: number): number {
    const h = this.f.houses[n - 1]!;
    const benefics = h.occupants.filter((g) => ["Jupiter", "Venus", "Mercury", "Moon"].includes(g)).length;
    return this.strength(h.lord) + benefics;
  }

  period(p: PeriodFacts): string {
    return fill(this.t.yearPeriod, { antar: this.s.title(p.antardasha), from: this.s.date(p.from) });
  }

  text(): string {
    return sentenceCase(this.lines.join(" "));
  }
}

function career(x: Answer): void {
  x.house(10).occupants(10);
  const lord = x.f.houses[9]!.lord;
  switch (x.intent) {
    case "CAREER_BEST_FIELD": {
      const candidates = [lord, ...x.f.houses[9]!.occupants];
      const best = candidates.reduce((a, b) => (x.strength(b) > x.strength(a) ? b : a));
      x.say(x.t.field, { field: x.a.fields[best], graha: x.graha(best) }).activation([10]);
      return;
    }
    case "CAREER_SWITCH": {
      x.activation([10]);
      const now = x.activators([10]).has(x.f.antardasha.antardasha);
      x.say(now ? x.t.switchNow : x.t.switchWait);
      return;
    }
    case "CAREER_SUCCESS":
      x.running().say(x.strength(lord) > 0 ? x.t.careerStrong : x.t.careerEffort, { lord: x.graha(lord) });
      return;
    default:
      x.running().activation([10]);
  }
}

function manglik(x: Answer): void {
  x.say(x.f.manglik.present ? x.t.manglikYes : x.t.manglikNo, {
    ordinal: x.s.ordinal(x.f.manglik.marsHouse),
  });
}

function venus(x: Answer): void {
  const p = x.f.placements;
  const h = x.f.houses.findIndex((c) => c.occupants.includes("Venus")) + 1;
  x.say(x.t.venus, {
    sign: x.s.sign(signOf(p, "Venus")),
    ordinal: x.s.ordinal(h),
    dignity: x.s.w.dignity[dignityOf("Venus", signOf(p, "Venus"))],
  });
}

function love(x: Answer): boolean {
  const { fifthSeventh, venusMars } = x.f.loveLink;
  if (fifthSeventh)
    x.say(x.t.loveFifthSeventh, { lord5: x.graha(x.f.houses[4]!.lord), lord7: x.graha(x.f.houses[6]!.lord) });
  else if (venusMars) x.say(x.t.loveVenusMars);
  else x.say(x.t.arranged);
  return fifthSeventh || venusMars;
}

function marriage(x: Answer): void {
  const lord7 = x.f.houses[6]!.lord;
  switch (x.intent) {
    case "MARRIAGE_MANGLIK":
      manglik(x);
      x.house(7);
      venus(x);
      x.activation([7], ["Venus"]);
      return;
    case "MARRIAGE_TYPE":
      x.house(7);
      love(x);
      venus(x);
      x.activation([7], ["Venus"]);
      return;
    case "MARRIAGE_RELATIONSHIP": {
      x.house(7);
      const linked = love(x);
      x.say(linked || x.strength(lord7) > 0 ? x.t.relationGood : x.t.relationEffort).activation(
        [7],
        ["Venus"],
      );
      return;
    }
    case "MARRIAGE_LIFE":
      x.house(7);
      venus(x);
      manglik(x);
      x.say(x.strength(lord7) + x.strength("Venus") > 0 ? x.t.lifeGood : x.t.lifeEffort);
      return;
    default:
      x.house(7);
      venus(x);
      manglik(x);
      x.activation([7], ["Venus"]);
  }
}

function dhana(x: Answer): boolean {
  const yoga = x.f.yogas.find((y) => y.id === "dhana");
  const link = yoga?.id === "dhana" ? yoga.links[0] : undefined;
  if (!link) {
    x.say(x.t.dhanaNo);
    return false;
  }
  x.say(x.t.dhanaYes, {
    lords: x.s.list(link.lords.map((g) => x.graha(g))),
    houses: x.s.list(link.houses.map((h) => x.s.ordinal(h))),
    how: YOGA_NAMES[x.language].how[link.how],
  });
  return true;
}

function finance(x: Answer): void {
  switch (x.intent) {
    case "FINANCE_PROPERTY": {
      x.house(4);
      const p = x.f.placements;
      const h = x.f.houses.findIndex((c) => c.occupants.includes("Mars")) + 1;
      x.say(x.t.marsLand, {
        ordinal: x.s.ordinal(h),
        dignity: x.s.w.dignity[dignityOf("Mars", signOf(p, "Mars"))],
      });
      x.activation([4], ["Mars"]);
      return;
    }
    case "FINANCE_BUSINESS": {
      x.house(7).house(10);
      const business = x.houseScore(7) + x.strength("Mercury") / 2 > x.houseScore(10);
      x.say(business ? x.t.businessBetter : x.t.jobBetter);
      return;
    }
    case "FINANCE_INVEST": {
      x.house(11).running();
      const antar = x.f.antardasha.antardasha;
      const ruled = ruledBy(x.f.placements, antar);
      const good =
        antar !== "Rahu" &&
        antar !== "Ketu" &&
        ruled.some((h) => [1, 2, 5, 9, 11].includes(h)) &&
        x.strength(antar) >= 0;
      const slots = {
        antar: x.s.title(antar),
        ruled:
          ruled.length > 0
            ? x.ruled(antar)
            : x.s.topic(x.f.houses.findIndex((c) => c.occupants.includes(antar)) + 1),
        to: x.s.date(x.f.antardasha.to),
      };
      x.say(good ? x.t.investGood : x.t.investCare, slots);
      return;
    }
    case "FINANCE_WEALTH": {
      x.house(2).house(11);
      const yes = dhana(x);
      x.say(yes || x.houseScore(11) + x.houseScore(2) > 1 ? x.t.wealthyYes : x.t.wealthySteady);
      return;
    }
    default:
      x.house(2).house(11);
      dhana(x);
      x.activation([2, 11], ["Jupiter"]);
  }
}

function lagnaLord(x: Answer): void {
  const h = x.f.houses[0]!;
  x.say(x.t.lagnaLord, {
    sign: x.s.sign(h.sign),
    lord: x.graha(h.lord),
    ordinal: x.s.ordinal(h.lordHouse),
    lordSign: x.s.sign(h.lordSign),
    dignity: x.s.w.dignity[h.lordDignity],
  });
}

function healthPlanet(x: Answer): void {
  const inSixth = x.f.houses[5]!.occupants[0];
  const inEighth = x.f.houses[7]!.occupants[0];
  const g = inSixth ?? inEighth;
  if (g) x.say(x.t.healthPlanetIn, { graha: x.graha(g), ordinal: x.s.ordinal(inSixth ? 6 : 8) });
  else x.say(x.t.healthPlanetLord, { graha: x.graha(x.f.houses[5]!.lord) });
}

function health(x: Answer): void {
  lagnaLord(x);
  switch (x.intent) {
    case "HEALTH_FUTURE": {
      const by = new Set<GrahaName>([x.f.houses[5]!.lord, x.f.houses[7]!.lord]);
      const next = [x.f.antardasha, ...x.f.coming].find((p) => by.has(p.antardasha));
      if (next)
        x.say(x.t.healthFutureNext, {
          antar: x.s.title(next.antardasha),
          from: x.s.date(next.from),
          to: x.s.date(next.to),
        });
      else x.say(x.t.healthFutureNone);
      x.house(6);
      break;
    }
    case "HEALTH_PLANET":
      healthPlanet(x);
      x.house(6);
      break;
    case "HEALTH_REMEDY": {
      const lord = x.f.houses[0]!.lord;
      x.say(x.t.remedy, { graha: x.graha(lord), day: x.a.days[lord], remedy: x.a.remedies[lord] });
      healthPlanet(x);
      break;
    }
    default:
      x.house(6).occupants(6).house(8);
  }
  x.say(x.t.notMedical);
}

function dasha(x: Answer): void {
  const { mahadasha, antardasha, coming } = x.f;
  x.running();
  switch (x.intent) {
    case "DASHA_EFFECT":
      x.lordLine(mahadasha.lord);
      x.say(x.strength(mahadasha.lord) > 0 ? x.t.effectGood : x.t.effectMixed, {
        maha: x.s.title(mahadasha.lord),
      });
      if (antardasha.antardasha !== mahadasha.lord) x.lordLine(antardasha.antardasha);
      return;
    case "DASHA_GOOD_TIME": {
      const karaka = YOGAKARAKA[x.f.lagnaSign];
      const good = (g: GrahaName) =>
        g !== "Rahu" &&
        g !== "Ketu" &&
        (ruledBy(x.f.placements, g).some((h) => [1, 5, 9].includes(h)) || g === karaka) &&
        x.strength(g) >= 0;
      if (good(antardasha.antardasha))
        x.say(x.t.goodNow, {
          antar: x.s.title(antardasha.antardasha),
          ruled: x.ruled(antardasha.antardasha),
          to: x.s.date(antardasha.to),
        });
      else {
        const next = coming.find((p) => good(p.antardasha));
        if (next)
          x.say(x.t.goodNext, {
            antar: x.s.title(next.antardasha),
            ruled: x.ruled(next.antardasha),
            from: x.s.date(next.from),
            to: x.s.date(next.to),
          });
        else x.say(x.t.goodNone);
      }
      x.lordLine(mahadasha.lord);
      return;
    }
    case "DASHA_ANTARDASHA":
      x.lordLine(antardasha.antardasha);
      break;
    default:
      x.lordLine(mahadasha.lord);
      if (antardasha.antardasha !== mahadasha.lord) x.lordLine(antardasha.antardasha);
  }
  const next = coming[0];
  if (next) {
    if (next.mahadasha !== antardasha.mahadasha)
      x.say(x.t.nextMahadasha, { maha: x.s.title(next.mahadasha), from: x.s.date(next.from) });
    else x.say(x.t.nextAntardasha, { antar: x.s.title(next.antardasha), from: x.s.date(next.from) });
  }
}

function yogas(x: Answer, withMeanings: boolean): void {
  const found = x.f.yogas;
  if (found.length === 0) {
    x.say(x.t.yogasNone);
    return;
  }
  const names = YOGA_NAMES[x.language].names;
  x.say(x.t.yogasFound, { names: x.s.list(found.map((y) => names[y.id])) });
  if (withMeanings)
    for (const line of yogaLines(found.slice(0, 2), x.language))
      x.lines.push(/[.।!]$/.test(line) ? line : `${line}.`);
}

function gem(x: Answer): void {
  const h = x.f.houses[0]!;
  x.say(h.lord === "Saturn" ? x.t.gemCare : x.t.gem, {
    sign: x.s.sign(h.sign),
    lord: x.graha(h.lord),
    gem: x.a.gems[h.lord],
    day: x.a.days[h.lord],
  });
}

function lucky(x: Answer): void {
  const lord = x.f.houses[0]!.lord;
  x.say(x.t.lucky, {
    number: LUCKY_NUMBERS[lord],
    colour: x.a.colours[lord],
    lord: x.graha(lord),
    day: x.a.days[lord],
  });
}

function yearAhead(x: Answer): void {
  const end = x.f.nowMs + 365.25 * 86_400_000;
  const within = [x.f.antardasha, ...x.f.coming.filter((p) => p.startMs < end)];
  x.say(x.t.yearPeriods, { periods: x.s.list(within.map((p) => x.period(p))) });
}

function transits(x: Answer): void {
  const { jupiterFromMoon, saturnFromMoon } = x.f.transit;
  x.say([2, 5, 7, 9, 11].includes(jupiterFromMoon) ? x.t.jupiterGood : x.t.jupiterSlow, {
    ordinal: x.s.ordinal(jupiterFromMoon),
    moonSign: x.s.sign(x.f.moonSign),
  });
  const saturn = [3, 6, 11].includes(saturnFromMoon)
    ? x.t.saturnGood
    : [12, 1, 2].includes(saturnFromMoon)
      ? x.t.saturnSadeSati
      : [4, 8].includes(saturnFromMoon)
        ? x.t.saturnDhaiya
        : x.t.saturnNeutral;
  x.say(saturn, { ordinal: x.s.ordinal(saturnFromMoon) });
}

function general(x: Answer): void {
  switch (x.intent) {
    case "GENERAL_YOGAS":
      yogas(x, true);
      // Few yogas leave room for what carries the chart instead.
      if (x.lines.length < 3) lagnaLord(x);
      if (x.lines.length < 3) x.running();
      return;
    case "GENERAL_GEMSTONE":
      lagnaLord(x);
      gem(x);
      lucky(x);
      return;
    case "GENERAL_LUCKY":
      lagnaLord(x);
      lucky(x);
      gem(x);
      return;
    case "GENERAL_YEAR":
      x.running();
      yearAhead(x);
      transits(x);
      return;
    default:
      yogas(x, false);
      gem(x);
      lucky(x);
      yearAhead(x);
  }
}

/** Which topic's reading an intent belongs to. */
function topicOf(intent: AskIntent): string {
  return intent === "GENERAL_OVERVIEW" ? "general" : intent.split("_")[0]!.toLowerCase();
}

const READERS: Readonly<Record<string, (x: Answer) => void>> = {
  career,
  marriage,
  finance,
  health,
  dasha,
  general,
};

/** The answer to a question about this chart, judged at `now`; the same question and chart give the same words. */
export function askAnswer(chart: Chart, now: Date, args: AskArgs): AskResult {
  const intent = askedIntent(args.question, isAskTopicId(args.topic) ? args.topic : "general");
  const facts = chartFacts(chart, now);
  const x = new Answer(facts, args.language, intent);
  READERS[topicOf(intent)]!(x);
  return { answer: x.text(), facts: { intent, ...factsForModel(facts) } };
}
