// Pure logic of the dasha screen: the rows of each tab, which one is running, the shared text.

import type { DashaPeriod, Kundli } from "../../services/api/records/kundli";

/**
 * 0 = mahadashas, 1 = antardashas of the running mahadasha, 2 = pratyantardashas of the running
 * antardasha, 3 = Yogini dashas.
 */
export type DashaTab = 0 | 1 | 2 | 3;

/** The tabs a kundli has rows for: the deeper two only when the answer carries them. */
export function dashaTabs(kundli: Kundli | undefined): DashaTab[] {
  const tabs: DashaTab[] = [0, 1];
  if (kundli && kundli.pratyantardashas.length > 0) tabs.push(2);
  if (kundli && kundli.yoginiDashas.length > 0) tabs.push(3);
  return tabs;
}

export interface DashaRow {
  readonly title: string;
  readonly range: string;
}

export interface DashaView {
  readonly rows: readonly DashaRow[];
  /** Index of the running row; undefined only when there are no rows. */
  readonly current: number | undefined;
}

/** The first period with from ≤ today < to (as texts), else the first; undefined for none. */
export function currentRowIndex(
  periods: readonly Pick<DashaPeriod, "from" | "to">[],
  today: string,
): number | undefined {
  if (periods.length === 0) return undefined;
  const i = periods.findIndex((p) => p.from <= today && today < p.to);
  return i < 0 ? 0 : i;
}

export const DEMO_DASHA_ROWS: readonly DashaRow[] = Object.freeze([
  { title: "Saturn Mahadasha", range: "1995-05-15 to 2012-01-19" },
  { title: "Mercury Mahadasha", range: "2012-01-19 to 2029-01-18" },
  { title: "Ketu Mahadasha", range: "2029-01-18 to 2036-01-19" },
  { title: "Venus Mahadasha", range: "2036-01-19 to 2056-01-19" },
]);

/** The demo always shows Mercury as running, whatever the date. */
const DEMO_CURRENT = 1;

export function dashaView(kundli: Kundli | undefined, tab: DashaTab, today: string): DashaView {
  if (!kundli) return { rows: DEMO_DASHA_ROWS, current: DEMO_CURRENT };
  if (tab === 2) {
    const periods = kundli.pratyantardashas;
    const rows = periods.map((p) => ({
      title: `${p.mahadasha} / ${p.antardasha} / ${p.pratyantardasha}`,
      range: `${p.from} to ${p.to}`,
    }));
    return { rows, current: currentRowIndex(periods, today) };
  }
  if (tab === 3) {
    const periods = kundli.yoginiDashas;
    const rows = periods.map((p) => ({ title: `${p.yogini} (${p.lord})`, range: `${p.from} to ${p.to}` }));
    return { rows, current: currentRowIndex(periods, today) };
  }
  const periods = tab === 1 ? kundli.antardashas : kundli.dashaPeriods;
  const rows = periods.map((p) => ({
    title: tab === 1 ? `${p.mahadasha} / ${p.antardasha}` : `${p.mahadasha} Mahadasha`,
    range: `${p.from} to ${p.to}`,
  }));
  return { rows, current: currentRowIndex(periods, today) };
}

export function dashaShareText(rows: readonly DashaRow[]): string {
  return "🔮 Grahika — Vimshottari Dasha\n\n" + rows.map((r) => `${r.title}: ${r.range}\n`).join("");
}
