// The birth chart: time and place → sidereal grahas, lagna, houses, navamsa, nakshatra and Vimshottari.
import { MakeTime, SiderealTime, e_tilt } from "astronomy-engine";
import { lahiriMean, lahiriRate, lahiriTrue } from "./ayanamsa";
import {
  antardashasOf,
  balanceYears,
  birthMahadasha,
  mahadashaAt,
  mahadashasFrom,
  type Period,
} from "./dasha";
import { normDeg, planetLongitudes } from "./ephemeris";
import { ascendant } from "./lagna";
import { nakshatraOf } from "./nakshatra";
import { navamsaSignIndex } from "./navamsa";
import { meanNode } from "./node";
import { resolveBirthPlace } from "./place";
import { siderealPoint, wholeSignHouse } from "./point";
import { GRAHA_NAMES, SIGN_NAMES, type GrahaName } from "./tables";
import { civilDateIn, formatOffset, parseCivil, zoneOf, zonedToUtc } from "./time";
import type { BirthInput, Chart, DashaSpan, GrahaPosition, ResolvedPlace } from "./types";

const J2000 = 2451545.0;

/**
 * Computes the whole chart. `now` picks the mahadasha whose antardashas are listed.
 * Throws RangeError for a malformed date or time.
 */
export function computeChart(input: BirthInput, now: Date = new Date()): Chart {
  return computeChartAt(input, resolveBirthPlace(input), now);
}

/** The chart for a place already resolved (the gazetteer lives on the main thread only). */
export function computeChartAt(input: BirthInput, place: ResolvedPlace, now: Date = new Date()): Chart {
  const timeZone = zoneOf(place.latitude, place.longitude);
  const birth = zonedToUtc(parseCivil(input.dateOfBirth, input.timeOfBirth), timeZone);
  const time = MakeTime(birth.utc);
  const jdTT = time.tt + J2000;
  const tilt = e_tilt(time);
  const ayanamsa = lahiriTrue(jdTT, tilt.dpsi / 3600);
  const meanAyanamsa = lahiriMean(jdTT);

  const lagnaLon = normDeg(
    ascendant(SiderealTime(time) * 15 + place.longitude, place.latitude, tilt.tobl) - ayanamsa,
  );
  const lagnaPoint = siderealPoint(lagnaLon);
  const lagna = { ...lagnaPoint, navamsaSign: SIGN_NAMES[navamsaSignIndex(lagnaLon)]! };

  const planets = planetLongitudes(time);
  const node = meanNode(jdTT);
  // The mean node is referred to the mean equinox, so it takes the mean ayanamsa.
  const rahuLon = normDeg(node.longitude - meanAyanamsa);
  const nodeSpeed = node.speed - lahiriRate(jdTT);
  const sidereal: Record<GrahaName, { longitude: number; speed: number }> = {
    Sun: planets.Sun,
    Moon: planets.Moon,
    Mars: planets.Mars,
    Mercury: planets.Mercury,
    Jupiter: planets.Jupiter,
    Venus: planets.Venus,
    Saturn: planets.Saturn,
    Rahu: { longitude: rahuLon, speed: nodeSpeed },
    Ketu: { longitude: normDeg(rahuLon + 180), speed: nodeSpeed },
  };

  const grahas: GrahaPosition[] = GRAHA_NAMES.map((graha) => {
    const s = sidereal[graha];
    const longitude = graha === "Rahu" || graha === "Ketu" ? s.longitude : normDeg(s.longitude - ayanamsa);
    const p = siderealPoint(longitude);
    return {
      graha,
      ...p,
      navamsaSign: SIGN_NAMES[navamsaSignIndex(longitude)]!,
      house: wholeSignHouse(p.signIndex, lagna.signIndex),
      speed: s.speed,
      retrograde: s.speed < 0,
    };
  });

  const moon = grahas[1]!;
  const moonNak = nakshatraOf(moon.longitude);
  const birthMs = birth.utc.getTime();
  const first = birthMahadasha(birthMs, moonNak.nakshatra.lord, moonNak.fraction);
  // Consecutive periods share their edges: format each edge once.
  const dates = new Map<number, string>();
  const dateOf = (ms: number): string => {
    let d = dates.get(ms);
    if (d === undefined) dates.set(ms, (d = civilDateIn(timeZone, ms)));
    return d;
  };
  const span = (p: Period, maha: GrahaName): DashaSpan => ({
    mahadasha: maha,
    antardasha: p.lord,
    start: new Date(p.start),
    end: new Date(p.end),
    from: dateOf(p.start),
    to: dateOf(p.end),
  });
  const current = mahadashaAt(first, now.getTime());

  return {
    name: input.name,
    utc: birth.utc,
    julianDayUT: time.ut + J2000,
    place,
    timeZone,
    utcOffset: formatOffset(birth.offsetSeconds),
    utcOffsetSeconds: birth.offsetSeconds,
    ayanamsa,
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
    mahadashas: mahadashasFrom(first).map((p) => span(p, p.lord)),
    antardashas: antardashasOf(current).map((p) => span(p, current.lord)),
  };
}
