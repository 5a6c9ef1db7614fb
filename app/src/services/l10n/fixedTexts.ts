// Texts that read the same in every language. They stand here rather than in the string tables,
// so no screen spells such a text of its own.
import type { Kundli } from "../api/records/kundli";

/** The drawer's header without an account name or e-mail. */
export const GUEST = "Guest";
export const NOT_LOGGED_IN = "Not logged in";

/** "Leo lagna · Magha": the career summary's line under its title. */
export function lagnaLine(lagna: string, nakshatra: string): string {
  return `${lagna} lagna · ${nakshatra}`;
}

/** "Leo lagna · Magha nakshatra": the kundli screen's subtitle. */
export function kundliSubtitle(kundli: Kundli): string {
  return `${lagnaLine(kundli.lagna, kundli.nakshatra)} nakshatra`;
}

/** The kundli as the clipboard text, each line ended by a line break. */
export function kundliShareText(kundli: Kundli): string {
  const lines = [
    `🔮 ${kundli.name} — Grahika Kundli`,
    `Lagna: ${kundli.lagna} · Rashi: ${kundli.rashi} · Nakshatra: ${kundli.nakshatra}`,
    "",
    ...kundli.planets.map((p) => `${p.planet}: ${p.sign} (house ${p.house})`),
  ];
  return lines.map((l) => l + "\n").join("");
}

/** The one button of the profile's information dialogs. */
export const OK = "OK";
