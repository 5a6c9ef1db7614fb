// Rashifal figures: each period's twelve cards, cold (a fresh process, nothing cached) and from the cache.
import { RASHIFAL_PERIODS, type RashifalPeriod } from "@grahika/contract";
import { skyOverDates } from "../src/astro/transit";
import { RashifalCards } from "../src/horoscopes/cards";

const NOW = "2026-06-15";

function ms(started: bigint): number {
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** One period's twelve cards in this process, which must not have computed any before. */
export function coldCards(period: RashifalPeriod): number {
  const started = process.hrtime.bigint();
  new RashifalCards().period(period, "hinglish", NOW);
  return ms(started);
}

export async function benchRashifal(): Promise<void> {
  const { spawnSync } = await import("node:child_process");
  const figures: string[] = [];
  for (const period of RASHIFAL_PERIODS) {
    // Each period in its own process: the first figure also pays for loading and warming the ephemeris.
    const out = spawnSync(process.execPath, ["--import", "tsx", import.meta.filename, period], {
      encoding: "utf8",
    });
    figures.push(`${period} ${Number(out.stdout.trim()).toFixed(1)} ms`);
  }
  const cards = new RashifalCards();
  cards.period("yearly", "en", NOW);
  const started = process.hrtime.bigint();
  for (let i = 0; i < 1000; i++) cards.period(RASHIFAL_PERIODS[i % 5]!, "en", NOW);
  // The sky over a year for one sign: all nine grahas (the Moon's ~160 sign changes included), and the
  // eight a yearly card names; warm, the median of a few runs.
  const yearSky = (
    grahas?: readonly ("Sun" | "Mercury" | "Venus" | "Mars" | "Jupiter" | "Saturn" | "Rahu" | "Ketu")[],
  ) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = process.hrtime.bigint();
      skyOverDates(`${2025 + i}-01-01`, `${2025 + i}-12-31`, i, grahas);
      times.push(ms(t));
    }
    return times.sort((a, b) => a - b)[2]!.toFixed(0);
  };
  console.log(
    `sky over a year for one sign: all nine grahas ${yearSky()} ms, without the Moon ${yearSky(["Sun", "Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Rahu", "Ketu"])} ms`,
  );
  console.log(
    `rashifal, twelve cards cold: ${figures.join(", ")} (target < 50 ms); cached ${((ms(started) / 1000) * 1000).toFixed(1)} µs`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const period = process.argv[2] as RashifalPeriod | undefined;
  if (period) console.log(coldCards(period));
  else await benchRashifal();
}
