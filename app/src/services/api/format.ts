/** Decimal digits of a whole number, left-padded with "0" to at least two characters. */
export function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** Shortest text that reads back to the same number, with ".0" on whole numbers (19 → "19.0"). */
export function coordinateText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/[e.]/.test(text) ? text + ".0" : text;
}
