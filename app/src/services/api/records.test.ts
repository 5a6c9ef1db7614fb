/*
 * Checks how JSON answers become records: a whole kundli, a login answer with its optional birth,
 * birth details on their own, and a planet's short label. The kundli cases start from a fixture,
 * change or drop a member, and go through text so that parseJson runs before fromJson. Its tables
 * pair answers that must read, each with its own check, with answers that must fail with a
 * FormatError whose key names the offending member. The birth cases also write the record out and
 * read it back.
 */
import { FormatError } from "./errors";
import { parseJson } from "./json";
import { AuthResult } from "./records/auth";
import { BirthDetails } from "./records/birth";
import { Kundli, PlanetPosition } from "./records/kundli";
import { kundliJson } from "../../../test/fixtures/apiJson";

/** The fixture as text, with its first planet's members changed. */
function withSun(sun: Record<string, unknown>): string {
  const k = kundliJson();
  const planets = k.planets as Record<string, unknown>[];
  // The patch goes last, so it wins over the fixture. A patch value of undefined vanishes in
  // JSON.stringify, which is how withSun({ degree: undefined }) yields a planet without the member
  // at all.
  planets[0] = { ...planets[0], ...sun };
  return JSON.stringify(k);
}

/**
 * The fixture as text with one top-level member left out, which is a different case from sending
 * it as null.
 */
function without(key: string): string {
  const k = kundliJson();
  delete k[key];
  return JSON.stringify(k);
}

/**
 * Uses parseJson and not JSON.parse, because some cases turn on how a number is written:
 * JSON.parse would read 3.0 and 3 as the same value.
 */
const readKundli = (text: string) => Kundli.fromJson(parseJson(text));

describe("Kundli.fromJson", () => {
  test("reads a full answer", () => {
    const k = readKundli(JSON.stringify(kundliJson()));
    expect(k).toMatchObject({ name: "Asha", lagna: "Leo", navamsaLagna: "Aries", rashi: "Taurus" });
    expect(k.planets[0]).toMatchObject({
      planet: "Sun",
      sign: "Aries",
      navamsaSign: "Leo",
      house: 9,
      degree: 20.5,
    });
    // PlanetPosition assigns this member even when it is undefined, so the check is on the value
    // and not on the key being absent.
    expect(k.planets[1]?.navamsaSign).toBeUndefined();
    expect(k.dashaPeriods[0]).toMatchObject({ mahadasha: "Moon", from: "1995-05-15", to: "2001-03-02" });
    expect(k.antardashas).toHaveLength(1);
  });

  test("reads where and when the chart was cast; an unknown note reads as none", () => {
    const place = { name: "Andheri, Mumbai, Maharashtra, India", region: "Maharashtra", country: "India" };
    const note = {
      kind: "repeated",
      used: "2021-11-07T05:30:00.000Z",
      offset: "-04:00",
      occurrence: "earlier",
      other: { used: "2021-11-07T06:30:00.000Z", offset: "-05:00" },
    };
    const k = readKundli(
      JSON.stringify({
        ...kundliJson(),
        place: { ...place, timeZone: "Asia/Kolkata", latitude: 19.07, longitude: 72.88, source: "gazetteer" },
        utcOffset: "+05:30",
        utcOffsetGiven: true,
        birthTimeNote: note,
      }),
    );
    // The coordinates and source sent with the place must not show up, since ChartPlace keeps four
    // members only. toEqual ignores the class, so a plain object can stand for the expected place.
    expect(k.place).toEqual({ ...place, timeZone: "Asia/Kolkata" });
    expect([k.utcOffset, k.utcOffsetGiven, k.birthTimeNote]).toEqual(["+05:30", true, note]);
    // An unknown kind drops the whole note without failing the kundli. The fixture sends no place
    // and no utcOffsetGiven, which read as undefined and false.
    const bare = readKundli(JSON.stringify({ ...kundliJson(), birthTimeNote: { kind: "moved" } }));
    expect([bare.place, bare.utcOffsetGiven, bare.birthTimeNote]).toEqual([undefined, false, undefined]);
  });

  // Each row holds a title, the text to read and its own check. The navamsaLagna row asks for the
  // key itself to be missing, which holds because the constructor assigns it only when it is
  // defined.
  test.each([
    [
      "without antardashas → empty list",
      without("antardashas"),
      (k: Kundli) => expect(k.antardashas).toEqual([]),
    ],
    [
      "antardashas null → empty list",
      JSON.stringify({ ...kundliJson(), antardashas: null }),
      (k: Kundli) => expect(k.antardashas).toEqual([]),
    ],
    [
      "without navamsaLagna → absent",
      without("navamsaLagna"),
      (k: Kundli) => expect("navamsaLagna" in k).toBe(false),
    ],
    [
      "integer degree → number",
      withSun({ degree: 20 }),
      (k: Kundli) => expect(k.planets[0]?.degree).toBe(20),
    ],
    ["house 12 written plainly", withSun({ house: 12 }), (k: Kundli) => expect(k.planets[0]?.house).toBe(12)],
  ])("%s", (_what, text, check) => {
    check(readKundli(text));
  });

  // The last column is the path the error must carry. A failure inside a list gets the list's name
  // and index, as in planets[0].degree, and something that should be an object but is not is
  // called "value". The 3.0 and 3e0 rows edit the finished text because JSON.stringify would write
  // a plain 3; replace changes only the first match, the Sun's house.
  test.each([
    ["dashaPeriods missing", without("dashaPeriods"), "dashaPeriods"],
    ["planets not a list", JSON.stringify({ ...kundliJson(), planets: {} }), "planets"],
    ["lagna null", JSON.stringify({ ...kundliJson(), lagna: null }), "lagna"],
    ["nakshatra a number", JSON.stringify({ ...kundliJson(), nakshatra: 4 }), "nakshatra"],
    ["planet without degree", withSun({ degree: undefined }), "planets[0].degree"],
    ["degree as text", withSun({ degree: "20.5" }), "planets[0].degree"],
    ["house 3.5", withSun({ house: 3.5 }), "planets[0].house"],
    ['house "3"', withSun({ house: "3" }), "planets[0].house"],
    ["house written 3.0", withSun({ house: 3 }).replace('"house":3', '"house":3.0'), "planets[0].house"],
    ["house written 3e0", withSun({ house: 3 }).replace('"house":3', '"house":3e0'), "planets[0].house"],
    [
      "a planet that is not an object",
      JSON.stringify({ ...kundliJson(), planets: ["Sun"] }),
      "planets[0].value",
    ],
    [
      "a dasha without to",
      JSON.stringify({
        ...kundliJson(),
        dashaPeriods: [{ mahadasha: "Moon", antardasha: "Moon", from: "1995-05-15" }],
      }),
      "dashaPeriods[0].to",
    ],
    ["not an object at all", "[]", "value"],
  ])("fails when %s", (_what, text, key) => {
    // Kept as a function because each toThrow calls it anew: the first checks the class, the
    // second the key.
    const read = () => readKundli(text);
    expect(read).toThrow(FormatError);
    expect(read).toThrow(expect.objectContaining({ key }));
  });
});

describe("AuthResult.fromJson", () => {
  const answer = { token: "t0k", name: "Asha", email: "asha@example.com" };

  // The last column is the birth as toJson writes it. In the third row the birth's own name
  // "ignored" gives way to the account's "Asha", and the missing place becomes "Delhi".
  test.each([
    ["no birth", { ...answer }, undefined],
    ["birth null", { ...answer, birth: null }, undefined],
    [
      "birth without place or coordinates",
      { ...answer, birth: { name: "ignored", dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00" } },
      { name: "Asha", dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00", birthPlace: "Delhi" },
    ],
    [
      "birth with integer coordinates",
      {
        ...answer,
        birth: {
          dateOfBirth: "1990-03-05",
          timeOfBirth: "07:04:00",
          birthPlace: "Goa",
          latitude: 15,
          longitude: 74,
        },
      },
      {
        name: "Asha",
        dateOfBirth: "1990-03-05",
        timeOfBirth: "07:04:00",
        birthPlace: "Goa",
        latitude: 15,
        longitude: 74,
      },
    ],
  ])("%s", (_what, json, birth) => {
    const result = AuthResult.fromJson(parseJson(JSON.stringify(json)));
    expect(result).toMatchObject(answer);
    // A missing birth has no toJson to call, so undefined is compared as it is.
    expect(result.birth === undefined ? undefined : result.birth.toJson()).toEqual(birth);
  });

  // The birth's members are read straight from the inner object, so their errors carry the bare
  // key, "timeOfBirth" and not "birth.timeOfBirth". These rows pass plain objects, without
  // parseJson.
  test.each([
    ["token missing", { name: "Asha", email: "a@b.c" }, "token"],
    ["email not a text", { ...answer, email: 7 }, "email"],
    ["birth a list", { ...answer, birth: [] }, "birth"],
    ["birth without time", { ...answer, birth: { dateOfBirth: "1990-03-05" } }, "timeOfBirth"],
    [
      "latitude as text",
      { ...answer, birth: { dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00", latitude: "15" } },
      "latitude",
    ],
  ])("fails when %s", (_what, json, key) => {
    expect(() => AuthResult.fromJson(json)).toThrow(expect.objectContaining({ name: "FormatError", key }));
  });
});

describe("BirthDetails", () => {
  const base = { name: "Asha", dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00", birthPlace: "Delhi" };

  test("writes its keys in order, coordinates only when known", () => {
    expect(Object.keys(new BirthDetails(base).toJson())).toEqual([
      "name",
      "dateOfBirth",
      "timeOfBirth",
      "birthPlace",
    ]);
    const placed = new BirthDetails({ ...base, latitude: 28.6139, longitude: 77.209 }).toJson();
    expect(Object.keys(placed)).toEqual([
      "name",
      "dateOfBirth",
      "timeOfBirth",
      "birthPlace",
      "latitude",
      "longitude",
    ]);
    // Compares the whole text, which pins the key order and the way the numbers are written.
    expect(JSON.stringify(placed)).toBe(
      '{"name":"Asha","dateOfBirth":"1990-03-05","timeOfBirth":"07:04:00","birthPlace":"Delhi","latitude":28.6139,"longitude":77.209}',
    );
  });

  test("reads back what it wrote; four texts are required", () => {
    const placed = new BirthDetails({ ...base, latitude: 19, longitude: 72.8777 });
    expect(BirthDetails.fromJson(parseJson(JSON.stringify(placed.toJson())))).toEqual(placed);
    // The place is required here, while AuthResult fills in "Delhi" for a birth without one.
    expect(() => BirthDetails.fromJson({ ...base, birthPlace: undefined })).toThrow(
      expect.objectContaining({ key: "birthPlace" }),
    );
  });
});

// "Uranus" is not in the table of names and "sun" misses it by case, so both fall back to their
// first two characters; "X" has only one to give.
test.each([
  ["Sun", "Su"],
  ["Mercury", "Me"],
  ["Ketu", "Ke"],
  ["Uranus", "Ur"],
  ["sun", "su"],
  ["X", "X"],
])("abbr of %s is %s", (planet, abbr) => {
  expect(new PlanetPosition(planet, "Aries", 1, 0).abbr).toBe(abbr);
});
