// iCalendar (RFC 5545) files of the year's calendar and of muhurat windows, for a phone's calendar to import.
import type { MuhuratJson, TithiEventJson } from "@grahika/contract/schemas";

const MAX_LINE_OCTETS = 75;

/** TEXT values escape backslash, semicolon, comma and line breaks. */
function escapeText(text: string): string {
  return text.replace(/\\/g, "\\\\").replace(/;/g, "\\;").replace(/,/g, "\\,").replace(/\r?\n/g, "\\n");
}

/** Lines longer than 75 octets continue on the next line after a space, never inside a character. */
function fold(line: string): string {
  const out: string[] = [];
  let current = "";
  let octets = 0;
  for (const ch of line) {
    const size = Buffer.byteLength(ch, "utf8");
    if (octets + size > MAX_LINE_OCTETS) {
      out.push(current);
      current = " ";
      octets = 1;
    }
    current += ch;
    octets += size;
  }
  out.push(current);
  return out.join("\r\n");
}

function calendarFile(name: string, events: string[][]): string {
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Grahika//Panchang//EN",
    "CALSCALE:GREGORIAN",
    `X-WR-CALNAME:${escapeText(name)}`,
    ...events.flat(),
    "END:VCALENDAR",
  ];
  return lines.map(fold).join("\r\n") + "\r\n";
}

/** "20251101" */
const basicDate = (date: string) => date.replace(/-/g, "");
/** "20250207T013500Z" of an ISO-8601 instant. */
const basicInstant = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");

function nextDay(date: string): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** The year's events as all-day entries; `stamp` is when the file was made. */
export function calendarIcs(events: readonly TithiEventJson[], name: string, stamp: Date): string {
  const dtstamp = basicInstant(stamp.toISOString());
  return calendarFile(
    name,
    events.map((e) => [
      "BEGIN:VEVENT",
      `UID:${e.date}-${slug(e.name)}@grahika`,
      `DTSTAMP:${dtstamp}`,
      `DTSTART;VALUE=DATE:${basicDate(e.date)}`,
      `DTEND;VALUE=DATE:${basicDate(nextDay(e.date))}`,
      `SUMMARY:${escapeText(e.name)}`,
      `DESCRIPTION:${escapeText(e.detail)}`,
      `CATEGORIES:${e.type.toUpperCase()}`,
      "TRANSP:TRANSPARENT",
      "END:VEVENT",
    ]),
  );
}

/** Muhurat windows as timed entries; the summary names the purpose in the reader's words. */
export function muhuratIcs(m: MuhuratJson, summary: string, stamp: Date): string {
  const dtstamp = basicInstant(stamp.toISOString());
  return calendarFile(
    summary,
    m.windows.map((w) => [
      "BEGIN:VEVENT",
      `UID:${basicInstant(w.start)}-${m.purpose}@grahika`,
      `DTSTAMP:${dtstamp}`,
      `DTSTART:${basicInstant(w.start)}`,
      `DTEND:${basicInstant(w.end)}`,
      `SUMMARY:${escapeText(`${summary}: ${w.nakshatra}, ${w.tithi}`)}`,
      `DESCRIPTION:${escapeText(w.reason)}`,
      "END:VEVENT",
    ]),
  );
}
