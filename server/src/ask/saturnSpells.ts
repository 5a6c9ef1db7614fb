// Sade Sati and dhaiya of one Moon sign over time: the spell running on a date, the next one, and the
// phases inside a span. Saturn's retrograde can step out of a spell for some months; that is a pause.
import { countFrom } from "../astro/aspects";
import { staysOf, type Stay } from "./skyOverTime";

export type SpellKind = "sadeSati" | "dhaiya";

export const SPELL_HOUSES: Readonly<Record<SpellKind, readonly number[]>> = {
  sadeSati: [12, 1, 2],
  dhaiya: [4, 8],
};

export interface SpellStay {
  /** Saturn's house from the Moon sign. */
  house: number;
  sign: number;
  from: string;
  to: string;
}

export interface Spell {
  from: string;
  to: string;
  stays: SpellStay[];
}

/** A step out shorter than this is Saturn's retrograde pausing a spell, not its end. */
const PAUSE_DAYS = 400;
const YEARS_BACK = 9;
const YEARS_AHEAD = 25;

function days(a: string, b: string): number {
  return (Date.parse(b) - Date.parse(a)) / 86_400_000;
}

function shift(date: string, years: number): string {
  return `${Number(date.slice(0, 4)) + years}${date.slice(4, 10) === "-02-29" ? "-02-28" : date.slice(4)}`;
}

/** The spells among Saturn's stays, each a run of stays in the spell's houses with short pauses between. */
function spellsIn(stays: readonly Stay[], moonSign: number, kind: SpellKind): Spell[] {
  const out: Spell[] = [];
  let open: Spell | null = null;
  let gapFrom: string | null = null;
  for (const s of stays) {
    const house = countFrom(moonSign, s.sign);
    const inside = SPELL_HOUSES[kind].includes(house);
    // Dhaiya's two houses are two spells years apart; a step from one into the other does not happen.
    if (inside && open && (gapFrom === null || days(gapFrom, s.from) < PAUSE_DAYS)) {
      open.stays.push({ house, sign: s.sign, from: s.from, to: s.to });
      open.to = s.to;
      gapFrom = null;
    } else if (inside) {
      open = { from: s.from, to: s.to, stays: [{ house, sign: s.sign, from: s.from, to: s.to }] };
      out.push(open);
      gapFrom = null;
    } else if (open && gapFrom === null) gapFrom = s.from;
  }
  return out;
}

/**
 * The spell running on a date, if any, and the next one to begin after it: a spell paused by Saturn's
 * retrograde on that date is not running, and its next day in the spell is when it resumes.
 */
export function spellAround(
  moonSign: number,
  kind: SpellKind,
  date: string,
): { running: Spell | null; next: Spell | null } {
  const stays = staysOf("Saturn", shift(date, -YEARS_BACK), shift(date, YEARS_AHEAD));
  const spells = spellsIn(stays, moonSign, kind);
  const running = spells.find((s) => s.stays.some((st) => st.from <= date && date <= st.to)) ?? null;
  const later = spells.find((s) => s !== running && s.stays.some((st) => st.from > date));
  const next = later ? { ...later, from: later.stays.find((st) => st.from > date)!.from } : null;
  return { running, next };
}

/** The spell's stays of Saturn inside a span, clipped to it. */
export function spellStaysIn(moonSign: number, kind: SpellKind, from: string, to: string): SpellStay[] {
  return staysOf("Saturn", from, to).flatMap((s) => {
    const house = countFrom(moonSign, s.sign);
    return SPELL_HOUSES[kind].includes(house) ? [{ house, sign: s.sign, from: s.from, to: s.to }] : [];
  });
}
