// Tithi, nakshatra, yoga and karana at an instant, each with the moment it gives way to the next.
import { nextBoundary, RATES, type AngleAt } from "./crossing";
import { elongation, luminariesAt, moonSidereal, yogaAngle } from "./luminaries";
import { NAKSHATRAS } from "../tables";
import { karanaName, pakshaOf, tithiName, YOGA_NAMES, type Paksha } from "./names";

export interface TimedElement {
  /** 1-based within its cycle. */
  index: number;
  name: string;
  /** UT ms of the next change. */
  endsAt: number;
}

export interface Elements {
  tithi: TimedElement & { paksha: Paksha };
  nakshatra: TimedElement;
  yoga: TimedElement;
  karana: TimedElement;
  /** Sidereal longitudes (degrees) at the instant. */
  sun: number;
  moon: number;
  elongation: number;
}

const TITHI_SPAN = 12;
const KARANA_SPAN = 6;
const NAKSHATRA_SPAN = 360 / 27;
const YOGA_SPAN = 360 / 27;
// Guards against 40/3-style boundaries landing a hair below the integer.
const EDGE = 1e-9;

function indexIn(angle: number, span: number, count: number): number {
  return Math.min(count, Math.floor(angle / span + EDGE) + 1);
}

function element(
  angleAt: AngleAt,
  angle: number,
  span: number,
  count: number,
  rate: number,
  ms: number,
  name: (i: number) => string,
): TimedElement {
  const index = indexIn(angle, span, count);
  return { index, name: name(index), endsAt: nextBoundary(angleAt, span, ms, rate) };
}

export function elementsAt(ms: number): Elements {
  const l = luminariesAt(ms);
  const tithi = element(elongation, l.elongation, TITHI_SPAN, 30, RATES.tithi, ms, tithiName);
  return {
    tithi: { ...tithi, paksha: pakshaOf(tithi.index) },
    nakshatra: element(
      moonSidereal,
      l.moon,
      NAKSHATRA_SPAN,
      27,
      RATES.nakshatra,
      ms,
      (i) => NAKSHATRAS[i - 1]!.name,
    ),
    yoga: element(
      yogaAngle,
      (l.sun + l.moon) % 360,
      YOGA_SPAN,
      27,
      RATES.yoga,
      ms,
      (i) => YOGA_NAMES[i - 1]!,
    ),
    karana: element(elongation, l.elongation, KARANA_SPAN, 60, RATES.tithi, ms, karanaName),
    sun: l.sun,
    moon: l.moon,
    elongation: l.elongation,
  };
}
