// Today's grahas over a natal chart. The sky of a minute is the same for every chart cast within it
// with the same ayanamsa and node, so it is worked out once; each chart only counts its houses.
import { normDeg } from "./ephemeris";
import { siderealPoint } from "./point";
import type { CastWith } from "./sky";
import { GRAHA_NAMES } from "./tables";
import { houseFrom, skyOver } from "./transit";
import type { Chart, SiderealPoint } from "./types";

type Transit = Chart["transits"]["grahas"][number];
type MinuteGraha = { graha: Transit["graha"]; point: SiderealPoint; retrograde: boolean };

const MINUTE_MS = 60_000;

// The skies of the latest minute asked for, one per ayanamsa and node; a new minute drops them.
let skiesMinute = Number.NaN;
const skies = new Map<string, readonly MinuteGraha[]>();

/** The grahas at the start of `minute` (ms, a whole minute) as a chart cast with `cast` sees them. */
function minuteSky(minute: number, cast: CastWith): readonly MinuteGraha[] {
  if (minute !== skiesMinute) {
    skies.clear();
    skiesMinute = minute;
  }
  const key = `${cast.ayanamsa} ${cast.node}`;
  let sky = skies.get(key);
  if (!sky) {
    const start = skyOver(new Date(minute), new Date(minute + MINUTE_MS), 0, GRAHA_NAMES, cast).start;
    sky = GRAHA_NAMES.map((graha) => {
      const g = start[graha]!;
      return { graha, point: siderealPoint(normDeg(g.longitude)), retrograde: g.retrograde };
    });
    skies.set(key, sky);
  }
  return sky;
}

/**
 * Where each graha stands at the minute of `now`, cast as the chart was, in houses from the natal lagna
 * sign and from the natal Moon sign.
 */
export function transitsNow(
  now: Date,
  lagnaSign: number,
  moonSign: number,
  cast: CastWith,
): Chart["transits"] {
  const minute = Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS;
  const sky = minuteSky(minute, cast);
  const grahas = new Array<Transit>(sky.length);
  for (let i = 0; i < sky.length; i++) {
    const { graha, point, retrograde } = sky[i]!;
    grahas[i] = {
      graha,
      ...point,
      houseFromLagna: houseFrom(lagnaSign, point.signIndex),
      houseFromMoon: houseFrom(moonSign, point.signIndex),
      retrograde,
    };
  }
  return { at: new Date(minute), grahas };
}
