import { countryName } from "./display";
import { normalizeName } from "./normalize";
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

/**
 * The place a free-text birth place names: "Mumbai", "London, UK", "Chennai, Tamil Nadu, India".
 * The first part must be a town's name or alternate name (or a long enough prefix of its name);
 * among those, the ones in the country or state the later parts name win, then the usual ranking.
 */
export function resolvePlace(index: PlaceIndex, text: string): PlaceRecord | undefined {
  const [first = "", ...rest] = text.split(",").map((s) => s.trim());
  const qualifiers = rest.filter((s) => s !== "");
  const all = index.matches(first);
  let candidates = all.filter((m) => m.tier === Tier.NameExact || m.tier === Tier.AltExact);
  if (candidates.length === 0 && normalizeName(first).replace(/ /g, "").length >= MIN_PREFIX_LETTERS) {
    candidates = all.filter((m) => m.tier === Tier.NamePrefix || m.tier === Tier.NameWords);
  }
  if (candidates.length === 0) return undefined;
  const score = (m: PlaceMatch): number => {
    const place = index.places[m.id]!;
    return qualifiers.filter((q) => qualifies(place, q)).length;
  };
  const scored = candidates.map((m) => ({ m, s: score(m) }));
  scored.sort((a, b) => b.s - a.s || index.compare(a.m, b.m));
  return index.places[scored[0]!.m.id];
}
