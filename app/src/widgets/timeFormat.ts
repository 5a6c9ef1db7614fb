/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0–23 */
  hour: number;
  /** 0–59 */
  minute: number;
}

/** Time of day on the 12-hour clock: "2:05 PM", "12:15 AM", "12:00 PM". */
export function formatTime12(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, "0")} ${hour < 12 ? "AM" : "PM"}`;
}

/** Time of day on the 24-hour clock: "14:05", "09:30". */
export function formatTime24(hour: number, minute: number): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** Whether the device shows times on the 24-hour clock; 12-hour when it cannot tell. */
export function deviceUses24Hour(): boolean {
  try {
    // hour12/hourCycle are only resolved when the format has an hour field.
    const opts = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions();
    if (typeof opts.hour12 === "boolean") return !opts.hour12;
    if (opts.hourCycle) return opts.hourCycle === "h23" || opts.hourCycle === "h24";
  } catch {
    // fall through
  }
  return false;
}

/** A time of day as the device writes it. */
export function formatDeviceTime(
  hour: number,
  minute: number,
  use24Hour: boolean = deviceUses24Hour(),
): string {
  return use24Hour ? formatTime24(hour, minute) : formatTime12(hour, minute);
}
