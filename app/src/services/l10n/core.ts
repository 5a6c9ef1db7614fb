import { prefs } from "../device/prefs";
import { ValueNotifier } from "../../util/valueNotifier";
import { DEFAULT_LANG, isLangCode, type LangCode } from "./languages";
import { en, type StringKey, type Strings } from "./strings.en";
import { hi } from "./strings.hi";
import { hinglish } from "./strings.hinglish";
import { MONTHS, PERIODS } from "./tables";
import { fill } from "./template";

const STRINGS: Record<LangCode, Partial<Strings>> = { en, hinglish, hi };

const LANG_KEY = "lang";

/** The current language; screens that must relabel at once observe it. */
export const lang = new ValueNotifier<LangCode>(DEFAULT_LANG);

export async function load(): Promise<void> {
  const stored = await prefs().getString(LANG_KEY);
  lang.value = isLangCode(stored) ? stored : DEFAULT_LANG;
}

export async function setLang(code: string): Promise<void> {
  if (!isLangCode(code)) return;
  lang.value = code;
  await prefs().setString(LANG_KEY, code);
}

// Own members only: a key such as "constructor" must not find the object's prototype.
function lookUp(table: object | undefined, key: string): string | undefined {
  if (table === undefined || !Object.hasOwn(table, key)) return undefined;
  return (table as Record<string, string>)[key];
}

/**
 * Looks a key up in the current language, then English; an unknown key shows as itself. A
 * "{name}" in the text is replaced by `values.name`.
 */
export function t(key: StringKey, values?: Readonly<Record<string, string | number>>): string {
  const text = lookUp(STRINGS[lang.value], key) ?? lookUp(en, key) ?? key;
  return values ? fill(text, values) : text;
}

/** Chooses among three literals: English first, then Hindi, then Hinglish. */
export function pick<T>(english: T, hindi: T, hinglishText: T): T {
  if (lang.value === "hinglish") return hinglishText;
  if (lang.value === "hi") return hindi;
  return english;
}

export function period(key: string): string {
  return lookUp(PERIODS[lang.value] ?? PERIODS.en, key) ?? key;
}

export function months(): readonly string[] {
  return MONTHS[lang.value] ?? MONTHS.en;
}
