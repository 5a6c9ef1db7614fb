/*
 * Tests the building blocks of place search one by one on small made-up data, so a failure points
 * to one rule and not to the contents of the real data set. Names are first reduced to search
 * keys, then come display names, the spelling comparison and the merging of two town lists, and
 * last the ranking index with the resolver on top of it. The index tests build a new index from a
 * fixture array each time, so no test depends on what another searched before.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { displayName, townLabel } from "../src/places/display";
import { mergeListedTowns, similarNames, type Town } from "../src/places/merge";
import { normalizeName } from "../src/places/normalize";
import { placeCandidates, resolvePlace } from "../src/places/resolve";
import { IndexBuilder, type PlaceIndex, type PlaceRecord } from "../src/places/searchIndex";

describe("normalizeName", () => {
  // The key is lower case, with accents removed and runs of spaces collapsed. A hyphen becomes a
  // space, so "Winston-Salem" can be found by its second word, while dots and apostrophes vanish:
  // "St. John's" gives "st johns". Removing accents is not enough for ß and Ł, which have no
  // decomposed form in Unicode and need a replacement of their own.
  const cases: [string, string][] = [
    ["Zürich", "zurich"],
    ["SÃO PAULO", "sao paulo"],
    ["  New   Del ", "new del"],
    ["Winston-Salem", "winston salem"],
    ["St. John's", "st johns"],
    ["Ra’s al Khaymah", "ras al khaymah"],
    ["Straße", "strasse"],
    ["Łódź", "lodz"],
    ["Vārānasi", "varanasi"],
    // Vowel signs of Devanagari are combining marks too, and must stay.
    ["दिल्ली", "दिल्ली"],
    ["नई दिल्ली", "नई दिल्ली"],
    ["!!!", ""],
  ];
  for (const [input, key] of cases) {
    it(`${JSON.stringify(input)} → ${JSON.stringify(key)}`, () => assert.equal(normalizeName(input), key));
  }
  it("keeps different Devanagari names apart", () => {
    // The two names differ by a single vowel sign, so stripping every combining mark would give
    // them the same key.
    assert.notEqual(normalizeName("दिल्ली"), normalizeName("दल्ली"));
  });
});

describe("display names", () => {
  // The columns are town, state, country and the expected text. A state is left out when it is
  // empty or repeats the town, and "Zürich" against "Zurich" shows that accents don't count in
  // that comparison. A country equal to the town is also written once, as with Singapore.
  const cases: [string, string, string, string][] = [
    ["Mumbai", "Maharashtra", "India", "Mumbai, Maharashtra, India"],
    ["Delhi", "Delhi", "India", "Delhi, India"],
    ["Zürich", "Zurich", "Switzerland", "Zürich, Switzerland"],
    ["Nowhere", "", "Chile", "Nowhere, Chile"],
    ["Singapore", "", "Singapore", "Singapore"],
  ];
  for (const [town, state, country, expected] of cases) {
    it(expected, () => assert.equal(displayName(town, state, country), expected));
  }
  it("drops the transliteration marks of Indian names only", () => {
    // The country code decides, not the letters: ā is flattened for IN, whereas ü stays for CH,
    // where it belongs to the usual spelling.
    assert.equal(townLabel("Vārānasi", "IN"), "Varanasi");
    assert.equal(townLabel("Zürich", "CH"), "Zürich");
  });
});

describe("similarNames", () => {
  // How much difference is tolerated depends on more than the number of letters. "shahjahanpur"
  // and "shahjanpur" differ by two dropped letters and match, but "gonda" and "goa" also differ by
  // two and must not, since that is a large part of a short name.
  const cases: [string, string, boolean][] = [
    ["pauni", "pawni", true],
    ["bhatinda", "bathinda", true],
    ["shahjahanpur", "shahjanpur", true],
    ["bag", "bagh", true],
    ["gonda", "goa", false],
    ["chennai", "georgetown", false],
    ["allahabad", "prayagraj", false],
  ];
  for (const [a, b, same] of cases) {
    it(`${a} / ${b}: ${same}`, () => assert.equal(similarNames(a, b), same));
  }
});

/**
 * Builds a town with defaults for what a test doesn't care about. The extra fields are spread
 * last, so they override the defaults; without them a town is in IN with state code "02", which
 * the merge tests below rely on to see a code change.
 */
function town(name: string, lat: number, lon: number, extra: Partial<Town> = {}): Town {
  return {
    name,
    asciiName: name,
    alternates: [],
    lat,
    lon,
    country: "IN",
    admin1: "02",
    population: 1000,
    timeZone: "Asia/Kolkata",
    ...extra,
  };
}

describe("mergeListedTowns", () => {
  const opt = { country: "IN", timeZone: "Asia/Kolkata", sameTownKm: 5 };

  it("renames a town listed at its exact coordinates and keeps the old name searchable", async () => {
    // The names are too different to match by spelling, so here the identical coordinates alone
    // make them one town.
    const [t, ...rest] = await mergeListedTowns(
      [town("Bangalore", 12.97194, 77.59369, { admin1: "19" })],
      [{ name: "Bengaluru", lat: 12.97194, lon: 77.59369, country: "IN", admin1: "19" }],
      opt,
    );
    // An empty rest shows that the listed entry was merged into the existing town and not added
    // beside it.
    assert.equal(rest.length, 0);
    assert.equal(t!.name, "Bengaluru");
    assert.ok(t!.alternates.includes("Bangalore"));
  });

  // Both pairs lie well inside the 5 km limit: the Varanasi points are about 1 km apart and the
  // Pauni points about 100 m. Unlike a match at exact coordinates, the existing name is kept and
  // the listed one becomes an alternate.
  it("treats the same or a similar name within a few km as the same town", async () => {
    const merged = await mergeListedTowns(
      [town("Varanasi", 25.31668, 83.01042), town("Pauni", 20.79, 79.63)],
      [
        { name: "Vārānasi", lat: 25.32, lon: 83.02, country: "IN", admin1: "36" },
        { name: "Pawni", lat: 20.79, lon: 79.631, country: "IN", admin1: "16" },
      ],
      opt,
    );
    // The state codes started as the default "02", so "36" and "16" can only have come from the
    // listed entries.
    assert.deepEqual(
      merged.map((t) => [t.name, t.admin1]),
      [
        ["Varanasi", "36"],
        ["Pauni", "16"],
      ],
    );
    assert.ok(merged[1]!.alternates.includes("Pawni"));
  });

  it("adds listed towns that are missing, far away or differently named, with population 0 and the zone", async () => {
    const merged = await mergeListedTowns(
      [town("Aurangabad", 19.88, 75.34), town("Allahabad", 25.44894, 81.83328)],
      [
        { name: "Aurangabad", lat: 24.75, lon: 84.37, country: "IN", admin1: "34" },
        { name: "Prayagraj", lat: 25.44478, lon: 81.84322, country: "IN", admin1: "36" },
        { name: "Lahore", lat: 31.55, lon: 74.34, country: "PK", admin1: "04" },
      ],
      opt,
    );
    assert.deepEqual(
      merged.slice(2).map((t) => [t.name, t.population, t.timeZone, t.admin1]),
      [
        ["Aurangabad", 0, "Asia/Kolkata", "34"],
        ["Prayagraj", 0, "Asia/Kolkata", "36"],
      ],
    );
  });

  it("moves unmatched towns to a state their old state code was split into, by their nearest listed town", async () => {
    // All four towns start with code "02". Hyderabad matches a listed town exactly and takes "40".
    // Siddipet has a listed neighbour with another name under 3 km away and takes its "40", while
    // Guntur's neighbour has "02", so nothing changes. Far is closest to Hyderabad, but more than
    // 1,000 km from it, and must keep "02".
    const merged = await mergeListedTowns(
      [
        town("Hyderabad", 17.38405, 78.45636),
        town("Siddipet", 18.1, 78.85),
        town("Guntur", 16.3, 80.45),
        town("Far", 10, 70),
      ],
      [
        { name: "Hyderabad", lat: 17.38405, lon: 78.45636, country: "IN", admin1: "40" },
        { name: "Siddipet Rural", lat: 18.12, lon: 78.86, country: "IN", admin1: "40" },
        { name: "Guntur Rural", lat: 16.31, lon: 80.46, country: "IN", admin1: "02" },
      ],
      opt,
    );
    assert.deepEqual(
      merged.slice(0, 4).map((t) => [t.name, t.admin1]),
      [
        ["Hyderabad", "40"],
        ["Siddipet", "40"],
        ["Guntur", "02"],
        ["Far", "02"],
      ],
    );
  });
});

/**
 * The optional fields matter only to tests about countries, states or old names; fixtureIndex
 * fills in the rest.
 */
interface FixturePlace {
  display: string;
  population: number;
  names: string[];
  alternates?: string[];
  countryCode?: string;
  country?: string;
  state?: string;
}

/**
 * The position in the array serves as latitude and longitude, so no two fixture places share a
 * spot. Names and alternates go to the builder separately because a match on an alternate ranks
 * differently. The index is usable only once the promise from finish resolves.
 */
function fixtureIndex(places: FixturePlace[]): Promise<PlaceIndex> {
  const b = new IndexBuilder();
  places.forEach((p, i) => {
    const record: PlaceRecord = {
      display: p.display,
      lat: i,
      lon: i,
      population: p.population,
      timeZone: "UTC",
      countryCode: p.countryCode ?? "XX",
      country: p.country ?? "Testland",
      state: p.state ?? "",
    };
    b.add(record, p.names, p.alternates ?? []);
  });
  return b.finish();
}

describe("PlaceIndex ranking", () => {
  // The populations are chosen to work against the match type: East London is larger than London,
  // and Big City, the largest of all, has "Lon" only as an alternate name. A ranking by population
  // alone would fail.
  const places: FixturePlace[] = [
    { display: "Lon", population: 10, names: ["Lon"] },
    { display: "London", population: 9_000_000, names: ["London"] },
    { display: "Londrina", population: 500_000, names: ["Londrina"] },
    { display: "East London", population: 20_000_000, names: ["East London"] },
    { display: "Big City", population: 30_000_000, names: ["Big City"], alternates: ["Lon", "Londinium"] },
    { display: "Old Lonely Town", population: 5, names: ["Old Lonely Town"] },
    { display: "Rio de Janeiro", population: 6_000_000, names: ["Rio de Janeiro"] },
    { display: "Rio Verde", population: 200_000, names: ["Rio Verde"] },
    { display: "Twin", population: 2, names: ["Twin"], alternates: ["Twin Town", "Twins"] },
    { display: "Twin", population: 1, names: ["Twin"] },
    { display: "Neustadt", population: 300_000, names: ["Neustadt"] },
    { display: "Grossburg", population: 10_000_000, names: ["Grossburg"], alternates: ["Neustadt"] },
  ];

  it("orders exact name, name prefix, word prefix, then alternate names, population within each", async () => {
    const index = await fixtureIndex(places);
    const names = (q: string) => index.search(q, 10).map((p) => p.display);
    // A whole alternate name ranks among exact names at a hundredth of its population: the
    // metropolis known by an old name beats a hamlet of that name, not a real town of it.
    assert.deepEqual(names("neustadt"), ["Neustadt", "Grossburg"]);
    // Big City counts as 30,000,000 / 100 = 300,000 for its alternate "Lon" and so beats the real
    // Lon with 10. London and Londrina follow as name prefixes, and East London comes after them
    // despite its 20 million, because only its second word matches.
    assert.deepEqual(names("lon"), [
      "Big City",
      "Lon",
      "London",
      "Londrina",
      "East London",
      "Old Lonely Town",
    ]);
    assert.deepEqual(names("LONDON"), ["London", "East London"]);
    assert.deepEqual(names("londi"), ["Big City"]);
  });

  it("matches every query word as a word prefix, in order", async () => {
    const index = await fixtureIndex(places);
    const names = (q: string) => index.search(q, 10).map((p) => p.display);
    // Words in between may be skipped, here "de", but the order must hold, which is why "jan rio"
    // finds nothing.
    assert.deepEqual(names("rio jan"), ["Rio de Janeiro"]);
    assert.deepEqual(names("rio"), ["Rio de Janeiro", "Rio Verde"]);
    assert.deepEqual(names("jan rio"), []);
    assert.deepEqual(names("old town"), ["Old Lonely Town"]);
    assert.deepEqual(names("xyz"), []);
    assert.deepEqual(names(""), []);
  });

  it("lists a place once however many of its names match, and a display name once", async () => {
    const index = await fixtureIndex(places);
    // The first Twin matches by its name and by two alternates, yet appears once. The second
    // shares its display name and is dropped; of the two, the one with the larger population
    // stays.
    assert.deepEqual(
      index.search("twin", 10).map((p) => [p.display, p.population]),
      [["Twin", 2]],
    );
  });

  it("honours the limit, also for the one- and two-letter queries it keeps", async () => {
    const index = await fixtureIndex(places);
    assert.equal(index.search("lon", 2).length, 2);
    assert.equal(index.search("lon", 0).length, 0);
    // "Lo" is nobody's whole name, so Big City loses the exact-match place it has for "lon" and
    // comes last, as a mere prefix of an alternate.
    const lo = ["London", "Londrina", "Lon", "East London", "Old Lonely Town", "Big City"];
    // The full list is asked for again after the short one, so the test fails if the call with
    // limit 2 shortened the result that is kept for later calls.
    for (const limit of [10, 2, 10]) {
      assert.deepEqual(
        index.search("Lo", limit).map((p) => p.display),
        lo.slice(0, limit),
      );
    }
  });
});

describe("resolvePlace", () => {
  // Springs has more people than either Springfield, so a resolver that simply took the top search
  // hit would choose it for "Spri". The Springfields differ only in country and state, which makes
  // the qualifier decide between them.
  const places: FixturePlace[] = [
    {
      display: "Springfield, Illinois, US",
      population: 100_000,
      names: ["Springfield"],
      countryCode: "US",
      country: "United States",
      state: "Illinois",
    },
    {
      display: "Springfield, Ontario, CA",
      population: 5_000,
      names: ["Springfield"],
      countryCode: "CA",
      country: "Canada",
      state: "Ontario",
    },
    {
      display: "Springs, GB",
      population: 900_000,
      names: ["Springs"],
      countryCode: "GB",
      country: "United Kingdom",
      state: "England",
    },
    { display: "Bombay Town", population: 10, names: ["Bombay Town"], countryCode: "IN", country: "India" },
    {
      display: "Mumbai",
      population: 12_000_000,
      names: ["Mumbai"],
      alternates: ["Bombay"],
      countryCode: "IN",
      country: "India",
    },
  ];
  // Undefined means that the text must not be settled without asking. "CA" is matched against the
  // country code here and so leads to Ontario, and ", India" has a country but no name to look up.
  const cases: [string, string | undefined][] = [
    ["Springfield", "Springfield, Illinois, US"],
    ["Springfield, Canada", "Springfield, Ontario, CA"],
    ["springfield ,  ontario", "Springfield, Ontario, CA"],
    ["Springfield, CA", "Springfield, Ontario, CA"],
    // A qualifier that names nothing known, or words after the name that say nothing of it: asked.
    ["Springfield, Narnia", undefined],
    ["Springs, UK", "Springs, GB"],
    ["Bombay", "Mumbai"],
    ["Mumbai (Bombay)", "Mumbai"],
    ["Springfield Canada", "Springfield, Ontario, CA"],
    ["Springfield Ontario Canada", "Springfield, Ontario, CA"],
    ["Springfield Atlantis", undefined],
    ["Sprin Canada", undefined],
    // A partial name is offered, never charted unasked.
    ["Spri", undefined],
    // A town named whole after a street or sector.
    ["Sec 14 Springfield", "Springfield, Illinois, US"],
    ["Flat 2, Sec 14, Springfield, Ontario", "Springfield, Ontario, CA"],
    // Never a town in another country than the one the text names.
    ["Springs, India", undefined],
    ["Bombay Town, UK", undefined],
    ["Spr", undefined],
    ["Atlantis", undefined],
    ["", undefined],
    [", India", undefined],
  ];
  for (const [text, expected] of cases) {
    it(`${JSON.stringify(text)} → ${expected ?? "nothing"}`, async () => {
      const index = await fixtureIndex(places);
      assert.equal(resolvePlace(index, text)?.display, expected);
    });
  }

  // These are the suggestions for text that may not resolve by itself. "Spri" gives three places
  // ordered by population: 900,000, 100,000 and 5,000. An empty list means that there is nothing
  // to offer, as when the only Springs is outside the country named.
  const offered: [string, string[]][] = [
    // The partial name's matches, as the search ranks them.
    ["Spri", ["Springs, GB", "Springfield, Illinois, US", "Springfield, Ontario, CA"]],
    // Places named whole inside the text come first, only in the country it names.
    ["Springfield Xyzzy, Canada", ["Springfield, Ontario, CA"]],
    ["Springs, India", []],
    ["Atlantis", []],
  ];
  for (const [text, expected] of offered) {
    it(`offers ${JSON.stringify(text)} → ${expected.join(" | ") || "nothing"}`, async () => {
      const index = await fixtureIndex(places);
      assert.deepEqual(
        placeCandidates(index, text).map((p) => p.display),
        expected,
      );
    });
  }
});
