// The sky of one day as a daily rashifal reads it: at sunrise in New Delhi, the panchang's moment.
import { skyAt } from "../sky";
import { nakshatraOf } from "../nakshatra";
import type { GrahaName } from "../tables";
import { solarDayAround } from "../panchang/sunrise";
import { skyOver } from "../transit";
import { indiaMidnight, weekdayOf } from "../indiaDate";

const DELHI = { latitude: 28.6139, longitude: 77.209 };
const DAY_MS = 86_400_000;

export interface DaySky {
  date: string;
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
  /** UT ms. */
  sunrise: number;
  /** Each graha's sign (0 … 11) at sunrise. */
  signs: Record<GrahaName, number>;
  retrograde: Record<GrahaName, boolean>;
  /** 0 (Ashwini) … 26, the Moon's at sunrise. */
  moonNakshatra: number;
  /** When the Moon enters the next sign before the next sunrise. */
  moonIngress: { sign: number; at: number } | null;
}

export function daySky(date: string): DaySky {
  // India's clock keeps one offset, so its noon needs no zone lookup.
  const noon = indiaMidnight(date) + DAY_MS / 2;
  const { sunrise } = solarDayAround(date, DELHI.latitude, DELHI.longitude, noon);
  const sky = skyAt(new Date(sunrise), DELHI.latitude, DELHI.longitude);
  const signs = {} as Record<GrahaName, number>;
  const retrograde = {} as Record<GrahaName, boolean>;
  for (const [g, p] of Object.entries(sky.grahas) as [GrahaName, { longitude: number; speed: number }][]) {
    signs[g] = Math.floor(p.longitude / 30) % 12;
    retrograde[g] = p.speed < 0;
  }
  // The next sunrise is within a few minutes of a day later in Delhi.
  const entry = skyOver(new Date(sunrise), new Date(sunrise + DAY_MS), 0, ["Moon"]).moves[0];
  const moonIngress = entry ? { sign: entry.sign, at: entry.at.getTime() } : null;
  return {
    date,
    weekday: weekdayOf(date),
    sunrise,
    signs,
    retrograde,
    moonNakshatra: nakshatraOf(sky.grahas.Moon.longitude).nakshatra.index - 1,
    moonIngress,
  };
}
