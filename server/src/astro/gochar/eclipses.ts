// The year's eclipses, with the sidereal sign they fall in. Only the new and full moons close to a lunar
// node can bring one; for those, the greatest eclipse is where the shadow axis passes nearest the Earth
// (solar) or the Moon (lunar), and its kind follows from the shadow's radii there. The shadow model and
// its radii are astronomy-engine's, so the results agree with its eclipse search at a fraction of the cost.
import {
  Body,
  Observer,
  GeoVector,
  InverseRotation,
  KM_PER_AU,
  RotateVector,
  Rotation_EQJ_EQD,
  Vector,
  type AstroTime,
} from "astronomy-engine";
import { apparentMoonState } from "../ephemeris";
import { astroTime, moonSidereal } from "../panchang/luminaries";
import { semidiameter, separation, topocentricMoon, topocentricSun } from "../topocentric";
import { indiaDate, indiaMidnight } from "../indiaDate";

export type EclipseType = "lunarTotal" | "lunarPartial" | "solarTotal" | "solarAnnular" | "solarPartial";

export interface Eclipse {
  type: EclipseType;
  /** The date of greatest eclipse in India, "YYYY-MM-DD". */
  date: string;
  /** 0 (Aries) … 11: the Moon's sidereal sign at greatest eclipse. */
  sign: number;
}

const SUN_RADIUS_KM = 695_700;
const EARTH_MEAN_RADIUS_KM = 6371;
// The atmosphere widens the Earth's shadow on the Moon by about 88 km.
const EARTH_SHADOW_RADIUS_KM = EARTH_MEAN_RADIUS_KM + 88;
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const EARTH_FLATTENING = 0.996647180302104;
const MOON_MEAN_RADIUS_KM = 1737.4;
const MOON_POLAR_RADIUS_KM = 1736;
// An umbra this thin (km) at the surface still counts as annular.
const TOTAL_MIN_UMBRA_KM = 0.014;

const DAY_MS = 86_400_000;
const JD_UNIX_EPOCH = 2440587.5;
const SYNODIC_MONTH = 29.530588861;
/** Mean new moon of 6 January 2000, JDE. */
const NEW_MOON_EPOCH = 2451550.09766;
const RAD = Math.PI / 180;
// Leeway (Earth radii, about 960 km) on the series' shadow distances before a candidate is dropped unsolved.
const GAMMA_MARGIN = 0.15;

interface Shadow {
  /** Distance of the target from the shadow axis, km. */
  r: number;
  /** Umbra and penumbra radii at the target, km. */
  k: number;
  p: number;
  target: Vector;
  dir: Vector;
}

/** The shadow a body of `radiusKm` casts along `dir` (from the Sun through the body), at `target`. */
function shadowAt(radiusKm: number, target: Vector, dir: Vector): Shadow {
  const u = (dir.x * target.x + dir.y * target.y + dir.z * target.z) / (dir.x ** 2 + dir.y ** 2 + dir.z ** 2);
  const r = KM_PER_AU * Math.hypot(u * dir.x - target.x, u * dir.y - target.y, u * dir.z - target.z);
  const k = SUN_RADIUS_KM - (1 + u) * (SUN_RADIUS_KM - radiusKm);
  const p = -SUN_RADIUS_KM + (1 + u) * (SUN_RADIUS_KM + radiusKm);
  return { r, k, p, target, dir };
}

/** The Moon where the charts see it, as astronomy-engine's vector. */
function moonVector(time: AstroTime): Vector {
  const m = apparentMoonState(time);
  return new Vector(m.x, m.y, m.z, time);
}

/** The Earth's shadow at the Moon. */
function earthShadow(time: AstroTime): Shadow {
  const s = GeoVector(Body.Sun, time, true);
  return shadowAt(EARTH_SHADOW_RADIUS_KM, moonVector(time), new Vector(-s.x, -s.y, -s.z, time));
}

/** The Moon's shadow at the Earth's centre. */
function moonShadow(time: AstroTime): Shadow {
  const s = GeoVector(Body.Sun, time, true);
  const m = moonVector(time);
  return shadowAt(
    MOON_MEAN_RADIUS_KM,
    new Vector(-m.x, -m.y, -m.z, time),
    new Vector(m.x - s.x, m.y - s.y, m.z - s.z, time),
  );
}

/**
 * The instant (UT ms) the shadow axis passes nearest its target, from a guess within minutes of it. Over
 * a few minutes the squared distance is a parabola in time to well under a millisecond's worth, so one
 * fit across the guess settles it; a vertex outside the span sampled is fitted again around itself.
 */
function nearestApproach(shadow: (t: AstroTime) => Shadow, guessMs: number): number {
  const r2 = (ms: number) => shadow(astroTime(ms)).r ** 2;
  const h = 5 * 60_000;
  let t = guessMs;
  for (let i = 0; i < 20; i++) {
    const a = r2(t - h);
    const b = r2(t);
    const c = r2(t + h);
    const step = (h * (a - c)) / (2 * (a - 2 * b + c));
    t += Math.max(-DAY_MS / 4, Math.min(DAY_MS / 4, step));
    if (Math.abs(step) <= h) break;
  }
  return t;
}

function lunarKind(s: Shadow): EclipseType | null {
  // Only a penumbral eclipse, or none: the Moon misses the umbra.
  if (s.r >= s.k + MOON_MEAN_RADIUS_KM) return null;
  return s.r + MOON_MEAN_RADIUS_KM < s.k ? "lunarTotal" : "lunarPartial";
}

function solarKind(s: Shadow, time: AstroTime): EclipseType | null {
  if (s.r >= s.p + EARTH_MEAN_RADIUS_KM) return null;
  // Where the shadow axis meets the geoid, in equator-of-date axes with the Earth stretched into a sphere.
  const rot = Rotation_EQJ_EQD(time);
  const v = RotateVector(rot, s.dir);
  const e = RotateVector(rot, s.target);
  const vz = (v.z * KM_PER_AU) / EARTH_FLATTENING;
  const ez = (e.z * KM_PER_AU) / EARTH_FLATTENING;
  const [vx, vy, ex, ey] = [v.x * KM_PER_AU, v.y * KM_PER_AU, e.x * KM_PER_AU, e.y * KM_PER_AU];
  const A = vx * vx + vy * vy + vz * vz;
  const B = -2 * (vx * ex + vy * ey + vz * ez);
  const C = ex * ex + ey * ey + ez * ez - EARTH_EQUATORIAL_RADIUS_KM ** 2;
  const disc = B * B - 4 * A * C;
  // The axis misses the Earth: only the penumbra touches it.
  if (disc <= 0) return "solarPartial";
  const u = (-B - Math.sqrt(disc)) / (2 * A);
  const ground = RotateVector(
    InverseRotation(rot),
    new Vector(
      (u * vx - ex) / KM_PER_AU,
      (u * vy - ey) / KM_PER_AU,
      ((u * vz - ez) * EARTH_FLATTENING) / KM_PER_AU,
      time,
    ),
  );
  // The same place seen from the Moon's centre, where the umbra's radius decides total or annular.
  const fromMoon = new Vector(ground.x + s.target.x, ground.y + s.target.y, ground.z + s.target.z, time);
  return shadowAt(MOON_POLAR_RADIUS_KM, fromMoon, s.dir).k > TOTAL_MIN_UMBRA_KM
    ? "solarTotal"
    : "solarAnnular";
}

/**
 * The series for lunation k (new moon when whole, full moon halfway) from Meeus, Astronomical Algorithms,
 * ch. 54: the time of greatest eclipse to a few minutes, and the shadow axis' least distance from the
 * Earth's centre (γ, Earth radii) with the umbra's radius at the Earth (u); null when |sin F| rules out
 * any eclipse.
 */
function series(k: number): { jde: number; gamma: number; u: number } | null {
  const T = k / 1236.85;
  const F = 160.7108 + 390.67050284 * k - 0.0016118 * T * T - 0.00000227 * T ** 3;
  if (Math.abs(Math.sin(F * RAD)) > 0.36) return null;
  const E = 1 - 0.002516 * T - 0.0000074 * T * T;
  const M = (2.5534 + 29.1053567 * k - 0.0000014 * T * T) * RAD;
  const Mp = (201.5643 + 385.81693528 * k + 0.0107582 * T * T + 0.00001238 * T ** 3) * RAD;
  const node = (124.7746 - 1.56375588 * k + 0.0020672 * T * T) * RAD;
  const F1 = F * RAD - 0.02665 * RAD * Math.sin(node);
  const A1 = (299.77 + 0.107408 * k - 0.009173 * T * T) * RAD;
  const solar = Number.isInteger(k);
  const sin = Math.sin;
  const jde =
    NEW_MOON_EPOCH +
    SYNODIC_MONTH * k +
    0.00015437 * T * T +
    (solar ? -0.4075 * sin(Mp) + 0.1721 * E * sin(M) : -0.4065 * sin(Mp) + 0.1727 * E * sin(M)) +
    0.0161 * sin(2 * Mp) -
    0.0097 * sin(2 * F1) +
    0.0073 * E * sin(Mp - M) -
    0.005 * E * sin(Mp + M) -
    0.0023 * sin(Mp - 2 * F1) +
    0.0021 * E * sin(2 * M) +
    0.0012 * sin(Mp + 2 * F1) +
    0.0006 * E * sin(2 * Mp + M) -
    0.0004 * sin(3 * Mp) -
    0.0003 * E * sin(M + 2 * F1) +
    0.0003 * sin(A1) -
    0.0002 * E * sin(M - 2 * F1) -
    0.0002 * E * sin(2 * Mp - M) -
    0.0002 * sin(node);
  const cos = Math.cos;
  const P =
    0.207 * E * sin(M) +
    0.0024 * E * sin(2 * M) -
    0.0392 * sin(Mp) +
    0.0116 * sin(2 * Mp) -
    0.0073 * E * sin(Mp + M) +
    0.0067 * E * sin(Mp - M) +
    0.0118 * sin(2 * F1);
  const Q =
    5.2207 -
    0.0048 * E * cos(M) +
    0.002 * E * cos(2 * M) -
    0.3299 * cos(Mp) -
    0.006 * E * cos(Mp + M) +
    0.0041 * E * cos(Mp - M);
  const gamma = (P * cos(F1) + Q * sin(F1)) * (1 - 0.0048 * Math.abs(cos(F1)));
  const u = 0.0059 + 0.0046 * E * cos(M) - 0.0182 * cos(Mp) + 0.0004 * cos(2 * Mp) - 0.0005 * cos(M + Mp);
  return { jde, gamma, u };
}

/** The eclipse of lunation k, if there is one. */
function eclipseNear(k: number): { type: EclipseType; ms: number } | null {
  const s = series(k);
  if (!s) return null;
  const solar = Number.isInteger(k);
  // Clear misses by the series (no eclipse anywhere on Earth; the Moon outside the umbra) are not solved.
  const reach = solar ? 1.5433 + s.u : 1.0128 - s.u;
  if (Math.abs(s.gamma) > reach + GAMMA_MARGIN) return null;
  const ms = nearestApproach(solar ? moonShadow : earthShadow, (s.jde - JD_UNIX_EPOCH) * DAY_MS);
  const time = astroTime(ms);
  const type = solar ? solarKind(moonShadow(time), time) : lunarKind(earthShadow(time));
  return type ? { type, ms } : null;
}

/** The year's eclipses (on India's calendar) with the instant (UT ms) of greatest eclipse, in order. */
function yearEclipseMoments(year: number): { type: EclipseType; ms: number }[] {
  const from = indiaMidnight(`${year}-01-01`);
  const to = indiaMidnight(`${year + 1}-01-01`);
  const toLunation = (ms: number) => (ms / DAY_MS + JD_UNIX_EPOCH - NEW_MOON_EPOCH) / SYNODIC_MONTH;
  const out: { type: EclipseType; ms: number }[] = [];
  // Half-lunation steps: new moons on whole numbers, full moons halfway; a day's margin either side.
  for (let k = Math.floor(toLunation(from - DAY_MS) * 2) / 2; k <= toLunation(to + DAY_MS); k += 0.5) {
    const e = eclipseNear(k);
    if (e && e.ms >= from && e.ms < to) out.push(e);
  }
  return out;
}

/**
 * Solar and lunar eclipses whose greatest phase falls in the year on India's calendar, in date order.
 * Penumbral lunar eclipses are left out: the Moon barely dims and almanacs keep no sutak for them.
 */
export function yearEclipses(year: number): Eclipse[] {
  return yearEclipseMoments(year).map((e) => ({
    type: e.type,
    date: indiaDate(e.ms),
    sign: Math.floor(moonSidereal(e.ms) / 30) % 12,
  }));
}

/** An eclipse as seen from one place: its contacts there, whether it can be seen, and its sutak. */
export interface LocalEclipse {
  kind: "solar" | "lunar";
  /** The type where it is seen (a total solar eclipse is partial away from its path); global otherwise. */
  type: EclipseType;
  /** UT ms. Lunar: the umbral phase; solar: the partial phase at the place (when visible). */
  first: number;
  greatest: number;
  last: number;
  visible: boolean;
  /** Sutak begins 12 hours before a solar and 9 before a lunar first contact; only where visible. */
  sutakStart?: number;
}

const HOUR_MS = 3_600_000;
const SUTAK_HOURS = { solar: 12, lunar: 9 } as const;
const MINUTE_MS = 60_000;
/** No eclipse's partial phase lasts longer than this either side of its greatest moment. */
const HALF_SPAN_MS = 4 * HOUR_MS;
const SAMPLE_MS = 5 * MINUTE_MS;

/** Where `f` changes sign between `a` and `b` (UT ms), to a second. */
function signChange(f: (ms: number) => number, a: number, b: number): number {
  const below = f(a) < 0;
  while (b - a > 1000) {
    const mid = (a + b) / 2;
    if (f(mid) < 0 === below) a = mid;
    else b = mid;
  }
  return (a + b) / 2;
}

function withSutak(e: Omit<LocalEclipse, "sutakStart">): LocalEclipse {
  return e.visible ? { ...e, sutakStart: e.first - SUTAK_HOURS[e.kind] * HOUR_MS } : e;
}

/** A lunar eclipse's umbral phase, the same everywhere; seen where the Moon is up during some of it. */
function lunarHere(type: EclipseType, greatest: number, observer: Observer): LocalEclipse {
  // Negative while some of the Moon is inside the umbra.
  const outside = (ms: number) => {
    const s = earthShadow(astroTime(ms));
    return s.r - (s.k + MOON_MEAN_RADIUS_KM);
  };
  const first = signChange(outside, greatest - HALF_SPAN_MS, greatest);
  const last = signChange(outside, greatest, greatest + HALF_SPAN_MS);
  let visible = false;
  for (let t = first; t <= last + 1 && !visible; t += SAMPLE_MS)
    visible = topocentricMoon(astroTime(Math.min(t, last)), observer).altitude > 0;
  return withSutak({ kind: "lunar", type, first, greatest, last, visible });
}

/**
 * A solar eclipse from the place: the Moon's and the Sun's discs seen from there, touching at the first
 * and last contacts; seen where the Sun is up while they overlap. A place outside the penumbra sees none.
 */
function solarHere(type: EclipseType, greatestGlobal: number, observer: Observer): LocalEclipse {
  // Negative while the discs overlap; degrees.
  const gap = (ms: number) => {
    const time = astroTime(ms);
    const sun = topocentricSun(time, observer);
    const moon = topocentricMoon(time, observer);
    return (
      separation(sun, moon) -
      semidiameter(SUN_RADIUS_KM, sun.distanceAu) -
      semidiameter(MOON_MEAN_RADIUS_KM, moon.distanceAu)
    );
  };
  let greatest = greatestGlobal;
  let least = Infinity;
  for (let t = greatestGlobal - HALF_SPAN_MS; t <= greatestGlobal + HALF_SPAN_MS; t += SAMPLE_MS) {
    const g = gap(t);
    if (g < least) [least, greatest] = [g, t];
  }
  if (least >= 0)
    return {
      kind: "solar",
      type,
      first: greatestGlobal,
      greatest: greatestGlobal,
      last: greatestGlobal,
      visible: false,
    };
  // The least gap to the second, between the samples either side of the lowest.
  const [lo, hi] = [greatest - SAMPLE_MS, greatest + SAMPLE_MS];
  greatest = signChange((ms) => gap(ms + 1000) - gap(ms), lo, hi);
  const first = signChange(gap, greatest - HALF_SPAN_MS, greatest);
  const last = signChange(gap, greatest, greatest + HALF_SPAN_MS);
  let visible = false;
  for (let t = first; t <= last + 1 && !visible; t += SAMPLE_MS)
    visible = topocentricSun(astroTime(Math.min(t, last)), observer).altitude > 0;
  // The type where it is seen: a total or annular eclipse is only partial off its narrow path.
  const time = astroTime(greatest);
  const sun = topocentricSun(time, observer);
  const moon = topocentricMoon(time, observer);
  const [sdSun, sdMoon] = [
    semidiameter(SUN_RADIUS_KM, sun.distanceAu),
    semidiameter(MOON_MEAN_RADIUS_KM, moon.distanceAu),
  ];
  const central = separation(sun, moon) < Math.abs(sdMoon - sdSun);
  const seenType: EclipseType = !central ? "solarPartial" : sdMoon >= sdSun ? "solarTotal" : "solarAnnular";
  return withSutak({ kind: "solar", type: seenType, first, greatest, last, visible });
}

/** The year's umbral lunar eclipses and solar eclipses (on India's calendar), as seen from a place. */
export function localEclipses(year: number, latitude: number, longitude: number): LocalEclipse[] {
  const observer = new Observer(latitude, longitude, 0);
  return yearEclipseMoments(year).map((e) =>
    e.type.startsWith("lunar") ? lunarHere(e.type, e.ms, observer) : solarHere(e.type, e.ms, observer),
  );
}
