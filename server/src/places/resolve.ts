import { countryName } from "./display";
import { compactKey, nameWords, normalizeName } from "./normalize";
import { Tier, type PlaceIndex, type PlaceMatch, type PlaceRecord } from "./searchIndex";

// Names people write for a country that are neither its English name nor its code.
const COUNTRY_ALIASES: Record<string, string> = {
  uk: "GB",
  "great britain": "GB",
  britain: "GB",
  usa: "US",
  "u s a": "US",
  "u s": "US",
  america: "US",
  "united states of america": "US",
  uae: "AE",
  holland: "NL",
  "czech republic": "CZ",
  burma: "MM",
  "south korea": "KR",
  korea: "KR",
  "north korea": "KP",
  "ivory coast": "CI",
  bharat: "IN",
  hindustan: "IN",
};

/** Whether a qualifier such as "UK", "India" or "Tamil Nadu" names the place's country or state. */
function qualifies(place: PlaceRecord, qualifier: string): boolean {
  const q = normalizeName(qualifier);
  if (q === "") return false;
  const code = place.countryCode;
  return (
    q === code.toLowerCase() ||
    COUNTRY_ALIASES[q] === code ||
    q === normalizeName(countryName(code)) ||
    (place.state !== "" && q === normalizeName(place.state))
  );
}

// A prefix counts as a birth place only when it is long enough to mean one town.
const MIN_PREFIX_LETTERS = 4;

/** Places that `town` names exactly, or failing that (when `lenient`), whose name it begins. */
function townMatches(index: PlaceIndex, town: string, lenient: boolean): PlaceMatch[] {
  const all = index.matches(town);
  const exact = all.filter((m) => m.tier === Tier.NameExact || m.tier === Tier.AltExact);
  if (exact.length > 0 || !lenient) return exact;
  if (compactKey(town).length < MIN_PREFIX_LETTERS) return [];
  return all.filter((m) => m.tier === Tier.NamePrefix || m.tier === Tier.NameWords);
}

/** The candidate in the most of the named states and countries, then the best ranked. */
function pick(index: PlaceIndex, candidates: PlaceMatch[], qualifiers: string[]): PlaceRecord | undefined {
  const scored = candidates.map((m) => {
    const place = index.places[m.id]!;
    return { m, s: qualifiers.filter((q) => qualifies(place, q)).length };
  });
  scored.sort((a, b) => b.s - a.s || index.compare(a.m, b.m));
  return scored[0] && index.places[scored[0].m.id];
}

/**
 * The place a free-text birth place names: "Mumbai", "London, UK", "Chennai, Tamil Nadu, India".
 * The first part must be a town's name or alternate name (or a long enough prefix of its name);
 * among those, the ones in the country or state the later parts name win, then the usual ranking.
 * Without commas, trailing words may name the state or country ("Mumbai India").
 */
export function resolvePlace(index: PlaceIndex, text: string): PlaceRecord | undefined {
  const [first = "", ...rest] = text.split(",").map((s) => s.trim());
  const qualifiers = rest.filter((s) => s !== "");
  // "Kolkata (Calcutta)": the bracketed part is a remark.
  const town = first.replace(/\([^)]*\)?/g, " ");
  const direct = townMatches(index, town, true);
  if (direct.length > 0) return pick(index, direct, qualifiers);
  const words = nameWords(town);
  for (let k = words.length - 1; k >= 1; k--) {
    const found = townMatches(index, words.slice(0, k).join(" "), false);
    const tail = words.slice(k);
    if (found.length > 0) return pick(index, found, [tail.join(" "), ...tail, ...qualifiers]);
  }
  return undefined;
}
