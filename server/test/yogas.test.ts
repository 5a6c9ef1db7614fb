/*
 * Checks the yoga finder in two ways. Hand-built skies start from one quiet base chart and move a
 * few grahas at a time, so a yoga's presence or absence can be put down to that move. A reference
 * chart is then computed in full, and the yogas found are checked again from its recorded
 * placements, using only sign and house arithmetic. Houses are counted by whole signs throughout,
 * with the starting sign as 1.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { countFrom, type Placements } from "../src/astro/aspects";
import { computeChart } from "../src/astro/chart";
import { GRAHAS, GRAHA_NAMES, SIGNS, SIGN_NAMES, type GrahaName, type SignName } from "../src/astro/tables";
import { manglikOf } from "../src/astro/cancellations";
import { yogaLines } from "../src/prose/readings";
import {
  findYogas,
  isManglik,
  transitSaturnSign,
  yogasOfChart,
  type Yoga,
  type YogaId,
} from "../src/astro/yogas";

/** "Leo 12" → 132°. */
function lon(at: string): number {
  // A sign name without a degree stands for the middle of the sign, 15°.
  const [sign, deg] = at.split(" ");
  const i = SIGN_NAMES.indexOf(sign as SignName);
  // A misspelt sign gives index -1, which would quietly become a longitude below zero; the
  // assertion stops it here and shows the text.
  assert.ok(i >= 0, at);
  return i * 30 + Number(deg ?? 15);
}

/**
 * Aries lagna with no kendra lord beside or opposite a trikona lord (Mars, Moon, Venus, Saturn,
 * Sun and Jupiter one in each pair of opposite signs, Saturn not 4th from Mars), no Dhana link,
 * and Mars next to the Moon so Kemadruma is broken.
 */
const BASE: Record<GrahaName, string> = {
  Sun: "Leo 10",
  Moon: "Taurus 10",
  Mars: "Aries 10",
  Mercury: "Leo 20",
  Jupiter: "Virgo 10",
  Venus: "Gemini 10",
  Saturn: "Capricorn 10",
  Rahu: "Libra 10",
  Ketu: "Aries 10",
};

function sky(overrides: Partial<Record<GrahaName, string>> = {}, lagna: SignName = "Aries"): Placements {
  // Overrides replace single grahas and leave the rest of the base in place. A moved graha can
  // make or break other yogas as well, so a case should look only at the one it names.
  const at = { ...BASE, ...overrides };
  const longitudes = Object.fromEntries(GRAHA_NAMES.map((g) => [g, lon(at[g])])) as Record<GrahaName, number>;
  return { lagnaSign: SIGN_NAMES.indexOf(lagna), longitudes };
}

/** Saturn far from a Taurus Moon, so no Sade Sati unless asked. */
const QUIET_SATURN = SIGN_NAMES.indexOf("Leo");

/**
 * The finder lists the yogas that are formed, so undefined here means the yoga is absent.
 */
const find = (p: Placements, id: YogaId, saturn = QUIET_SATURN): Yoga | undefined =>
  findYogas(p, saturn).find((y) => y.id === id);

// Distances include the starting sign: from a Moon in Taurus, Gemini is the 2nd, Cancer the 3rd
// and Leo the 4th. The house names in the cases follow the same count from the lagna, which is
// Aries unless a second argument says otherwise.
describe("yogas on hand-built charts", () => {
  // Being together means sharing a sign, not being close in degrees: Cancer 2 and Cancer 28 count,
  // Leo 28 and Virgo 1 do not. For raja yoga an aspect must run both ways. Mars in Aries and
  // Saturn in Cancer see each other, by the 4th and the 10th; with Saturn in Scorpio, Mars is the
  // 6th from it, which Saturn does not aspect. An exchange of signs alone does not make a raja
  // yoga, but it does make a dhana yoga.
  const cases: { what: string; p: Placements; id: YogaId; present: boolean }[] = [
    { what: "Jupiter 4th from the Moon", p: sky({ Jupiter: "Leo 5" }), id: "gajakesari", present: true },
    { what: "Jupiter with the Moon", p: sky({ Jupiter: "Taurus 20" }), id: "gajakesari", present: true },
    { what: "Jupiter 5th from the Moon", p: sky({ Jupiter: "Virgo 5" }), id: "gajakesari", present: false },
    { what: "Sun and Mercury in Leo", p: sky(), id: "budhaditya", present: true },
    {
      what: "Sun and Mercury 3° apart across a sign line",
      p: sky({ Sun: "Leo 28", Mercury: "Virgo 1" }),
      id: "budhaditya",
      present: false,
    },
    { what: "Mars exalted in the 10th", p: sky({ Mars: "Capricorn 5" }), id: "ruchaka", present: true },
    { what: "Mars in own sign in the 1st", p: sky(), id: "ruchaka", present: true },
    { what: "Mars in own sign in the 8th", p: sky({ Mars: "Scorpio 5" }), id: "ruchaka", present: false },
    {
      what: "Mercury in Virgo, 4th from Gemini",
      p: sky({ Mercury: "Virgo 5" }, "Gemini"),
      id: "bhadra",
      present: true,
    },
    {
      what: "Mercury in Virgo, 2nd from Leo",
      p: sky({ Mercury: "Virgo 5" }, "Leo"),
      id: "bhadra",
      present: false,
    },
    { what: "Jupiter exalted in the 4th", p: sky({ Jupiter: "Cancer 5" }), id: "hamsa", present: true },
    { what: "Jupiter in own sign in the 12th", p: sky({ Jupiter: "Pisces 5" }), id: "hamsa", present: false },
    {
      what: "Venus in Libra, 10th from Capricorn",
      p: sky({ Venus: "Libra 5" }, "Capricorn"),
      id: "malavya",
      present: true,
    },
    {
      what: "Venus in a kendra but not in its own sign",
      p: sky({ Venus: "Cancer 5" }),
      id: "malavya",
      present: false,
    },
    { what: "Saturn exalted in the 7th", p: sky({ Saturn: "Libra 5" }), id: "sasa", present: true },
    { what: "Saturn in own sign in the 11th", p: sky({ Saturn: "Aquarius 5" }), id: "sasa", present: false },
    {
      what: "Moon and Mars in Cancer",
      p: sky({ Moon: "Cancer 2", Mars: "Cancer 28" }),
      id: "chandraMangal",
      present: true,
    },
    {
      what: "Moon and Mars 2° apart across a sign line",
      p: sky({ Moon: "Cancer 29", Mars: "Leo 1" }),
      id: "chandraMangal",
      present: false,
    },
    { what: "no kendra and trikona lords linked", p: sky(), id: "raja", present: false },
    {
      what: "5th lord Sun with 10th lord Saturn",
      p: sky({ Sun: "Capricorn 20" }),
      id: "raja",
      present: true,
    },
    {
      what: "9th lord Jupiter opposite 4th lord Moon",
      p: sky({ Jupiter: "Scorpio 5" }),
      id: "raja",
      present: true,
    },
    {
      what: "Saturn 4th from Mars: Mars's 4th and Saturn's 10th aspects meet",
      p: sky({ Saturn: "Cancer 5" }),
      id: "raja",
      present: true,
    },
    {
      what: "Saturn 8th from Mars: only Mars aspects",
      p: sky({ Saturn: "Scorpio 5" }),
      id: "raja",
      present: false,
    },
    {
      what: "1st and 7th lords in each other's signs, which is also a mutual aspect",
      p: sky({ Mars: "Libra 5", Venus: "Aries 5", Saturn: "Sagittarius 5" }),
      id: "raja",
      present: true,
    },
    {
      what: "4th and 9th lords in each other's signs without aspecting each other",
      p: sky({ Moon: "Sagittarius 5", Jupiter: "Cancer 5", Saturn: "Sagittarius 10" }),
      id: "raja",
      present: false,
    },
    { what: "no lords of 2, 5, 9, 11 linked", p: sky(), id: "dhana", present: false },
    { what: "2nd lord Venus with 5th lord Sun", p: sky({ Venus: "Leo 25" }), id: "dhana", present: true },
    {
      what: "2nd and 11th lords in each other's houses",
      p: sky({ Venus: "Aquarius 5", Saturn: "Taurus 5", Sun: "Cancer 10", Mercury: "Cancer 20" }),
      id: "dhana",
      present: true,
    },
    { what: "Mars beside the Moon", p: sky(), id: "kemadruma", present: false },
    {
      what: "only the Sun and a node beside the Moon",
      p: sky({ Mars: "Leo 1", Sun: "Gemini 5", Venus: "Cancer 5", Rahu: "Aries 20", Ketu: "Libra 20" }),
      id: "kemadruma",
      present: true,
    },
    {
      what: "Venus beside the Moon",
      p: sky({ Mars: "Leo 1", Sun: "Gemini 5", Venus: "Gemini 15", Rahu: "Aries 20", Ketu: "Libra 20" }),
      id: "kemadruma",
      present: false,
    },
  ];
  // One test per row, so a failure names the yoga and the placement at fault.
  for (const { what, p, id, present } of cases) {
    it(`${id}: ${what}`, () => assert.equal(find(p, id) !== undefined, present));
  }

  it("reports the exchange and the yogakaraka as what makes the yoga", () => {
    // Venus rules Taurus, the 2nd from Aries, and Saturn rules Aquarius, the 11th; each stands in
    // the other's sign. The Sun leaves Leo because there, as 5th lord, it would be opposite Venus
    // and add a second link.
    const exchange = find(
      sky({ Venus: "Aquarius 5", Saturn: "Taurus 5", Sun: "Cancer 10", Mercury: "Cancer 20" }),
      "dhana",
    );
    // The whole record is compared, so an extra link would fail as well. Houses and lords run in
    // the same order: Venus for the 2nd, Saturn for the 11th.
    assert.deepEqual(exchange, {
      id: "dhana",
      present: true,
      links: [{ houses: [2, 11], lords: ["Venus", "Saturn"], how: "exchange" }],
    });
    // For a Taurus lagna Saturn rules the 9th and 10th; in the 10th it gives raja yoga alone, in the 2nd it does not.
    const quiet = {
      Sun: "Aries 10",
      Moon: "Aries 20",
      Mercury: "Aries 5",
      Jupiter: "Taurus 5",
      Mars: "Cancer 5",
      Venus: "Cancer 20",
    };
    // Aquarius is the 10th sign from Taurus. The other grahas are placed so that Saturn itself has
    // to carry the yoga.
    const placed = find(sky({ ...quiet, Saturn: "Aquarius 5" }, "Taurus"), "raja");
    // The check on the id also narrows the union type, without which the yogakaraka field could
    // not be read.
    assert.ok(placed && placed.id === "raja");
    assert.equal(placed.yogakaraka, "Saturn");
    const away = find(sky({ ...quiet, Saturn: "Gemini 5" }, "Taurus"), "raja");
    // Two outcomes are accepted: no raja yoga at all, or one made by other links that names no
    // yogakaraka.
    assert.ok(away === undefined || (away.id === "raja" && away.yogakaraka === null));
  });

  it("finds Manglik dosha for Mars in houses 1, 2, 4, 7, 8 and 12 only", () => {
    const manglik = [];
    // With an Aries lagna, house h is the sign at index h - 1, so the loop walks Mars through the
    // twelve houses. Presence is independent of cancellation: in house 1 Mars is in its own Aries,
    // which cancels the dosha, yet the placement is still reported as present.
    for (let h = 1; h <= 12; h++)
      if (manglikOf(sky({ Mars: `${SIGN_NAMES[h - 1]} 10` })).present) manglik.push(h);
    assert.deepEqual(manglik, [1, 2, 4, 7, 8, 12]);
    // Libra is the 7th sign from Aries, and nothing there cancels, so cancelledBy is null and not
    // missing.
    assert.deepEqual(find(sky({ Mars: "Libra 3" }), "manglik"), {
      id: "manglik",
      present: true,
      house: 7,
      sign: "Libra",
      cancelledBy: null,
    });
    assert.equal(isManglik(sky({ Mars: "Libra 3" })), true);
  });

  it("names the rule that cancels a Manglik placement, and never calls it active", () => {
    // Jupiter in Virgo (the 6th from an Aries lagna) aspects Capricorn, Pisces and Taurus.
    const cases: [string, Partial<Record<GrahaName, string>>, SignName, string | null][] = [
      ["Mars in Libra, nothing cancels", { Mars: "Libra 3" }, "Aries", null],
      ["Mars in its own Aries", { Mars: "Aries 10" }, "Aries", "marsOwnSign"],
      ["Mars in its own Scorpio, the 8th", { Mars: "Scorpio 10" }, "Aries", "marsOwnSign"],
      ["Mars exalted in Capricorn, the 1st", { Mars: "Capricorn 10" }, "Capricorn", "marsExalted"],
      [
        "Jupiter with Mars in Cancer",
        { Mars: "Cancer 10", Jupiter: "Cancer 20" },
        "Aries",
        "jupiterWithMars",
      ],
      ["Jupiter's 9th aspect on Mars in Taurus", { Mars: "Taurus 10" }, "Aries", "jupiterAspectsMars"],
    ];
    // Three views of the same chart must agree: the rule that is named, the yes-or-no answer, and
    // the entry in the list. A cancelled placement stays in the list with its rule but makes
    // isManglik false. In the last row, Taurus is the 9th sign from Jupiter's Virgo, counting
    // Virgo as 1.
    for (const [what, at, lagna, rule] of cases) {
      const p = sky(at, lagna);
      assert.equal(manglikOf(p).cancelledBy, rule, what);
      assert.equal(isManglik(p), rule === null, what);
      const y = find(p, "manglik");
      assert.ok(y && y.id === "manglik" && y.cancelledBy === rule, what);
    }
    // Outside the Manglik houses there is nothing to cancel.
    assert.deepEqual(manglikOf(sky({ Mars: "Gemini 10" })), {
      present: false,
      marsHouse: 3,
      cancelledBy: null,
    });
    // The cancellation must be readable in each language, with the sign named as that language
    // names it and not by its English key.
    const lines = {
      en: /Mars in the 1st house from the lagna, but Mars is in its own sign Aries: the Manglik dosha is cancelled\./,
      hinglish: /Mangal apni hi raashi Mesh mein hain, isliye Manglik dosh bhang ho jaata hai/,
      hi: /मंगल अपनी ही राशि मेष में हैं, इसलिए मांगलिक दोष भंग हो जाता है/,
    };
    // Object.entries widens the keys to plain strings. The cast below only satisfies the type
    // checker; at run time each of the three languages is passed.
    for (const [language, re] of Object.entries(lines)) {
      const line = yogaLines([find(sky({ Mars: "Aries 10" }), "manglik")!], language as "en").join();
      assert.match(line, re, line);
    }
  });

  it("finds Kaal Sarp only with all seven grahas strictly on one side of the nodes", () => {
    // Rahu at 10° Aries, Ketu at 10° Libra.
    const nodes = { Rahu: "Aries 10", Ketu: "Libra 10" };
    // In degrees the nodes stand at 10 and 190. These seven run from Saturn at 11 to Jupiter at
    // 179, so they lie between Rahu and Ketu, with the outermost close to the limits.
    const ahead = {
      Sun: "Gemini 5",
      Moon: "Taurus 1",
      Mars: "Leo 1",
      Mercury: "Gemini 20",
      Jupiter: "Virgo 29",
      Venus: "Cancer 5",
      Saturn: "Aries 11",
    };
    // The other half, from 190 round to 10. Saturn at 191 and Jupiter at 359 sit just inside it;
    // this half passes through 0°, so a plain test for a value between two numbers would not find
    // it.
    const behind = {
      Sun: "Sagittarius 5",
      Moon: "Scorpio 1",
      Mars: "Aquarius 1",
      Mercury: "Sagittarius 20",
      Jupiter: "Pisces 29",
      Venus: "Capricorn 5",
      Saturn: "Libra 11",
    };
    // The last three rows each move one graha out of line. The Moon at 195 has passed Ketu, Saturn
    // at exactly 190 is on the node and so not strictly inside, and the Moon at 11 has slipped
    // past Rahu into the opposite half.
    const cases: [Partial<Record<GrahaName, string>>, string | null][] = [
      [ahead, "rahuToKetu"],
      [behind, "ketuToRahu"],
      [{ ...ahead, Moon: "Libra 15" }, null],
      [{ ...ahead, Saturn: "Libra 10" }, null],
      [{ ...behind, Moon: "Aries 11" }, null],
    ];
    for (const [at, side] of cases) {
      const y = find(sky({ ...nodes, ...at }), "kaalSarp");
      // An absent yoga is turned into null so that it compares with the rows that expect none.
      assert.equal(y && y.id === "kaalSarp" ? y.side : null, side, JSON.stringify(at));
    }
  });

  it("finds Sade Sati with transiting Saturn in the 12th, 1st or 2nd sign from the Moon", () => {
    const p = sky(); // Moon in Taurus
    // The index stands for the sign transiting Saturn is in, and 0 marks no Sade Sati. With the
    // Moon at index 1, Aries is the 12th from it and gives phase 1, Taurus itself gives 2 and
    // Gemini 3.
    const phases = SIGN_NAMES.map((_, s) => {
      const y = find(p, "sadeSati", s);
      return y && y.id === "sadeSati" ? y.phase : 0;
    });
    assert.deepEqual(phases, [1, 2, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("places transiting Saturn in its sidereal sign", () => {
    const cases: [string, SignName][] = [
      ["2018-06-01T00:00:00Z", "Sagittarius"],
      ["2020-06-01T00:00:00Z", "Capricorn"],
      ["2024-01-01T00:00:00Z", "Aquarius"],
      ["2026-01-01T00:00:00Z", "Pisces"],
    ];
    // A tropical position would fail here: on 1 January 2024 Saturn was in tropical Pisces, but
    // about 24° further back in the sidereal zodiac, in Aquarius.
    for (const [at, sign] of cases) assert.equal(SIGN_NAMES[transitSaturnSign(new Date(at))], sign, at);
  });
});

describe("yogas of the reference chart", () => {
  const refs = JSON.parse(fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8"));
  const ref = refs.find((r: { id: string }) => r.id === "ref-chart-1");
  // The recorded zone is taken out, so the chart is computed from the remaining birth details
  // alone.
  const { tz: _tz, ...input } = ref.input;
  // Saturn in Pisces then: 11th from a Taurus Moon, no Sade Sati.
  const now = new Date("2026-01-01T00:00:00Z");
  // The same fixed moment goes to the chart and to the yoga finder. With the real clock, Sade Sati
  // would come and go with Saturn and the expected list would change over the years.
  const yogas = yogasOfChart(computeChart(input, now), now);

  // Re-checked from the reference placements, not from the engine.
  const planets = ref.expected.planets as Record<GrahaName, { sign: SignName; house: number }>;
  // Read from the reference record. Taking it from the computed chart would let an engine mistake
  // confirm itself.
  const lagna = SIGN_NAMES.indexOf(ref.expected.lagna.sign);
  const sign = (g: GrahaName) => SIGN_NAMES.indexOf(planets[g].sign);
  // The lord of the sign that falls in a given house. The remainder wraps past Pisces: for a lagna
  // at index 5 (Virgo), the 8th house is (5 + 8 - 1) % 12 = 0, Aries, ruled by Mars.
  const lordOf = (house: number) => SIGNS[(lagna + house - 1) % 12]!.lord;
  const together = (a: GrahaName, b: GrahaName) => sign(a) === sign(b);
  const inHouse = (g: GrahaName, h: number) => planets[g].house === h;

  it("holds exactly the yogas read by hand: raja, dhana and Manglik", () => {
    // The comparison covers order as well as content, so a finder that lists the same yogas in
    // another order fails too.
    assert.deepEqual(
      yogas.map((y) => y.id),
      ["raja", "dhana", "manglik"],
    );
  });

  it("reports only yogas its placements really make", () => {
    for (const y of yogas) {
      // Each case narrows the yoga to its own shape, so its links or its house can be read without
      // a cast.
      switch (y.id) {
        case "raja":
          for (const l of y.links) {
            // The first house of a link is a kendra and the second a trikona. House 1 is allowed
            // on both sides, as it belongs to both groups.
            assert.ok([1, 4, 7, 10].includes(l.houses[0]) && [1, 5, 9].includes(l.houses[1]));
            assert.deepEqual(l.lords, [lordOf(l.houses[0]), lordOf(l.houses[1])]);
            // Mutual aspects other than opposition need Mars and Saturn, as the 4th and 10th from
            // each other. For this lagna Mars rules the 3rd and 8th, so it is no lord in these
            // links and only the 7th remains.
            if (l.how === "conjunction") assert.ok(together(l.lords[0], l.lords[1]));
            else
              assert.equal(
                countFrom(sign(l.lords[0]), sign(l.lords[1])),
                7,
                "opposition is their only mutual aspect",
              );
          }
          break;
        case "dhana":
          for (const l of y.links) {
            assert.deepEqual(l.lords, [lordOf(l.houses[0]), lordOf(l.houses[1])]);
            // An exchange is tested both ways: the first lord must be in the second house and the
            // second lord in the first. One of them alone is not enough.
            if (l.how === "exchange")
              assert.ok(inHouse(l.lords[0], l.houses[1]) && inHouse(l.lords[1], l.houses[0]));
            else if (l.how === "conjunction") assert.ok(together(l.lords[0], l.lords[1]));
            else assert.equal(countFrom(sign(l.lords[0]), sign(l.lords[1])), 7);
          }
          break;
        case "manglik":
          // The house comes from the reference, so this shows both that Mars really is in a
          // Manglik house and, on the next line, that the reported number is the right one.
          assert.ok([1, 2, 4, 7, 8, 12].includes(planets.Mars.house));
          assert.equal(y.house, planets.Mars.house);
          break;
        default:
          // A yoga of another kind fails at once instead of passing unchecked. If the reference
          // chart ever gains one, it needs a case of its own here.
          assert.fail(`unexpected ${y.id}`);
      }
    }
    // Mars in own sign Aries but in the 8th: no Ruchaka; exalted Jupiter in the 11th: no Hamsa.
    assert.equal(GRAHAS.Mars.ownSigns.includes(planets.Mars.sign), true);
    // Both grahas have the dignity that Ruchaka and Hamsa ask for, so it is the house alone that
    // rules them out: neither 8 nor 11 is among 1, 4, 7 and 10.
    assert.equal(planets.Jupiter.sign, GRAHAS.Jupiter.exalted);
  });
});
