export const REMINDER_ZONE = "Asia/Kolkata";
const REMINDER_HOUR = 8;
const DAY_MS = 86_400_000;
// Used only where the runtime has no zone data; India has kept +05:30 since 1945.
const KOLKATA_OFFSET_MS = 5.5 * 3_600_000;

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall-clock reading of an instant in a zone (the device's own when `zone` is omitted). */
export function wallTime(at: Date, zone?: string): WallTime {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour") % 24,
    minute: part("minute"),
  };
}

/** Milliseconds the zone is ahead of UTC at that instant (whole minutes). */
function zoneOffsetMs(at: Date, zone: string): number {
  const w = wallTime(at, zone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);
  return asUtc - Math.floor(at.getTime() / 60_000) * 60_000;
}

function kolkataOffsetMs(at: Date): number {
  try {
    return zoneOffsetMs(at, REMINDER_ZONE);
  } catch {
    return KOLKATA_OFFSET_MS;
  }
}

/** The next 08:00:00.000 in India: today's if it has not passed yet, else tomorrow's. */
export function nextReminderAt(now: Date): Date {
  const offset = kolkataOffsetMs(now);
  const local = new Date(now.getTime() + offset); // India's wall clock, read through UTC fields
  const eightLocal = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), REMINDER_HOUR);
  // The zone's offset at 08:00 itself, in case it differs from the one at `now`.
  let at = eightLocal - kolkataOffsetMs(new Date(eightLocal - offset));
  if (at < now.getTime()) at += DAY_MS;
  return new Date(at);
}
