// The birth chart: time and place → sidereal grahas, lagna, houses, vargas, nakshatra, ashtakavarga,
// Vimshottari to the third level and Yogini dasha.
import {
  antardashasOf,
  balanceYears,
  birthMahadasha,
  mahadashaAt,
  mahadashasThrough,
  type Period,
} from "./dasha";
import { ashtakavarga } from "./ashtakavarga";
import { isCombust } from "./combust";
import { nakshatraOf } from "./nakshatra";
import { navamsaSignIndex } from "./navamsa";
import { siderealPoint, wholeSignHouse } from "./point";
import { GRAHA_NAMES, SIGN_NAMES, type GrahaName } from "./tables";
import { birthInstant, LOCAL_MEAN_TIME } from "./birthTime";
import { civilDateIn, formatOffset, parseCivil, zoneOf } from "./time";
import { DEFAULT_CAST, skyAt } from "./sky";
import { transitsNow } from "./transitsNow";
import { vargaCharts } from "./varga";
import { yoginiDashas } from "./yogini";
import type { Chart, DashaSpan, GrahaPosition, ResolvedPlace } from "./types";
import { parseUtcOffset } from "@grahika/contract";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

/**
 * The chart of a birth given with its coordinates. `now` picks the mahadasha whose antardashas are
 * listed. Throws RangeError for a malformed date or time, or for a birth without coordinates (placing a
 * name is the chart service's job).
 */
export function computeChart(input: BirthDetailsJson, now: Date = new Date()): Chart {
  const { latitude, longitude } = input;
  // Compared with undefined rather than tested for truth, since 0 is a real coordinate: a birth on
  // the equator or the Greenwich meridian must pass.
  if (latitude === undefined || longitude === undefined)
    throw new RangeError("birthPlace: the place has no coordinates");
  return computeChartAt(input, { name: input.birthPlace, latitude, longitude, source: "coordinates" }, now);
}

/** The chart for a place already resolved. */
export function computeChartAt(input: BirthDetailsJson, place: ResolvedPlace, now: Date = new Date()): Chart {
  // The zone comes from the coordinates alone; an offset given with the birth details changes how
  // the clock is read but not the zone, which still dates the dashas below.
  const zone = zoneOf(place.latitude, place.longitude);
  const given = input.utcOffset === undefined ? undefined : parseUtcOffset(input.utcOffset);
  // An offset that fails to parse must stop here: passed on as undefined, it would look like no
  // offset at all, and birthInstant would quietly read the zone's clock instead.
  if (input.utcOffset !== undefined && given === undefined)
    throw new RangeError(`utcOffset: not an offset from -12:00 to +14:00: ${input.utcOffset}`);
  const birth = birthInstant(parseCivil(input.dateOfBirth, input.timeOfBirth), zone, place.longitude, {
    givenOffsetSeconds: given,
    repeated: input.repeatedTime,
  });
  // Each setting falls back on its own, so a birth may name just one. The same pair casts the
  // birth sky and the transits, which keeps both in one zodiac.
  const castWith = {
    ayanamsa: input.ayanamsa ?? DEFAULT_CAST.ayanamsa,
    node: input.node ?? DEFAULT_CAST.node,
  };
  const sky = skyAt(birth.utc, place.latitude, place.longitude, castWith);
  const lagnaLon = sky.lagnaLongitude;
  const lagnaPoint = siderealPoint(lagnaLon);
  const lagna = { ...lagnaPoint, navamsaSign: SIGN_NAMES[navamsaSignIndex(lagnaLon)]! };

  const grahas: GrahaPosition[] = GRAHA_NAMES.map((graha) => {
    const { longitude, speed } = sky.grahas[graha];
    const p = siderealPoint(longitude);
    return {
      graha,
      ...p,
      navamsaSign: SIGN_NAMES[navamsaSignIndex(longitude)]!,
      house: wholeSignHouse(p.signIndex, lagna.signIndex),
      speed,
      retrograde: speed < 0,
      combust: isCombust(graha, longitude, sky.grahas.Sun.longitude, speed < 0),
    };
  });
  const grahaLongitudes = {} as Record<GrahaName, number>;
  // Starts empty behind a cast, so the compiler won't notice a missing key. ashtakavarga reads the
  // seven grahas and the Lagna, and a missing one would turn its sign index into NaN. Rahu and
  // Ketu have no bindu tables and are left out.
  const signs = {} as Parameters<typeof ashtakavarga>[0];
  for (const g of grahas) {
    grahaLongitudes[g.graha] = g.longitude;
    if (g.graha !== "Rahu" && g.graha !== "Ketu") signs[g.graha] = g.signIndex;
  }
  signs.Lagna = lagna.signIndex;

  // Relies on the Moon being second in GRAHA_NAMES, whose order the map above keeps; reordering
  // that list would break the rashi, the nakshatra and both dashas.
  const moon = grahas[1]!;
  const moonNak = nakshatraOf(moon.longitude);
  const birthMs = birth.utc.getTime();
  // Root of the Vimshottari reckoning: the balance at birth, the list of mahadashas and the one
  // running at `now` are all derived from this period.
  const first = birthMahadasha(birthMs, moonNak.nakshatra.lord, moonNak.fraction);
  // Consecutive periods share their edges: format each edge once.
  const dates = new Map<number, string>();
  // Dates are civil dates in the birthplace's zone, even when the birth itself was read in local
  // mean time.
  const dateOf = (ms: number): string => {
    let d = dates.get(ms);
    if (d === undefined) dates.set(ms, (d = civilDateIn(zone, ms)));
    return d;
  };
  // `antar` defaults to the period's own lord, which suits the first two levels: a mahadasha row
  // carries its lord in both fields. Pratyantardashas must pass the running antardasha's lord, as
  // theirs is the third level's.
  const span = (p: Period, maha: GrahaName, antar: GrahaName = p.lord): DashaSpan => ({
    mahadasha: maha,
    antardasha: antar,
    start: new Date(p.start),
    end: new Date(p.end),
    from: dateOf(p.start),
    to: dateOf(p.end),
  });
  const current = mahadashaAt(first, now.getTime());
  const antardashas = antardashasOf(current);
  // Takes the first period ending after `now`, so an instant exactly on an edge belongs to the
  // later one. The last period stands in when none ends after `now`.
  const runningAntar = antardashas.find((p) => now.getTime() < p.end) ?? antardashas[antardashas.length - 1]!;

  return {
    name: input.name,
    ...(input.gender ? { gender: input.gender } : {}),
    utc: birth.utc,
    julianDayUT: sky.julianDayUT,
    place,
    timeZone: birth.meanTime ? LOCAL_MEAN_TIME : zone,
    zone,
    utcOffset: formatOffset(birth.offsetSeconds),
    utcOffsetSeconds: birth.offsetSeconds,
    utcOffsetGiven: birth.offsetGiven,
    birthTimeNote: birth.note,
    ayanamsa: sky.ayanamsa,
    castWith,
    lagna,
    navamsaLagna: lagna.navamsaSign,
    grahas,
    moon: {
      nakshatraIndex: moon.nakshatraIndex,
      nakshatra: moon.nakshatra,
      pada: moon.pada,
      lord: moonNak.nakshatra.lord,
      dashaBalanceYears: balanceYears(first, birthMs),
    },
    rashi: moon.sign,
    mahadashas: mahadashasThrough(first, now.getTime()).map((p) => span(p, p.lord)),
    antardashas: antardashas.map((p) => span(p, current.lord)),
    pratyantardashas: antardashasOf(runningAntar).map((p) =>
      Object.assign(span(p, current.lord, runningAntar.lord), { pratyantardasha: p.lord }),
    ),
    yoginiDashas: yoginiDashas(birthMs, moonNak.nakshatra.index, moonNak.fraction, now.getTime()).map(
      (y) => ({
        yogini: y.yogini,
        lord: y.lord,
        start: new Date(y.start),
        end: new Date(y.end),
        from: dateOf(y.start),
        to: dateOf(y.end),
      }),
    ),
    vargas: vargaCharts(lagnaLon, grahaLongitudes),
    transits: transitsNow(now, lagna.signIndex, moon.signIndex, castWith),
    ashtakavarga: ashtakavarga(signs),
  };
}
