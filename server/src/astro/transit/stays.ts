// Each graha's stays in a sign over a span, and the Sade Sati and dhaiya phases Saturn's stays make.
import type { GrahaName } from "../tables";
import type { Move } from "./events";

export interface Stay {
  graha: GrahaName;
  /** 0 (Aries) … 11. */
  sign: number;
  /** 1 … 12, counted from the reference sign. */
  house: number;
  /** Clipped to the span: the stay may have begun before it or end after it. */
  from: Date;
  to: Date;
  /** The stay began before the span. */
  before: boolean;
  /** The stay ends after the span. */
  after: boolean;
}

export type SaturnPhaseKind = "rising" | "peak" | "setting" | "dhaiya4" | "dhaiya8";

export interface SaturnPhase {
  kind: SaturnPhaseKind;
  /** Saturn's house from the reference (Moon) sign: 12, 1, 2, 4 or 8. */
  house: number;
  from: Date;
  to: Date;
  before: boolean;
  after: boolean;
  /** The same phase held earlier in the span and Saturn's retrograde broke it: this one resumes it. */
  resumes: boolean;
}

export function houseFrom(reference: number, sign: number): number {
  return ((sign - reference + 12) % 12) + 1;
}

export function staysOf(
  graha: GrahaName,
  startSign: number,
  moves: readonly Move[],
  reference: number,
  from: Date,
  to: Date,
): Stay[] {
  const out: Stay[] = [];
  let sign = startSign;
  let since = from;
  let before = true;
  for (const m of moves) {
    if (m.graha !== graha || m.kind !== "ingress") continue;
    out.push({ graha, sign, house: houseFrom(reference, sign), from: since, to: m.at, before, after: false });
    sign = m.sign;
    since = m.at;
    before = false;
  }
  out.push({ graha, sign, house: houseFrom(reference, sign), from: since, to, before, after: true });
  return out;
}

const PHASE_OF_HOUSE: Readonly<Partial<Record<number, SaturnPhaseKind>>> = {
  12: "rising",
  1: "peak",
  2: "setting",
  4: "dhaiya4",
  8: "dhaiya8",
};

/** Saturn's stays that are a Sade Sati or dhaiya phase, counted from the Moon sign the stays were. */
export function saturnPhases(saturnStays: readonly Stay[]): SaturnPhase[] {
  const out: SaturnPhase[] = [];
  for (const s of saturnStays) {
    const kind = PHASE_OF_HOUSE[s.house];
    if (!kind) continue;
    const resumes = out.some((p) => p.kind === kind);
    out.push({ kind, house: s.house, from: s.from, to: s.to, before: s.before, after: s.after, resumes });
  }
  return out;
}

/** Sade Sati is the three phases rising, peak and setting together. */
export function isSadeSati(kind: SaturnPhaseKind): boolean {
  return kind === "rising" || kind === "peak" || kind === "setting";
}
