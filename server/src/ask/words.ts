// Typed text as words to match: normalised, and compared with room for the usual slips of typing.

/**
 * Lower case, one space between words, no punctuation; Devanagari digits as ASCII. Composed and
 * decomposed nuktas ("ज़" typed either way) read alike, and the joiners some Devanagari keyboards put
 * inside a word do not split it.
 */
export function normalise(text: string): string {
  return text
    .normalize("NFC")
    .replace(/[\u200c\u200d]/g, "")
    .replace(/[\u0966-\u096f]/g, (d) => String(d.charCodeAt(0) - 0x966))
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, " ")
    .trim();
}

/**
 * A Devanagari word without its nuktas, with the nasal marks read alike (बिंदु and चंद्रबिंदु) and long
 * and short i and u alike, so "ख़र्च" and "खर्च", "माँ" and "मां", "शादी" and "शादि" are one word.
 */
function foldDevanagari(word: string): string {
  return word
    .normalize("NFD")
    .replace(/\u093c/g, "")
    .replace(/\u0901/g, "\u0902")
    .replace(/\u0940/g, "\u093f")
    .replace(/\u0942/g, "\u0941")
    .replace(/\u0908/g, "\u0907")
    .replace(/\u090a/g, "\u0909")
    .normalize("NFC");
}

/** A Latin word with doubled letters single and "w" as "v", the two commonest spelling variations. */
function foldLatin(word: string): string {
  return word.replace(/(\p{L})\1+/gu, "$1").replace(/w/g, "v");
}

const DEVANAGARI = /[\u0900-\u097f]/;

/** The form two words are compared in. */
export function fold(word: string): string {
  return DEVANAGARI.test(word) ? foldDevanagari(word) : foldLatin(word);
}

/**
 * Optimal string alignment distance (Damerau-Levenshtein without repeated edits of one substring):
 * insertions, deletions, substitutions and swaps of two neighbours each count one. Stops early once the
 * distance must exceed `max`.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let prev2: number[] = [];
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, prev2[j - 2]! + 1);
      row.push(d);
      best = Math.min(best, d);
    }
    if (best > max) return max + 1;
    prev2 = prev;
    prev = row;
  }
  return prev[b.length]!;
}

/**
 * Slips allowed in a word of this many letters: none in short words, where one letter makes another
 * word ("ghar", "dhan"), one from five letters and two from nine.
 */
export function slipsAllowed(length: number): number {
  return length < 5 ? 0 : length < 9 ? 1 : 2;
}

/** Whether a typed word (already folded) is the lexicon's word, within the slips its length allows. */
export function sameWord(typed: string, known: string): boolean {
  if (typed === known) return true;
  const max = slipsAllowed(Math.min(typed.length, known.length));
  return max > 0 && editDistance(typed, known, max) <= max;
}
