/** The 27 nakshatras from Ashwini, as the kundli names the Moon's; a nakshatra's number is its place here + 1. */
export const NAKSHATRA_NAMES = [
  "Ashwini",
  "Bharani",
  "Krittika",
  "Rohini",
  "Mrigashira",
  "Ardra",
  "Punarvasu",
  "Pushya",
  "Ashlesha",
  "Magha",
  "Purva Phalguni",
  "Uttara Phalguni",
  "Hasta",
  "Chitra",
  "Swati",
  "Vishakha",
  "Anuradha",
  "Jyeshtha",
  "Mula",
  "Purva Ashadha",
  "Uttara Ashadha",
  "Shravana",
  "Dhanishta",
  "Shatabhisha",
  "Purva Bhadrapada",
  "Uttara Bhadrapada",
  "Revati",
] as const;
export type NakshatraName = (typeof NAKSHATRA_NAMES)[number];

/** 1 (Ashwini) … 27 (Revati); undefined for a name not in the list. */
export function nakshatraNumber(name: string): number | undefined {
  const i = (NAKSHATRA_NAMES as readonly string[]).indexOf(name);
  return i < 0 ? undefined : i + 1;
}
