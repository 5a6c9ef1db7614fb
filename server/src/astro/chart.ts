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
import { siderealPoint, wholeSignHouse } from "./point";
import { GRAHA_NAMES, SIGN_NAMES, type GrahaName } from "./tables";
import { birthInstant, LOCAL_MEAN_TIME } from "./birthTime";
import { civilDateIn, formatOffset, parseCivil, zoneOf } from "./time";
import type { BirthInput, Chart, DashaSpan, GrahaPosition, ResolvedPlace } from "./types";

const J2000 = 2451545.0;

/**
 * The chart of a birth given with its coordinates. `now` picks the mahadasha whose antardashas are
 * listed. Throws RangeError for a malformed date or time, or for a birth without coordinates (placing a
 * name is the chart service's job).
 */
export function computeChart(input: BirthInput, now: Date = new Date()): Chart {
  const { latitude, longitude } = input;
  if (latitude === undefined || longitude === undefined)
    throw new RangeError("birthPlace: the place has no coordinates");
  return computeChartAt(input, { name: input.birthPlace, latitude, longitude, source: "coordinates" }, now);
}

/** The chart for a place already resolved. */
export function computeChartAt(input: BirthInput, place: ResolvedPlace, now: Date = new Date()): Chart {
  const zone = zoneOf(place.latitude, place.longitude);
  const birth = birthInstant(parseCivil(input.dateOfBirth, input.timeOfBirth), zone, place.longitude);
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
    if (d === undefined) dates.set(ms, (d = civilDateIn(zone, ms)));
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
    timeZone: birth.meanTime ? LOCAL_MEAN_TIME : zone,
    zone,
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
