// Dates on India's calendar: the day a moment falls on, its midnight, and counting days.
const DAY_MS = 86_400_000;
/** India keeps one offset, +05:30, all year. */
const IST_OFFSET_MS = 5.5 * 3_600_000;

/** The date India's clock shows at an instant (UT ms), "YYYY-MM-DD". */
export function indiaDate(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** 00:00 of a date on India's clock, UT ms. */
export function indiaMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) - IST_OFFSET_MS;
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}
