/*
 * Tests two stages of answering a question: askedIntent must turn typed text and a topic into a
 * catalogue code, and askAnswer must turn a chart, a time and a question into text. The facts an
 * answer is held to come from the reference charts and their helpers, while the charts given to
 * the engine are computed from the same birth input. Those charts are built once, at a fixed time,
 * and shared by the answer tests, which look for set phrases, sentence counts and script.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ASK_CATALOGUE, LANGUAGES, type AskTopicId, type Language } from "@grahika/contract";
import { computeChart } from "../src/astro/chart";
import { GRAHAS, type GrahaName } from "../src/astro/tables";
import { askAnswer } from "../src/ask/engine";
import { askedIntent } from "../src/ask/intent";
import { REFERENCE, SIGN_LORDS, SIGN_ORDER, manglikCancelled, referenceDasha } from "./askReference";

/**
 * Charts, expected dasha and answers must all use this one instant. With the real clock the
 * running antardasha would change between runs.
 */
const NOW = new Date("2026-06-01T00:00:00Z");
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;
const name = (g: GrahaName, language: Language) => GRAHAS[g][language];
const question = (code: string, language: Language) => ASK_CATALOGUE.find((c) => c.code === code)![language];
/**
 * The lookbehind keeps the end mark with its sentence and needs white space after it, so "7.5"
 * stays whole while "One. Two." gives two. The danda ends Hindi sentences.
 */
const sentences = (text: string) => text.split(/(?<=[.!?।])\s+/).filter((s) => s.trim() !== "");

/**
 * Each lord is tied to its own period by the surrounding words, so an answer that swaps mahadasha
 * and antardasha fails even though both names occur in it.
 */
const RUNNING: Record<Language, (maha: string, antar: string) => string[]> = {
  en: (m, a) => [`running ${m} mahadasha`, `with ${a} antardasha`],
  hinglish: (m, a) => [`${m} ki mahadasha chal`, `usmein ${a} ki antardasha`],
  hi: (m, a) => [`${m} की महादशा चल`, `उसमें ${a} की अंतर्दशा`],
};
/**
 * No phrase contains another of its language ("Manglik dosh hai" does not occur in "Manglik dosh
 * nahi hai"), which lets the test below also demand that the two wrong verdicts are absent.
 */
const MANGLIK: Record<Language, [yes: string, no: string, cancelled: string]> = {
  en: ["Manglik dosha is present", "there is no Manglik dosha", "the dosha is cancelled"],
  hinglish: ["Manglik dosh hai", "Manglik dosh nahi hai", "radd ho jaata hai"],
  hi: ["मांगलिक दोष है", "मांगलिक दोष नहीं है", "निरस्त हो जाता है"],
};

describe("what a question asks", () => {
  it("knows each catalogue question in every language, whatever its case and spacing", () => {
    for (const c of ASK_CATALOGUE) {
      for (const language of LANGUAGES) {
        assert.equal(askedIntent(c[language], "general"), c.code, `${c.code} ${language}`);
        // Padding, capitals and a space before the question mark must not matter. The topic is now
        // "career", so a match that leaned on the topic would show up here for questions of other
        // topics.
        assert.equal(askedIntent(`  ${c[language].toUpperCase().replace("?", " ?")} `, "career"), c.code);
      }
    }
  });

  it("reads keywords of the three languages before falling back to the topic", () => {
    // Each row is text, topic and expected code. Most topics disagree with the text on purpose, so
    // the keyword has to win; the last three rows name nothing and must take the topic's own
    // default.
    const cases: [string, AskTopicId, string][] = [
      ["naukri kab lagegi", "general", "CAREER_JOB_CHANGE"],
      ["Should I look for a new job?", "dasha", "CAREER_JOB_CHANGE"],
      ["promotion milega kya", "general", "CAREER_PROMOTION"],
      ["business shuru karun?", "career", "FINANCE_BUSINESS"],
      ["shaadi kab tak", "career", "MARRIAGE_TIMING"],
      ["When do I get married", "general", "MARRIAGE_TIMING"],
      ["vivah ka yog", "general", "MARRIAGE_TIMING"],
      ["rishta pakka hoga?", "general", "MARRIAGE_RELATIONSHIP"],
      ["paisa kab aayega", "career", "FINANCE_WEALTH"],
      ["property lunga", "general", "FINANCE_PROPERTY"],
      ["should I invest in gold", "general", "FINANCE_INVEST"],
      ["sehat theek rahegi?", "career", "HEALTH_GENERAL"],
      ["my antardasha effects", "general", "DASHA_ANTARDASHA"],
      ["which dasha now", "career", "DASHA_CURRENT"],
      ["konsa ratna pehnu", "career", "GENERAL_GEMSTONE"],
      ["gemstone for me", "career", "GENERAL_GEMSTONE"],
      ["lucky colour", "career", "GENERAL_LUCKY"],
      ["agla saal kaisa", "career", "GENERAL_YEAR"],
      ["नौकरी कब मिलेगी", "general", "CAREER_JOB_CHANGE"],
      ["शादी कब", "general", "MARRIAGE_TIMING"],
      ["विवाह का योग", "general", "MARRIAGE_TIMING"],
      ["धन लाभ", "general", "FINANCE_WEALTH"],
      ["स्वास्थ्य कैसा", "general", "HEALTH_GENERAL"],
      ["मेरी दशा", "general", "DASHA_CURRENT"],
      ["कौन सा रत्न", "general", "GENERAL_GEMSTONE"],
      ["tell me something", "marriage", "MARRIAGE_LIFE"],
      ["kuch batao", "dasha", "DASHA_CURRENT"],
      ["hello", "general", "GENERAL_OVERVIEW"],
    ];
    for (const [text, topic, code] of cases) assert.equal(askedIntent(text, topic), code, text);
  });

  it("matches whole words only, with the inflected forms the keywords list", () => {
    // Prefix matching cannot satisfy both halves: "dhanyavaad" under career must give
    // CAREER_SUCCESS, while "dhanwan" under general must give FINANCE_WEALTH, though both begin
    // with "dhan".
    const cases: [string, AskTopicId, string][] = [
      // Words that merely start like a keyword fall through to the topic.
      ["dhanyavaad, aur batao", "career", "CAREER_SUCCESS"],
      ["क्या मैं इसके योग्य हूँ", "general", "GENERAL_OVERVIEW"],
      ["Yogesh ne poocha", "dasha", "DASHA_CURRENT"],
      ["rangoli kab banayein", "general", "GENERAL_OVERVIEW"],
      ["main Ratnagiri se hoon", "health", "HEALTH_GENERAL"],
      ["kya yeh upayogi rahega", "finance", "FINANCE_IMPROVE"],
      ["Is Richard right for me", "marriage", "MARRIAGE_LIFE"],
      ["सालगिरह कब मनाएं", "general", "GENERAL_OVERVIEW"],
      ["अंकित कैसा है", "general", "GENERAL_OVERVIEW"],
      // Inflected forms still count.
      ["naukriyan kab milengi", "general", "CAREER_JOB_CHANGE"],
      ["नौकरियाँ कब मिलेंगी", "general", "CAREER_JOB_CHANGE"],
      ["kya main dhanwan banungi", "general", "FINANCE_WEALTH"],
      ["remedies for stress", "general", "HEALTH_REMEDY"],
      ["is an investment in land wise", "general", "FINANCE_INVEST"],
      ["mere rishton mein tension", "general", "MARRIAGE_RELATIONSHIP"],
      // A nukta typed as its own sign and a joiner inside the word change nothing.
      ["\u091c\u093c\u092e\u0940\u0928 \u0932\u0942\u0901?", "general", "FINANCE_PROPERTY"],
      ["\u095b\u092e\u0940\u0928 \u0932\u0942\u0901?", "general", "FINANCE_PROPERTY"],
      ["\u0930\u0924\u094d\u200d\u0928 \u092c\u0924\u093e\u0913", "general", "GENERAL_GEMSTONE"],
    ];
    // The last three rows need normalised text: ja plus nukta as two code points and as the single
    // U+095B must reach the same code, and the zero-width joiner U+200D must not split a word.
    for (const [text, topic, code] of cases) assert.equal(askedIntent(text, topic), code, text);
  });
});

describe("the engine's answers", () => {
  const charts = REFERENCE.map((ref) => ({ ref, chart: computeChart(ref.input, NOW) }));

  it("name the running dasha, the 10th lord and the Manglik verdict of each reference chart, in every language", () => {
    for (const { ref, chart } of charts) {
      const { maha, antar } = referenceDasha(ref, NOW);
      // The lagna sign is itself the 1st house, so the 10th lies nine signs on. With the lagna at
      // index 5, (5 + 9) % 12 = 2.
      const tenthLord = SIGN_LORDS[(SIGN_ORDER.indexOf(ref.expected.lagna.sign) + 9) % 12]!;
      const formed = [1, 2, 4, 7, 8, 12].includes(ref.expected.planets.Mars!.house);
      // Cancellation has a meaning only for a dosha that is formed, so the three verdicts below
      // stay exclusive.
      const cancelled = formed && manglikCancelled(ref);
      for (const language of LANGUAGES) {
        const ask = (code: string, topic: string) =>
          askAnswer(chart, NOW, { question: question(code, language), language, topic }).answer;
        const dasha = ask("DASHA_CURRENT", "dasha");
        for (const part of RUNNING[language](name(maha, language), name(antar, language)))
          assert.ok(dasha.includes(part), `${ref.id} ${language}: "${part}" in ${dasha}`);
        // Only the opening sentence counts: the 10th lord must lead the career answer, not turn up
        // somewhere later.
        const careerFirst = sentences(ask("CAREER_SUCCESS", "career"))[0]!;
        assert.ok(careerFirst.includes(name(tenthLord, language)), `${ref.id} ${language}: ${careerFirst}`);
        const marriage = ask("MARRIAGE_MANGLIK", "marriage");
        const [yes, no, cancel] = MANGLIK[language];
        // The cancelled case is tested first because it implies formed; the other way round a
        // cancelled chart would be expected to say "present".
        const said = cancelled ? cancel : formed ? yes : no;
        assert.ok(marriage.includes(said), `${ref.id} ${language}: ${marriage}`);
        for (const other of [yes, no, cancel].filter((t) => t !== said))
          assert.ok(!marriage.includes(other), marriage);
      }
    }
  });

  it("answer all 27 catalogue questions in every language: 3 to 6 sentences, in its script, own to each chart", () => {
    // At least two reference charts are needed: the first gives the answer, the second shows that
    // it depends on the chart.
    const [a, b] = charts;
    for (const c of ASK_CATALOGUE) {
      for (const language of LANGUAGES) {
        const args = { question: c[language], language, topic: c.topic };
        const first = askAnswer(a!.chart, NOW, args).answer;
        const label = `${c.code} ${language}: ${first}`;
        // The same chart, time and question must give the same text again, so neither chance nor
        // state left by the first call may enter an answer.
        assert.equal(askAnswer(a!.chart, NOW, args).answer, first, label);
        assert.notEqual(askAnswer(b!.chart, NOW, args).answer, first, label);
        const n = sentences(first).length;
        assert.ok(n >= 3 && n <= 6, `${n} sentences in ${label}`);
        // Braces would be a template slot left unfilled; "undefined" and "NaN" would be a missing
        // value or failed sum printed as text.
        assert.doesNotMatch(first, /[{}]|undefined|NaN/, label);
        // Hindi may hold digits but no Latin letter, so an untranslated name fails. The other two
        // languages may hold nothing from the Devanagari block, which includes the danda.
        if (language === "hi") assert.doesNotMatch(first, LATIN, label);
        else assert.doesNotMatch(first, DEVANAGARI, label);
      }
    }
  });

  it("says plainly that a health answer is no medical advice", () => {
    for (const language of LANGUAGES) {
      const { answer } = askAnswer(charts[0]!.chart, NOW, { question: "health?", language, topic: "health" });
      assert.match(
        answer,
        { en: /not medical advice/, hinglish: /medical salah nahi/, hi: /चिकित्सीय सलाह नहीं/ }[language],
      );
    }
  });
});
