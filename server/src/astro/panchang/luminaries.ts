// Sun and Moon alone, for the many evaluations a panchang's root-finding needs (a full chart costs 3× more).
import { MakeTime, e_tilt, type AstroTime } from "astronomy-engine";
import { lahiriTrue } from "../ayanamsa";
import { installDeltaT } from "../deltaT";
import { normDeg, planetLongitudes } from "../ephemeris";

installDeltaT();

const J2000_MS = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86_400_000;
const J2000_JD = 2451545.0;
const SUN_AND_MOON = ["Sun", "Moon"] as const;

export function astroTime(ms: number): AstroTime {
  return MakeTime((ms - J2000_MS) / DAY_MS);
}

/** Lahiri ayanamsa on the true equinox of date, degrees. */
function ayanamsaAt(time: AstroTime): number {
  return lahiriTrue(time.tt + J2000_JD, e_tilt(time).dpsi / 3600);
}

/** The Sun's sidereal longitude at an instant (UT ms), degrees in [0, 360). */
export function sunSidereal(ms: number): number {
  const time = astroTime(ms);
  return normDeg(planetLongitudes(time, ["Sun"]).Sun!.longitude - ayanamsaAt(time));
}

/** The Moon's lead over the Sun, degrees in [0, 360): the tithi's angle. */
export function elongation(ms: number): number {
  const { Sun, Moon } = planetLongitudes(astroTime(ms), SUN_AND_MOON);
  return normDeg(Moon!.longitude - Sun!.longitude);
}

export interface Luminaries {
  /** Sidereal longitudes, degrees in [0, 360). */
  sun: number;
  moon: number;
  /** Moon − Sun, degrees in [0, 360). */
  elongation: number;
}

export function luminariesAt(ms: number): Luminaries {
  const time = astroTime(ms);
  const ayanamsa = ayanamsaAt(time);
  const { Sun, Moon } = planetLongitudes(time, SUN_AND_MOON);
  const sunTropical = Sun!.longitude;
  const moonTropical = Moon!.longitude;
  return {
    sun: normDeg(sunTropical - ayanamsa),
    moon: normDeg(moonTropical - ayanamsa),
    elongation: normDeg(moonTropical - sunTropical),
  };
}

/** The Moon's sidereal longitude, degrees in [0, 360). */
export function moonSidereal(ms: number): number {
  return luminariesAt(ms).moon;
}

/** Sun + Moon sidereal, degrees in [0, 360): the yoga's angle. */
export function yogaAngle(ms: number): number {
  const l = luminariesAt(ms);
  return normDeg(l.sun + l.moon);
}
