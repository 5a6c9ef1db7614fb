// A period's twelve cards, computed once per period, date and language and kept for the next callers.
import type { Language, RashifalPeriod } from "@grahika/contract";
import type { RashiCardJson } from "@grahika/contract/schemas";
import { periodWindow } from "../astro/gochar/period";
import { SIGNS } from "../astro/tables";
import { rashiCard } from "./card";
import { periodSky, type PeriodSky } from "./periodSky";

/** Enough for every period and language of a few days; older entries are dropped first. */
const MAX_ENTRIES = 200;

/** A map that forgets its oldest entry beyond `max`. */
class Recent<V> {
  private readonly map = new Map<string, V>();
  constructor(private readonly max: number) {}
  get(key: string, make: () => V): V {
    let v = this.map.get(key);
    if (v === undefined) {
      v = make();
      this.map.set(key, v);
      if (this.map.size > this.max) this.map.delete(this.map.keys().next().value!);
    }
    return v;
  }
}

export class RashifalCards {
  private readonly skies = new Recent<PeriodSky>(MAX_ENTRIES);
  private readonly cards = new Recent<RashiCardJson[]>(MAX_ENTRIES);

  /** The twelve cards, Aries first, of the period that holds `date` ("YYYY-MM-DD", India's calendar). */
  period(period: RashifalPeriod, language: Language, date: string): RashiCardJson[] {
    // Keyed by the period's first date, so a whole week or month shares one entry.
    const { from } = periodWindow(period, date);
    const skyKey = `${period}:${from}`;
    return this.cards.get(`${skyKey}:${language}`, () => {
      const sky = this.skies.get(skyKey, () => periodSky(period, date));
      return SIGNS.map((s) => rashiCard(sky, s.index, language));
    });
  }
}
