import { RASHIFAL_PERIODS, type RashifalPeriod } from "@grahika/contract";

export { RASHIFAL_PERIODS, type RashifalPeriod };

/** "Mesh (Aries)": a card's heading; in English, where the name is the rashi, "Aries" alone. */
export function signTitle(card: { name: string; rashi: string }): string {
  return card.name === card.rashi ? card.name : `${card.name} (${card.rashi})`;
}

/**
 * At most one request per period: the first ask starts it, every later ask gets the same
 * promise, failed ones included (a failure stays until the screen is opened again).
 */
export function periodCache<T>(load: (period: RashifalPeriod) => Promise<T>) {
  const requests = new Map<RashifalPeriod, Promise<T>>();
  return (period: RashifalPeriod): Promise<T> => {
    let pending = requests.get(period);
    if (pending === undefined) {
      pending = load(period);
      // The screen reads the outcome through its own handlers; this one only keeps a failure quiet.
      pending.catch(() => undefined);
      requests.set(period, pending);
    }
    return pending;
  };
}
