// One spelling per word: a word the tables write two ways (bhaav/bhav, nahi/nahin, खर्च/ख़र्च, हूं/हूँ) reads
// as careless. Every Hinglish and Hindi word table of the server's content and the app's strings is read,
// each word folded to a key that ignores the usual variations, and a key spelt two ways is reported.
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import { hi as appHi } from "../../app/src/services/l10n/strings.hi";
import { hinglish as appHinglish } from "../../app/src/services/l10n/strings.hinglish";

type Script = "hinglish" | "hi";

const CONTENT = fileURLToPath(new URL("../src/content/", import.meta.url));

/** Every text in a value: strings, inside arrays and objects. */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === "object") return Object.values(value).flatMap(texts);
  return [];
}

/** The tables of one script: each content file of that language, and the app's strings. */
async function tables(script: Script): Promise<{ source: string; texts: string[] }[]> {
  const files = fs.readdirSync(CONTENT).filter((f) => f.endsWith(`.${script}.ts`));
  const content = await Promise.all(
    files.map(async (f) => ({
      source: `content/${f}`,
      texts: texts(Object.values((await import(path.join(CONTENT, f))) as object)),
    })),
  );
  const app = { source: `app strings.${script}`, texts: texts(script === "hi" ? appHi : appHinglish) };
  return [...content, app];
}

/**
 * Hinglish: doubled vowels single (raashi → rashi, bhaav → bhav, poora → pura), the ordinals' final nasal
 * (aathven → aathve), "nahin" as "nahi", "janam" as "janm".
 */
function foldHinglish(word: string): string {
  return word
    .replace(/aa/g, "a")
    .replace(/ee|ii/g, "i")
    .replace(/oo|uu/g, "u")
    .replace(/ven$/, "ve")
    .replace(/^nahin$/, "nahi")
    .replace(/anam/, "anm");
}

/** Hindi: without nukta, chandrabindu as anusvara, "ये/यी" endings as "ए/ई" (लिये → लिए, गयी → गई). */
function foldHindi(word: string): string {
  return word
    .normalize("NFD")
    .replace(/\u093C/g, "")
    .replace(/\u0901/g, "\u0902")
    .replace(/(.)ये$/, "$1ए")
    .replace(/(.)यी$/, "$1ई");
}

/**
 * Keys the fold joins that are different words: kaam/kam (work/less), maa/ma, man/maan (mind/honour),
 * kaal/kal (time/tomorrow), chaal/chal (gait/walk), samaaj/samaj (society/understanding), Puri/poori
 * (the city/full), aa/a.
 */
const DIFFERENT: Record<Script, ReadonlySet<string>> = {
  hinglish: new Set(["kam", "ma", "man", "kal", "a", "chal", "samaj", "puri"]),
  hi: new Set([]),
};

/** Texts kept as written whatever the spelling rule says ("Janam Kundli" is a report's own name). */
const FIXED = new Set(["Basic Janam\nKundli"]);

const WORD: Record<Script, RegExp> = { hinglish: /[a-z]+/g, hi: /[\u0900-\u0963\u0971-\u097F]+/g };
const FOLD: Record<Script, (w: string) => string> = { hinglish: foldHinglish, hi: foldHindi };

/** Each folded key spelt more than one way, with the spellings and where each is found. */
async function variants(script: Script): Promise<string[]> {
  const seen = new Map<string, Map<string, Set<string>>>();
  for (const { source, texts: all } of await tables(script)) {
    for (const text of all.filter((t) => !FIXED.has(t))) {
      for (const word of text.toLowerCase().match(WORD[script]) ?? []) {
        const key = FOLD[script](word);
        const spellings = seen.get(key) ?? new Map<string, Set<string>>();
        seen.set(key, spellings.set(word.normalize("NFC"), (spellings.get(word) ?? new Set()).add(source)));
      }
    }
  }
  return [...seen]
    .filter(([key, spellings]) => spellings.size > 1 && !DIFFERENT[script].has(key))
    .map(([, spellings]) =>
      [...spellings].map(([w, sources]) => `${w} (${[...sources].join(", ")})`).join(" / "),
    );
}

describe("one spelling per word", () => {
  for (const script of ["hinglish", "hi"] as const) {
    it(`in ${script === "hi" ? "Hindi" : "Hinglish"}`, async () => {
      assert.deepEqual(await variants(script), []);
    });
  }
});
