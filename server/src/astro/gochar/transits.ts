// Sign changes and retrograde stations of grahas over a span of days, read at 00:00 India time.
import { grahasAt } from "../sky";
import { diffDeg } from "../ephemeris";
import type { GrahaName } from "../tables";
import { addDays, indiaMidnight } from "../indiaDate";

export interface GrahaState {
  /** 0 (Aries) … 11. */
  sign: number;
  retrograde: boolean;
}

export type MoveKind = "ingress" | "retrograde" | "direct";

export interface GrahaMove {
  graha: GrahaName;
  kind: MoveKind;
  /** The date on which it happens, "YYYY-MM-DD" in India. */
  date: string;
  /** The sign entered, or the sign the station falls in. */
  sign: number;
}

export interface SpanTransits {
  /** Each graha's state at the start of the first date. */
  start: Partial<Record<GrahaName, GrahaState>>;
  /** In date order; on one date, in the order the grahas were asked for. */
  moves: GrahaMove[];
}

/** A graha's state with the longitude (degrees) and speed (degrees a day) it comes from. */
type Sample = GrahaState & { longitude: number; speed: number };
type States = Record<GrahaName, Sample>;

// Only the grahas asked for are computed: a year's reading needs no Moon.
function statesOn(date: string, grahas: readonly GrahaName[]): States {
  const out = {} as States;
  const at = grahasAt(new Date(indiaMidnight(date)), grahas);
  for (const [g, p] of Object.entries(at) as [GrahaName, { longitude: number; speed: number }][]) {
    out[g] = { sign: Math.floor(p.longitude / 30) % 12, retrograde: p.speed < 0, ...p };
  }
  return out;
}

/** Whole days from a to b. */
function daysBetween(a: string, b: string): number {
  return Math.round((Date.parse(b) - Date.parse(a)) / 86_400_000);
}

/**
 * Moves of `grahas` from the first to the last date (inclusive). The sky is sampled every `stepDays`
 * and a change between two samples is narrowed down to its day by halving; a step must be shorter than
 * the quickest repeat of one kind of move by one graha (a day for the fast grahas, a week for the slow).
 */
export function spanTransits(
  grahas: readonly GrahaName[],
  from: string,
  to: string,
  stepDays: number,
): SpanTransits {
  const memo = new Map<string, States>();
  const at = (date: string): States => {
    let s = memo.get(date);
    if (!s) {
      s = statesOn(date, grahas);
      memo.set(date, s);
    }
    return s;
  };
  const end = addDays(to, 1);
  const moves: GrahaMove[] = [];
  const differs = (g: GrahaName, kind: "sign" | "retrograde", a: string, b: string) =>
    at(a)[g][kind] !== at(b)[g][kind];
  // How far from a to b (0 … 1) the change lies, read off the motion at both ends.
  const crossing = (g: GrahaName, kind: "sign" | "retrograde", a: string, b: string): number => {
    const x = at(a)[g];
    const y = at(b)[g];
    if (kind === "retrograde") return x.speed / (x.speed - y.speed);
    const end = x.longitude + diffDeg(y.longitude, x.longitude);
    const edge = end > x.longitude ? Math.floor(end / 30) * 30 : Math.ceil(end / 30) * 30;
    return (edge - x.longitude) / (end - x.longitude);
  };
  // The day d on which the value changes: it holds at 00:00 of d and no longer at 00:00 of d + 1. The
  // day the motion points at is tried first; halving finds it when that misses.
  const dayOfChange = (g: GrahaName, kind: "sign" | "retrograde", a: string, b: string): string => {
    const n = daysBetween(a, b);
    if (n > 1) {
      const f = crossing(g, kind, a, b);
      const d = addDays(a, Number.isFinite(f) ? Math.min(n - 1, Math.max(0, Math.floor(f * n))) : 0);
      const next = addDays(d, 1);
      if (!differs(g, kind, a, next)) a = next;
      else if (!differs(g, kind, a, d)) return d;
      else b = d;
    }
    while (daysBetween(a, b) > 1) {
      const mid = addDays(a, Math.floor(daysBetween(a, b) / 2));
      if (differs(g, kind, a, mid)) b = mid;
      else a = mid;
    }
    return a;
  };
  for (let a = from; a < end;) {
    const next = addDays(a, stepDays);
    const b = next < end ? next : end;
    for (const g of grahas) {
      if (differs(g, "sign", a, b)) {
        const day = dayOfChange(g, "sign", a, b);
        moves.push({ graha: g, kind: "ingress", date: day, sign: at(addDays(day, 1))[g].sign });
      }
      // The nodes always move backwards: they have no stations.
      if (g !== "Rahu" && g !== "Ketu" && differs(g, "retrograde", a, b)) {
        const day = dayOfChange(g, "retrograde", a, b);
        const after = at(addDays(day, 1))[g];
        moves.push({
          graha: g,
          kind: after.retrograde ? "retrograde" : "direct",
          date: day,
          sign: after.sign,
        });
      }
    }
    a = b;
  }
  const order = (g: GrahaName) => grahas.indexOf(g);
  moves.sort((x, y) => (x.date === y.date ? order(x.graha) - order(y.graha) : x.date < y.date ? -1 : 1));
  const first = at(from);
  const start: Partial<Record<GrahaName, GrahaState>> = {};
  for (const g of grahas) start[g] = { sign: first[g].sign, retrograde: first[g].retrograde };
  return { start, moves };
}
