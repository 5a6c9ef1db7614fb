// Times as the app shows them, on the place's clock.
import { civilIn } from "../time";

const SHORT_MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const MINUTE_MS = 60_000;

/**
 * "6:48 AM" on the zone's clock, to the nearest minute; a moment on a later date than `civilDate`
 * ("YYYY-MM-DD", the panchang's day) carries its day: "5:41 AM, 21 Dec".
 */
export function formatClock(ms: number, zone: string, civilDate: string): string {
  const c = civilIn(zone, Math.round(ms / MINUTE_MS) * MINUTE_MS);
  const hour12 = c.hour % 12 === 0 ? 12 : c.hour % 12;
  const text = `${hour12}:${String(c.minute).padStart(2, "0")} ${c.hour < 12 ? "AM" : "PM"}`;
  const date = `${c.year}-${String(c.month).padStart(2, "0")}-${String(c.day).padStart(2, "0")}`;
  return date > civilDate ? `${text}, ${c.day} ${SHORT_MONTHS[c.month - 1]}` : text;
}
