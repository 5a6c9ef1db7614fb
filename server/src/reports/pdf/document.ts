// The report as react-pdf elements: cover, charts, tables, yogas and readings, each page with its footer.
import { createElement as h, type ReactElement, type ReactNode } from "react";
import { Document, Page, StyleSheet, Text, View } from "@react-pdf/renderer";
import type { ChartModel, Paragraph, ReportModel, SectionModel, TableModel } from "../model";
import { FACE } from "./fonts";
import { chartSquare, type ChartInk } from "./chart";
import type { PdfChartText } from "./chartText";

const INK = "#2B2118";
const MUTED = "#6E6259";
const MAROON = "#7A1F2B";
const SAFFRON = "#D9822B";
const CREAM = "#FBF4E8";
const RULE = "#E3D3BC";
/**
 * SAFFRON serves as the house or sign numbers, the mark across the lagna's square and, at low
 * opacity, the shade within it.
 */
const CHART_INK: ChartInk = {
  frame: MAROON,
  lines: MAROON,
  lagna: SAFFRON,
  background: CREAM,
  numbers: SAFFRON,
  planets: INK,
};

/** The charts' side, in points: two to a row. */
export const CHART_SIZE = 238;

/**
 * Sizes are in points. The head and footer are placed absolutely and take no room in the flow, so
 * the page's top and bottom padding must stay large enough to keep the text clear of them.
 */
const s = StyleSheet.create({
  page: {
    fontFamily: FACE,
    fontSize: 10.5,
    lineHeight: 1.55,
    color: INK,
    paddingTop: 48,
    paddingBottom: 64,
    paddingHorizontal: 48,
  },
  brand: { fontSize: 11, fontWeight: 700, color: SAFFRON, letterSpacing: 2 },
  runningHead: {
    position: "absolute",
    top: 22,
    left: 48,
    right: 48,
    flexDirection: "row",
    justifyContent: "space-between",
    fontSize: 8.5,
    color: MUTED,
    borderBottomWidth: 0.5,
    borderBottomColor: RULE,
    paddingBottom: 3,
  },
  footer: {
    position: "absolute",
    bottom: 24,
    left: 48,
    right: 48,
    borderTopWidth: 0.5,
    borderTopColor: RULE,
    paddingTop: 5,
    fontSize: 8,
    color: MUTED,
  },
  footerLine: { position: "absolute", bottom: 38, fontSize: 8, color: MUTED, width: 240 },
  h1: { fontSize: 26, fontWeight: 700, color: MAROON, lineHeight: 1.3 },
  h2: { fontSize: 15, fontWeight: 700, color: MAROON, marginBottom: 8, marginTop: 4 },
  h3: { fontSize: 11, fontWeight: 600, color: INK, marginTop: 6, marginBottom: 1 },
  para: { marginBottom: 6, textAlign: "justify" },
  muted: { color: MUTED },
  coverBand: { backgroundColor: CREAM, borderRadius: 6, padding: 22, marginTop: 28 },
  detailRow: {
    flexDirection: "row",
    paddingVertical: 4,
    borderBottomWidth: 0.5,
    borderBottomColor: RULE,
  },
  detailLabel: { width: 150, color: MUTED },
  detailValue: { flex: 1, fontWeight: 600 },
  coverItem: { flexDirection: "row", marginBottom: 3 },
  bullet: { width: 14, color: SAFFRON, fontWeight: 700 },
  chartsRow: { flexDirection: "row", justifyContent: "space-between" },
  chartTitle: { fontSize: 11, fontWeight: 600, color: MAROON, textAlign: "center", marginBottom: 4 },
  table: { borderTopWidth: 1, borderTopColor: MAROON, marginBottom: 14 },
  th: {
    flexDirection: "row",
    backgroundColor: CREAM,
    borderBottomWidth: 0.5,
    borderBottomColor: RULE,
    fontWeight: 600,
    fontSize: 9.5,
  },
  tr: { flexDirection: "row", borderBottomWidth: 0.5, borderBottomColor: RULE, fontSize: 9.5 },
  trRunning: { backgroundColor: "#F6E3C6", fontWeight: 700 },
  cell: { paddingVertical: 3, paddingHorizontal: 5 },
  yoga: { marginBottom: 8 },
  yogaName: { fontWeight: 700, color: MAROON },
});

/**
 * Any one entry of the sheet, so that the row helper in `table` accepts the header, plain and
 * running styles alike.
 */
type Style = (typeof s)[keyof typeof s];

/**
 * One call can run over several printed pages when its children are long. The `fixed` parts, which
 * are the head, the footer and the date line, are repeated on each of those pages.
 */
function pageFrame(model: ReportModel, children: ReactNode[], withHead = true): ReactElement {
  return h(
    Page,
    { size: "A4", style: s.page },
    withHead
      ? h(
          View,
          { style: s.runningHead, fixed: true },
          h(Text, null, model.title),
          h(Text, null, model.personName),
        )
      : null,
    ...children,
    h(
      View,
      { style: s.footer, fixed: true },
      h(Text, { style: { width: 400 } }, model.disclaimer),
      h(Text, {
        style: { position: "absolute", right: 0, top: 5 },
        // react-pdf calls this with the numbers once the layout knows them, which is why the model
        // hands over a template and not finished text. Each replace fills one occurrence, so the
        // template should hold each mark once.
        render: ({ pageNumber, totalPages }: { pageNumber: number; totalPages: number }) =>
          model.pageTemplate.replace("{page}", String(pageNumber)).replace("{total}", String(totalPages)),
      }),
    ),
    h(Text, { style: { ...s.footerLine, left: 48 }, fixed: true }, model.writtenOn),
  );
}

function cover(model: ReportModel): ReactElement {
  // The last argument turns off the running head, since the cover already shows the title and the
  // name in large type.
  return pageFrame(
    model,
    [
      h(Text, { key: "b", style: s.brand }, "GRAHIKA"),
      h(View, { key: "rule", style: { height: 2, backgroundColor: SAFFRON, width: 60, marginVertical: 14 } }),
      h(Text, { key: "t", style: s.h1 }, model.title),
      h(
        View,
        { key: "band", style: s.coverBand },
        h(Text, { style: s.muted }, model.preparedFor),
        h(Text, { style: { fontSize: 20, fontWeight: 700, marginBottom: 10 } }, model.personName),
        ...model.details.map(([label, value], i) =>
          h(
            View,
            { key: i, style: s.detailRow },
            h(Text, { style: s.detailLabel }, label),
            h(Text, { style: s.detailValue }, value),
          ),
        ),
      ),
      h(Text, { key: "c", style: { ...s.h2, marginTop: 26 } }, model.contents),
      ...model.covers.map((item, i) =>
        h(
          View,
          { key: `i${i}`, style: s.coverItem },
          h(Text, { style: s.bullet }, "•"),
          h(Text, { style: { flex: 1 } }, item),
        ),
      ),
    ],
    false,
  );
}

/**
 * `size` is the side of the square; the title stands above it, so the block is taller than it is
 * wide. Giving the block that same width centres the title over its chart.
 */
function chartBlock(model: ReportModel, chart: ChartModel, size: number, text: PdfChartText, key: string) {
  return h(
    View,
    { key, style: { width: size } },
    h(Text, { style: s.chartTitle }, chart.title),
    chartSquare(chart, model.chartStyle, size, text, CHART_INK),
  );
}

/**
 * `widths` are percentages by column position, so the list must be as long as `columns` and should
 * add up to 100, as 20 + 16 + 14 + 26 + 9 + 15 does for the planets.
 */
function table(t: TableModel, widths: readonly number[], runningLabel: string, key: string): ReactElement {
  // The header and body rows share this helper and so the same widths, which keeps the columns in
  // line. A row is not split between pages. `mark` adds the running label to the first cell, so
  // the period is told in words as well as by colour.
  const row = (cells: readonly string[], style: Style, k: string, mark = false) =>
    h(
      View,
      { key: k, style, wrap: false },
      ...cells.map((c, i) =>
        h(
          Text,
          { key: i, style: { ...s.cell, width: `${widths[i]}%` } },
          i === 0 && mark ? `${c} · ${runningLabel}` : c,
        ),
      ),
    );
  // A `running` of -1 matches no row index, so such a table has no highlight. The running style is
  // spread over the plain one and must come second for its bolder weight to count.
  return h(
    View,
    { key },
    h(Text, { style: s.h2 }, t.heading),
    h(
      View,
      { style: s.table },
      row(t.columns, s.th, "head"),
      ...t.rows.map((r, i) =>
        row(r, i === t.running ? { ...s.tr, ...s.trRunning } : s.tr, `r${i}`, i === t.running),
      ),
    ),
  );
}

/**
 * Without a head the text follows straight on from the paragraph above, with no gap for a missing
 * title.
 */
function paragraph(p: Paragraph, key: string): ReactElement {
  return h(
    View,
    // Kept whole (each is well under a page), so a heading never stands alone at a page's foot.
    { key, wrap: false },
    p.head ? h(Text, { style: s.h3 }, p.head) : null,
    h(Text, { style: s.para }, p.text),
  );
}

/**
 * minPresenceAhead asks for 40 points of room after the heading, and otherwise the heading moves
 * to the next page with its text. The section itself may break between paragraphs.
 */
function section(sec: SectionModel, key: string): ReactElement {
  return h(
    View,
    { key, style: { marginBottom: 10 } },
    h(Text, { style: s.h2, minPresenceAhead: 40 }, sec.heading),
    ...sec.paragraphs.map((p, i) => paragraph(p, `${key}p${i}`)),
  );
}

/** The whole report, its charts' labels measured by `chartText`. */
export function reportDocument(model: ReportModel, chartText: PdfChartText): ReactElement {
  // An A4 page is about 595 points wide. Less two margins of 48 that leaves 499, and two charts of
  // 238 take 476, so some 23 points stay between them. A larger chart or margin must keep within
  // that sum.
  const chartSize = CHART_SIZE;
  // Each pageFrame below starts on a new page. The charts are taken by position, so the model must
  // supply three: lagna, navamsa, then Moon. The divisional table's page is there just when the
  // model has `vargas`; its widths are 19 for the name and ten of 8.1, making 100. Hinglish is
  // declared as "hi", like Hindi.
  return h(
    Document,
    {
      title: `${model.title} — ${model.personName}`,
      author: "Grahika",
      creator: "Grahika",
      producer: "Grahika",
      language: model.language === "en" ? "en" : "hi",
    },
    cover(model),
    pageFrame(model, [
      h(Text, { key: "h", style: s.h2 }, model.chartsHeading),
      h(
        View,
        { key: "row1", style: s.chartsRow },
        chartBlock(model, model.charts[0]!, chartSize, chartText, "c0"),
        chartBlock(model, model.charts[1]!, chartSize, chartText, "c1"),
      ),
      h(
        View,
        { key: "row2", style: { ...s.chartsRow, marginTop: 18 } },
        chartBlock(model, model.charts[2]!, chartSize, chartText, "c2"),
        h(
          View,
          { style: { width: chartSize, justifyContent: "flex-end" } },
          h(Text, { style: { ...s.muted, fontSize: 9 } }, model.chartKey),
        ),
      ),
    ]),
    pageFrame(model, [
      table(model.planets, [20, 16, 14, 26, 9, 15], model.runningLabel, "planets"),
      table(model.dasha, [50, 25, 25], model.runningLabel, "dasha"),
    ]),
    model.vargas
      ? pageFrame(model, [
          table(model.vargas, [19, ...Array<number>(10).fill(8.1)], model.runningLabel, "vargas"),
          h(Text, { key: "vk", style: { ...s.muted, fontSize: 9, marginTop: 6 } }, model.vargas.key),
        ])
      : null,
    pageFrame(model, [
      table(model.antardashas, [50, 25, 25], model.runningLabel, "antar"),
      h(Text, { key: "yh", style: s.h2 }, model.yogasHeading),
      ...(model.yogas.length === 0
        ? [h(Text, { key: "none", style: s.para }, model.noYogas)]
        : model.yogas.map((y, i) =>
            h(
              Text,
              { key: `y${i}`, style: s.yoga },
              h(Text, { style: s.yogaName }, y.name),
              y.text ? ` — ${y.text}` : "",
            ),
          )),
    ]),
    pageFrame(
      model,
      model.sections.map((sec, i) => section(sec, `s${i}`)),
    ),
  );
}
