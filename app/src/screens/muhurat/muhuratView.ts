import { nakshatraNumber } from "@grahika/contract";
import type { MuhuratPurpose } from "../../services/api/muhurat";
import type { Kundli } from "../../services/api/records/kundli";
import type { StringKey } from "../../services/l10n";

/** The purpose chips in order, each with its label's key. */
export const PURPOSE_CHIPS: readonly { purpose: MuhuratPurpose; label: StringKey }[] = [
  { purpose: "marriage", label: "muhuratMarriage" },
  { purpose: "griha_pravesh", label: "muhuratGrihaPravesh" },
  { purpose: "vehicle", label: "muhuratVehicle" },
  { purpose: "business", label: "muhuratBusiness" },
];

/** The number (1 … 27) of a kundli's Moon nakshatra, which Tara bala counts from; undefined without one. */
export function birthNakshatraOf(kundli: Kundli | undefined): number | undefined {
  return kundli && nakshatraNumber(kundli.nakshatra);
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The first and last dates (YYYY-MM-DD) of a month; `month` 0 … 11, any whole number rolling the year. */
export function monthSpan(
  year: number,
  month: number,
): { from: string; to: string; year: number; month: number } {
  const first = new Date(Date.UTC(year, month, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const y = first.getUTCFullYear();
  const m = first.getUTCMonth();
  return {
    from: `${y}-${pad2(m + 1)}-01`,
    to: `${y}-${pad2(m + 1)}-${pad2(last.getUTCDate())}`,
    year: y,
    month: m,
  };
}

/** "6:40 AM" on the place's clock; a moment on a later date than `date` carries it: "1:05 AM, 21 Dec". */
export function clockText(ms: number, zone: string, date: string): string {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    hour: "numeric",
    minute: "2-digit",
    hour12: true,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? "";
  const time = `${get("hour")}:${get("minute")} ${get("dayPeriod").toUpperCase()}`;
  const day = `${get("year")}-${get("month")}-${get("day")}`;
  if (day <= date) return time;
  const short = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  return `${time}, ${Number(get("day"))} ${short[Number(get("month")) - 1]}`;
}
