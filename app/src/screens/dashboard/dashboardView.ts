import type { AppStats, StreakInfo } from "../../services/api/streak";
import type { ReportOffer } from "../../services/api/reports";
import { pick, t } from "../../services/l10n";
import { FRIEND } from "../../services/l10n/fixedTexts";

const GLYPHS: Readonly<Record<string, string>> = {
  Aries: "♈",
  Taurus: "♉",
  Gemini: "♊",
  Cancer: "♋",
  Leo: "♌",
  Virgo: "♍",
  Libra: "♎",
  Scorpio: "♏",
  Sagittarius: "♐",
  Capricorn: "♑",
  Aquarius: "♒",
  Pisces: "♓",
};

/** The sign's glyph by its exact English name; the sun for anything else. */
export function signGlyph(rashi: string | undefined): string {
  return rashi !== undefined && Object.hasOwn(GLYPHS, rashi) ? GLYPHS[rashi]! : "☀";
}

/** The greeting's name: the account's, else the birth details', else "Dost". */
export function greetingName(state: { userName?: string; birth?: { name: string } }): string {
  return state.userName ?? state.birth?.name ?? FRIEND;
}

export type HoroscopeLines = { whole: string } | { lead: string; rest: string };

/**
 * The card's text: the loaded horoscope split after its first sentence (a danda, full stop or
 * exclamation mark followed by white space); a placeholder, or a text with no such place, whole.
 */
export function horoscopeLines(text: string | undefined, hasRashi: boolean): HoroscopeLines {
  if (text === undefined) return { whole: hasRashi ? t("loadingHoroscope") : t("horoscopePlaceholder") };
  const end = /[।.!]\s/.exec(text);
  if (!end) return { whole: text };
  const cut = end.index + end[0].length;
  return { lead: text.slice(0, cut).trim(), rest: text.slice(cut).trim() };
}

export interface TrustChip {
  key: string;
  emoji: string;
  text: string;
  highlight: boolean;
}

/** The strip's chips in order: streak (from one day), the two assurances, members (from 100). */
export function trustChips(streak: StreakInfo | undefined, stats: AppStats | undefined): TrustChip[] {
  const chips: TrustChip[] = [];
  if (streak && streak.streak >= 1) {
    const n = streak.streak;
    chips.push({
      key: "streak",
      emoji: "🔥",
      text: pick(`${n}-day streak`, `${n}-दिन स्ट्रीक`, `${n}-din streak`),
      highlight: true,
    });
  }
  chips.push({
    key: "private",
    emoji: "🔒",
    text: pick("100% Private", "100% निजी", "100% Private"),
    highlight: false,
  });
  chips.push({
    key: "real",
    emoji: "✨",
    text: pick("Real chart based", "असली कुंडली से", "Asli kundli se"),
    highlight: false,
  });
  if (stats && stats.members >= 100) {
    const m = Math.floor(stats.members / 100) * 100;
    chips.push({
      key: "members",
      emoji: "👥",
      text: pick(`${m}+ members`, `${m}+ सदस्य`, `${m}+ members`),
      highlight: false,
    });
  }
  return chips;
}

/** Offers by id; a later offer with the same id replaces an earlier one. */
export function offersById(offers: readonly ReportOffer[]): ReadonlyMap<string, ReportOffer> {
  return new Map(offers.map((offer) => [offer.id, offer]));
}
