// What a chart says about itself: the place it was cast for, its clock, and a birth time that the
// clocks skipped or showed twice. Shared by the kundli screen and the matching result.
import { chartPlaceLabel } from "@grahika/contract";
import type { ChartPlace, BirthTimeNote } from "../services/api/records/chartMoment";
import type { ChartAssumptions } from "../services/api/records/chartDepth";
import { t, type StringKey } from "../services/l10n";
import { fill } from "../services/l10n/template";

/** "HH:MM" of an ISO instant on a clock at `offset` ("-04:00"). */
export function clockTime(instant: string, offset: string): string {
  const m = /^([+-])(\d{2}):(\d{2})/.exec(offset);
  const ms = Date.parse(instant);
  if (!m || Number.isNaN(ms)) return "";
  const shift = (Number(m[2]) * 60 + Number(m[3])) * (m[1] === "-" ? -1 : 1) * 60_000;
  return new Date(ms + shift).toISOString().slice(11, 16);
}

/** The lines under a chart's title: where, and on which clock. */
export function chartPlaceLines(k: {
  place?: ChartPlace;
  utcOffset?: string;
  utcOffsetGiven: boolean;
  clock?: string;
}): string[] {
  if (!k.place) return [];
  const lines = [fill(t("chartCastFor"), { place: chartPlaceLabel(k.place) })];
  if (k.utcOffset !== undefined) {
    const key = k.utcOffsetGiven
      ? "chartZoneByHand"
      : k.clock === LOCAL_MEAN_TIME
        ? "chartZoneLocalMean"
        : "chartZone";
    lines.push(fill(t(key), { zone: k.place.timeZone, offset: k.utcOffset }));
  }
  return lines;
}

/** The server's name of the clock of a birth before standard time. */
const LOCAL_MEAN_TIME = "local mean time";

/** The server's names of the ayanamsas, and their words. */
const AYANAMSA_KEYS: Record<string, StringKey | undefined> = {
  Lahiri: "ayanamsaLahiri",
  Raman: "ayanamsaRaman",
  Krishnamurti: "ayanamsaKrishnamurti",
  "True Chitrapaksha": "ayanamsaTrueChitrapaksha",
};

/** The server's name of an ayanamsa in the reader's words; a name the app does not know, as sent. */
export function ayanamsaWord(name: string): string {
  const key = AYANAMSA_KEYS[name];
  return key ? t(key) : name;
}

/** One short line of what else the chart was cast with: ayanamsa, node, houses. */
export function assumptionsLine(a: ChartAssumptions | undefined): string | undefined {
  if (!a) return undefined;
  return fill(t("chartAssumptions"), {
    ayanamsa: ayanamsaWord(a.ayanamsa),
    node: t(a.node === "true" ? "nodeTrue" : "nodeMean"),
  });
}

/** The sentence on a skipped or repeated birth time, with the time as typed ("02:30"). */
export function birthTimeSentence(note: BirthTimeNote, typed: string): string {
  const time = typed.slice(0, 5);
  const used = clockTime(note.used, note.offset);
  if (note.kind === "skipped") return fill(t("timeSkipped"), { time, used, offset: note.offset });
  const key = note.occurrence === "earlier" ? "timeRepeatedFirst" : "timeRepeatedSecond";
  return fill(t(key), { time, offset: note.offset });
}

/** For a repeated time: the button's label and the choice that charts the other reading. */
export function otherReading(
  note: BirthTimeNote,
  typed: string,
): { label: string; repeatedTime: "earlier" | "later" } | undefined {
  if (note.kind !== "repeated") return undefined;
  return {
    label: fill(t("useOtherTime"), { time: typed.slice(0, 5), offset: note.other.offset }),
    repeatedTime: note.occurrence === "earlier" ? "later" : "earlier",
  };
}
