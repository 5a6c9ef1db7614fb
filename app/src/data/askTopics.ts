// The chat's fixed topics and ready-made questions, built into the app. The order matters: it is
// the order of the topic chips, of "Change Topic" and of matching; the last topic is the fallback.
import type { MaterialCommunityIcons } from "@expo/vector-icons";
import type { ComponentProps } from "react";
import { pick } from "../services/l10n/core";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

interface Texts {
  en: string;
  hinglish: string;
  hi: string;
}

/** One ready-made question; `code` stays inside the app and is never sent. */
export class AskQuestion implements Texts {
  readonly en: string;
  readonly hinglish: string;
  readonly hi: string;

  constructor(
    readonly code: string,
    texts: Texts,
  ) {
    this.en = texts.en;
    this.hinglish = texts.hinglish;
    this.hi = texts.hi;
    Object.freeze(this);
  }

  /** The question in the current language, read afresh each time. */
  get text(): string {
    return pick(this.en, this.hi, this.hinglish);
  }
}

export class AskTopic implements Texts {
  readonly en: string;
  readonly hinglish: string;
  readonly hi: string;

  constructor(
    readonly id: string,
    readonly icon: IconName,
    labels: Texts,
    readonly questions: readonly AskQuestion[],
  ) {
    this.en = labels.en;
    this.hinglish = labels.hinglish;
    this.hi = labels.hi;
    Object.freeze(this);
  }

  /** The label in the current language, read afresh each time. */
  get label(): string {
    return pick(this.en, this.hi, this.hinglish);
  }
}

function q(code: string, en: string, hinglish: string, hi: string): AskQuestion {
  return new AskQuestion(code, { en, hinglish, hi });
}

export const ASK_TOPICS: readonly AskTopic[] = Object.freeze([
  new AskTopic("career", "briefcase-outline", { en: "Career", hinglish: "Career", hi: "करियर" }, [
    q(
      "CAREER_JOB_CHANGE",
      "Will I get a new job this year?",
      "Kya is saal mujhe nayi naukri milegi?",
      "क्या इस साल मुझे नई नौकरी मिलेगी?",
    ),
    q(
      "CAREER_SWITCH",
      "Is career change good for me?",
      "Kya career badalna mere liye achha rahega?",
      "क्या करियर बदलना मेरे लिए अच्छा रहेगा?",
    ),
    q("CAREER_PROMOTION", "When will I get promotion?", "Mujhe promotion kab milega?", "मुझे प्रमोशन कब मिलेगा?"),
    q(
      "CAREER_BEST_FIELD",
      "Which job/career is best for me?",
      "Mere liye kaun sa career sabse achha hai?",
      "मेरे लिए कौन सा करियर सबसे अच्छा है?",
    ),
    q(
      "CAREER_SUCCESS",
      "Will I be successful in my career?",
      "Kya main apne career mein safal hounga?",
      "क्या मैं अपने करियर में सफल होऊंगा?",
    ),
  ]),
  new AskTopic("marriage", "heart-outline", { en: "Marriage", hinglish: "Vivah", hi: "विवाह" }, [
    q("MARRIAGE_TIMING", "When will I get married?", "Meri shaadi kab hogi?", "मेरी शादी कब होगी?"),
    q(
      "MARRIAGE_TYPE",
      "Will it be love or arranged marriage?",
      "Love marriage hogi ya arranged?",
      "लव मैरिज होगी या अरेंज्ड?",
    ),
    q(
      "MARRIAGE_LIFE",
      "How will my married life be?",
      "Mera vaivahik jeevan kaisa rahega?",
      "मेरा वैवाहिक जीवन कैसा रहेगा?",
    ),
    q(
      "MARRIAGE_MANGLIK",
      "Is there Manglik dosha in my kundli?",
      "Kya meri kundli mein Manglik dosh hai?",
      "क्या मेरी कुंडली में मांगलिक दोष है?",
    ),
    q(
      "MARRIAGE_RELATIONSHIP",
      "Will my current relationship succeed?",
      "Kya mera rishta safal hoga?",
      "क्या मेरा रिश्ता सफल होगा?",
    ),
  ]),
  new AskTopic("finance", "wallet-outline", { en: "Finance", hinglish: "Dhan", hi: "धन" }, [
    q(
      "FINANCE_IMPROVE",
      "When will my financial condition improve?",
      "Meri aarthik sthiti kab sudhregi?",
      "मेरी आर्थिक स्थिति कब सुधरेगी?",
    ),
    q("FINANCE_PROPERTY", "Will I buy a property?", "Kya main property kharidunga?", "क्या मैं प्रॉपर्टी खरीदूंगा?"),
    q(
      "FINANCE_BUSINESS",
      "Is business better than a job for me?",
      "Mere liye naukri behtar hai ya business?",
      "मेरे लिए नौकरी बेहतर है या व्यापार?",
    ),
    q("FINANCE_WEALTH", "Will I become wealthy?", "Kya main dhanwan banunga?", "क्या मैं धनवान बनूंगा?"),
    q(
      "FINANCE_INVEST",
      "Is this a good time to invest?",
      "Kya abhi invest karne ka sahi samay hai?",
      "क्या अभी निवेश का सही समय है?",
    ),
  ]),
  new AskTopic("health", "heart-pulse", { en: "Health", hinglish: "Sehat", hi: "स्वास्थ्य" }, [
    q("HEALTH_GENERAL", "How will my health be?", "Meri sehat kaisi rahegi?", "मेरा स्वास्थ्य कैसा रहेगा?"),
    q(
      "HEALTH_FUTURE",
      "Any health concerns in coming years?",
      "Aane waale saalon mein koi sehat ki chinta?",
      "आने वाले सालों में कोई स्वास्थ्य चिंता?",
    ),
    q(
      "HEALTH_PLANET",
      "Which planet affects my health?",
      "Kaun sa grah meri sehat ko prabhavit karta hai?",
      "कौन सा ग्रह मेरे स्वास्थ्य को प्रभावित करता है?",
    ),
    q("HEALTH_REMEDY", "Remedies for good health?", "Achhi sehat ke liye upay?", "अच्छे स्वास्थ्य के लिए उपाय?"),
  ]),
  new AskTopic("dasha", "timeline-outline", { en: "Dasha", hinglish: "Dasha", hi: "दशा" }, [
    q(
      "DASHA_CURRENT",
      "Which dasha is running now?",
      "Abhi kaun si dasha chal rahi hai?",
      "अभी कौन सी दशा चल रही है?",
    ),
    q(
      "DASHA_EFFECT",
      "How will my current dasha be for me?",
      "Meri vartaman dasha mere liye kaisi rahegi?",
      "मेरी वर्तमान दशा मेरे लिए कैसी रहेगी?",
    ),
    q(
      "DASHA_GOOD_TIME",
      "When will my good time start?",
      "Mera achha samay kab shuru hoga?",
      "मेरा अच्छा समय कब शुरू होगा?",
    ),
    q(
      "DASHA_ANTARDASHA",
      "What does my antardasha indicate?",
      "Meri antardasha kya sanket deti hai?",
      "मेरी अंतर्दशा क्या संकेत देती है?",
    ),
  ]),
  new AskTopic("general", "chat-outline", { en: "General", hinglish: "Samanya", hi: "सामान्य" }, [
    q(
      "GENERAL_YOGAS",
      "What are the special yogas in my kundli?",
      "Meri kundli mein kaun se vishesh yoga hain?",
      "मेरी कुंडली में कौन से विशेष योग हैं?",
    ),
    q(
      "GENERAL_GEMSTONE",
      "Which gemstone suits me?",
      "Mere liye kaun sa ratna shubh hai?",
      "मेरे लिए कौन सा रत्न शुभ है?",
    ),
    q(
      "GENERAL_LUCKY",
      "What are my lucky number and color?",
      "Mera lucky number aur rang kya hai?",
      "मेरा लकी नंबर और रंग क्या है?",
    ),
    q(
      "GENERAL_YEAR",
      "How does this year look for me?",
      "Yeh saal mere liye kaisa rahega?",
      "यह साल मेरे लिए कैसा रहेगा?",
    ),
  ]),
]);

/** The topic with exactly this id; any other id gives the last topic ("general"). */
export function topicById(id: string): AskTopic {
  return ASK_TOPICS.find((topic) => topic.id === id) ?? ASK_TOPICS[ASK_TOPICS.length - 1]!;
}
