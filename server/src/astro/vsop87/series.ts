// The truncated VSOP87B series by body.
import type { VsopBody } from "./evaluate";
import { EARTH } from "./earth";
import { JUPITER } from "./jupiter";
import { MARS } from "./mars";
import { MERCURY } from "./mercury";
import { SATURN } from "./saturn";
import { VENUS } from "./venus";

/**
 * Gathers the per-body tables under capitalised names; `satisfies` checks each against `VsopBody`
 * yet keeps the exact keys, so `keyof typeof` lists just these bodies.
 */
export const VSOP_SERIES = {
  Earth: EARTH,
  Mercury: MERCURY,
  Venus: VENUS,
  Mars: MARS,
  Jupiter: JUPITER,
  Saturn: SATURN,
} satisfies Record<string, VsopBody>;
