// Typed questions as people type them, in three languages, each with the facts its answer must hold,
// checked on the reference charts: the share answered right is printed per language.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LANGUAGES, type AskTopicId, type Language } from "@grahika/contract";
import { computeChart } from "../src/astro/chart";
import { GRAHAS, type GrahaName } from "../src/astro/tables";
import { askAnswer } from "../src/ask/engine";
import { askWindow } from "../src/ask/window";
import { INSIGHTS } from "../src/prose/readings";
import {
  REFERENCE,
  SIGN_LORDS,
  SIGN_ORDER,
  manglikCancelled,
  referenceDasha,
  type RefChart,
} from "./askReference";

/** 20 December 2026, midday in India: "next year" is 2027. */
const NOW = new Date("2026-12-20T06:30:00Z");
/** Saturn stays in Pisces from 29 March 2025 to 2 June 2027 (Lahiri), so at NOW. */
const SATURN_SIGN_NOW = SIGN_ORDER.indexOf("Pisces");

/**
 * One thing an answer must hold, told apart by k. A fact names only what to look for; miss() works
 * out the expected words for each reference chart, so one row of the table serves all charts and a
 * kind added here needs its own case there.
 */
type Fact =
  | { k: "lord"; house: number }
  | { k: "house"; house: number }
  | { k: "graha"; graha: GrahaName }
  | { k: "spell"; spell: "sadeSati" | "dhaiya" }
  /** Asked when: the dates, and Saturn's house from the Moon sign today. */
  | { k: "spellDates" }
  | { k: "verdict" }
  /** Asked why: the answer opens with what holds the matter back, or says nothing strongly does. */
  | { k: "why" }
  | { k: "year"; year: number }
  | { k: "dated" }
  | { k: "transits" }
  | { k: "manglik" }
  | { k: "gem" }
  | { k: "number" }
  | { k: "dasha" };

/**
 * Asks for the ruler of a house: the answer must name that graha and the house it sits in. The
 * asked house number itself need not be repeated.
 */
const lord = (house: number): Fact => ({ k: "lord", house });
/**
 * Asks about a house as a matter of life: the answer must give that house's ordinal and name its
 * ruler, but not where the ruler sits. This is the looser partner of lord().
 */
const house = (n: number): Fact => ({ k: "house", house: n });
const graha = (g: GrahaName): Fact => ({ k: "graha", graha: g });
const verdict: Fact = { k: "verdict" };
const why: Fact = { k: "why" };
/**
 * Satisfied by four digits in a row anywhere in the answer. Questions about when a spell starts or
 * ends use spellDates instead, which wants them in the first sentence.
 */
const dated: Fact = { k: "dated" };
const transits: Fact = { k: "transits" };
/**
 * Looks for the year as digits, so "next year" rows must spell out 2027 in the answer.
 */
const year = (y: number): Fact => ({ k: "year", year: y });
const sadeSati: Fact = { k: "spell", spell: "sadeSati" };
const dhaiya: Fact = { k: "spell", spell: "dhaiya" };
const sadeSatiDates: Fact = { k: "spellDates" };
const manglik: Fact = { k: "manglik" };
const gem: Fact = { k: "gem" };
const luckyNumber: Fact = { k: "number" };
const dasha: Fact = { k: "dasha" };

/** Question, the chip it was typed under (often a misleading one), and what the answer must hold. */
type Row = [question: string, chip: AskTopicId, facts: Fact[]];

/**
 * Every row is asked of every reference chart, and all its facts must hold for it to count as
 * right. Chips are often unrelated to the question, and the 7th lord is asked in English under two
 * chips, because the words must decide the subject. Spelling slips such as "maried" and "satrun"
 * are part of the test. Years in the facts follow NOW: in December 2026 "agle saal" means 2027 and
 * "इस साल" means 2026.
 */
const TABLE: Record<Language, Row[]> = {
  en: [
    ["Should I go abroad for work?", "marriage", [house(12), verdict, transits]],
    ["Is Sade Sati running for me?", "marriage", [sadeSati]],
    ["Who is my 7th lord?", "dasha", [lord(7)]],
    ["Who is my 7th lord?", "career", [lord(7)]],
    ["who rules my 10th", "general", [lord(10)]],
    ["What is the lord of my 1st house?", "health", [lord(1)]],
    ["Will I get married next year?", "career", [house(7), verdict, year(2027)]],
    ["When will I get maried?", "finance", [house(7), dated]],
    ["Will my mariage happen in 2028?", "health", [house(7), verdict, year(2028)]],
    ["How will my carrer be?", "marriage", [house(10), transits]],
    ["Will I get a new job next year?", "marriage", [house(10), verdict, year(2027)]],
    ["When will I have children?", "career", [house(5), dated]],
    ["Will I have a baby in 2027?", "general", [house(5), verdict, year(2027)]],
    ["Will I settle abroad?", "finance", [house(12), verdict]],
    ["Tell me about my 4th house", "career", [house(4)]],
    ["What does my 9th house say?", "dasha", [house(9)]],
    ["Where is Saturn in my chart?", "marriage", [graha("Saturn")]],
    ["Where is my Jupiter placed?", "career", [graha("Jupiter")]],
    ["What about Rahu in my kundli?", "finance", [graha("Rahu")]],
    ["Is there Manglik dosha in my kundli?", "career", [manglik]],
    ["am i manglik", "dasha", [manglik]],
    ["Which gemstone should I wear?", "career", [gem]],
    ["What is my lucky number?", "marriage", [luckyNumber]],
    ["Which dasha is running now?", "marriage", [dasha]],
    ["When will my sade sati start?", "career", [sadeSatiDates]],
    ["Am I in dhaiya?", "general", [dhaiya]],
    ["Will I buy a house in 2027?", "marriage", [house(4), verdict, year(2027)]],
    ["Will I buy a car?", "career", [house(4), verdict]],
    ["How is my relationship with my father?", "career", [house(9)]],
    ["Will my debts be cleared?", "marriage", [house(6), verdict]],
    ["Will my income rise next year?", "marriage", [house(11), verdict, year(2027)]],
    ["How will my studies go?", "finance", [house(5)]],
    ["How will 2027 be for me?", "career", [year(2027), transits]],
    ["What does next year hold?", "marriage", [year(2027), transits]],
    ["Will I get a promotion?", "marriage", [house(10), verdict]],
    ["How is my mother's health?", "career", [house(4)]],
    ["will i go abrod for higher studies", "marriage", [house(12), verdict]],
    ["when will my marrige happen", "career", [house(7), dated]],
    ["Is my carier going to grow in 2027?", "health", [house(10), verdict, year(2027)]],
    ["where is satrun", "finance", [graha("Saturn")]],
    ["Is sadesati on me now?", "career", [sadeSati]],
    ["Why is my marriage getting delayed?", "career", [why, house(7)]],
    ["why am I not getting a job", "marriage", [why, house(10)]],
    // Nothing named: the chip decides.
    ["tell me something", "marriage", [house(7)]],
    ["hello", "career", [house(10)]],
  ],
  hinglish: [
    ["Kya main videsh jaunga?", "marriage", [house(12), verdict]],
    ["bidesh kab jaunga", "career", [house(12), dated]],
    ["Kya meri sade sati chal rahi hai?", "marriage", [sadeSati]],
    ["saade saati kab shuru hogi", "career", [sadeSatiDates]],
    ["sadesati hai kya mujh par", "finance", [sadeSati]],
    ["Mere saatve bhaav ka swami kaun hai?", "dasha", [lord(7)]],
    ["saptam bhav ka swami", "career", [lord(7)]],
    ["dasham bhav ka malik kaun", "marriage", [lord(10)]],
    ["lagna ka swami kaun hai", "dasha", [lord(1)]],
    ["Meri shadi kab hogi", "career", [house(7), dated]],
    ["shaadi agle saal hogi kya", "finance", [house(7), verdict, year(2027)]],
    ["kya 2028 mein vivah hoga", "health", [house(7), verdict, year(2028)]],
    ["naukari kab milegi", "marriage", [house(10), dated]],
    ["kya mujhe agle saal naukri milegi", "marriage", [house(10), verdict, year(2027)]],
    ["carrer kaisa rahega", "marriage", [house(10), transits]],
    ["santaan kab hogi", "career", [house(5), dated]],
    ["santan sukh kaisa hai", "general", [house(5)]],
    ["bachche kab honge", "finance", [house(5), dated]],
    ["Shani meri kundli mein kahan hai", "marriage", [graha("Saturn")]],
    ["guru kis bhaav mein hai", "career", [graha("Jupiter")]],
    ["rahu kahan baitha hai", "finance", [graha("Rahu")]],
    ["kya main manglik hoon", "career", [manglik]],
    ["mangal dosh hai kya", "dasha", [manglik]],
    ["kaun sa ratna pehnu", "career", [gem]],
    ["mera lucky number kya hai", "marriage", [luckyNumber]],
    ["abhi kaun si mahadasha chal rahi hai", "marriage", [dasha]],
    ["shani ki dhaiya chal rahi hai kya", "general", [dhaiya]],
    ["kya main ghar kharidunga", "marriage", [house(4), verdict]],
    ["gaadi kab aayegi", "career", [house(4), dated]],
    ["karz kab utrega", "marriage", [house(6), dated]],
    ["aamdani kab badhegi", "career", [house(11), dated]],
    ["padhai kaisi rahegi", "finance", [house(5)]],
    ["2027 kaisa rahega mere liye", "career", [year(2027), transits]],
    ["agla saal kaisa rahega", "marriage", [year(2027), transits]],
    ["pita ji ka sukh kaisa hai", "career", [house(9)]],
    ["chautha bhaav kya kehta hai", "dasha", [house(4)]],
    ["vivha kab hoga", "career", [house(7), dated]],
    ["mujhe job kab milegi 2027 me", "marriage", [house(10), dated, year(2027)]],
    ["videsh mein settle ho paunga kya", "marriage", [house(12), verdict]],
    ["shani ki saade sati kab khatam hogi", "finance", [sadeSatiDates]],
    ["mere 10th house ka lord kaun hai", "marriage", [lord(10)]],
    ["meri shaadi mein deri kyun ho rahi hai", "career", [why, house(7)]],
    ["kuch batao", "career", [house(10)]],
    ["namaste ji", "dasha", [dasha]],
  ],
  hi: [
    ["क्या मैं विदेश जाऊंगा?", "marriage", [house(12), verdict]],
    ["विदेश यात्रा कब होगी", "career", [house(12), dated]],
    ["क्या मेरी साढ़ेसाती चल रही है?", "marriage", [sadeSati]],
    ["साढ़े साती कब शुरू होगी", "career", [sadeSatiDates]],
    ["सप्तम भाव का स्वामी कौन है?", "dasha", [lord(7)]],
    ["मेरे दसवें भाव का स्वामी कौन है", "marriage", [lord(10)]],
    ["लग्नेश कहाँ बैठा है", "career", [lord(1)]],
    ["मेरी शादी कब होगी", "career", [house(7), dated]],
    ["मेरी शादी अगले साल होगी क्या", "finance", [house(7), verdict, year(2027)]],
    ["क्या 2028 में विवाह होगा", "health", [house(7), verdict, year(2028)]],
    ["नौकरी कब लगेगी", "marriage", [house(10), dated]],
    ["क्या अगले साल नौकरी मिलेगी", "marriage", [house(10), verdict, year(2027)]],
    ["करियर कैसा रहेगा", "marriage", [house(10), transits]],
    ["संतान कब होगी", "career", [house(5), dated]],
    ["बच्चे कब होंगे", "finance", [house(5), dated]],
    ["शनि मेरी कुंडली में कहाँ है", "marriage", [graha("Saturn")]],
    ["गुरु किस भाव में है", "career", [graha("Jupiter")]],
    ["राहु कहां बैठा है", "finance", [graha("Rahu")]],
    ["क्या मैं मांगलिक हूँ", "career", [manglik]],
    ["मंगल दोष है क्या", "dasha", [manglik]],
    ["कौन सा रत्न पहनूं", "career", [gem]],
    ["मेरा लकी नंबर क्या है", "marriage", [luckyNumber]],
    ["अभी कौन सी महादशा चल रही है", "marriage", [dasha]],
    ["क्या शनि की ढैया चल रही है", "general", [dhaiya]],
    ["क्या मैं घर खरीदूंगा", "marriage", [house(4), verdict]],
    ["वाहन कब आएगा", "career", [house(4), dated]],
    ["कर्ज कब उतरेगा", "marriage", [house(6), dated]],
    ["आमदनी कब बढ़ेगी", "career", [house(11), dated]],
    ["पढ़ाई कैसी रहेगी", "finance", [house(5)]],
    ["2027 मेरे लिए कैसा रहेगा", "career", [year(2027), transits]],
    ["अगला साल कैसा रहेगा", "marriage", [year(2027), transits]],
    ["पिता का सुख कैसा है", "career", [house(9)]],
    ["चतुर्थ भाव क्या कहता है", "dasha", [house(4)]],
    ["मेरे सातवें घर में कौन सा ग्रह है", "general", [house(7)]],
    ["माता का स्वास्थ्य कैसा रहेगा", "career", [house(4)]],
    ["क्या इस साल प्रमोशन होगा", "marriage", [house(10), verdict, year(2026)]],
    ["बिदेश जाने का योग है क्या", "marriage", [house(12), verdict]],
    ["शादि कब होगी", "career", [house(7), dated]],
    ["साढेसाती कब खत्म होगी", "finance", [sadeSatiDates]],
    ["7वें भाव का स्वामी कौन है", "general", [lord(7)]],
    ["क्या 2027 में नई नौकरी मिलेगी", "dasha", [house(10), verdict, year(2027)]],
    ["मेरी नौकरी क्यों नहीं लग रही", "marriage", [why, house(10)]],
    ["कुछ बताइए", "dasha", [dasha]],
    ["नमस्ते", "marriage", [house(7)]],
  ],
};

/**
 * Read through the lagna lord alone. The comparison is case-sensitive, so an English stone has to
 * appear in lower case, as inside a sentence.
 */
const GEMS: Record<Language, Record<GrahaName, string>> = {
  en: {
    Sun: "ruby",
    Moon: "pearl",
    Mars: "red coral",
    Mercury: "emerald",
    Jupiter: "yellow sapphire",
    Venus: "diamond",
    Saturn: "blue sapphire",
    Rahu: "hessonite",
    Ketu: "cat's eye",
  },
  hinglish: {
    Sun: "manik",
    Moon: "moti",
    Mars: "moonga",
    Mercury: "panna",
    Jupiter: "pukhraj",
    Venus: "heera",
    Saturn: "neelam",
    Rahu: "gomed",
    Ketu: "lehsunia",
  },
  hi: {
    Sun: "माणिक्य",
    Moon: "मोती",
    Mars: "मूंगा",
    Mercury: "पन्ना",
    Jupiter: "पुखराज",
    Venus: "हीरा",
    Saturn: "नीलम",
    Rahu: "गोमेद",
    Ketu: "लहसुनिया",
  },
};
/**
 * Each graha has a number of its own from 1 to 9, so the lagna lord fixes exactly one expected
 * number.
 */
const NUMBERS: Record<GrahaName, number> = {
  Sun: 1,
  Moon: 2,
  Mars: 9,
  Mercury: 5,
  Jupiter: 3,
  Venus: 6,
  Saturn: 8,
  Rahu: 4,
  Ketu: 7,
};
/** How a clear answer opens: yes, a leaning yes, mixed, or no. */
const VERDICT: Record<Language, RegExp> = {
  en: /^(Yes|Most likely yes|It is not clear-cut|No)\b/,
  hinglish: /^(Haan|Zyada sambhavna haan|Iska seedha jawab nahi|Nahi)\b/,
  hi: /^(हाँ|ज़्यादा संभावना हाँ|इसका सीधा उत्तर नहीं|नहीं)/,
};
/**
 * Two openings pass: one that names an obstacle and one that says there is no strong one. The ".*"
 * in the Hinglish and Hindi patterns leaves room for the matter asked about between the fixed
 * words.
 */
const WHY: Record<Language, RegExp> = {
  en: /^(What holds it back|Nothing in your chart holds)/,
  hinglish: /^Aapki kundli mein (ise rokne|.* koi badi rukaavat nahi)/,
  hi: /^आपकी कुंडली में (इसे रोकने|.* कोई बड़ी रुकावट नहीं)/,
};
/**
 * Stricter than VERDICT: whether a spell is running is a plain matter of signs, so "Most likely
 * yes" is no valid opening here.
 */
const YES_NO: Record<Language, [yes: string, no: string]> = {
  en: ["Yes, ", "No, "],
  hinglish: ["Haan, ", "Nahi, "],
  hi: ["हाँ, ", "नहीं, "],
};
const MANGLIK: Record<Language, [yes: string, no: string, cancelled: string]> = {
  en: ["Manglik dosha is present", "there is no Manglik dosha", "the dosha is cancelled"],
  hinglish: ["Manglik dosh hai", "Manglik dosh nahi hai", "radd ho jaata hai"],
  hi: ["मांगलिक दोष है", "मांगलिक दोष नहीं है", "निरस्त हो जाता है"],
};

const lagnaOf = (ref: RefChart) => SIGN_ORDER.indexOf(ref.expected.lagna.sign);
/**
 * Houses are counted in whole signs from the lagna, which is house 1, hence the minus one. With
 * the lagna at index 8, the 7th house is (8 + 7 - 1) % 12 = 2. The modulo wraps past the last
 * sign.
 */
const lordOfHouse = (ref: RefChart, n: number) => SIGN_LORDS[(lagnaOf(ref) + n - 1) % 12]!;
const moonSign = (ref: RefChart) => SIGN_ORDER.indexOf(ref.expected.planets.Moon!.sign);

/** Why an answer misses a fact, or null when it holds it. */
function miss(fact: Fact, answer: string, ref: RefChart, language: Language): string | null {
  // Wording comes from the engine's own prose tables, so rephrased ordinals or prefixes need no
  // change here. Which graha or house is expected still comes from the reference chart.
  const w = INSIGHTS[language];
  // Some grahas carry a prefix in a language; the others fall back to the bare name. The dasha
  // case below skips this helper and accepts the name without its prefix.
  const name = (g: GrahaName) => (w.grahaPrefix[g] ?? "") + GRAHAS[g][language];
  // The list starts at 0 and houses at 1, so house 1 is entry 0.
  const ordinal = (n: number) => w.ordinals[n - 1]!;
  // Returns null when the text is found, so checks can be chained with "??": the next one runs
  // only if the one before held, and the first miss is what gets reported.
  const has = (text: string, what: string) => (answer.includes(text) ? null : `${what}: "${text}" missing`);
  // Everything up to the first end mark followed by white space, or the whole answer if there is
  // none. The facts about how an answer opens look only here.
  const first = answer.split(/(?<=[.!?।])\s+/)[0]!;
  switch (fact.k) {
    case "lord": {
      // Two steps through the chart: first who rules the asked house, then which house that ruler
      // occupies.
      const g = lordOfHouse(ref, fact.house);
      return has(name(g), "lord") ?? has(ordinal(ref.expected.planets[g]!.house), "lord's house");
    }
    case "house":
      return has(ordinal(fact.house), "house") ?? has(name(lordOfHouse(ref, fact.house)), "house lord");
    case "graha": {
      const g = fact.graha;
      return has(name(g), "graha") ?? has(ordinal(ref.expected.planets[g]!.house), "graha's house");
    }
    case "spell": {
      // Saturn's place counted from the Moon sign, with the Moon's own sign as 1. Adding 12 keeps
      // the remainder from going negative: if Saturn is one sign behind the Moon, (-1 + 12) % 12 +
      // 1 = 12, and in the same sign it is 1.
      const from = ((SATURN_SIGN_NOW - moonSign(ref) + 12) % 12) + 1;
      // Sade Sati covers the sign before the Moon, the Moon's sign and the one after; dhaiya is
      // the 4th or 8th from it. Any other count must be answered with a no.
      const on = (fact.spell === "sadeSati" ? [12, 1, 2] : [4, 8]).includes(from);
      const opens = YES_NO[language][on ? 0 : 1];
      // Saturn's position is required after a no as well, since it is the reason for either
      // answer.
      return (
        (first.startsWith(opens) ? null : `spell: should open "${opens}"`) ??
        has(w.ordinals[from - 1]!, "Saturn from the Moon")
      );
    }
    case "spellDates": {
      const from = ((SATURN_SIGN_NOW - moonSign(ref) + 12) % 12) + 1;
      // No yes or no is asked for here. Whether the spell is running or still to come, the first
      // sentence must already give a year, and Saturn's present place may follow anywhere.
      return (
        (/\d{4}/.test(first) ? null : "no date first") ?? has(w.ordinals[from - 1]!, "Saturn from the Moon")
      );
    }
    case "verdict":
      // The word boundary in the English pattern keeps "Nothing" from passing as "No". The Hindi
      // one goes without it, because JavaScript's \b knows only ASCII word characters and would
      // not match after a Devanagari sign.
      return VERDICT[language].test(first) ? null : "no clear verdict first";
    case "why":
      return WHY[language].test(first) ? null : "no reason first";
    case "year":
      return has(String(fact.year), "year");
    case "dated":
      return /\d{4}/.test(answer) ? null : "no date";
    case "transits":
      // Both slow planets must be named, with their prefix where the language uses one. Their
      // signs are not checked here.
      return has(name("Jupiter"), "Jupiter") ?? has(name("Saturn"), "Saturn");
    case "manglik": {
      const formed = [1, 2, 4, 7, 8, 12].includes(ref.expected.planets.Mars!.house);
      const [yes, no, cancel] = MANGLIK[language];
      // A cancelled dosha must be called cancelled and an unformed one absent. Cancellation is
      // looked up only when Mars stands in one of the listed houses.
      return has(formed ? (manglikCancelled(ref) ? cancel : yes) : no, "manglik");
    }
    case "gem":
      // The expected stone belongs to the lord of the 1st house, and the lucky number below
      // follows the same graha.
      return has(GEMS[language][lordOfHouse(ref, 1)], "gem");
    case "number":
      return has(String(NUMBERS[lordOfHouse(ref, 1)]), "number");
    case "dasha": {
      // Taken at the same NOW that the answer is given for; a different instant could fall in
      // another antardasha.
      const { maha, antar } = referenceDasha(ref, NOW);
      return has(GRAHAS[maha][language], "mahadasha") ?? has(GRAHAS[antar][language], "antardasha");
    }
  }
}

describe("typed questions", () => {
  // Computed once and used for all rows, as the chart depends only on the birth input and NOW, not
  // on the question.
  const charts = REFERENCE.map((ref) => ({ ref, chart: computeChart(ref.input, NOW) }));

  it("are answered about what they ask, 9 in 10 or better in each language, whatever the chip", () => {
    // Guards the size of the table over the three languages together, so that the share cannot be
    // kept high by dropping hard questions until few are left.
    assert.ok(LANGUAGES.reduce((n, l) => n + TABLE[l].length, 0) >= 100);
    const shares: string[] = [];
    for (const language of LANGUAGES) {
      // Counted anew for each language, so a strong one cannot make up for a weak one.
      let right = 0;
      let asked = 0;
      const wrong: string[] = [];
      for (const [question, topic, facts] of TABLE[language]) {
        for (const { ref, chart } of charts) {
          const { answer } = askAnswer(chart, NOW, { question, language, topic });
          // Collects every miss, not just the first fact's, to show in one line all that an answer
          // lacks.
          const misses = facts.map((f) => miss(f, answer, ref, language)).filter((m) => m !== null);
          asked += 1;
          // There is no part credit: with two of three facts present the answer still counts as
          // wrong.
          if (misses.length === 0) right += 1;
          else wrong.push(`${ref.id} "${question}" [${topic}]: ${misses.join("; ")}\n    ${answer}`);
        }
      }
      const share = right / asked;
      shares.push(`${language} ${(share * 100).toFixed(1)}% (${right}/${asked})`);
      // Exactly nine in ten passes, as with 18 of 20. A lower share throws at once, so the
      // languages after it are not run, and the message lists each wrong answer in full.
      if (share < 0.9) assert.fail(`${language}: ${(share * 100).toFixed(1)}% right\n${wrong.join("\n")}`);
      // Misses within the allowed tenth do not fail the test but are still printed, so that they
      // can be looked into.
      if (wrong.length > 0) console.log(`${language} misses:\n${wrong.join("\n")}`);
    }
    console.log(`typed questions answered right: ${shares.join(", ")}`);
  });

  it("read a named year over that year, not today's sky", () => {
    const { chart } = charts[0]!;
    // The year asked about is neither the current one nor the next, so text drawn from the
    // positions at NOW would not fit it.
    const answer = askAnswer(chart, NOW, {
      question: "How will 2028 be for me?",
      language: "en",
      topic: "general",
    }).answer;
    assert.match(answer, /2028/);
    // Saturn's 2028 stays begin in Pisces and move on to Aries; today it stands in Pisces only.
    assert.match(answer, /Aries/);
  });
});

describe("the time a question asks about", () => {
  it("takes this year and next year from India's date of the asking", () => {
    // India is 5 h 30 min ahead of UTC, so for the last hours of a UTC day its date is already the
    // next one. The two moments an hour apart lie on either side of India's midnight, and only the
    // start of the window is compared.
    const cases: [at: string, kind: "thisYear" | "nextYear", from: string][] = [
      ["2026-12-20T06:30:00Z", "nextYear", "2027-01-01"],
      // 23:30 on 31 December in India is still 2026 there.
      ["2026-12-31T18:00:00Z", "nextYear", "2027-01-01"],
      // 00:30 on 1 January in India: the year there is 2027, though it is still 2026 in UTC.
      ["2026-12-31T19:00:00Z", "thisYear", "2027-01-01"],
      ["2026-12-31T19:00:00Z", "nextYear", "2028-01-01"],
    ];
    for (const [at, kind, from] of cases)
      assert.equal(askWindow({ kind }, new Date(at)).from, from, `${kind} at ${at}`);
  });

  it("reads a month without a year as the next one of that name", () => {
    // March 2026 is already over at NOW, so the window moves to 2027. Both ends belong to it,
    // hence the 31st.
    const w = askWindow({ kind: "month", month: 3, year: null }, NOW);
    assert.deepEqual([w.from, w.to], ["2027-03-01", "2027-03-31"]);
    // The month now running counts as the next of its name, although 20 days of it have begun. The
    // window still opens on the 1st, before NOW, and does not jump to December 2027.
    const d = askWindow({ kind: "month", month: 12, year: null }, NOW);
    assert.deepEqual([d.from, d.to], ["2026-12-01", "2026-12-31"]);
  });
});
