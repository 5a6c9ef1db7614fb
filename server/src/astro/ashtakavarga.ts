// Ashtakavarga (Parashara): for each of the seven grahas, the signs counted from each of eight
// references (the seven grahas and the lagna) that give it a bindu; the sarvashtakavarga sums them.
import { SIGN_NAMES, type PlanetName, type SignName } from "./tables";

export const ASHTAKAVARGA_GRAHAS = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const;
type Reference = PlanetName | "Lagna";

/** Houses (1 … 12) from each reference that give the graha of the table a bindu. */
const BINDU_HOUSES: Record<PlanetName, Record<Reference, readonly number[]>> = {
  Sun: {
    Sun: [1, 2, 4, 7, 8, 9, 10, 11],
    Moon: [3, 6, 10, 11],
    Mars: [1, 2, 4, 7, 8, 9, 10, 11],
    Mercury: [3, 5, 6, 9, 10, 11, 12],
    Jupiter: [5, 6, 9, 11],
    Venus: [6, 7, 12],
    Saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    Lagna: [3, 4, 6, 10, 11, 12],
  },
  Moon: {
    Sun: [3, 6, 7, 8, 10, 11],
    Moon: [1, 3, 6, 7, 10, 11],
    Mars: [2, 3, 5, 6, 9, 10, 11],
    Mercury: [1, 3, 4, 5, 7, 8, 10, 11],
    Jupiter: [1, 4, 7, 8, 10, 11, 12],
    Venus: [3, 4, 5, 7, 9, 10, 11],
    Saturn: [3, 5, 6, 11],
    Lagna: [3, 6, 10, 11],
  },
  Mars: {
    Sun: [3, 5, 6, 10, 11],
    Moon: [3, 6, 11],
    Mars: [1, 2, 4, 7, 8, 10, 11],
    Mercury: [3, 5, 6, 11],
    Jupiter: [6, 10, 11, 12],
    Venus: [6, 8, 11, 12],
    Saturn: [1, 4, 7, 8, 9, 10, 11],
    Lagna: [1, 3, 6, 10, 11],
  },
  Mercury: {
    Sun: [5, 6, 9, 11, 12],
    Moon: [2, 4, 6, 8, 10, 11],
    Mars: [1, 2, 4, 7, 8, 9, 10, 11],
    Mercury: [1, 3, 5, 6, 9, 10, 11, 12],
    Jupiter: [6, 8, 11, 12],
    Venus: [1, 2, 3, 4, 5, 8, 9, 11],
    Saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    Lagna: [1, 2, 4, 6, 8, 10, 11],
  },
  Jupiter: {
    Sun: [1, 2, 3, 4, 7, 8, 9, 10, 11],
    Moon: [2, 5, 7, 9, 11],
    Mars: [1, 2, 4, 7, 8, 10, 11],
    Mercury: [1, 2, 4, 5, 6, 9, 10, 11],
    Jupiter: [1, 2, 3, 4, 7, 8, 10, 11],
    Venus: [2, 5, 6, 9, 10, 11],
    Saturn: [3, 5, 6, 12],
    Lagna: [1, 2, 4, 5, 6, 7, 9, 10, 11],
  },
  Venus: {
    Sun: [8, 11, 12],
    Moon: [1, 2, 3, 4, 5, 8, 9, 11, 12],
    Mars: [3, 5, 6, 9, 11, 12],
    Mercury: [3, 5, 6, 9, 11],
    Jupiter: [5, 8, 9, 10, 11],
    Venus: [1, 2, 3, 4, 5, 8, 9, 10, 11],
    Saturn: [3, 4, 5, 8, 9, 10, 11],
    Lagna: [1, 2, 3, 4, 5, 8, 9, 11],
  },
  Saturn: {
    Sun: [1, 2, 4, 7, 8, 10, 11],
    Moon: [3, 6, 11],
    Mars: [3, 5, 6, 10, 11, 12],
    Mercury: [6, 8, 9, 10, 11, 12],
    Jupiter: [5, 6, 11, 12],
    Venus: [6, 11, 12],
    Saturn: [3, 5, 6, 11],
    Lagna: [1, 3, 4, 6, 10, 11],
  },
};

export interface Ashtakavarga {
  /** Each graha's bindus by sign, index 0 = Aries. */
  grahas: Record<PlanetName, number[]>;
  /** Sum of the seven, by sign. */
  sarva: number[];
}

// The tables as [reference, houses] pairs, read once.
const PAIRS = ASHTAKAVARGA_GRAHAS.map(
  (g) => Object.entries(BINDU_HOUSES[g]) as [Reference, readonly number[]][],
);

/** Ashtakavarga from the sign index (0 = Aries) of the lagna and of each of the seven grahas. */
export function ashtakavarga(signs: Record<Reference, number>): Ashtakavarga {
  const sarva = new Array<number>(12).fill(0);
  const grahas = {} as Record<PlanetName, number[]>;
  ASHTAKAVARGA_GRAHAS.forEach((g, gi) => {
    const bindus = new Array<number>(12).fill(0);
    for (const [ref, houses] of PAIRS[gi]!) {
      const from = signs[ref] - 1;
      for (const h of houses) bindus[(from + h) % 12]! += 1;
    }
    for (let i = 0; i < 12; i++) sarva[i]! += bindus[i]!;
    grahas[g] = bindus;
  });
  return { grahas, sarva };
}

/** Bindus keyed by sign name, as the kundli record carries them. */
export function bySign(bindus: readonly number[]): Record<SignName, number> {
  const out = {} as Record<SignName, number>;
  for (let i = 0; i < 12; i++) out[SIGN_NAMES[i]!] = bindus[i]!;
  return out;
}
