// Jobs the chart workers run that take no birth: heavy computations a route would otherwise do on the
// event loop.
import { yearEvents, type CalendarEvent } from "../astro/panchang/calendar";
import type { PanchangPlace } from "../astro/panchang/day";
import { muhuratDays, type MuhuratDay, type MuhuratPurpose } from "../astro/panchang/muhurat";

export const plainJobs = {
  /** A year's festivals and vrats at a place (a hundred milliseconds or more). */
  calendarYear: (args: { year: number; place: PanchangPlace }): CalendarEvent[] =>
    yearEvents(args.year, args.place),
  /** The muhurat windows of up to a year of days (a second or so for a whole year). */
  muhuratDays: (args: {
    from: string;
    to: string;
    place: PanchangPlace;
    purpose: MuhuratPurpose;
    /** A chosen person's, for Tara bala. */
    birthNakshatra?: number;
  }): MuhuratDay[] =>
    muhuratDays(args.from, args.to, args.place, args.purpose, { birthNakshatra: args.birthNakshatra }),
};

export type PlainJobKind = keyof typeof plainJobs;
export type PlainJobArgs<K extends PlainJobKind> = Parameters<(typeof plainJobs)[K]>[0];
export type PlainJobResult<K extends PlainJobKind> = ReturnType<(typeof plainJobs)[K]>;

export function isPlainJobKind(kind: unknown): kind is PlainJobKind {
  return typeof kind === "string" && Object.hasOwn(plainJobs, kind);
}

export function runPlainJob<K extends PlainJobKind>(kind: K, args: PlainJobArgs<K>): PlainJobResult<K> {
  const job = plainJobs[kind] as (args: PlainJobArgs<K>) => PlainJobResult<K>;
  return job(args);
}
