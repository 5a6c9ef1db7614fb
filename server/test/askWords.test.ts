// The chat's word tables keep one spelling per word: Hinglish as one writer would type it, Hindi with one
// choice of nukta and nasal mark per word.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { askHi } from "../src/content/ask.hi";
import { askHinglish } from "../src/content/ask.hinglish";

/** Every string a table holds, however deep. */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (value && typeof value === "object") return Object.values(value).flatMap(texts);
  return [];
}

/** Words of the texts that read as one word once `fold` is applied, but are spelt more than one way. */
function twoWays(table: unknown, fold: (word: string) => string): string[][] {
  const byFold = new Map<string, Set<string>>();
  for (const t of texts(table)) {
    for (const word of t
      .replace(/\{\w+\}/g, " ")
      .toLowerCase()
      .split(/[^\p{L}\p{M}]+/u)) {
      if (word === "") continue;
      const key = fold(word);
      byFold.set(key, (byFold.get(key) ?? new Set()).add(word));
    }
  }
  return [...byFold.values()].filter((s) => s.size > 1).map((s) => [...s]);
}

/** Spellings of one Hinglish word that writers mix (doubled letters alone would also join "chal" and "chaal"). */
const HINGLISH_VARIANTS: readonly (readonly string[])[] = [
  ["bhaav", "bhav"],
  ["raashi", "rashi"],
  ["nahi", "nahin"],
  ["janam", "janm"],
  ["zyada", "zyaada", "jyada"],
  ["achha", "accha", "acha"],
  ["sade", "saade", "sadhe"],
  ["sati", "saati"],
  ["shaadi", "shadi"],
  ["naukri", "naukari"],
  ["videsh", "bidesh"],
  ["santaan", "santan"],
  ["kharch", "kharcha"],
  ["ucch", "uchch"],
  ["aakaash", "aakash"],
  ["dhyaan", "dhyan"],
  ["mein", "me", "mai"],
];

describe("the chat's words", () => {
  it("spell each Hinglish word one way", () => {
    const first = new Map(HINGLISH_VARIANTS.flatMap((v) => v.map((w) => [w, v[0]!] as const)));
    assert.deepEqual(
      twoWays(askHinglish, (w) => first.get(w) ?? w),
      [],
    );
  });

  it("spell each Hindi word one way", () => {
    const fold = (w: string) =>
      w
        .normalize("NFD")
        .replace(/\u093c/g, "")
        .replace(/\u0901/g, "\u0902")
        .normalize("NFC");
    assert.deepEqual(twoWays(askHi, fold), []);
  });
});
