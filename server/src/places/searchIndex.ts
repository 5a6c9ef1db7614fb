import { nameWords, normalizeName } from "./normalize";
import type { Pacer } from "./pacer";

/** What a search returns about one place. */
export interface PlaceRecord {
  /** "Town, State, Country". */
  display: string;
  lat: number;
  lon: number;
  population: number;
  /** For a suburb (a locality of a large town), its town's population; 0 or absent for a town. */
  townPopulation?: number;
  timeZone: string;
  countryCode: string;
  country: string;
  state: string;
}

/** How well a place matched, best first. */
export const Tier = {
  NameExact: 0,
  AltExact: 1,
  NamePrefix: 2,
  NameWords: 3,
  AltPrefix: 4,
  AltWords: 5,
} as const;
export type Tier = (typeof Tier)[keyof typeof Tier];
const NO_MATCH = 255;

// Sort keys pack tier, home country, population and name length in one exact float:
// tier · 2^37 + abroad · 2^36 + population and length < 2^53.
const LENGTH_WEIGHT = 1 << 10;
const MAX_RANKED_POPULATION = (1 << 26) - 1;
const ABROAD_WEIGHT = (MAX_RANKED_POPULATION + 1) * LENGTH_WEIGHT;
const TIER_WEIGHT = 2 * ABROAD_WEIGHT;
// Part of a suburb's name ranks after every town's partial match: "Kolk" offers towns, not Kolkata's
// post offices, and "bomb" still offers Mumbai. Its tiers follow the towns' last.
const SUBURB_TIERS = Tier.AltWords + 1;
// Most births our users look up are in India: for a partial name its towns come before towns
// abroad ("Kolk" offers Kolki before Kolkhozobod), though never before a better tier. A whole name
// means that town wherever it is ("Dubai" is the city, not the village in Uttar Pradesh).
const HOME_COUNTRY = "IN";
const SHORT_QUERY_CHARS = 2;
// A whole alternate name ("Calcutta", "Madras") ranks among exact names with its population cut by
// this factor: the metropolis beats the village that still bears the old name, while "New Delhi"
// stays ahead of Delhi, which lists it as an alternate.
const ALIAS_POPULATION_DISCOUNT = 100;
const SHORT_QUERY_LIMIT = 10;
const SUBURB_SHARE = 1000;

/** The order within a tier: larger population first, then the shorter display name. */
function rankOf(population: number, displayLength: number): number {
  const pop = Math.min(Math.max(Math.floor(population), 0), MAX_RANKED_POPULATION);
  return (MAX_RANKED_POPULATION - pop) * LENGTH_WEIGHT + Math.min(displayLength, LENGTH_WEIGHT - 1);
}

export interface PlaceMatch {
  id: number;
  tier: Tier;
}

/** Id range of the words that start with a query word, and the id of the word itself if present. */
interface WordRange {
  lo: number;
  hi: number;
  exact: number;
}

/**
 * The index proper: places, their names as runs of word ids (terms), and the postings. Everything
 * else a `PlaceIndex` holds is derived from these.
 */
export interface IndexParts {
  places: PlaceRecord[];
  /** Distinct folded words, sorted by code unit. */
  words: string[];
  /** Per word, where its run of `postings` starts (one entry more than words). */
  postingStart: Uint32Array;
  /** Term ids, grouped by word. */
  postings: Uint32Array;
  /** Per term, where its run of `termWords` starts (one entry more than terms). */
  termStart: Uint32Array;
  termWords: Uint32Array;
  termPlace: Uint32Array;
  /** 1 for a place's own name, 0 for an alternate name. */
  termIsName: Uint8Array;
}

/**
 * Every name is a sequence of word ids; `words` holds the distinct words sorted by code unit, so
 * the words starting with a prefix form one id range found by binary search, and the postings of
 * that range (the names containing such a word) are contiguous.
 */
export class PlaceIndex {
  private readonly best: Uint8Array;
  /** Per place: the order within a tier (population, then display length) as one number. */
  private readonly rankWithinTier: Float64Array;
  /** The same order for a place found by a whole alternate name. */
  private readonly rankAsAlias: Float64Array;
  /** The order for a place found by part of a name: towns at home first. */
  private readonly rankAsPartial: Float64Array;
  /** Results of one- and two-letter queries, kept once computed: the data never changes. */
  private readonly shortQueries = new Map<string, number[]>();
  private touched: number[] = [];

  readonly places: PlaceRecord[];
  private readonly words: string[];
  private readonly postingStart: Uint32Array;
  private readonly postings: Uint32Array;
  private readonly termStart: Uint32Array;
  private readonly termWords: Uint32Array;
  private readonly termPlace: Uint32Array;
  private readonly termIsName: Uint8Array;

  constructor(private readonly source: IndexParts) {
    this.places = source.places;
    this.words = source.words;
    this.postingStart = source.postingStart;
    this.postings = source.postings;
    this.termStart = source.termStart;
    this.termWords = source.termWords;
    this.termPlace = source.termPlace;
    this.termIsName = source.termIsName;
    const n = this.places.length;
    this.best = new Uint8Array(n).fill(NO_MATCH);
    // A plain loop over locals: Float64Array.from with a mapping function takes many times as long.
    const within = new Float64Array(n);
    const alias = new Float64Array(n);
    const partial = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const p = this.places[i]!;
      const length = p.display.length;
      // A suburb's whole name competes as a small place of its town's size: Mumbai's Bandra before Rajkot's.
      const town = p.townPopulation ?? 0;
      const population = town > 0 ? town / SUBURB_SHARE : p.population;
      within[i] = rankOf(population, length);
      alias[i] = rankOf(population / ALIAS_POPULATION_DISCOUNT, length);
      partial[i] = within[i]! + (p.countryCode === HOME_COUNTRY ? 0 : ABROAD_WEIGHT);
      if (town > 0) partial[i] = partial[i]! + SUBURB_TIERS * TIER_WEIGHT;
    }
    this.rankWithinTier = within;
    this.rankAsAlias = alias;
    this.rankAsPartial = partial;
  }

  /** What the index is made of, as the builder laid it out (for the on-disk cache). */
  parts(): IndexParts {
    return this.source;
  }

  get size(): number {
    return this.places.length;
  }

  private lowerBound(s: string): number {
    let lo = 0;
    let hi = this.words.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.words[mid]! < s) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private range(word: string): WordRange {
    const lo = this.lowerBound(word);
    const hi = this.lowerBound(word + "\uffff");
    return { lo, hi, exact: lo < hi && this.words[lo] === word ? lo : -1 };
  }

  private tierOf(term: number, q: WordRange[]): number {
    const s = this.termStart[term]!;
    const m = this.termStart[term + 1]! - s;
    const n = q.length;
    const tw = this.termWords;
    const isName = this.termIsName[term] === 1;
    if (m >= n) {
      let head = true;
      for (let j = 0; j < n - 1 && head; j++) head = tw[s + j] === q[j]!.exact;
      const last = tw[s + n - 1]!;
      if (head && last >= q[n - 1]!.lo && last < q[n - 1]!.hi) {
        if (m === n && last === q[n - 1]!.exact) return isName ? Tier.NameExact : Tier.AltExact;
        return isName ? Tier.NamePrefix : Tier.AltPrefix;
      }
    }
    // Every query word a prefix of a later word of the name, in order (greedy is exact here).
    let j = 0;
    for (let p = 0; p < m && j < n; p++) {
      const w = tw[s + p]!;
      if (w >= q[j]!.lo && w < q[j]!.hi) j++;
    }
    if (j < n) return NO_MATCH;
    return isName ? Tier.NameWords : Tier.AltWords;
  }

  /**
   * Leaves every place matching `query` in `touched`, with its best tier in `best`; returns how
   * many. The caller reads them and then calls `clear()`.
   */
  private collect(query: string): number {
    const qw = nameWords(query);
    if (qw.length === 0) return 0;
    const ranges = qw.map((w) => this.range(w));
    // Drive with the query word whose prefix range holds the fewest names.
    let driver = -1;
    let fewest = Infinity;
    for (let i = 0; i < ranges.length; i++) {
      const r = ranges[i]!;
      const count = this.postingStart[r.hi]! - this.postingStart[r.lo]!;
      if (count < fewest) {
        fewest = count;
        driver = i;
      }
    }
    if (fewest === 0) return 0;
    const d = ranges[driver]!;
    const best = this.best;
    const touched = this.touched;
    for (let p = this.postingStart[d.lo]!, end = this.postingStart[d.hi]!; p < end; p++) {
      const term = this.postings[p]!;
      const place = this.termPlace[term]!;
      if (best[place]! <= Tier.NameExact) continue;
      const tier = this.tierOf(term, ranges);
      if (tier < best[place]!) {
        if (best[place] === NO_MATCH) touched.push(place);
        best[place] = tier;
      }
    }
    return touched.length;
  }

  private clear(): void {
    for (const id of this.touched) this.best[id] = NO_MATCH;
    this.touched.length = 0;
  }

  /**
   * The places one of whose names is exactly `query` (folded), with the tier of the best such name;
   * unordered. Only the names holding the query's rarest word are read, so any text is cheap.
   */
  exactMatches(query: string): PlaceMatch[] {
    const qw = nameWords(query);
    if (qw.length === 0) return [];
    const ids: number[] = [];
    let rarest = -1;
    let fewest = Infinity;
    for (const w of qw) {
      const id = this.range(w).exact;
      if (id < 0) return [];
      ids.push(id);
      const count = this.postingStart[id + 1]! - this.postingStart[id]!;
      if (count < fewest) {
        fewest = count;
        rarest = id;
      }
    }
    const found = new Map<number, Tier>();
    const tw = this.termWords;
    for (let p = this.postingStart[rarest]!, end = this.postingStart[rarest + 1]!; p < end; p++) {
      const term = this.postings[p]!;
      const s = this.termStart[term]!;
      if (this.termStart[term + 1]! - s !== ids.length) continue;
      let same = true;
      for (let j = 0; j < ids.length && same; j++) same = tw[s + j] === ids[j];
      if (!same) continue;
      const place = this.termPlace[term]!;
      const tier = this.termIsName[term] === 1 ? Tier.NameExact : Tier.AltExact;
      if (tier < (found.get(place) ?? NO_MATCH)) found.set(place, tier);
    }
    return [...found].map(([id, tier]) => ({ id, tier }));
  }

  /** Every place matching `query`, with the best tier of any of its names; unordered. */
  matches(query: string): PlaceMatch[] {
    this.collect(query);
    const out = this.touched.map((id) => ({ id, tier: this.best[id] as Tier }));
    this.clear();
    return out;
  }

  /** Sort key: better tier first, then (for part of a name) home before abroad, larger population, shorter display name. */
  private key(id: number, tier: number): number {
    if (tier === Tier.AltExact) return Tier.NameExact * TIER_WEIGHT + this.rankAsAlias[id]!;
    if (tier === Tier.NameExact) return tier * TIER_WEIGHT + this.rankWithinTier[id]!;
    return tier * TIER_WEIGHT + this.rankAsPartial[id]!;
  }

  compare(a: PlaceMatch, b: PlaceMatch): number {
    return this.key(a.id, a.tier) - this.key(b.id, b.tier) || a.id - b.id;
  }

  /** The best `limit` places for `query`, one per display name. */
  search(query: string, limit: number): PlaceRecord[] {
    if (limit <= 0) return [];
    // One or two letters match a large share of all names, and there are few such queries.
    const short = limit <= SHORT_QUERY_LIMIT ? normalizeName(query) : "";
    if (short !== "" && short.length <= SHORT_QUERY_CHARS && !short.includes(" ")) {
      let ids = this.shortQueries.get(short);
      if (!ids) this.shortQueries.set(short, (ids = this.head(query, SHORT_QUERY_LIMIT)));
      return this.distinct(ids, limit);
    }
    return this.distinct(this.head(query, limit), limit);
  }

  /** Ids of the best matches, best first: enough of them to fill `limit` after removing repeats. */
  private head(query: string, limit: number): number[] {
    const n = this.collect(query);
    // Keep a small sorted head; most candidates fall behind it after one comparison.
    const cap = limit * 3;
    const headIds: number[] = [];
    const headKeys: number[] = [];
    for (let c = 0; c < n; c++) {
      const id = this.touched[c]!;
      const k = this.key(id, this.best[id]!);
      if (headIds.length === cap && k >= headKeys[cap - 1]!) continue;
      let i = headIds.length;
      while (i > 0 && (k < headKeys[i - 1]! || (k === headKeys[i - 1]! && id < headIds[i - 1]!))) i--;
      headIds.splice(i, 0, id);
      headKeys.splice(i, 0, k);
      if (headIds.length > cap) {
        headIds.pop();
        headKeys.pop();
      }
    }
    this.clear();
    return headIds;
  }

  /** The places of `ids`, each display name once, at most `limit`. */
  private distinct(ids: number[], limit: number): PlaceRecord[] {
    const seen = new Set<string>();
    const out: PlaceRecord[] = [];
    for (const id of ids) {
      const place = this.places[id]!;
      if (seen.has(place.display)) continue;
      seen.add(place.display);
      out.push(place);
      if (out.length === limit) break;
    }
    return out;
  }
}

/** Collects places one by one, then sorts the words and lays out the postings. */
export class IndexBuilder {
  private readonly wordIds = new Map<string, number>();
  private readonly termStart: number[] = [0];
  private readonly termWords: number[] = [];
  private readonly termPlace: number[] = [];
  private readonly termIsName: number[] = [];
  private readonly places: PlaceRecord[] = [];
  private readonly keys: string[] = [];

  add(place: PlaceRecord, names: readonly string[], alternates: readonly string[]): void {
    const id = this.places.length;
    this.places.push(place);
    const keys = this.keys;
    keys.length = 0;
    for (let k = 0; k < names.length + alternates.length; k++) {
      const isName = k < names.length;
      const name = isName ? names[k]! : alternates[k - names.length]!;
      // Alternate names usually repeat the town's own: skip those before the costlier folding.
      if (!isName && names.includes(name)) continue;
      const key = normalizeName(name);
      // Few names per town: a linear check beats a Set here.
      if (key === "" || keys.includes(key)) continue;
      keys.push(key);
      if (key.indexOf(" ") < 0) this.addWord(key);
      else for (const w of key.split(" ")) this.addWord(w);
      this.termStart.push(this.termWords.length);
      this.termPlace.push(id);
      this.termIsName.push(isName ? 1 : 0);
    }
  }

  private addWord(w: string): void {
    let wid = this.wordIds.get(w);
    if (wid === undefined) {
      wid = this.wordIds.size;
      this.wordIds.set(w, wid);
    }
    this.termWords.push(wid);
  }

  /** The finished index; with a pacer, it gives the event loop turns while it works. */
  async finish(pacer?: Pacer): Promise<PlaceIndex> {
    const { wordIds, termStart, termWords } = this;
    // Sorted by code unit; grouped by the first two so the sorting comes in slices.
    // The loops here run over up to a million entries: they check the pacer every 4096.
    const groups = new Map<number, string[]>();
    let n = 0;
    for (const w of wordIds.keys()) {
      const c = w.charCodeAt(0) * 0x10000 + (w.length > 1 ? w.charCodeAt(1) : 0);
      const g = groups.get(c);
      if (g) g.push(w);
      else groups.set(c, [w]);
      if ((++n & 4095) === 0 && pacer?.due()) await pacer.pause();
    }
    const words: string[] = [];
    for (const c of [...groups.keys()].sort((a, b) => a - b)) {
      for (const w of groups.get(c)!.sort()) words.push(w);
      if (pacer?.due()) await pacer.pause();
    }
    const rank = new Uint32Array(words.length);
    for (let i = 0; i < words.length; i++) {
      rank[wordIds.get(words[i]!)!] = i;
      if ((i & 4095) === 0 && pacer?.due()) await pacer.pause();
    }
    const tw = new Uint32Array(termWords.length);
    for (let i = 0; i < tw.length; i++) {
      tw[i] = rank[termWords[i]!]!;
      if ((i & 4095) === 0 && pacer?.due()) await pacer.pause();
    }

    // Postings: for each word, the terms containing it, laid out in word order.
    const postingStart = new Uint32Array(words.length + 1);
    for (let i = 0; i < tw.length; i++) postingStart[tw[i]! + 1]!++;
    if (pacer?.due()) await pacer.pause();
    for (let i = 0; i < words.length; i++) postingStart[i + 1]! += postingStart[i]!;
    const fill = postingStart.slice(0, words.length);
    const postings = new Uint32Array(tw.length);
    for (let t = 0; t + 1 < termStart.length; t++) {
      for (let p = termStart[t]!; p < termStart[t + 1]!; p++) postings[fill[tw[p]!]!++] = t;
      if ((t & 4095) === 0 && pacer?.due()) await pacer.pause();
    }
    return new PlaceIndex({
      places: this.places,
      words,
      postingStart,
      postings,
      termStart: Uint32Array.from(termStart),
      termWords: tw,
      termPlace: Uint32Array.from(this.termPlace),
      termIsName: Uint8Array.from(this.termIsName),
    });
  }
}
