import { countryName } from "./display";
import { compactKey, nameWords, normalizeName } from "./normalize";
import type { PlaceIndex, PlaceMatch, PlaceRecord } from "./searchIndex";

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

// A place named inside a longer text is looked for in runs of up to this many words.
const MAX_NAME_WORDS = 6;
const MAX_CANDIDATES = 5;
// A single letter or two ("a", "sa") inside an address is no town's name: "As", Norway, is not asked for so.
const MIN_NAME_LETTERS = 3;
// Words read of a long text: an address names its town in its first few dozen.
const MAX_TEXT_WORDS = 40;
const MAX_SEARCHED_PARTS = 4;

const qualifierCache = new WeakMap<PlaceRecord, Set<string>>();
// No state, country or town is named in more words than this.
const MAX_QUALIFIER_WORDS = 5;

/** The folded names that say where a place is: its country's code and name, its state, and (for a suburb) its town. */
function qualifiersOf(place: PlaceRecord): Set<string> {
  let set = qualifierCache.get(place);
  if (!set) {
    const code = place.countryCode;
    set = new Set([code.toLowerCase(), normalizeName(countryName(code))]);
    if (place.state !== "") set.add(normalizeName(place.state));
    // A suburb's display name holds its town: "Andheri East, Mumbai, Maharashtra, India".
    for (const part of place.display.split(", ").slice(1)) set.add(normalizeName(part));
    for (const [alias, aliased] of Object.entries(COUNTRY_ALIASES)) if (aliased === code) set.add(alias);
    set.delete("");
    qualifierCache.set(place, set);
  }
  return set;
}

/** Whether the words split into qualifiers of the place ("tamil nadu india"); no words qualify trivially. */
function qualifiedBy(place: PlaceRecord, words: string[], from = 0): boolean {
  if (from === words.length) return true;
  const names = qualifiersOf(place);
  for (let k = Math.min(words.length - from, MAX_QUALIFIER_WORDS); k >= 1; k--) {
    if (names.has(words.slice(from, from + k).join(" ")) && qualifiedBy(place, words, from + k)) return true;
  }
  return false;
}

/** The country code a qualifier names, if it names one. */
function countryNamed(words: string[], wholePart: boolean): string | undefined {
  const q = words.join(" ");
  if (COUNTRY_ALIASES[q]) return COUNTRY_ALIASES[q];
  if (wholePart && /^[a-z]{2}$/.test(q) && countryName(q.toUpperCase()) !== q.toUpperCase())
    return q.toUpperCase();
  return countriesByName().get(q);
}

let byName: Map<string, string> | undefined;
/** Folded English country name → code, for every code Intl names. */
function countriesByName(): Map<string, string> {
  if (!byName) {
    byName = new Map();
    for (let a = 65; a <= 90; a++)
      for (let b = 65; b <= 90; b++) {
        const code = String.fromCharCode(a, b);
        const name = countryName(code);
        if (name !== code) byName.set(normalizeName(name), code);
      }
  }
  return byName;
}

/** The country the text names at the end of one of its parts ("…, India", "Mumbai India"), if any. */
function countryOfText(parts: string[][]): string | undefined {
  for (const words of parts) {
    for (let k = 1; k <= words.length; k++) {
      const code = countryNamed(words.slice(words.length - k), k === words.length);
      if (code) return code;
    }
  }
  return undefined;
}

/** Places whose name or alternate name is exactly `name`; one or two letters name no birth place here. */
function exactMatches(index: PlaceIndex, name: string): PlaceMatch[] {
  if (compactKey(name).length < MIN_NAME_LETTERS) return [];
  return index.exactMatches(name);
}

/** The text in comma-separated parts of folded words; a bracketed remark ("Kolkata (Calcutta)") is dropped. */
function partsOf(text: string): string[][] {
  let left = MAX_TEXT_WORDS;
  return text.split(",").map((part) => {
    const words = nameWords(part.replace(/\([^)]*\)?/g, " ")).slice(0, Math.max(0, left));
    left -= words.length;
    return words;
  });
}

/** Runs of words inside the text that name a place exactly, with the words that follow each run. */
function namedRuns(index: PlaceIndex, parts: string[][]): { matches: PlaceMatch[]; after: string[][] }[] {
  const runs: { matches: PlaceMatch[]; after: string[][] }[] = [];
  parts.forEach((words, p) => {
    for (let start = 0; start < words.length; start++) {
      for (let end = Math.min(words.length, start + MAX_NAME_WORDS); end > start; end--) {
        const matches = exactMatches(index, words.slice(start, end).join(" "));
        if (matches.length > 0) runs.push({ matches, after: [words.slice(end), ...parts.slice(p + 1)] });
      }
    }
  });
  return runs;
}

/**
 * The place a free-text birth place names: "Mumbai", "London, UK", "Chennai, Tamil Nadu, India",
 * "Sec 14 Gurgaon". A place counts when its name or an alternate name stands whole in the text and
 * everything after it names its state, country or town ("Mumbai India", "Andheri East, Mumbai");
 * what comes before it is taken as a street or sector. The earliest such name wins ("New Delhi",
 * not Delhi), and of places of one name the ones the qualifiers fit, then the usual ranking. A
 * partial name, or words after the name that say nothing of it ("Chak 123 Xyzzy"), resolve to
 * nothing: the user is asked (see `placeCandidates`).
 */
export function resolvePlace(index: PlaceIndex, text: string): PlaceRecord | undefined {
  const parts = partsOf(text);
  const country = countryOfText(parts);
  for (const run of namedRuns(index, parts)) {
    const fitting = run.matches.filter((m) => {
      const place = index.places[m.id]!;
      if (country && place.countryCode !== country) return false;
      return run.after.every((words) => qualifiedBy(place, words));
    });
    if (fitting.length === 0) continue;
    fitting.sort((a, b) => index.compare(a, b));
    return index.places[fitting[0]!.id];
  }
  return undefined;
}

/**
 * The few places to offer for a text that names none exactly: the places named whole inside it, then
 * the search's best for each part. When the text names a country, only places in it.
 */
export function placeCandidates(index: PlaceIndex, text: string, limit = MAX_CANDIDATES): PlaceRecord[] {
  const parts = partsOf(text);
  const country = countryOfText(parts);
  const found: PlaceRecord[] = [];
  const named = namedRuns(index, parts).flatMap((r) => r.matches);
  named.sort((a, b) => index.compare(a, b));
  for (const m of named) found.push(index.places[m.id]!);
  // The search's best for the first few parts, as the suggestions would offer them.
  const searched = parts.filter((w) => w.length > 0 && !countryNamed(w, true)).slice(0, MAX_SEARCHED_PARTS);
  for (const words of searched)
    found.push(...index.search(words.slice(0, MAX_NAME_WORDS).join(" "), limit * 2));
  const seen = new Set<string>();
  const out: PlaceRecord[] = [];
  for (const p of found) {
    if (seen.has(p.display) || (country && p.countryCode !== country)) continue;
    seen.add(p.display);
    out.push(p);
    if (out.length === limit) break;
  }
  return out;
}
