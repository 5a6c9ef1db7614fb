/*
 * Checks the matching of two Moons in two stages: gunaMilan turns a boy's and a girl's Moon place
 * into eight koota scores, doshas and cancellations, and verdictFor turns a total with its doshas
 * into a sentence. Hand-worked pairs fix exact scores, while a sweep over all nakshatra pairs
 * checks ranges, sums and symmetry. The verdict tests pass totals and flags directly, so they do
 * not depend on the scoring.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gunaMilan, vashyaOf, type MoonPlace } from "../src/astro/matching";
import { KOOTA_NAMES, YONI_POINTS } from "../src/astro/matchingTables";
import { NAKSHATRA_SPAN, SIGN_NAMES, type SignName } from "../src/astro/tables";
import { verdictFor } from "../src/matching/verdict";
import type { Language } from "@grahika/contract";

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/**
 * Nakshatras count from 1 and signs from 0, while the degree is measured within the sign, from 0
 * up to 30. The three values are not checked against each other, so a case must name a sign its
 * nakshatra really touches.
 */
const moon = (nakshatraIndex: number, sign: SignName, degree: number): MoonPlace => ({
  nakshatraIndex,
  signIndex: SIGN_NAMES.indexOf(sign),
  degree,
});

// Scores worked out by hand from the tables, in the order
// Varna, Vashya, Tara, Yoni, Graha Maitri, Gana, Bhakoot, Nadi.
const PAIRS: { what: string; boy: MoonPlace; girl: MoonPlace; scores: number[] }[] = [
  {
    what: "same nakshatra (Rohini): tara 1 both ways, same nadi",
    boy: moon(4, "Taurus", 15),
    girl: moon(4, "Taurus", 15),
    scores: [1, 2, 3, 4, 5, 6, 7, 0],
  },
  {
    what: "6/8 bhakoot (Aries–Virgo), horse–buffalo yoni, Mars–Mercury maitri, both Adi nadi",
    boy: moon(1, "Aries", 5),
    girl: moon(13, "Virgo", 15),
    scores: [1, 1, 1.5, 0, 0.5, 6, 0, 0],
  },
  {
    what: "2/12 bhakoot (Gemini–Cancer), groom's varna below the bride's",
    boy: moon(6, "Gemini", 10),
    girl: moon(8, "Cancer", 10),
    scores: [0, 1, 1.5, 1, 1, 6, 0, 8],
  },
  {
    what: "5/9 bhakoot (Leo–Sagittarius), Sagittarius below 15° is manava",
    boy: moon(10, "Leo", 5),
    girl: moon(19, "Sagittarius", 5),
    scores: [1, 0.5, 3, 1, 5, 6, 0, 8],
  },
  {
    what: "Revati groom with Ashwini bride: counts wrap past the 27th",
    boy: moon(27, "Pisces", 25),
    girl: moon(1, "Aries", 5),
    scores: [1, 0, 3, 2, 5, 6, 0, 8],
  },
  {
    what: "Sagittarius groom below 15° (manava) with an Aries bride",
    boy: moon(19, "Sagittarius", 10),
    girl: moon(1, "Aries", 5),
    scores: [1, 0, 3, 2, 5, 0, 0, 0],
  },
  {
    what: "Sagittarius groom from 15° (chatushpada) with an Aries bride",
    boy: moon(20, "Sagittarius", 20),
    girl: moon(1, "Aries", 5),
    scores: [1, 2, 3, 3, 5, 6, 0, 8],
  },
  {
    what: "Capricorn bride below 15° (chatushpada), Deva groom with a Manushya bride",
    boy: moon(8, "Cancer", 10),
    girl: moon(21, "Capricorn", 5),
    scores: [1, 0, 1.5, 3, 0.5, 5, 7, 8],
  },
  {
    what: "Capricorn bride from 15° (jalachara)",
    boy: moon(8, "Cancer", 10),
    girl: moon(22, "Capricorn", 20),
    scores: [1, 2, 1.5, 0, 0.5, 6, 7, 8],
  },
];

// Registers one test per pair, so a failure shows the pair's description as its name.
describe("guna milan", () => {
  for (const { what, boy, girl, scores } of PAIRS) {
    it(what, () => {
      const m = gunaMilan(boy, girl);
      assert.deepEqual(
        m.kootas.map((k) => k.score),
        scores,
      );
      // Scores are multiples of ½, which binary floating point holds exactly, so sums can be
      // compared without a tolerance.
      assert.equal(
        m.total,
        scores.reduce((a, b) => a + b, 0),
      );
      // Positions 7 and 6 are Nadi and Bhakoot, and a score of 0 there is the dosha. The flag
      // follows the score even where a rule cancels it: the Leo–Sagittarius pair is flagged here
      // and cancelled as friendlyLords further down.
      assert.deepEqual(m.doshas, { nadi: scores[7] === 0, bhakoot: scores[6] === 0 });
    });
  }

  // The boundary belongs to the upper half: 14.99 still gives the first group, 15 already the
  // second.
  it("switches vashya at exactly 15° in Sagittarius and Capricorn", () => {
    const cases: [SignName, number, string][] = [
      ["Sagittarius", 14.99, "Manava"],
      ["Sagittarius", 15, "Chatushpada"],
      ["Capricorn", 14.99, "Chatushpada"],
      ["Capricorn", 15, "Jalachara"],
    ];
    // In the order of the indices vashyaOf returns; reordering this list would break the lookup
    // below.
    const names = ["Chatushpada", "Manava", "Jalachara", "Vanachara", "Keeta"];
    // The nakshatra is fixed at 1 although it does not lie in these signs, because the group is
    // expected to follow from sign and degree alone.
    for (const [sign, degree, group] of cases)
      assert.equal(names[vashyaOf(moon(1, sign, degree))], group, `${sign} ${degree}`);
  });

  it("keeps every koota within its range and the total their sum, for all nakshatra pairs", () => {
    // Three Moons per nakshatra (its start, middle and end), so Sagittarius and Capricorn are met on both sides of 15°.
    const moons: MoonPlace[] = [];
    // Gives 27 × 3 = 81 Moons and so 6,561 ordered pairs in the loops below.
    for (let n = 1; n <= 27; n++) {
      for (const f of [0.01, 0.5, 0.99]) {
        // For n = 20 and f = 0.5 this is 19.5 × 13⅓° = 260°, so the sign index is 8 and the degree
        // 20. The fractions stay off 0 and 1, which avoids the exact borders and keeps the
        // longitude below 360° and the sign index at 11 or less.
        const lon = (n - 1 + f) * NAKSHATRA_SPAN;
        const signIndex = Math.floor(lon / 30);
        moons.push({ nakshatraIndex: n, signIndex, degree: lon - signIndex * 30 });
      }
    }
    // Signs 8 and 9 are Sagittarius and Capricorn. The set holds one entry for each sign and side
    // of 15°, so a size of 4 proves that the sweep meets both halves of both.
    const sides = new Set(
      moons
        .filter((m) => m.signIndex === 8 || m.signIndex === 9)
        .map((m) => `${m.signIndex}:${m.degree < 15}`),
    );
    assert.equal(sides.size, 4);

    // The n-th koota is worth n points, and together they make the 36 checked below.
    const maxima = [1, 2, 3, 4, 5, 6, 7, 8];
    for (const boy of moons) {
      for (const girl of moons) {
        const m = gunaMilan(boy, girl);
        assert.deepEqual(
          m.kootas.map((k) => k.name),
          [...KOOTA_NAMES],
        );
        assert.deepEqual(
          m.kootas.map((k) => k.max),
          maxima,
        );
        for (const k of m.kootas) {
          assert.ok(k.score >= 0 && k.score <= k.max, `${k.name} ${k.score}`);
          // Doubling a multiple of ½ gives a whole number, which rounding leaves unchanged.
          assert.equal(k.score * 2, Math.round(k.score * 2), `${k.name} is a multiple of ½`);
        }
        assert.equal(
          m.total,
          m.kootas.reduce((a, k) => a + k.score, 0),
        );
        assert.equal(m.maxTotal, 36);
        // Tara, yoni, maitri, bhakoot and nadi do not depend on who is the groom.
        const r = gunaMilan(girl, boy).kootas;
        // The positions follow the order of KOOTA_NAMES. Varna, Vashya and Gana, at 0, 1 and 5,
        // are left out of the comparison.
        for (const i of [2, 3, 4, 6, 7]) assert.equal(r[i]!.score, m.kootas[i]!.score, m.kootas[i]!.name);
      }
    }
  });

  // Yoni points must not depend on which animal is the groom's; the sweep above relies on this
  // when it swaps the two.
  it("has a symmetric yoni table", () => {
    for (let i = 0; i < 14; i++)
      for (let j = 0; j < 14; j++) assert.equal(YONI_POINTS[i]![j], YONI_POINTS[j]![i], `${i},${j}`);
  });
});

describe("verdict", () => {
  const none = { nadi: false, bhakoot: false };
  it("reads the band from the total", () => {
    // Each band is tested at its lowest total and at the half point just under it: 32 is Excellent
    // and 31.5 Good, 24 Good and 23.5 Acceptable, 18 Acceptable and 17.5 Low.
    const cases: [number, string][] = [
      [36, "Excellent"],
      [32, "Excellent"],
      [31.5, "Good"],
      [24, "Good"],
      [23.5, "Acceptable"],
      [18, "Acceptable"],
      [17.5, "Low"],
      [0, "Low"],
    ];
    for (const [total, band] of cases) {
      const v = verdictFor(total, none);
      assert.ok(v.startsWith(band), `${total}: ${v}`);
      assert.ok(v.includes(`${total} of 36`), v);
      // With no dosha flagged and no cancellation passed, the word must not appear at all.
      assert.ok(!/dosha/i.test(v), v);
    }
    assert.match(verdictFor(12, none), /not recommended without remedies/);
  });

  it("names the doshas present, on one line", () => {
    // The \b after "dosha" rejects the plural, so the single cases cannot be met by the joint
    // wording "nadi and bhakoot doshas".
    const cases: [{ nadi: boolean; bhakoot: boolean }, RegExp][] = [
      [{ nadi: true, bhakoot: false }, /\bnadi dosha\b/],
      [{ nadi: false, bhakoot: true }, /\bbhakoot dosha\b/],
      [{ nadi: true, bhakoot: true }, /nadi and bhakoot doshas/],
    ];
    // One total from the Good band and one from the Low band, so the doshas must be named whether
    // or not the points are enough.
    for (const total of [28, 15]) {
      for (const [doshas, re] of cases) {
        const v = verdictFor(total, doshas);
        assert.match(v, re);
        assert.ok(!v.includes("\n"));
      }
    }
  });
});

describe("dosha cancellations", () => {
  it("lifts Nadi and Bhakoot by the classical rules, leaving the points as counted", () => {
    // A null means that no rule applies, either because the dosha is absent or because it stands.
    // The Rohini cases turn on the pada, a quarter of 3°20': Rohini starts at 10° Taurus, so 11°
    // lies in its first pada and 15° in its second, which cancels Nadi, while 15° for both shares
    // one pada and does not.
    const cases: {
      what: string;
      boy: MoonPlace;
      girl: MoonPlace;
      nadi: string | null;
      bhakoot: string | null;
    }[] = [
      {
        what: "Krittika and Rohini, both Taurus",
        boy: moon(3, "Taurus", 5),
        girl: moon(4, "Taurus", 15),
        nadi: "sameSign",
        bhakoot: null,
      },
      {
        what: "Rohini in two padas",
        boy: moon(4, "Taurus", 11),
        girl: moon(4, "Taurus", 15),
        nadi: "sameNakshatra",
        bhakoot: null,
      },
      {
        what: "Krittika across Aries and Taurus",
        boy: moon(3, "Aries", 28),
        girl: moon(3, "Taurus", 5),
        nadi: "sameNakshatra",
        bhakoot: null,
      },
      {
        what: "one nakshatra, one pada",
        boy: moon(4, "Taurus", 15),
        girl: moon(4, "Taurus", 15),
        nadi: null,
        bhakoot: null,
      },
      {
        what: "Ashwini and Ardra, both Adi",
        boy: moon(1, "Aries", 5),
        girl: moon(6, "Gemini", 10),
        nadi: null,
        bhakoot: null,
      },
      {
        what: "Aries–Scorpio, one lord",
        boy: moon(1, "Aries", 5),
        girl: moon(17, "Scorpio", 5),
        nadi: null,
        bhakoot: "sameLord",
      },
      {
        what: "Leo–Sagittarius, Sun and Jupiter friends",
        boy: moon(10, "Leo", 5),
        girl: moon(19, "Sagittarius", 5),
        nadi: null,
        bhakoot: "friendlyLords",
      },
      {
        what: "Aries–Virgo, Mars and Mercury not friends",
        boy: moon(1, "Aries", 5),
        girl: moon(13, "Virgo", 15),
        nadi: null,
        bhakoot: null,
      },
      {
        what: "Gemini–Cancer, Mercury does not befriend the Moon",
        boy: moon(7, "Gemini", 25),
        girl: moon(8, "Cancer", 10),
        nadi: null,
        bhakoot: null,
      },
    ];
    for (const c of cases) {
      const m = gunaMilan(c.boy, c.girl);
      assert.deepEqual(m.cancelled, { nadi: c.nadi, bhakoot: c.bhakoot }, c.what);
      // A rule cancels only a dosha that is there, and the points stay at 0.
      if (c.nadi) assert.equal(m.kootas.find((k) => k.name === "Nadi")!.score, 0, c.what);
      // A cancelled dosha still costs its points: the rule changes the verdict's wording, not the
      // total.
      if (c.bhakoot) assert.equal(m.kootas.find((k) => k.name === "Bhakoot")!.score, 0, c.what);
    }
  });

  // The flags given to verdictFor mean doshas that still stand. A cancelled one is passed as
  // false, with its rule in the third argument. Passing gunaMilan's own flags unchanged would warn
  // of a dosha and report it cancelled in the same sentence.
  it("names each cancelling rule in the verdict and warns only of what stands", () => {
    const lifted = verdictFor(
      20,
      { nadi: false, bhakoot: false },
      { bhakoot: "friendlyLords", nadi: "sameSign" },
    );
    assert.match(lifted, /^Acceptable match — 20 of 36 gunas, workable with mutual understanding\. /);
    assert.match(lifted, /Nadi dosha is cancelled: the Moons share a sign but not a nakshatra\./);
    assert.match(lifted, /Bhakoot dosha is cancelled: the lords of the two Moon signs are natural friends\./);
    assert.doesNotMatch(lifted, /remedies|is present/);
    // Manglik comes from the two whole charts, not from the Moons, so it is an extra flag here. A
    // null rule means nothing cancels it, and it joins Nadi in one warning.
    const standing = verdictFor(26, { nadi: true, bhakoot: false, manglik: true }, { manglik: null });
    assert.match(
      standing,
      /but nadi dosha is present and only one of the two charts is Manglik: ask an astrologer/,
    );
    assert.match(
      verdictFor(30, { nadi: false, bhakoot: false }, { manglik: "bothManglik" }),
      /Manglik dosha is cancelled: both charts are Manglik\./,
    );
  });

  it("says the same in Hindi and Hinglish, each in its own script and full stop", () => {
    // The patterns are anchored at both ends, so they also fix the order: band and points, then
    // Nadi, then Bhakoot. The third entry is the script that must not appear. The danda that ends
    // a Hindi sentence lies in the Devanagari range, so a Hinglish text using it would fail as
    // well.
    const cases: [Language, RegExp, RegExp][] = [
      ["hi", /^ठीक-ठाक मेल — 36 में से 20 गुण; .*। नाड़ी दोष भंग होता है: .*। भकूट दोष भंग होता है: .*।$/, LATIN],
      [
        "hinglish",
        /^Theek-thaak mel — 36 mein se 20 gun; .*\. Nadi dosh bhang hota hai: .*\. Bhakoot dosh bhang hota hai: .*\.$/,
        DEVANAGARI,
      ],
    ];
    for (const [language, shape, foreign] of cases) {
      const lifted = verdictFor(
        20,
        { nadi: false, bhakoot: false },
        { nadi: "sameSign", bhakoot: "sameLord" },
        language,
      );
      assert.match(lifted, shape);
      const standing = verdictFor(26, { nadi: true, bhakoot: false, manglik: true }, {}, language);
      // Joins both texts so that one check covers the cancelled and the standing wording.
      assert.doesNotMatch(lifted + standing, foreign, standing);
      assert.match(
        standing,
        language === "hi" ? /नाड़ी दोष है और .* मांगलिक है: / : /nadi dosh hai aur .* Manglik hai: /,
      );
    }
  });
});
