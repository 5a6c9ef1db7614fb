// The optional language model: an OpenAI-compatible chat endpoint that rewords the engine's answer.
import type { Language } from "@grahika/contract";
import type { Settings } from "../settings";

export interface ModelRequest {
  question: string;
  language: Language;
  /** The engine's own answer, which the model may reword but not contradict. */
  draft: string;
  facts: Record<string, unknown>;
}

const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: "English",
  hinglish: "Hinglish (Hindi written in Latin letters, as people in India type it)",
  hi: "Hindi in Devanagari script",
};

/** Longest reply taken from the model; anything longer is treated as a malformed reply. */
const REPLY_MAX = 3000;

function prompt(req: ModelRequest): { role: string; content: string }[] {
  return [
    {
      role: "system",
      content:
        "You are Grahika, a warm Vedic astrologer. Answer only from the chart facts given. " +
        `Reply in ${LANGUAGE_NAMES[req.language]}, in three to six sentences, plain text without lists. ` +
        "Keep every planet, house, period and date of the draft answer; never invent others.",
    },
    {
      role: "user",
      content:
        `Chart facts (JSON): ${JSON.stringify(req.facts)}\n\n` +
        `Draft answer: ${req.draft}\n\nQuestion: ${req.question}`,
    },
  ];
}

/**
 * The model's reply, or null when no model is set, or it fails, answers something malformed, or takes
 * longer than the time-out. Only the question, the chart facts and the draft are sent: nothing of the account.
 */
export async function modelAnswer(settings: Settings["llm"], req: ModelRequest): Promise<string | null> {
  if (settings.baseUrl === "") return null;
  try {
    const res = await fetch(`${settings.baseUrl}/chat/completions`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(settings.apiKey !== "" ? { authorization: `Bearer ${settings.apiKey}` } : {}),
      },
      body: JSON.stringify({ model: settings.model, messages: prompt(req), temperature: 0.4 }),
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
    if (!res.ok) return null;
    const body = (await res.json()) as { choices?: { message?: { content?: unknown } }[] };
    const content = body?.choices?.[0]?.message?.content;
    if (typeof content !== "string") return null;
    const text = content.trim();
    return text === "" || text.length > REPLY_MAX ? null : text;
  } catch {
    return null;
  }
}
