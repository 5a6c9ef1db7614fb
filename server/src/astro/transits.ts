// Where the slow grahas stand through a span of time: each stay in a sign with the day it began and ended.
import { skyAt } from "./sky";
import type { GrahaName } from "./tables";

export interface SignStay {
  graha: GrahaName;
  /** 0 (Aries) … 11 (Pisces). */
  sign: number;
  start: Date;
  /** The first instant in the next sign, or the end of the span. */
  end: Date;
}

const DAY_MS = 86_400_000;

/**
 * The signs each graha occupies between `from` and `to`, sampled at noon UTC each day: a sign change
 * is dated to the first day the graha is seen in its new sign, which is all a yearly forecast needs.
 */
export function signStays(grahas: readonly GrahaName[], from: Date, to: Date): SignStay[] {
  const out: SignStay[] = [];
  const open = new Map<GrahaName, SignStay>();
  for (let t = from.getTime(); t < to.getTime(); t += DAY_MS) {
    const at = new Date(t);
    const sky = skyAt(at, 0, 0);
    for (const g of grahas) {
      const sign = Math.min(11, Math.floor(sky.grahas[g].longitude / 30));
      const cur = open.get(g);
      if (cur && cur.sign === sign) continue;
      if (cur) cur.end = at;
      const stay = { graha: g, sign, start: at, end: to };
      out.push(stay);
      open.set(g, stay);
    }
  }
  return out;
}
