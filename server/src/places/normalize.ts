// Letters that NFD does not split into a base letter and a mark.
const SPECIAL_LETTERS: Record<string, string> = {
  ß: "ss",
  ø: "o",
  æ: "ae",
  œ: "oe",
  ł: "l",
  đ: "d",
  ð: "d",
  þ: "th",
  ı: "i",
  ħ: "h",
  ŧ: "t",
};
const SPECIAL_RE = new RegExp(`[${Object.keys(SPECIAL_LETTERS).join("")}]`, "g");

// Only the Latin/Greek/Cyrillic combining diacritics: the vowel signs of Indic scripts are marks
// too, and stripping them would merge unrelated Devanagari names.
// eslint-disable-next-line no-misleading-character-class -- ranges of lone combining marks, on purpose
const DIACRITICS_RE = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// Apostrophes join ("Ra's" → "ras"); every other non-letter separates words.
const APOSTROPHES_RE = /['’‘ʼʻ`´]/g;
const SEPARATORS_RE = /[^\p{L}\p{N}\p{M}]+/gu;

/** Removes accents but keeps case and punctuation: "Vārānasi" → "Varanasi". */
export function stripDiacritics(s: string): string {
  return s.normalize("NFD").replace(DIACRITICS_RE, "").normalize("NFC");
}

const PLAIN_RE = /^[A-Za-z0-9]+(?: [A-Za-z0-9]+)*$/;
const PRINTABLE_ASCII_RE = /^[ -~]*$/;
const ASCII_APOSTROPHES_RE = /['`]/g;
const ASCII_SEPARATORS_RE = /[^a-z0-9]+/g;

/** The search key of a name: folded case and accents, words separated by single spaces. */
export function normalizeName(s: string): string {
  if (PLAIN_RE.test(s)) return s.toLowerCase();
  if (PRINTABLE_ASCII_RE.test(s)) {
    // Most names: nothing to fold but case and punctuation.
    return s.toLowerCase().replace(ASCII_APOSTROPHES_RE, "").replace(ASCII_SEPARATORS_RE, " ").trim();
  }
  return stripDiacritics(s.toLowerCase())
    .replace(SPECIAL_RE, (c) => SPECIAL_LETTERS[c] ?? c)
    .replace(APOSTROPHES_RE, "")
    .replace(SEPARATORS_RE, " ")
    .trim();
}

/** The words of a name, folded. */
export function nameWords(s: string): string[] {
  const key = normalizeName(s);
  return key === "" ? [] : key.split(" ");
}

/** Variants such as "Yamuna Nagar" / "Yamunanagar" are the same name. */
export function compactKey(name: string): string {
  return normalizeName(name).replace(/ /g, "");
}
