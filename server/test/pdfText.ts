// The text of a PDF as react-pdf writes it: flate streams, Identity-H fonts with ToUnicode maps.
// Glyphs come out in drawing order, so a Devanagari vowel sign drawn before its consonant (ि) comes first.
import { inflateSync } from "node:zlib";

/**
 * Without a stream, `dict` is everything between `obj` and `endobj`, whatever kind of value that
 * is. With one, `stream` holds the bytes after inflating, if the dictionary names FlateDecode.
 */
interface PdfObject {
  dict: string;
  stream: Buffer | null;
}

function objects(pdf: Buffer): Map<number, PdfObject> {
  // Latin-1 gives one character per byte, so an index found in `text` is also an offset into
  // `pdf`. UTF-8 would shift the offsets at the first binary byte.
  const text = pdf.toString("latin1");
  const out = new Map<number, PdfObject>();
  const re = /(\d+) 0 obj\s*/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const from = m.index + m[0].length;
    const dictEnd = text.indexOf(">>\nstream", from);
    const objEnd = text.indexOf("endobj", from);
    // A `stream` keyword past the next `endobj` belongs to a later object, so this one has none.
    if (dictEnd < 0 || dictEnd > objEnd) {
      out.set(Number(m[1]), { dict: text.slice(from, objEnd), stream: null });
      continue;
    }
    const dict = text.slice(from, dictEnd + 2);
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1] ?? 0);
    const start = dictEnd + ">>\nstream\n".length;
    let raw: Buffer = pdf.subarray(start, start + length);
    if (/\/FlateDecode/.test(dict)) raw = inflateSync(raw);
    out.set(Number(m[1]), { dict, stream: raw });
    // The search goes on behind the stream, so raw bytes that happen to read like `7 0 obj` are
    // not taken for an object.
    re.lastIndex = start + length;
  }
  return out;
}

function hexText(hex: string): string {
  let s = "";
  // Each four digits are one UTF-16 unit: "09150947" gives क and then े. The two halves of a
  // surrogate pair join up again in the string.
  for (let i = 0; i + 4 <= hex.length; i += 4) s += String.fromCodePoint(parseInt(hex.slice(i, i + 4), 16));
  return s;
}

/** glyph id (4 hex digits) → text, from a ToUnicode CMap. */
function cmap(source: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const block of source.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const m of block[1]!.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F\s]+)>/g)) {
      // Keys are lower case and four digits wide, `<3A>` becoming "003a", because `pdfText` looks
      // glyphs up in that form.
      map.set(m[1]!.toLowerCase().padStart(4, "0"), hexText(m[2]!.replace(/\s/g, "")));
    }
  }
  for (const block of source.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const m of block[1]!.matchAll(
      /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(\[[^\]]*\]|<[0-9a-fA-F\s]+>)/g,
    )) {
      const lo = parseInt(m[1]!, 16);
      const hi = parseInt(m[2]!, 16);
      // A range either lists a target for each glyph in brackets or gives the first and counts on:
      // `<0003> <0005> <0041>` maps 0003 to A, 0004 to B and 0005 to C.
      const targets = m[3]!.startsWith("[")
        ? [...m[3]!.matchAll(/<([0-9a-fA-F\s]+)>/g)].map((t) => t[1]!.replace(/\s/g, ""))
        : null;
      for (let g = lo; g <= hi; g++) {
        const key = g.toString(16).padStart(4, "0");
        if (targets) map.set(key, hexText(targets[g - lo] ?? ""));
        else {
          const base = parseInt(m[3]!.slice(1, -1), 16);
          map.set(key, String.fromCodePoint(base + g - lo));
        }
      }
    }
  }
  return map;
}

/** Every page's text joined, lines and runs separated by spaces. */
export function pdfText(pdf: Buffer): string {
  const objs = objects(pdf);
  const fonts = new Map<string, Map<string, string>>();
  for (const o of objs.values()) {
    // Two references lead from a font name to its map: the resource entry to the font object, and
    // that to its ToUnicode stream. The maps are kept by name for the whole document, so a name
    // met again with a map replaces the earlier one.
    for (const m of o.dict.matchAll(/\/(F\d+) (\d+) 0 R/g)) {
      const font = objs.get(Number(m[2]));
      const ref = font && /\/ToUnicode (\d+) 0 R/.exec(font.dict);
      const cm = ref && objs.get(Number(ref[1]))?.stream;
      if (cm) fonts.set(m[1]!, cmap(cm.toString("latin1")));
    }
  }
  const parts: string[] = [];
  for (const o of objs.values()) {
    if (!o.stream || /\/Type|\/Subtype|\/Length1/.test(o.dict)) continue;
    const content = o.stream.toString("latin1");
    if (!/\bTf\b/.test(content)) continue;
    let map: Map<string, string> | undefined;
    // A match is a font choice, a TJ array or a single Tj string. The spacing numbers inside an
    // array are dropped, as just its hex strings are read.
    const tokens = /\/(F\d+) [\d.]+ Tf|\[((?:<[0-9a-fA-F]*>|[^\]])*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj/g;
    for (const t of content.matchAll(tokens)) {
      if (t[1]) {
        map = fonts.get(t[1]);
        parts.push(" ");
        continue;
      }
      const hexes = t[2] !== undefined ? [...t[2].matchAll(/<([0-9a-fA-F]*)>/g)].map((x) => x[1]!) : [t[3]!];
      for (const hex of hexes) {
        for (let i = 0; i + 4 <= hex.length; i += 4)
          parts.push(map?.get(hex.slice(i, i + 4).toLowerCase()) ?? "");
      }
    }
  }
  return parts.join("").replace(/\s+/g, " ");
}

/** The fonts draw ो and ौ as ा followed by े or ै: compare them so. */
const splitVowels = (w: string) => w.replace(/\s+/g, "").replace(/ो/g, "ाे").replace(/ौ/g, "ाै");

/** True when `word` stands in `text` as one run, whatever order its vowel signs were drawn in. */
export function holdsWord(text: string, word: string): boolean {
  // Sorting makes the drawing order irrelevant: कि and the drawn ि + क get the same key. The
  // length is taken after splitting, since ो then counts as two characters, and spaces go from
  // both sides so that a font change inside a word does not break it.
  const key = (w: string) => [...w].sort().join("");
  const want = key(splitVowels(word));
  const n = [...splitVowels(word)].length;
  const chars = [...splitVowels(text)];
  for (let i = 0; i + n <= chars.length; i++) if (key(chars.slice(i, i + n).join("")) === want) return true;
  return false;
}
