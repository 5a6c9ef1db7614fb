/** Day cells of a month grid starting on Sunday: leading blanks (null), then 1 … the month's last day. */
export function monthCells(year: number, month: number): (number | null)[] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  return [...Array<null>(first).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

/** Whether a day lies within [first, last], compared by calendar day. */
export function dayInRange(day: Date, first: Date, last: Date): boolean {
  const key = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  return key(day) >= key(first) && key(day) <= key(last);
}
