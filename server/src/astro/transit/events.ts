// Sign changes and stations of one graha over a span, each found to the second between samples.
import { diffDeg } from "../ephemeris";
import { DEFAULT_CAST, grahasAt, type CastWith } from "../sky";
import type { GrahaName } from "../tables";

export type MoveKind = "ingress" | "retrograde" | "direct";

export interface Move {
  graha: GrahaName;
  kind: MoveKind;
  /** The moment, UT. */
  at: Date;
  /** The sign entered, or the sign the station falls in (0 … 11). */
  sign: number;
}

type Motion = { longitude: number; speed: number };

const DAY_MS = 86_400_000;
/** Roots are narrowed to this, ms. */
const PRECISION_MS = 1000;

/**
 * Days between samples: shorter than the briefest retrograde or direct run of each graha, so no two
 * stations fall between two samples, and short enough that a sample step never moves it 180°.
 */
const STEP_DAYS: Readonly<Record<GrahaName, number>> = {
  // Never retrograde; the Moon moves at most about 15° a day.
  Sun: 8,
  Moon: 1,
  // Mercury's retrograde lasts about three weeks, Venus's six, Mars's two months or more, the slow
  // grahas' four months or more; their direct runs are longer still.
  Mercury: 4,
  Venus: 8,
  Mars: 8,
  Jupiter: 16,
  Saturn: 16,
  Rahu: 16,
  Ketu: 16,
};
/** The true node turns direct now and then for as little as two hours: sampled every half hour. */
const TRUE_NODE_STEP_DAYS = 1 / 48;

const isNode = (graha: GrahaName) => graha === "Rahu" || graha === "Ketu";

export function motionOf(graha: GrahaName, ms: number, cast: CastWith = DEFAULT_CAST): Motion {
  return grahasAt(new Date(ms), [graha], cast)[graha]!;
}

/**
 * Where `f` turns from negative to positive in [a, b] (f(a) < 0 <= f(b)), to PRECISION_MS: false position
 * with the Illinois step, which takes a handful of evaluations where halving takes twenty.
 */
function root(a: number, b: number, fa: number, fb: number, f: (ms: number) => number): number {
  let side = 0;
  while (b - a > PRECISION_MS) {
    // Never closer than a tenth of the bracket to an end, so a flat end cannot stall it.
    const t = Math.min(b - (b - a) / 10, Math.max(a + (b - a) / 10, a - (fa * (b - a)) / (fb - fa)));
    const ft = f(t);
    if (ft < 0) {
      a = t;
      fa = ft;
      if (side === -1) fb /= 2;
      side = -1;
    } else {
      b = t;
      fb = ft;
      if (side === 1) fa /= 2;
      side = 1;
    }
  }
  return b;
}

/** Boundaries (multiples of 30°) met going from `start` by the signed arc `arc`, in the order met. */
function boundaries(start: number, arc: number): number[] {
  const out: number[] = [];
  if (arc > 0) for (let k = Math.floor(start / 30) + 1; k * 30 <= start + arc; k++) out.push(k * 30);
  else for (let k = Math.ceil(start / 30) - 1; k * 30 > start + arc; k--) out.push(k * 30);
  // Exactly on a boundary at the start counts as already in the sign ahead.
  return out.filter((b) => b !== start);
}

const signAtLongitude = (longitude: number) => Math.floor(longitude / 30) % 12;

/** Ingresses on a stretch [a, b] over which the graha moves one way only. */
function ingresses(
  graha: GrahaName,
  cast: CastWith,
  a: number,
  b: number,
  la: number,
  lb: number,
  out: Move[],
): void {
  const arc = diffDeg(lb, la);
  for (const edge of boundaries(la, arc)) {
    // How far past the edge along the motion, measured from the start so the wrap at 0° does no harm.
    const past = (ms: number) => {
      const d = diffDeg(motionOf(graha, ms, cast).longitude, la) - (edge - la);
      return arc > 0 ? d : -d;
    };
    const at = root(a, b, past(a), past(b), past);
    const sign = arc > 0 ? (edge / 30) % 12 : (((edge / 30 - 1) % 12) + 12) % 12;
    out.push({ graha, kind: "ingress", at: new Date(at), sign });
  }
}

/** Every move of `graha` in [from, to), in time order, with the ayanamsa and node of `cast`. */
export function movesOf(graha: GrahaName, from: number, to: number, cast: CastWith = DEFAULT_CAST): Move[] {
  const out: Move[] = [];
  const trueNode = isNode(graha) && cast.node === "true";
  const step = (trueNode ? TRUE_NODE_STEP_DAYS : STEP_DAYS[graha]) * DAY_MS;
  // The mean nodes always move backwards: they have no stations.
  const stations = !isNode(graha) || trueNode;
  let a = from;
  let ma = motionOf(graha, a, cast);
  while (a < to) {
    const b = Math.min(to, a + step);
    const mb = motionOf(graha, b, cast);
    if (stations && ma.speed < 0 !== mb.speed < 0) {
      const wasRetro = ma.speed < 0;
      // The speed signed so that it turns from negative to positive at the station.
      const turn = (ms: number) => (wasRetro ? 1 : -1) * motionOf(graha, ms, cast).speed;
      const s = root(a, b, turn(a), turn(b), turn);
      const ms = motionOf(graha, s, cast);
      ingresses(graha, cast, a, s, ma.longitude, ms.longitude, out);
      out.push({
        graha,
        kind: wasRetro ? "direct" : "retrograde",
        at: new Date(s),
        sign: signAtLongitude(ms.longitude),
      });
      ingresses(graha, cast, s, b, ms.longitude, mb.longitude, out);
    } else ingresses(graha, cast, a, b, ma.longitude, mb.longitude, out);
    a = b;
    ma = mb;
  }
  return out.filter((m) => m.at.getTime() < to);
}

export { signAtLongitude };
