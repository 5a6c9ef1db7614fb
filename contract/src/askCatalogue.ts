// The chat's 27 ready-made questions in the three languages the app shows them. The app offers these
// texts and the server recognises them word for word, so they are written once, here. The order is the
// app's: topics as ASK_TOPIC_IDS, questions as their chips show them.
import type { AskTopicId } from "./ask";

/**
 * C keeps an entry's code as a literal type such as "CAREER_SWITCH" instead of plain string, which
 * is what allows AskCode to be derived from the list.
 */
interface CatalogueEntry<C extends string> {
  readonly code: C;
  readonly topic: AskTopicId;
  readonly en: string;
  readonly hinglish: string;
  readonly hi: string;
}

/**
 * TypeScript infers C as the literal passed first, because C is constrained to string. The three
 * texts are positional and share one type, so two languages swapped by mistake would still
 * compile: keep the order English, Hinglish, Hindi.
 */
function q<C extends string>(
  code: C,
  topic: AskTopicId,
  en: string,
  hinglish: string,
  hi: string,
): CatalogueEntry<C> {
  // The same entry object is handed out by ASK_CATALOGUE and by catalogueQuestions, so a change
  // made through one would show in the other; freezing prevents that. A shallow freeze is enough
  // because all five fields are strings.
  return Object.freeze({ code, topic, en, hinglish, hi });
}

/**
 * Position matters: catalogueQuestions keeps this order, so moving an entry within its topic moves
 * its chip. Adding an entry widens AskCode, and removing one narrows it, so typed code that still
 * names the dropped code stops compiling. Keep codes unique, since a repeated literal simply
 * collapses in that union without a type error.
 */
const ENTRIES = [
  q(
    "CAREER_JOB_CHANGE",
    "career",
    "Will I get a new job this year?",
    "Kya is saal mujhe nayi naukri milegi?",
    "क्या इस साल मुझे नई नौकरी मिलेगी?",
  ),
  q(
    "CAREER_SWITCH",
    "career",
    "Is career change good for me?",
    "Kya career badalna mere liye achha rahega?",
    "क्या करियर बदलना मेरे लिए अच्छा रहेगा?",
  ),
  q(
    "CAREER_PROMOTION",
    "career",
    "When will I get promotion?",
    "Mujhe promotion kab milega?",
    "मुझे प्रमोशन कब मिलेगा?",
  ),
  q(
    "CAREER_BEST_FIELD",
    "career",
    "Which job/career is best for me?",
    "Mere liye kaun sa career sabse achha hai?",
    "मेरे लिए कौन सा करियर सबसे अच्छा है?",
  ),
  q(
    "CAREER_SUCCESS",
    "career",
    "Will I be successful in my career?",
    "Kya main apne career mein safal hounga?",
    "क्या मैं अपने करियर में सफल होऊंगा?",
  ),
  q("MARRIAGE_TIMING", "marriage", "When will I get married?", "Meri shaadi kab hogi?", "मेरी शादी कब होगी?"),
  q(
    "MARRIAGE_TYPE",
    "marriage",
    "Will it be love or arranged marriage?",
    "Love marriage hogi ya arranged?",
    "लव मैरिज होगी या अरेंज्ड?",
  ),
  q(
    "MARRIAGE_LIFE",
    "marriage",
    "How will my married life be?",
    "Mera vaivahik jeevan kaisa rahega?",
    "मेरा वैवाहिक जीवन कैसा रहेगा?",
  ),
  q(
    "MARRIAGE_MANGLIK",
    "marriage",
    "Is there Manglik dosha in my kundli?",
    "Kya meri kundli mein Manglik dosh hai?",
    "क्या मेरी कुंडली में मांगलिक दोष है?",
  ),
  q(
    "MARRIAGE_RELATIONSHIP",
    "marriage",
    "Will my current relationship succeed?",
    "Kya mera rishta safal hoga?",
    "क्या मेरा रिश्ता सफल होगा?",
  ),
  q(
    "FINANCE_IMPROVE",
    "finance",
    "When will my financial condition improve?",
    "Meri aarthik sthiti kab sudhregi?",
    "मेरी आर्थिक स्थिति कब सुधरेगी?",
  ),
  q(
    "FINANCE_PROPERTY",
    "finance",
    "Will I buy a property?",
    "Kya main property kharidunga?",
    "क्या मैं प्रॉपर्टी खरीदूंगा?",
  ),
  q(
    "FINANCE_BUSINESS",
    "finance",
    "Is business better than a job for me?",
    "Mere liye naukri behtar hai ya business?",
    "मेरे लिए नौकरी बेहतर है या व्यापार?",
  ),
  q("FINANCE_WEALTH", "finance", "Will I become wealthy?", "Kya main dhanwan banunga?", "क्या मैं धनवान बनूंगा?"),
  q(
    "FINANCE_INVEST",
    "finance",
    "Is this a good time to invest?",
    "Kya abhi invest karne ka sahi samay hai?",
    "क्या अभी निवेश का सही समय है?",
  ),
  q("HEALTH_GENERAL", "health", "How will my health be?", "Meri sehat kaisi rahegi?", "मेरा स्वास्थ्य कैसा रहेगा?"),
  q(
    "HEALTH_FUTURE",
    "health",
    "Any health concerns in coming years?",
    "Aane waale saalon mein koi sehat ki chinta?",
    "आने वाले सालों में कोई स्वास्थ्य चिंता?",
  ),
  q(
    "HEALTH_PLANET",
    "health",
    "Which planet affects my health?",
    "Kaun sa grah meri sehat ko prabhavit karta hai?",
    "कौन सा ग्रह मेरे स्वास्थ्य को प्रभावित करता है?",
  ),
  q(
    "HEALTH_REMEDY",
    "health",
    "Remedies for good health?",
    "Achhi sehat ke liye upay?",
    "अच्छे स्वास्थ्य के लिए उपाय?",
  ),
  q(
    "DASHA_CURRENT",
    "dasha",
    "Which dasha is running now?",
    "Abhi kaun si dasha chal rahi hai?",
    "अभी कौन सी दशा चल रही है?",
  ),
  q(
    "DASHA_EFFECT",
    "dasha",
    "How will my current dasha be for me?",
    "Meri vartaman dasha mere liye kaisi rahegi?",
    "मेरी वर्तमान दशा मेरे लिए कैसी रहेगी?",
  ),
  q(
    "DASHA_GOOD_TIME",
    "dasha",
    "When will my good time start?",
    "Mera achha samay kab shuru hoga?",
    "मेरा अच्छा समय कब शुरू होगा?",
  ),
  q(
    "DASHA_ANTARDASHA",
    "dasha",
    "What does my antardasha indicate?",
    "Meri antardasha kya sanket deti hai?",
    "मेरी अंतर्दशा क्या संकेत देती है?",
  ),
  q(
    "GENERAL_YOGAS",
    "general",
    "What are the special yogas in my kundli?",
    "Meri kundli mein kaun se vishesh yoga hain?",
    "मेरी कुंडली में कौन से विशेष योग हैं?",
  ),
  q(
    "GENERAL_GEMSTONE",
    "general",
    "Which gemstone suits me?",
    "Mere liye kaun sa ratna shubh hai?",
    "मेरे लिए कौन सा रत्न शुभ है?",
  ),
  q(
    "GENERAL_LUCKY",
    "general",
    "What are my lucky number and color?",
    "Mera lucky number aur rang kya hai?",
    "मेरा लकी नंबर और रंग क्या है?",
  ),
  q(
    "GENERAL_YEAR",
    "general",
    "How does this year look for me?",
    "Yeh saal mere liye kaisa rahega?",
    "यह साल मेरे लिए कैसा रहेगा?",
  ),
] as const;

/** A ready-made question's code: the app keeps it inside, the server answers by it. */
export type AskCode = (typeof ENTRIES)[number]["code"];
/**
 * Code and topic are independent in this type, so "CAREER_SWITCH" paired with "health" would
 * type-check; the correct pairing is held by the list alone.
 */
export type AskCatalogueQuestion = CatalogueEntry<AskCode>;

/**
 * The spread makes a new array and the freeze applies to that one, so sorting or pushing in place
 * throws a TypeError; a caller that needs another order must copy it first. The annotation widens
 * the tuple to a plain list whose elements share one type.
 */
export const ASK_CATALOGUE: readonly AskCatalogueQuestion[] = Object.freeze([...ENTRIES]);

/** The questions of one topic, in chip order. */
export function catalogueQuestions(topic: AskTopicId): readonly AskCatalogueQuestion[] {
  // Each call builds a new, unfrozen array around the shared frozen entries, so a caller may
  // reorder the result, but two calls for one topic are not equal by reference. For "health" it
  // holds HEALTH_GENERAL, HEALTH_FUTURE, HEALTH_PLANET and HEALTH_REMEDY, in that order. A topic
  // without entries would give an empty array, not an error.
  return ASK_CATALOGUE.filter((c) => c.topic === topic);
}
