// The astrologer's own answer to a question, worked out from the asker's chart: what is asked (the
// catalogue's question, else what the words say, else the topic chip), the chart's facts (facts.ts),
// then a few sentences in the asker's language over the time the question asks about.
import { isAskTopicId, type Language } from "@grahika/contract";
import { dignityOf, signOf } from "../astro/aspects";
import type { GrahaName } from "../astro/tables";
import type { Chart } from "../astro/types";
import { yogaLines } from "../prose/readings";
import { fill } from "../prose/template";
import { yogasEn } from "../content/yogas.en";
import { yogasHi } from "../content/yogas.hi";
import { yogasHinglish } from "../content/yogas.hinglish";
import type { YogaWords } from "../content/words";
import { Answer, YOGAKARAKA, ruledBy } from "./answer";
import { LUCKY_NUMBERS } from "../astro/lucky";
import { chartFacts, factsForModel } from "./facts";
import { catalogueIntent, topicIntent, type AskIntent } from "./intent";
import {
  gemLine,
  manglikLine,
  readGem,
  readGraha,
  readHouse,
  readLord,
  readSpell,
  readTopicKey,
  readYear,
  type Asked,
} from "./subjects";
import { understand, type Question, type Subject } from "./understand";
import { askWindow } from "./window";

export interface AskArgs {
  question: string;
  language: Language;
  /**
   * Any string is accepted: one that is not a known topic is read as "general". It decides the
   * reading only when the question itself yields neither a catalogue intent nor a subject.
   */
  topic: string;
}

export interface AskResult {
  answer: string;
  /** The chart facts the answer rests on, for a language model to reword. */
  facts: Record<string, unknown>;
}

const YOGA_NAMES: Readonly<Record<Language, YogaWords>> = {
  en: yogasEn,
  hinglish: yogasHinglish,
  hi: yogasHi,
};

function career(x: Answer): void {
  // Said before the switch, so whichever career question was asked, the answer opens with the 10th
  // house.
  x.house(10).occupants(10);
  const lord = x.f.houses[9]!.lord;
  switch (x.intent) {
    case "CAREER_BEST_FIELD": {
      const candidates = [lord, ...x.f.houses[9]!.occupants];
      // The lord comes first and only a strictly higher score replaces it, so ties stay with the
      // lord, then with the earlier occupant. For a Cancer lagna with Mars in the 1st and the Sun
      // in the 10th, Mars scores -2 + 1 = -1 and the Sun 2 + 1 = 3, so the Sun names the field.
      const best = candidates.reduce((a, b) => (x.strength(b) > x.strength(a) ? b : a));
      x.say(x.t.field, { field: x.a.fields[best], graha: x.graha(best) }).activation([10]);
      return;
    }
    case "CAREER_SWITCH": {
      x.activation([10]);
      // Must use the same houses and karakas as the activation call above; otherwise the advice
      // could contradict the period just named.
      const now = x.activators([10]).has(x.f.antardasha.antardasha);
      x.say(now ? x.t.switchNow : x.t.switchWait);
      return;
    }
    case "CAREER_SUCCESS":
      // A lord scoring exactly 0 gets the effort wording.
      x.running().say(x.strength(lord) > 0 ? x.t.careerStrong : x.t.careerEffort, { lord: x.graha(lord) });
      return;
    default:
      x.running().activation([10]);
  }
}

const manglik = manglikLine;

function venus(x: Answer): void {
  const p = x.f.placements;
  const h = x.f.houses.findIndex((c) => c.occupants.includes("Venus")) + 1;
  x.say(x.t.venus, {
    sign: x.s.sign(signOf(p, "Venus")),
    ordinal: x.s.ordinal(h),
    dignity: x.s.w.dignity[dignityOf("Venus", signOf(p, "Venus"))],
  });
}

/**
 * Says one sentence and reports whether a link was found, which MARRIAGE_RELATIONSHIP uses for its
 * verdict. When both links hold, only the one between the 5th and 7th lords is told.
 */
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
      // Either a love link or a 7th lord scoring above 0 is enough for the good wording.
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
      // One can make up for the other: 2 for the lord and -1 for Venus gives 1, which is good,
      // while a sum of 0 is not. Where Venus itself rules the 7th, as for an Aries lagna, its
      // score counts twice.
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
  // Testing the id again lets the type checker see the dhana member of the union, whose links are
  // read here. Only the first link is told, and an empty list is treated as no yoga.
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
      // Mercury weighs half, and a tie goes to the job. With 1 for the 7th, 2 for Mercury and 2
      // for the 10th, 1 + 1 is not above 2, so jobBetter is said.
      const business = x.houseScore(7) + x.strength("Mercury") / 2 > x.houseScore(10);
      x.say(business ? x.t.businessBetter : x.t.jobBetter);
      return;
    }
    case "FINANCE_INVEST": {
      x.house(11).running();
      const antar = x.f.antardasha.antardasha;
      const ruled = ruledBy(x.f.placements, antar);
      // The running lord must rule at least one of these houses and not score below 0; a score of
      // exactly 0 passes here, unlike in the career and marriage verdicts.
      const good =
        antar !== "Rahu" &&
        antar !== "Ketu" &&
        ruled.some((h) => [1, 2, 5, 9, 11].includes(h)) &&
        x.strength(antar) >= 0;
      // Rahu and Ketu rule no house, so their slot takes the topic of the house they stand in
      // instead of an empty list of ordinals.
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
      // Without a dhana yoga the two houses must reach 2 together: 1 + 1 passes, 1 + 0 does not.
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
  // The 6th house wins over the 8th when both are occupied, and within a house the first graha in
  // chart order is taken. With both empty, the lord of the 6th is named instead.
  const g = inSixth ?? inEighth;
  if (g) x.say(x.t.healthPlanetIn, { graha: x.graha(g), ordinal: x.s.ordinal(inSixth ? 6 : 8) });
  else x.say(x.t.healthPlanetLord, { graha: x.graha(x.f.houses[5]!.lord) });
}

function health(x: Answer): void {
  lagnaLord(x);
  switch (x.intent) {
    case "HEALTH_FUTURE": {
      const by = new Set<GrahaName>([x.f.houses[5]!.lord, x.f.houses[7]!.lord]);
      // The running period is tried first, so the one named may already have begun and its from
      // date may lie in the past.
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
  // The cases above leave by break, not return, so that this sentence closes every health answer.
  // A new case has to do the same.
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
      // When both periods have the same lord, a second line would repeat the first word for word.
      if (antardasha.antardasha !== mahadasha.lord) x.lordLine(antardasha.antardasha);
      return;
    case "DASHA_GOOD_TIME": {
      const karaka = YOGAKARAKA[x.f.lagnaSign];
      // A graha is good when it rules the 1st, 5th or 9th, or is the lagna's yogakaraka, and does
      // not score below 0. For a Leo lagna, Mars rules the 9th: in Capricorn, the 6th house, it
      // scores 2 - 1 = 1 and passes; in Cancer, the 12th, it scores -3 and fails. Lagnas without a
      // yogakaraka leave karaka undefined, which matches no graha.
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
  // Reached only by DASHA_ANTARDASHA and the default, since the other two cases return. The list
  // is empty when the last antardasha of the next mahadasha is running, and then nothing is added.
  const next = coming[0];
  if (next) {
    // If the next antardasha belongs to another mahadasha, the larger change is announced instead
    // of the smaller one.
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
  x.say(found.length === 1 ? x.t.yogaFound : x.t.yogasFound, {
    names: x.s.list(found.map((y) => names[y.id])),
  });
  // All the yogas are named above, but only the first two are explained. These lines are finished
  // text, not templates, so they are pushed directly and given a full stop where they lack an end
  // mark.
  if (withMeanings)
    for (const line of yogaLines(found.slice(0, 2), x.language))
      x.lines.push(/[.।!]$/.test(line) ? line : `${line}.`);
}

const gem = gemLine;

function lucky(x: Answer): void {
  const lord = x.f.houses[0]!.lord;
  x.say(x.t.lucky, {
    number: LUCKY_NUMBERS[lord],
    colour: x.a.colours[lord],
    lord: x.graha(lord),
    day: x.a.days[lord],
  });
}

/** The periods of the coming twelve months: the running one until it ends, then each from its start. */
function yearAhead(x: Answer): void {
  const end = x.f.nowMs + 365.25 * 86_400_000;
  // The running period is kept whatever its dates, and later ones only if they start inside the
  // year. A period starting in month five and lasting twenty is listed with its real end, well
  // past the twelve months.
  const within = [x.f.antardasha, ...x.f.coming.filter((p) => p.startMs < end)];
  x.say(x.t.yearPeriods, {
    periods: x.s.list(
      within.map((p, i) =>
        fill(i === 0 ? x.t.yearPeriodNow : x.t.yearPeriod, {
          antar: x.s.title(p.antardasha),
          from: x.s.date(p.from),
          to: x.s.date(p.to),
        }),
      ),
    ),
  });
}

function general(x: Answer): void {
  switch (x.intent) {
    case "GENERAL_YOGAS":
      yogas(x, true);
      // Few yogas leave room for what carries the chart instead.
      if (x.lines.length < 3) lagnaLord(x);
      // With no yogas there is one line so far; the lagna lord makes two, so the running periods
      // are added as the third.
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
      readYear(x, x.asked);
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
  // CAREER_JOB_CHANGE becomes "career". The part before the first underscore has to be a key of
  // READERS.
  return intent === "GENERAL_OVERVIEW" ? "general" : intent.split("_")[0]!.toLowerCase();
}

/**
 * Keyed by plain strings, so the compiler won't notice a missing topic: an intent with a new
 * prefix would throw when askAnswer calls its reader.
 */
const READERS: Readonly<Record<string, (x: Answer) => void>> = {
  career,
  marriage,
  finance,
  health,
  dasha,
  general,
};

/**
 * Handles what the question named outright. Subjects that are themselves intents go through
 * READERS instead, and the parameter type keeps them out of this switch.
 */
function readSubject(x: Answer, subject: Exclude<Subject, { kind: "intent" }>): void {
  const asked = x.asked;
  switch (subject.kind) {
    case "topic":
      return readTopicKey(x, asked, subject.topic);
    case "house":
      return readHouse(x, asked, subject.house);
    case "lord":
      return readLord(x, asked, subject.house);
    case "graha":
      return readGraha(x, asked, subject.graha);
    case "gem":
      return readGem(x, subject.graha);
    case "sadeSati":
    case "dhaiya":
      return readSpell(x, asked, subject.kind);
    case "manglik":
      manglik(x);
      x.house(7);
      venus(x);
      // The intent is GENERAL_OVERVIEW on this path, so the event wording is that intent's, not
      // the one MARRIAGE_MANGLIK uses for the same call.
      x.activation([7], ["Venus"]);
      return;
    case "year":
      return readYear(x, asked);
  }
}

/** Catalogue questions that speak of this year. */
const THIS_YEAR: readonly AskIntent[] = ["CAREER_JOB_CHANGE", "GENERAL_YEAR"];

/**
 * The answer to a question about this chart, judged at `now` (India's date of `now` decides "this year"
 * and "next year"); the same question, chart and moment give the same words.
 */
export function askAnswer(chart: Chart, now: Date, args: AskArgs): AskResult {
  const facts = chartFacts(chart, now);
  const chip = isAskTopicId(args.topic) ? args.topic : "general";
  const exact = catalogueIntent(args.question);
  // Free text is interpreted only when the catalogue has no match, so q is null for catalogue
  // questions and the fallbacks below then apply.
  const q: Question | null = exact ? null : understand(args.question);
  const subject = q?.subject ?? null;
  const time =
    exact && THIS_YEAR.includes(exact)
      ? ({ kind: "thisYear" } as const)
      : (q?.time ?? { kind: "unsaid" as const });
  const asked: Asked = { form: q?.form ?? "open", window: askWindow(time, now), remedy: q?.remedy ?? false };
  // The catalogue comes first, then an intent found in the words, then any other subject, and the
  // chip last. With the health chip, a question about the 7th house gets GENERAL_OVERVIEW and the
  // house reading; one with no subject gets the health topic's intent.
  const intent: AskIntent =
    exact ?? (subject?.kind === "intent" ? subject.intent : subject ? "GENERAL_OVERVIEW" : topicIntent(chip));
  const x = new Answer(facts, args.language, intent, asked);
  if (subject && subject.kind !== "intent") readSubject(x, subject);
  else READERS[topicOf(intent)]!(x);
  // The question's reading is included only for free text. The chart facts are spread last, so a
  // key added there under the name intent, question or asked would replace the one set here.
  return {
    answer: x.text(),
    facts: {
      intent,
      ...(q ? { question: { subject: q.subject, time: q.time, form: q.form } } : {}),
      asked: { from: asked.window.from, to: asked.window.to },
      ...factsForModel(facts),
    },
  };
}
