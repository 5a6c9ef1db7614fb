// The one line under a panchang or calendar saying what it was computed with, in the reader's language.
import type { PanchangAssumptions } from "../../services/api/panchang";
import { t, type StringKey } from "../../services/l10n";
import { fill } from "../../services/l10n/template";
import { ayanamsaWord } from "../../widgets/chartStatement";

/** A no-break space. */
const KEEP = "\u00A0";

const SYSTEM_KEYS: Record<string, StringKey | undefined> = {
  purnimanta: "monthsPurnimanta",
  amanta: "monthsAmanta",
};

/** The month system's name in the reader's language: "Purnimanta", "पूर्णिमांत". */
export function systemWord(system: string): string {
  const key = SYSTEM_KEYS[system];
  return key ? t(key) : system;
}

/** "Purnimanta month names", and how festivals are reckoned when that differs from the names. */
export function monthsPart(months: string, festivalMonths?: string): string {
  const names = fill(t("monthsNamed"), { months: systemWord(months) });
  if (festivalMonths === undefined || festivalMonths === months) return names;
  return `${names}, ${fill(t("monthsFestivals"), { festivals: systemWord(festivalMonths) })}`;
}

/** The panchang's statement; nothing for an older backend's answer without one. */
export function panchangAssumptionsLine(
  a: PanchangAssumptions | undefined,
  zone: string,
): string | undefined {
  if (!a) return undefined;
  const parts = [
    fill(t("panchangAyanamsa"), { ayanamsa: ayanamsaWord(a.ayanamsa) }),
    monthsPart(a.months, a.festivalMonths),
  ];
  // Only the day boundaries the app has words for; it does not guess at others.
  if (a.elementsAt === "sunrise" && a.sunrise === "upper-limb-refraction") parts.push(t("panchangAtSunrise"));
  const clock =
    a.utcOffsetSource === "place-zone"
      ? fill(t("chartZone"), { zone, offset: a.utcOffset })
      : `UTC ${a.utcOffset}`;
  // Lines break after a separator, never inside the clock or before a "·".
  parts.push(clock.replace(/ /g, KEEP));
  return parts.join(`${KEEP}· `);
}
