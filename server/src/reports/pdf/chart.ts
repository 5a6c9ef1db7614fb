// One chart of the report in the reader's style, drawn from the geometry the app draws its charts with:
// the North Indian with sign numbers in its fixed houses, the South and East Indian with their fixed
// signs, house numbers and the lagna's square shaded and marked.
import { createElement as h, type ComponentProps, type ReactElement } from "react";
import { Line, Polygon, Rect, Svg, Text, View } from "@react-pdf/renderer";
import { chartGeometry, type ChartLabel, type ChartStyle } from "@grahika/contract";
import type { ChartModel } from "../model";
import type { PdfChartText } from "./chartText";
import { FACE } from "./fonts";

export interface ChartInk {
  frame: string;
  lines: string;
  lagna: string;
  background: string;
  numbers: string;
  planets: string;
}

/** Svg text takes its face as attributes, which react-pdf's types leave out. */
interface SvgTextAttributes {
  x: number;
  y: number;
  textAnchor: "middle";
  fill: string;
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
}
const svgText = (key: string, a: SvgTextAttributes, text: string) =>
  h(Text, { key, ...a } as unknown as ComponentProps<typeof Text>, text);

function label(l: ChartLabel, ink: ChartInk, baselineShift: number): ReactElement {
  const house = l.kind === "house";
  return svgText(
    `${l.kind}${l.house}-${l.line}`,
    {
      x: l.x,
      y: l.y + l.size * baselineShift,
      textAnchor: "middle",
      fill: house ? ink.numbers : ink.planets,
      fontFamily: FACE,
      fontSize: l.size,
      fontWeight: house ? 400 : 600,
    },
    l.text,
  );
}

/** The chart's square, `size` points a side. */
export function chartSquare(
  chart: ChartModel,
  style: ChartStyle,
  size: number,
  text: PdfChartText,
  ink: ChartInk,
): ReactElement {
  const placements = chart.houses.flatMap((abbrs, i) => abbrs.map((abbr) => ({ abbr, house: i + 1 })));
  // The North Indian chart names each house's sign; on the others the signs stand still and the houses move.
  const numbers = style === "north" ? "sign" : "house";
  const { segments, labels, lagna } = chartGeometry(
    style,
    placements,
    chart.firstSign,
    size,
    size,
    text,
    numbers,
  );
  const line = (
    key: string,
    s: { x1: number; y1: number; x2: number; y2: number },
    stroke: string,
    width: number,
  ) =>
    h(Line, {
      key,
      x1: s.x1,
      y1: s.y1,
      x2: s.x2,
      y2: s.y2,
      stroke,
      strokeWidth: width,
      strokeLinecap: "round",
    });
  return h(
    View,
    { style: { width: size, height: size } },
    h(
      Svg,
      { width: size, height: size },
      h(Rect, {
        x: 0.5,
        y: 0.5,
        width: size - 1,
        height: size - 1,
        fill: ink.background,
        stroke: ink.frame,
        strokeWidth: 1.2,
      }),
      lagna
        ? h(Polygon, {
            key: "lagna",
            points: lagna.region.map((p) => `${p.x},${p.y}`).join(" "),
            fill: ink.lagna,
            fillOpacity: 0.14,
          })
        : null,
      ...segments.map((s, i) => line(`s${i}`, s, ink.lines, 0.8)),
      lagna ? line("mark", lagna.mark, ink.lagna, 1.4) : null,
      ...labels.map((l) => label(l, ink, text.baselineShift)),
    ),
  );
}
