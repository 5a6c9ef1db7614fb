// The ephemeris part of a chart (nine grahas with their speeds, the lagna and the ayanamsa) beside the
// same calls to the Swiss Ephemeris, measured in one run. The Swiss Ephemeris is a dev dependency of this
// benchmark only. It reads JPL's compressed files (sepl_18.se1, semo_18.se1) from SE_EPHE_PATH when that
// names a folder holding them, else it falls back on its built-in Moshier series, and says which it used.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { skyAt } from "../src/astro/sky";

interface Sweph {
  constants: Record<string, number>;
  set_ephe_path(path: string): void;
  set_sid_mode(mode: number, t0: number, ayanT0: number): void;
  calc_ut(jd: number, body: number, flags: number): { flag: number; error: string; data: number[] };
  houses_ex2(
    jd: number,
    flags: number,
    lat: number,
    lon: number,
    system: string,
  ): { data: { points: number[] } };
  get_ayanamsa_ex_ut(jd: number, flags: number): { data: number };
}

export interface EphemerisBench {
  oursUs: number;
  theirsUs: number;
  /** What the Swiss Ephemeris computed from. */
  theirSource: string;
}

/** Instants over 1920–2070 at places from Tromsø to Sydney, each chart a different one. */
function instants(count: number): { ms: number; latitude: number; longitude: number }[] {
  const places: [number, number][] = [
    [28.6139, 77.209],
    [19.076, 72.8777],
    [51.5074, -0.1278],
    [40.7128, -74.006],
    [-33.8688, 151.2093],
    [69.6492, 18.9553],
  ];
  return Array.from({ length: count }, (_, i) => {
    const [latitude, longitude] = places[i % places.length]!;
    return { ms: Date.UTC(1920, 0, 1) + i * 4_733_641_711, latitude, longitude };
  });
}

function timed(iterations: number, run: (i: number) => number): number {
  let sink = 0;
  for (let i = 0; i < Math.min(2000, iterations); i++) sink += run(i);
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink += run(i);
  const us = Number(process.hrtime.bigint() - started) / 1000 / iterations;
  if (Number.isNaN(sink)) throw new Error("nothing computed");
  return us;
}

const J1970 = 2440587.5;

export function benchEphemeris(iterations = 20_000): EphemerisBench {
  const at = instants(1000);
  const oursUs = timed(iterations, (i) => {
    const p = at[i % at.length]!;
    const sky = skyAt(new Date(p.ms), p.latitude, p.longitude);
    return sky.lagnaLongitude + sky.grahas.Moon.speed;
  });

  const swe = createRequire(import.meta.url)("sweph") as Sweph;
  const c = swe.constants;
  const folder = process.env.SE_EPHE_PATH;
  const files = !!folder && ["sepl_18.se1", "semo_18.se1"].every((f) => fs.existsSync(path.join(folder, f)));
  if (files) swe.set_ephe_path(folder);
  swe.set_sid_mode(c.SE_SIDM_LAHIRI!, 0, 0);
  const source = files ? c.SEFLG_SWIEPH! : c.SEFLG_MOSEPH!;
  const flags = source | c.SEFLG_SIDEREAL! | c.SEFLG_SPEED!;
  const bodies = [
    "SE_SUN",
    "SE_MOON",
    "SE_MARS",
    "SE_MERCURY",
    "SE_JUPITER",
    "SE_VENUS",
    "SE_SATURN",
    "SE_MEAN_NODE",
  ];
  const ids = bodies.map((b) => c[b]!);
  // Check once that the files were read, not silently replaced by the analytical series.
  const probe = swe.calc_ut(J1970 + at[0]!.ms / 86_400_000, c.SE_MOON!, flags);
  const used =
    (probe.flag & (c.SEFLG_SWIEPH! | c.SEFLG_MOSEPH!)) === c.SEFLG_SWIEPH
      ? "its JPL files"
      : "its Moshier series";
  const theirsUs = timed(iterations, (i) => {
    const p = at[i % at.length]!;
    const jd = J1970 + p.ms / 86_400_000;
    let sum = 0;
    for (const id of ids) sum += swe.calc_ut(jd, id, flags).data[0]!;
    sum += swe.houses_ex2(jd, c.SEFLG_SIDEREAL!, p.latitude, p.longitude, "W").data.points[0]!;
    return sum + swe.get_ayanamsa_ex_ut(jd, source).data;
  });
  return { oursUs, theirsUs, theirSource: used };
}
