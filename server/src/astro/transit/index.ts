/**
 * The sky over time: where the grahas stand through a span and what changes in it.
 *
 *   const sky = skyOver(from, to, reference);                 // any two instants, UT
 *   const sky = skyOverDates("2025-01-01", "2025-12-31", 0);  // whole days on India's calendar
 *
 * `reference` is the sign (0 Aries … 11 Pisces) houses are counted from: a rashifal's sign, a chart's
 * Moon sign or lagna. A span of a day, week, month or year is just its first and last date. The sky is
 * Lahiri's with the mean node unless a `cast` names another ayanamsa or the true node, as a chart's does.
 *
 * - `sky.start[g]`: each graha's sign, house, longitude and retrograde state at the start.
 * - `sky.moves`: every sign change (`ingress`) and retrograde or direct station of the grahas asked for
 *   (all nine by default), each with its moment found to the second, in time order.
 * - `sky.stays[g]`: the graha's signs one after the other, each with its house and its dates clipped
 *   to the span (`before`/`after` say it began before or lasts beyond it).
 * - `sky.saturn`: Saturn's Sade Sati (rising 12th, peak 1st, setting 2nd from the reference) and dhaiya
 *   (4th, 8th) phases with their dates; Saturn's retrograde can break a phase, which then `resumes`.
 * - `sky.at(g, instant)`: sign and house of a graha at any instant inside the span.
 * - `signsAt(instant, grahas)`: just the signs at one instant, when no span is wanted.
 * - `sky.for(reference)`: the same sky with houses counted from another sign, computed no further.
 *
 * A question past the period ("when does my next Sade Sati begin?") asks a longer span for Saturn alone:
 * thirty years of it take a few tens of milliseconds.
 *
 * Pure: no clock, no I/O. Dates are instants; the reader's calendar date is the caller's to write.
 */
import { normDeg } from "../ephemeris";
import { addDays, indiaMidnight } from "../indiaDate";
import { DEFAULT_CAST, type CastWith } from "../sky";
import { GRAHA_NAMES, type GrahaName } from "../tables";
import { motionOf, movesOf, signAtLongitude, type Move } from "./events";
import { houseFrom, saturnPhases, staysOf, type SaturnPhase, type Stay } from "./stays";

export type { Move, MoveKind } from "./events";
export type { SaturnPhase, SaturnPhaseKind, Stay } from "./stays";
export { houseFrom, isSadeSati } from "./stays";

export interface GrahaStart {
  sign: number;
  house: number;
  /** Sidereal, degrees. */
  longitude: number;
  retrograde: boolean;
}

export interface SkyOverTime {
  from: Date;
  to: Date;
  reference: number;
  grahas: readonly GrahaName[];
  start: Partial<Record<GrahaName, GrahaStart>>;
  moves: Move[];
  stays: Partial<Record<GrahaName, Stay[]>>;
  /** Empty when Saturn was not asked for. */
  saturn: SaturnPhase[];
  at(graha: GrahaName, instant: Date): { sign: number; house: number };
  for(reference: number): SkyOverTime;
}

/** The sky from `from` to `to` (UT instants) with houses counted from `reference`. */
export function skyOver(
  from: Date,
  to: Date,
  reference: number,
  grahas: readonly GrahaName[] = GRAHA_NAMES,
  cast: CastWith = DEFAULT_CAST,
): SkyOverTime {
  if (!(to.getTime() > from.getTime())) throw new RangeError("skyOver: the span must end after it starts");
  const startSigns: Partial<Record<GrahaName, { sign: number; longitude: number; retrograde: boolean }>> = {};
  const moves: Move[] = [];
  for (const g of grahas) {
    const m = motionOf(g, from.getTime(), cast);
    startSigns[g] = {
      sign: signAtLongitude(normDeg(m.longitude)),
      longitude: m.longitude,
      retrograde: m.speed < 0,
    };
    moves.push(...movesOf(g, from.getTime(), to.getTime(), cast));
  }
  moves.sort((a, b) => a.at.getTime() - b.at.getTime() || grahas.indexOf(a.graha) - grahas.indexOf(b.graha));
  return view({ from, to, grahas, startSigns, moves }, reference);
}

interface Core {
  from: Date;
  to: Date;
  grahas: readonly GrahaName[];
  startSigns: Partial<Record<GrahaName, { sign: number; longitude: number; retrograde: boolean }>>;
  moves: Move[];
}

function view(core: Core, reference: number): SkyOverTime {
  const { from, to, grahas, moves } = core;
  const start: Partial<Record<GrahaName, GrahaStart>> = {};
  const stays: Partial<Record<GrahaName, Stay[]>> = {};
  for (const g of grahas) {
    const s = core.startSigns[g]!;
    start[g] = { ...s, house: houseFrom(reference, s.sign) };
    stays[g] = staysOf(g, s.sign, moves, reference, from, to);
  }
  return {
    from,
    to,
    reference,
    grahas,
    start,
    moves,
    stays,
    saturn: stays.Saturn ? saturnPhases(stays.Saturn) : [],
    at(graha, instant) {
      const list = stays[graha];
      if (!list) throw new RangeError(`skyOver: ${graha} was not asked for`);
      const t = instant.getTime();
      const s = list.find((x) => x.from.getTime() <= t && t < x.to.getTime()) ?? list[list.length - 1]!;
      return { sign: s.sign, house: s.house };
    },
    for: (other) => view(core, other),
  };
}

/** The sky over whole days on India's calendar, "YYYY-MM-DD" to "YYYY-MM-DD" inclusive. */
export function skyOverDates(
  first: string,
  last: string,
  reference: number,
  grahas?: readonly GrahaName[],
): SkyOverTime {
  return skyOver(
    new Date(indiaMidnight(first)),
    new Date(indiaMidnight(addDays(last, 1))),
    reference,
    grahas,
  );
}

/** Sidereal signs (0 … 11) of some grahas at one instant. */
export function signsAt<G extends GrahaName>(instant: Date, grahas: readonly G[]): Record<G, number> {
  const out = {} as Record<G, number>;
  for (const g of grahas) out[g] = signAtLongitude(normDeg(motionOf(g, instant.getTime()).longitude));
  return out;
}
