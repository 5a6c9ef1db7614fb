// What a question asks: one of the ready-made questions, else what its words are about, else its topic.
import { ASK_CATALOGUE, type AskCode, type AskTopicId } from "@grahika/contract";

/** A question code, or a topic's own overview when nothing narrower is asked. */
export type AskIntent = AskCode | "GENERAL_OVERVIEW";

/**
 * Lower case, one space between words, no punctuation: so "Meri shaadi kab hogi ?" is the catalogue's.
 * Composed and decomposed nuktas ("ज़" typed either way) read alike, and the joiners some Devanagari
 * keyboards put inside a word do not split it.
 */
function normalise(text: string): string {
  return text
    .normalize("NFC")
    .replace(/[\u200c\u200d]/g, "")
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, " ")
    .trim();
}

const BY_TEXT = new Map<string, AskCode>(
  ASK_CATALOGUE.flatMap((c) => [c.en, c.hinglish, c.hi].map((t) => [normalise(t), c.code] as const)),
);

/**
 * Keywords of the three languages, most specific first. Each is a whole word or phrase, so every
 * inflected form that should count is listed ("naukri", "naukriyan"): a word that merely starts like
 * a keyword is another word ("dhanyavaad" is not "dhan", "योग्य" is not "योग"). Devanagari words are
 * written as people type them.
 */
const KEYWORDS: readonly [AskCode, readonly string[]][] = [
  ["MARRIAGE_MANGLIK", ["manglik", "mangalik", "mangal dosh", "mangal dosha", "मांगलिक", "मंगलिक", "मंगल दोष"]],
  ["MARRIAGE_TYPE", ["love", "arranged", "pyaar", "pyar", "prem", "लव", "प्रेम", "प्यार", "अरेंज", "अरेंज्ड"]],
  [
    "DASHA_ANTARDASHA",
    ["antardasha", "antardashas", "antar dasha", "antardasa", "अंतर्दशा", "अन्तर्दशा", "अंतरदशा"],
  ],
  [
    "CAREER_PROMOTION",
    ["promotion", "promotions", "promoted", "tarakki", "taraqqi", "प्रमोशन", "तरक्की", "तरक़्क़ी", "पदोन्नति"],
  ],
  [
    "FINANCE_BUSINESS",
    ["business", "vyapar", "vyaapar", "dhandha", "dhanda", "व्यापार", "बिजनेस", "बिज़नेस", "धंधा", "धंधे"],
  ],
  [
    "FINANCE_PROPERTY",
    [
      "property",
      "properties",
      "makaan",
      "makan",
      "zameen",
      "jameen",
      "flat",
      "प्रॉपर्टी",
      "मकान",
      "ज़मीन",
      "जमीन",
    ],
  ],
  [
    "FINANCE_INVEST",
    [
      "invest",
      "investing",
      "investment",
      "investments",
      "nivesh",
      "stock",
      "stocks",
      "share market",
      "निवेश",
      "इन्वेस्ट",
      "शेयर",
    ],
  ],
  [
    "CAREER_JOB_CHANGE",
    [
      "naukri",
      "naukari",
      "naukriyan",
      "naukariyan",
      "job",
      "jobs",
      "नौकरी",
      "नौकरियां",
      "नौकरियाँ",
      "नौकरियों",
      "जॉब",
    ],
  ],
  [
    "CAREER_SUCCESS",
    ["career", "careers", "kariyar", "profession", "karyakshetra", "करियर", "कैरियर", "व्यवसाय"],
  ],
  [
    "MARRIAGE_TIMING",
    [
      "shaadi",
      "shadi",
      "vivah",
      "vivaah",
      "marry",
      "married",
      "marriage",
      "wedding",
      "biyah",
      "शादी",
      "विवाह",
      "ब्याह",
    ],
  ],
  [
    "MARRIAGE_RELATIONSHIP",
    ["rishta", "rishte", "rishton", "relationship", "partner", "रिश्ता", "रिश्ते", "रिश्तों"],
  ],
  [
    "FINANCE_WEALTH",
    [
      "paisa",
      "paise",
      "dhan",
      "dhanwan",
      "dhanvan",
      "money",
      "wealth",
      "wealthy",
      "rich",
      "finance",
      "finances",
      "financial",
      "income",
      "aamdani",
      "धन",
      "धनवान",
      "पैसा",
      "पैसे",
      "आमदनी",
    ],
  ],
  ["HEALTH_REMEDY", ["upay", "upaay", "upaye", "remedy", "remedies", "उपाय"]],
  [
    "HEALTH_GENERAL",
    [
      "sehat",
      "swasthya",
      "health",
      "healthy",
      "bimari",
      "beemari",
      "bimariyan",
      "illness",
      "disease",
      "diseases",
      "स्वास्थ्य",
      "सेहत",
      "बीमारी",
      "बीमारियां",
      "बीमारियाँ",
      "रोग",
    ],
  ],
  ["DASHA_CURRENT", ["dasha", "dashas", "mahadasha", "dasa", "period", "periods", "दशा", "महादशा"]],
  ["GENERAL_GEMSTONE", ["ratna", "ratn", "ratan", "gemstone", "gemstones", "stone", "stones", "रत्न"]],
  [
    "GENERAL_LUCKY",
    ["lucky", "colour", "color", "colours", "colors", "rang", "number", "लकी", "रंग", "अंक", "भाग्यशाली"],
  ],
  ["GENERAL_YOGAS", ["yoga", "yogas", "yog", "योग"]],
  ["GENERAL_YEAR", ["saal", "year", "years", "varsh", "varsha", "साल", "वर्ष", "बरस"]],
];

/** Single words looked up in a set per code; phrases found between spaces. */
const MATCHERS = KEYWORDS.map(([code, keywords]) => {
  const forms = keywords.map(normalise);
  return {
    code,
    words: new Set(forms.filter((k) => !k.includes(" "))),
    phrases: forms.filter((k) => k.includes(" ")).map((k) => ` ${k} `),
  };
});

/** The overview answered for a topic when the words say nothing narrower. */
const TOPIC_INTENT: Readonly<Record<AskTopicId, AskIntent>> = {
  career: "CAREER_SUCCESS",
  marriage: "MARRIAGE_LIFE",
  finance: "FINANCE_IMPROVE",
  health: "HEALTH_GENERAL",
  dasha: "DASHA_CURRENT",
  general: "GENERAL_OVERVIEW",
};

export function askedIntent(question: string, topic: AskTopicId): AskIntent {
  const text = normalise(question);
  const exact = BY_TEXT.get(text);
  if (exact) return exact;
  const words = text.split(" ");
  const padded = ` ${text} `;
  for (const { code, words: forms, phrases } of MATCHERS) {
    if (words.some((w) => forms.has(w)) || phrases.some((p) => padded.includes(p))) return code;
  }
  return TOPIC_INTENT[topic];
}
