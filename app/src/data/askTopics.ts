// The chat's fixed topics and ready-made questions, built into the app. The order matters: it is
// the order of the topic chips, of "Change Topic" and of matching; the last topic is the fallback.
import { ASK_TOPIC_IDS, catalogueQuestions, type AskCode, type AskTopicId } from "@grahika/contract";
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
    readonly code: AskCode,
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
    readonly id: AskTopicId,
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

/** Label and icon of each topic; its questions come from the shared catalogue the server also reads. */
const TOPIC_LOOKS: Readonly<Record<AskTopicId, { icon: IconName; labels: Texts }>> = {
  career: { icon: "briefcase-outline", labels: { en: "Career", hinglish: "Career", hi: "करियर" } },
  marriage: { icon: "heart-outline", labels: { en: "Marriage", hinglish: "Vivah", hi: "विवाह" } },
  finance: { icon: "wallet-outline", labels: { en: "Finance", hinglish: "Dhan", hi: "धन" } },
  health: { icon: "heart-pulse", labels: { en: "Health", hinglish: "Sehat", hi: "स्वास्थ्य" } },
  dasha: { icon: "timeline-outline", labels: { en: "Dasha", hinglish: "Dasha", hi: "दशा" } },
  general: { icon: "chat-outline", labels: { en: "General", hinglish: "Samanya", hi: "सामान्य" } },
};

export const ASK_TOPICS: readonly AskTopic[] = Object.freeze(
  ASK_TOPIC_IDS.map(
    (id) =>
      new AskTopic(
        id,
        TOPIC_LOOKS[id].icon,
        TOPIC_LOOKS[id].labels,
        catalogueQuestions(id).map((c) => new AskQuestion(c.code, c)),
      ),
  ),
);

/** The topic with exactly this id; any other id gives the last topic ("general"). */
export function topicById(id: string): AskTopic {
  return ASK_TOPICS.find((topic) => topic.id === id) ?? ASK_TOPICS[ASK_TOPICS.length - 1]!;
}
