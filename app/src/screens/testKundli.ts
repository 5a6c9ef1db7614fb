// Small kundlis for the chart-screen tests, read through the real record reader.
import { Kundli } from "../services/api/records/kundli";

/**
 * A planet as the tests give it; the degree is left out because makeKundli fills in 12.5.
 */
interface PlanetSpec {
  planet: string;
  sign: string;
  house: number;
  navamsaSign?: string;
}

export function makeKundli(over: {
  name?: string;
  lagna?: string;
  navamsaLagna?: string;
  rashi?: string;
  nakshatra?: string;
  planets?: PlanetSpec[];
  dashaPeriods?: { mahadasha: string; antardasha: string; from: string; to: string }[];
  antardashas?: { mahadasha: string; antardasha: string; from: string; to: string }[];
}): Kundli {
  // Fields given in over replace the defaults, even when given as undefined. Planets come after
  // the spread so that the completed list wins over the raw one.
  return Kundli.fromJson({
    name: "Asha",
    lagna: "Leo",
    rashi: "Leo",
    nakshatra: "Magha",
    dashaPeriods: [],
    ...over,
    planets: (over.planets ?? []).map((p) => ({ degree: 12.5, ...p })),
  });
}
