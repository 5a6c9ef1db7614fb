// How the PDF measures its chart labels: the report's own face, as react-pdf will draw it (shaped, so a
// Devanagari conjunct is as wide as it is drawn), numbers in regular and planets in semi-bold.
import { Font } from "@react-pdf/renderer";
import type { ChartText, LabelKind } from "@grahika/contract";
import { FACE, registerFonts } from "./fonts";

const WEIGHT: Record<LabelKind, number> = { house: 400, planets: 600 };
/** Planets at 8.5 pt and numbers at 7.5: the app's chart sizes brought down to the report's small type. */
const SCALE = 0.68;

/** What measuring needs of a fontkit face. */
interface Face {
  unitsPerEm: number;
  capHeight: number;
  layout(text: string): {
    advanceWidth: number;
    glyphs: readonly { bbox: { minY: number; maxY: number } }[];
    positions: readonly { yOffset: number }[];
  };
}

/** The PDF's chart measuring, and where its labels' baselines go. */
export type PdfChartText = ChartText & { baselineShift: number };

/** A label's advance and ink, in ems of its size. */
interface Measured {
  width: number;
  above: number;
  below: number;
}

let loaded: Promise<PdfChartText> | undefined;

/**
 * The PDF's chart text, its faces loaded once per thread. Labels are drawn with their baseline
 * `baselineShift` ems below the point they centre on: half the capitals' height, so a line of digits
 * sits in the middle.
 */
export function pdfChartText(): Promise<PdfChartText> {
  registerFonts();
  // A failed load is tried again by the next report rather than kept.
  return (loaded ??= measuring().catch((err: unknown) => {
    loaded = undefined;
    throw err;
  }));
}

async function measuring(): Promise<PdfChartText> {
  const faces = {} as Record<LabelKind, Face>;
  for (const kind of ["house", "planets"] as const) {
    const descriptor = { fontFamily: FACE, fontWeight: WEIGHT[kind] };
    await Font.load(descriptor);
    faces[kind] = Font.getFont(descriptor).data as unknown as Face;
  }
  const shift = faces.house.capHeight / faces.house.unitsPerEm / 2;
  // The fitting measures the same few labels many times over.
  const seen = new Map<string, Measured>();
  const measure = (text: string, kind: LabelKind): Measured => {
    const key = `${kind}\n${text}`;
    let m = seen.get(key);
    if (!m) {
      const face = faces[kind];
      const run = face.layout(text);
      let top = 0;
      let bottom = 0;
      run.glyphs.forEach((g, i) => {
        const dy = run.positions[i]?.yOffset ?? 0;
        top = Math.max(top, g.bbox.maxY + dy);
        bottom = Math.min(bottom, g.bbox.minY + dy);
      });
      const em = face.unitsPerEm;
      m = { width: run.advanceWidth / em, above: top / em - shift, below: shift - bottom / em };
      seen.set(key, m);
    }
    return m;
  };
  return {
    width: (text, size, kind) => measure(text, kind).width * size,
    ink: (text, size, kind) => {
      const m = measure(text, kind);
      return { above: m.above * size, below: m.below * size };
    },
    scale: SCALE,
    // Measured from the lines' middles: the 1.2 pt frame, inset half a point, leaves about 2 pt of white.
    clearance: 3,
    baselineShift: shift,
  };
}
