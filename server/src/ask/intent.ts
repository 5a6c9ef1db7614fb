// What a question asks: one of the ready-made questions, else what its words are about, else its topic.
import { ASK_CATALOGUE, type AskCode, type AskTopicId } from "@grahika/contract";

/** A question code, or a topic's own overview when nothing narrower is asked. */
export type AskIntent = AskCode | "GENERAL_OVERVIEW";

/** Lower case, one space between words, no punctuation: so "Meri shaadi kab hogi ?" is the catalogue's. */
function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, " ")
    .trim();
}

const BY_TEXT = new Map<string, AskCode>(
  ASK_CATALOGUE.flatMap((c) => [c.en, c.hinglish, c.hi].map((t) => [normalise(t), c.code] as const)),
);

/**
 * Keywords of the three languages, most specific first: a word matches when one of the question's words
 * starts with it ("married" for "marri"). Devanagari words are written as people type them.
 */
const KEYWORDS: readonly [AskCode, readonly string[]][] = [
  ["MARRIAGE_MANGLIK", ["manglik", "mangal dosh", "mangalik", "मांगलिक", "मंगलिक", "मंगल दोष"]],
  ["MARRIAGE_TYPE", ["love", "arranged", "pyaar", "pyar", "prem", "लव", "प्रेम", "अरेंज"]],
  ["DASHA_ANTARDASHA", ["antardasha", "antar dasha", "antardasa", "अंतर्दशा", "अन्तर्दशा"]],
  ["CAREER_PROMOTION", ["promotion", "tarakki", "taraqqi", "प्रमोशन", "तरक्की", "पदोन्नति"]],
  ["FINANCE_BUSINESS", ["business", "vyapar", "vyaapar", "dhandha", "व्यापार", "बिजनेस", "बिज़नेस", "धंधा"]],
  [
    "FINANCE_PROPERTY",
    ["property", "makaan", "makan", "zameen", "jameen", "flat", "प्रॉपर्टी", "मकान", "ज़मीन", "जमीन"],
  ],
  ["FINANCE_INVEST", ["invest", "nivesh", "stock", "share market", "निवेश", "इन्वेस्ट", "शेयर"]],
  ["CAREER_JOB_CHANGE", ["naukri", "naukari", "job", "नौकरी", "जॉब"]],
  ["CAREER_SUCCESS", ["career", "kariyar", "profession", "karyakshetra", "करियर", "कैरियर", "व्यवसाय"]],
  [
    "MARRIAGE_TIMING",
    ["shaadi", "shadi", "vivah", "vivaah", "marri", "wedding", "biyah", "शादी", "विवाह", "ब्याह"],
  ],
  ["MARRIAGE_RELATIONSHIP", ["rishta", "rishte", "relationship", "partner", "रिश्ता", "रिश्ते"]],
  [
    "FINANCE_WEALTH",
    [
      "paisa",
      "paise",
      "dhan",
      "money",
      "wealth",
      "rich",
      "finance",
      "income",
      "aamdani",
      "धन",
      "पैसा",
      "पैसे",
      "आमदनी",
    ],
  ],
  ["HEALTH_REMEDY", ["upay", "upaay", "remed", "उपाय"]],
  [
    "HEALTH_GENERAL",
    [
      "sehat",
      "swasthya",
      "health",
      "bimari",
      "beemari",
      "illness",
      "disease",
      "स्वास्थ्य",
      "सेहत",
      "बीमारी",
      "रोग",
    ],
  ],
  ["DASHA_CURRENT", ["dasha", "mahadasha", "dasa", "period", "दशा", "महादशा"]],
  ["GENERAL_GEMSTONE", ["ratna", "ratn", "gemstone", "stone", "रत्न"]],
  ["GENERAL_LUCKY", ["lucky", "colour", "color", "rang", "number", "लकी", "रंग", "अंक", "भाग्यशाली"]],
  ["GENERAL_YOGAS", ["yoga", "yog", "योग"]],
  ["GENERAL_YEAR", ["saal", "year", "varsh", "varsha", "साल", "वर्ष", "बरस"]],
];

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
  for (const [code, keywords] of KEYWORDS) {
    for (const k of keywords) {
      const hit = k.includes(" ") ? padded.includes(` ${k} `) : words.some((w) => w.startsWith(k));
      if (hit) return code;
    }
  }
  return TOPIC_INTENT[topic];
}
