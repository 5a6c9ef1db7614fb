// What a typed question asks, by its words: its subject, the time it asks about and the kind of answer
// it wants. Words are matched against the lexicon with room for slips (words.ts); nothing else is read.
import type { AskIntent } from "./intent";
import type { GrahaName } from "../astro/tables";
import { LEXICON, LORD_WORDS, MONTHS, ORDINALS, OTHER_WORDS, type Concept, type TopicKey } from "./lexicon";
import { fold, normalise, sameWord } from "./words";

export type Subject =
  | { kind: "intent"; intent: AskIntent }
  | { kind: "topic"; topic: TopicKey }
  | { kind: "house"; house: number }
  | { kind: "lord"; house: number }
  | { kind: "graha"; graha: GrahaName }
  | { kind: "gem"; graha: GrahaName | null }
  | { kind: "sadeSati" }
  | { kind: "dhaiya" }
  | { kind: "manglik" }
  | { kind: "year" };

export type AskTime =
  | { kind: "unsaid" }
  | { kind: "now" }
  | { kind: "thisYear" }
  | { kind: "nextYear" }
  | { kind: "year"; year: number }
  | { kind: "thisMonth" }
  | { kind: "nextMonth" }
  /** month 1 … 12, with the year when one is named. */
  | { kind: "month"; month: number; year: number | null };

export type AskForm = "yesno" | "when" | "which" | "why" | "open";

export interface Question {
  /** Null when the words name nothing the engine knows. */
  subject: Subject | null;
  time: AskTime;
  form: AskForm;
  /** Remedies were asked for. */
  remedy: boolean;
}

interface Entry {
  concept: Concept;
  /** The phrase without spaces, folded. */
  compact: string;
  words: number;
}

const ENTRIES: Entry[] = LEXICON.flatMap(([concept, phrases]) =>
  phrases.map((p) => {
    const words = normalise(p).split(" ");
    return { concept, compact: words.map(fold).join(""), words: words.length };
  }),
);

/** Every word the lexicon or the list of other words holds: such a word is itself, never a slip for another. */
const KNOWN = new Set<string>([
  ...ENTRIES.filter((e) => e.words === 1).map((e) => e.compact),
  ...OTHER_WORDS.map(fold),
  ...MONTHS.flat().map(fold),
  ...ORDINALS.flat().map(fold),
]);

const ORDINAL_OF = new Map<string, number>(
  ORDINALS.flatMap((ws, i) => ws.map((w) => [fold(w), i + 1] as const)),
);
const LORD_OF = new Map<string, number>(
  LORD_WORDS.flatMap(([n, ws]) => ws.map((w) => [fold(w), n] as const)),
);
const MONTH_OF = new Map<string, number>(MONTHS.flatMap((ws, i) => ws.map((w) => [fold(w), i + 1] as const)));
/** "7th", "7वें", "7ve", "7": a house number with or without its ordinal ending. */
const NUMBERED = /^(\d{1,2})(st|nd|rd|th|वें|वां|वा|वे|ve|va|vi|ven|van|vaan)?$/u;
const YES_NO_OPENERS = new Set(
  [
    "will",
    "is",
    "am",
    "are",
    "do",
    "does",
    "did",
    "can",
    "could",
    "should",
    "shall",
    "would",
    "have",
    "has",
    "kya",
    "क्या",
  ].map(fold),
);

interface Found {
  concept: Concept;
  at: number;
}

/** Entries by their exact form, and by length for the search with slips. */
const EXACT = new Map<string, Entry[]>();
const BY_LENGTH = new Map<number, Entry[]>();
for (const e of ENTRIES) {
  EXACT.set(e.compact, [...(EXACT.get(e.compact) ?? []), e]);
  BY_LENGTH.set(e.compact.length, [...(BY_LENGTH.get(e.compact.length) ?? []), e]);
}

/** The lexicon's ideas found in the words, in the order they stand. */
function concepts(words: readonly string[]): Found[] {
  const found: Found[] = [];
  const fits = (e: Entry, len: number) => len >= e.words - 1 && len <= e.words + 1;
  for (let len = 1; len <= 4; len++) {
    for (let at = 0; at + len <= words.length; at++) {
      const text = words.slice(at, at + len).join("");
      for (const e of EXACT.get(text) ?? []) if (fits(e, len)) found.push({ concept: e.concept, at });
      if ((len === 1 && KNOWN.has(text)) || text.length < 5 || /\d/.test(text)) continue;
      for (let l = text.length - 2; l <= text.length + 2; l++) {
        for (const e of BY_LENGTH.get(l) ?? []) {
          if (e.compact !== text && fits(e, len) && sameWord(text, e.compact))
            found.push({ concept: e.concept, at });
        }
      }
    }
  }
  return found.sort((a, b) => a.at - b.at);
}

/** The house a question names, by an ordinal standing next to a word for house or lord. */
function namedHouse(words: readonly string[], near: readonly number[]): number | null {
  for (const [i, w] of words.entries()) {
    const byWord = ORDINAL_OF.get(w);
    const m = NUMBERED.exec(w);
    const n = byWord ?? (m ? Number(m[1]) : null);
    if (n === null || n < 1 || n > 12) continue;
    // A bare digit counts only right beside the word for house ("house 7", "7 bhav").
    const reach = byWord !== undefined || m?.[2] ? 3 : 1;
    if (near.some((j) => Math.abs(j - i) <= reach)) return n;
  }
  return null;
}

function timeOf(words: readonly string[], found: readonly Found[]): AskTime {
  const yearAt = words.findIndex((w) => /^(19|20)\d\d$/.test(w));
  const year = yearAt >= 0 ? Number(words[yearAt]) : null;
  for (const [i, w] of words.entries()) {
    const month = MONTH_OF.get(w);
    // Short names ("may", "mai", "nov") are other words too ("main", "now" typed "nov"): months only
    // beside a year, or after "in".
    if (month === undefined) continue;
    if (w.length <= 3 && !(year !== null && Math.abs(yearAt - i) === 1) && words[i - 1] !== "in") continue;
    return { kind: "month", month, year };
  }
  if (year !== null) return { kind: "year", year };
  const times = found.flatMap((f) => (f.concept.kind === "time" ? [f.concept.time] : []));
  for (const t of ["nextYear", "thisYear", "nextMonth", "thisMonth", "now"] as const)
    if (times.includes(t)) return { kind: t };
  return { kind: "unsaid" };
}

function formOf(words: readonly string[], found: readonly Found[]): AskForm {
  const forms = new Set(found.flatMap((f) => (f.concept.kind === "form" ? [f.concept.form] : [])));
  if (forms.has("when")) return "when";
  if (forms.has("why")) return "why";
  const opensYesNo =
    YES_NO_OPENERS.has(words[0] ?? "") || ["kya", "क्या"].includes(words[words.length - 1] ?? "");
  // "kya hai" asks what something is; "kya … hai?" with words between asks whether it is.
  if (forms.has("yesno") || (opensYesNo && !(words[0] === "kya" && words[1] === "hai"))) {
    if (!(forms.has("which") && !YES_NO_OPENERS.has(words[0] ?? ""))) return "yesno";
  }
  if (forms.has("which")) return "which";
  return "open";
}

/** Topics in the order one wins over another when a question names several ("a job abroad" is abroad). */
const TOPIC_ORDER: readonly TopicKey[] = [
  "foreign",
  "children",
  "higherStudy",
  "study",
  "property",
  "vehicle",
  "debts",
  "enemies",
  "inheritance",
  "longevity",
  "siblings",
  "mother",
  "father",
  "marriage",
  "promotion",
  "job",
  "career",
  "income",
  "wealth",
  "family",
  "home",
  "friends",
  "fortune",
  "travel",
  "expenses",
  "spiritual",
  "self",
];

/** Matters that are a person of the family or a friend. */
const PEOPLE: readonly TopicKey[] = ["mother", "father", "siblings", "children", "friends", "family"];

/** A gemstone's graha when the question names the stone ("pukhraj", "नीलम"). */
const GEM_GRAHA: Readonly<Record<string, GrahaName>> = Object.fromEntries(
  (
    [
      ["pukhraj", "Jupiter"],
      ["neelam", "Saturn"],
      ["panna", "Mercury"],
      ["moonga", "Mars"],
      ["manik", "Sun"],
      ["gomed", "Rahu"],
      ["पुखराज", "Jupiter"],
      ["नीलम", "Saturn"],
      ["पन्ना", "Mercury"],
      ["मूंगा", "Mars"],
      ["माणिक्य", "Sun"],
      ["गोमेद", "Rahu"],
    ] as const
  ).map(([w, g]) => [fold(w), g]),
);

function subjectOf(words: readonly string[], found: readonly Found[], form: AskForm): Subject | null {
  const has = (kind: Concept["kind"]) => found.some((f) => f.concept.kind === kind);
  const topics = found.flatMap((f) => (f.concept.kind === "topic" ? [f.concept.topic] : []));
  const at = (kind: Concept["kind"]) => found.filter((f) => f.concept.kind === kind).map((f) => f.at);
  if (has("sadeSati")) return { kind: "sadeSati" };
  if (has("dhaiya")) return { kind: "dhaiya" };
  if (has("manglik")) return { kind: "manglik" };
  const lordWord = words.map((w) => LORD_OF.get(w)).find((n) => n !== undefined);
  if (lordWord !== undefined) return { kind: "lord", house: lordWord };
  const named = namedHouse(words, [...at("houseWord"), ...at("lordWord")]);
  if (named !== null)
    return has("lordWord") ? { kind: "lord", house: named } : { kind: "house", house: named };
  if (has("lagna")) return has("lordWord") ? { kind: "lord", house: 1 } : { kind: "house", house: 1 };
  if (has("gem")) {
    const stone = words.map((w) => GEM_GRAHA[w]).find((g) => g !== undefined);
    return { kind: "gem", graha: stone ?? null };
  }
  if (has("number") || has("colour") || (has("lucky") && !has("year")))
    return { kind: "intent", intent: "GENERAL_LUCKY" };
  // "vivah ka yog" asks about marriage; a yoga alone asks which yogas the chart has.
  if (has("yoga") && topics.length === 0) return { kind: "intent", intent: "GENERAL_YOGAS" };
  // "My mother's health", "my relationship with my father": the person's own house is asked about.
  const person = TOPIC_ORDER.filter((t) => PEOPLE.includes(t)).find((t) => topics.includes(t));
  if (person && (has("health") || has("relationship"))) return { kind: "topic", topic: person };
  if (has("health")) {
    if (has("remedy")) return { kind: "intent", intent: "HEALTH_REMEDY" };
    if (has("planet") || has("graha")) return { kind: "intent", intent: "HEALTH_PLANET" };
    if (has("comingYears")) return { kind: "intent", intent: "HEALTH_FUTURE" };
    return { kind: "intent", intent: "HEALTH_GENERAL" };
  }
  if (has("love")) return { kind: "intent", intent: "MARRIAGE_TYPE" };
  if (has("marriedLife")) return { kind: "intent", intent: "MARRIAGE_LIFE" };
  if (has("relationship")) return { kind: "intent", intent: "MARRIAGE_RELATIONSHIP" };
  if (has("business")) return { kind: "intent", intent: "FINANCE_BUSINESS" };
  if (has("invest")) return { kind: "intent", intent: "FINANCE_INVEST" };
  const work = topics.includes("career") || topics.includes("job");
  if (work && has("change")) return { kind: "intent", intent: "CAREER_SWITCH" };
  if (work && (has("field") || (form === "which" && topics.length === 1)))
    return { kind: "intent", intent: "CAREER_BEST_FIELD" };
  const grahas = found.flatMap((f) => (f.concept.kind === "graha" ? [f.concept.graha] : []));
  // A graha's own dasha ("Rahu mahadasha kab") is asked about the graha.
  if (grahas.length > 0 && (has("dasha") || has("antardasha") || topics.length === 0))
    return { kind: "graha", graha: grahas[0]! };
  const topicWon = TOPIC_ORDER.find((t) => topics.includes(t));
  if (topicWon) return { kind: "topic", topic: topicWon };
  if (has("houseWord")) return { kind: "topic", topic: "property" };
  if (has("goodTime")) return { kind: "intent", intent: "DASHA_GOOD_TIME" };
  if (has("antardasha")) return { kind: "intent", intent: "DASHA_ANTARDASHA" };
  if (has("dasha")) return { kind: "intent", intent: "DASHA_CURRENT" };
  if (has("remedy")) return { kind: "intent", intent: "HEALTH_REMEDY" };
  if (has("year") || found.some((f) => f.concept.kind === "time" && f.concept.time !== "now"))
    return { kind: "year" };
  if (words.some((w) => /^(19|20)\d\d$/.test(w))) return { kind: "year" };
  return null;
}

/** What a typed question asks. Pure, and quick: a few hundred short comparisons. */
export function understand(question: string): Question {
  const words = normalise(question)
    .split(" ")
    .filter((w) => w !== "")
    .map(fold);
  const found = concepts(words);
  const form = formOf(words, found);
  const time = timeOf(words, found);
  return {
    subject: subjectOf(words, found, form),
    time,
    form,
    remedy: found.some((f) => f.concept.kind === "remedy"),
  };
}
