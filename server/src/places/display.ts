import { compactKey, stripDiacritics } from "./normalize";

const regionNames = new Intl.DisplayNames(["en"], { type: "region" });
const countryCache = new Map<string, string>();

/** "IN" → "India"; an unknown code stays as it is. */
export function countryName(code: string): string {
  let name = countryCache.get(code);
  if (name === undefined) {
    try {
      name = regionNames.of(code) ?? code;
    } catch {
      name = code;
    }
    countryCache.set(code, name);
  }
  return name;
}

/** Indian users write town names without the long-vowel marks of the transliteration. */
export function townLabel(name: string, country: string): string {
  return country === "IN" ? stripDiacritics(name) : name;
}

function sameName(a: string, b: string): boolean {
  // Cheap checks first: folding is comparatively slow, and most parts differ in their first letter.
  const x = a.charCodeAt(0) | 32;
  const y = b.charCodeAt(0) | 32;
  if (x !== y && x >= 97 && x <= 122 && y >= 97 && y <= 122) return false;
  // Folding drops spaces, punctuation and marks, but not more than a few of them in a place name.
  if (Math.abs(a.length - b.length) > 4) return false;
  return compactKey(a) === compactKey(b);
}

/** "Town, State, Country", leaving out an unknown state and any part that repeats the one before. */
export function displayName(town: string, state: string | undefined, country: string): string {
  const parts: string[] = [];
  for (const part of [town, state ?? "", country]) {
    if (part === "") continue;
    const last = parts[parts.length - 1];
    if (last !== undefined && sameName(last, part)) continue;
    parts.push(part);
  }
  return parts.join(", ");
}
