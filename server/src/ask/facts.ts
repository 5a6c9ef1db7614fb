// The chart facts an answer is made of: houses with their lords, the running and coming dasha periods,
// yogas, Manglik dosha and the transits of Jupiter and Saturn from the Moon sign. Pure: no wording.
import {
  conjunct,
  countFrom,
  dignityOf,
  grahasInHouse,
  houseOf,
  lordOfHouse,
  mutualAspect,
  placementsOf,
  signOf,
  type Dignity,
  type Placements,
} from "../astro/aspects";
import { antardashasOf, mahadashasFrom } from "../astro/dasha";
import { signsAt } from "../astro/transit";
import { civilDateIn } from "../astro/time";
import { SIGNS, SIGN_NAMES, type GrahaName, type PlanetName } from "../astro/tables";
import type { Chart } from "../astro/types";
import { findYogas, type Yoga } from "../astro/yogas";
import { manglikOf, type ManglikRule } from "../astro/cancellations";

export interface HouseFacts {
  house: number;
  /** 0 (Aries) … 11. */
  sign: number;
  lord: PlanetName;
  lordHouse: number;
  lordSign: number;
  lordDignity: Dignity;
  /** Grahas standing in the house, in chart order. */
  occupants: GrahaName[];
}

export interface PeriodFacts {
  mahadasha: GrahaName;
  antardasha: GrahaName;
  /** Civil dates in the birth zone, "YYYY-MM-DD". */
  from: string;
  to: string;
  startMs: number;
  endMs: number;
}

export interface ChartFacts {
  placements: Placements;
  lagnaSign: number;
  moonSign: number;
  /** Houses 1 … 12 at indices 0 … 11. */
  houses: HouseFacts[];
  mahadasha: { lord: GrahaName; from: string; to: string };
  /** The antardasha running now. */
  antardasha: PeriodFacts;
  /** The antardashas after the running one: the rest of this mahadasha and all of the next. */
  coming: PeriodFacts[];
  /** Every antardasha of this mahadasha and the next, in order. */
  periods: PeriodFacts[];
  /** The mahadashas from the one running at birth, with the rest of the cycle after them. */
  mahadashas: PeriodFacts[];
  yogas: Yoga[];
  /** Manglik dosha, and the rule that cancels it when one does. */
  manglik: { present: boolean; marsHouse: number; cancelled: ManglikRule | null };
  /** Lords of the 5th and 7th linked (together, exchange or mutual aspect), or Venus and Mars linked. */
  loveLink: { fifthSeventh: boolean; venusMars: boolean };
  transit: { jupiterSign: number; saturnSign: number; jupiterFromMoon: number; saturnFromMoon: number };
  nowMs: number;
}

function houseFacts(p: Placements, house: number): HouseFacts {
  const lord = lordOfHouse(p, house);
  const lordSign = signOf(p, lord);
  return {
    house,
    sign: (p.lagnaSign + house - 1) % 12,
    lord,
    lordHouse: houseOf(p, lord),
    lordSign,
    lordDignity: dignityOf(lord, lordSign),
    occupants: grahasInHouse(p, house),
  };
}

/** Together, in mutual aspect, or each in a sign the other rules. */
function linked(p: Placements, a: GrahaName, b: GrahaName): boolean {
  if (a === b) return false;
  const exchange = SIGNS[signOf(p, a)]!.lord === b && SIGNS[signOf(p, b)]!.lord === a;
  return conjunct(p, a, b) || mutualAspect(p, a, b) || exchange;
}

function periods(
  chart: Chart,
  nowMs: number,
): { running: PeriodFacts; coming: PeriodFacts[]; all: PeriodFacts[]; mahadashas: PeriodFacts[] } {
  const date = (ms: number) => civilDateIn(chart.zone, ms);
  const toFacts = (maha: GrahaName, lord: GrahaName, start: number, end: number): PeriodFacts => ({
    mahadasha: maha,
    antardasha: lord,
    from: date(start),
    to: date(end),
    startMs: start,
    endMs: end,
  });
  const current = chart.antardashas.map((a) =>
    toFacts(a.mahadasha, a.antardasha, a.start.getTime(), a.end.getTime()),
  );
  const maha = {
    lord: current[0]!.mahadasha,
    start: current[0]!.startMs,
    end: current[current.length - 1]!.endMs,
  };
  const next = mahadashasFrom(maha, 2)[1]!;
  const following = antardashasOf(next).map((a) => toFacts(next.lord, a.lord, a.start, a.end));
  const all = [...current, ...following];
  // Before the birth (a chart of someone not yet born) the first period stands for the running one.
  const i = Math.max(
    0,
    all.findIndex((a) => a.startMs <= nowMs && nowMs < a.endMs),
  );
  const birthCycle = chart.mahadashas.map((m) =>
    toFacts(m.mahadasha, m.mahadasha, m.start.getTime(), m.end.getTime()),
  );
  const last = chart.mahadashas[chart.mahadashas.length - 1]!;
  const afterCycle = mahadashasFrom(
    { lord: last.mahadasha, start: last.start.getTime(), end: last.end.getTime() },
    10,
  )
    .slice(1)
    .map((m) => toFacts(m.lord, m.lord, m.start, m.end));
  return { running: all[i]!, coming: all.slice(i + 1), all, mahadashas: [...birthCycle, ...afterCycle] };
}

export function chartFacts(chart: Chart, now: Date): ChartFacts {
  const p = placementsOf(chart);
  const moonSign = signOf(p, "Moon");
  const { running, coming, all, mahadashas } = periods(chart, now.getTime());
  const first = chart.antardashas[0]!;
  const last = chart.antardashas[chart.antardashas.length - 1]!;
  const sky = signsAt(now, ["Jupiter", "Saturn"]);
  const manglik = manglikOf(p);
  return {
    placements: p,
    lagnaSign: p.lagnaSign,
    moonSign,
    houses: Array.from({ length: 12 }, (_, i) => houseFacts(p, i + 1)),
    mahadasha: { lord: first.mahadasha, from: first.from, to: last.to },
    antardasha: running,
    coming,
    periods: all,
    mahadashas,
    yogas: findYogas(p, sky.Saturn),
    manglik: { present: manglik.present, marsHouse: manglik.marsHouse, cancelled: manglik.cancelledBy },
    loveLink: {
      fifthSeventh: linked(p, lordOfHouse(p, 5), lordOfHouse(p, 7)),
      venusMars: linked(p, "Venus", "Mars"),
    },
    transit: {
      jupiterSign: sky.Jupiter,
      saturnSign: sky.Saturn,
      jupiterFromMoon: countFrom(moonSign, sky.Jupiter),
      saturnFromMoon: countFrom(moonSign, sky.Saturn),
    },
    nowMs: now.getTime(),
  };
}

/** What a language model is given: the same facts with names instead of indices, nothing of the person. */
export function factsForModel(f: ChartFacts): Record<string, unknown> {
  const sign = (i: number) => SIGN_NAMES[i]!;
  const period = (a: PeriodFacts) => ({
    mahadasha: a.mahadasha,
    antardasha: a.antardasha,
    from: a.from,
    to: a.to,
  });
  return {
    lagna: sign(f.lagnaSign),
    moonSign: sign(f.moonSign),
    houses: f.houses.map((h) => ({
      house: h.house,
      sign: sign(h.sign),
      lord: h.lord,
      lordIn: { house: h.lordHouse, sign: sign(h.lordSign), dignity: h.lordDignity },
      grahas: h.occupants,
    })),
    mahadasha: f.mahadasha,
    antardasha: period(f.antardasha),
    nextAntardashas: f.coming.slice(0, 4).map(period),
    yogas: f.yogas.map((y) => y.id),
    manglikDosha: f.manglik.present && f.manglik.cancelled === null,
    ...(f.manglik.present && f.manglik.cancelled ? { manglikCancelledBy: f.manglik.cancelled } : {}),
    transits: {
      jupiter: { sign: sign(f.transit.jupiterSign), houseFromMoon: f.transit.jupiterFromMoon },
      saturn: { sign: sign(f.transit.saturnSign), houseFromMoon: f.transit.saturnFromMoon },
    },
  };
}
