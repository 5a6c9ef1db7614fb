// Answers to typed questions about a life matter, a house, its lord, a graha, a gemstone, Sade Sati or
// dhaiya, or a year: each read from the asker's chart over the time the question asks about.
import { aspectsSign, countFrom, dignityOf, signOf } from "../astro/aspects";
import type { GrahaName } from "../astro/tables";
import { signsAt } from "../astro/transit";
import { indiaMidnight } from "../astro/indiaDate";
import { isFavourable } from "../astro/lucky";
import { fill } from "../prose/template";
import { Answer, ruledBy } from "./answer";
import type { PeriodFacts } from "./facts";
import type { TopicKey } from "./lexicon";
import { spellAround, spellStaysIn, type SpellKind } from "./saturnSpells";
import { staysOf, type SlowGraha, type Stay } from "./skyOverTime";
import { TOPICS } from "./topics";
import type { AskForm } from "./understand";
import type { AskWindow } from "./window";

export interface Asked {
  form: AskForm;
  window: AskWindow;
  remedy: boolean;
}

const SLOW: readonly SlowGraha[] = ["Jupiter", "Saturn"];
const LIFETIME_MS = 60 * 365.25 * 86_400_000;

/** The window as it opens a sentence: "In 2027", "Next year (2027)". */
function windowText(x: Answer, w: AskWindow): string {
  const s = x.s;
  return fill(x.a.windows[w.time.kind], {
    year: w.from.slice(0, 4),
    month: s.w.months[Number(w.from.slice(5, 7)) - 1]!,
  });
}

function houseOfGraha(x: Answer, g: GrahaName): number {
  return x.f.houses.findIndex((h) => h.occupants.includes(g)) + 1;
}

/** Periods of the chart overlapping a span of dates. */
function periodsOver(x: Answer, from: string, to: string): PeriodFacts[] {
  return x.f.periods.filter((p) => p.from <= to && p.to >= from);
}

function periodText(x: Answer, p: PeriodFacts, from: string): string {
  return fill(p.from < from ? x.a.lines.periodUntil : x.a.lines.period, {
    maha: x.s.title(p.mahadasha),
    antar: x.s.title(p.antardasha),
    from: x.s.date(p.from),
    to: x.s.date(p.to),
  });
}

/** A slow graha's stays through the window, houses counted from `reference`, as one sentence. */
/**
 * A slow graha's stays through the window as one sentence, houses counted from the lagna, or from the Moon
 * sign as a year is read (and then said so).
 */
function transitLine(x: Answer, g: SlowGraha, from: "lagna" | "moon", stays: readonly Stay[]): void {
  const l = x.a.lines;
  const reference = from === "moon" ? x.f.moonSign : x.f.lagnaSign;
  const base = { graha: x.graha(g), moonSign: x.s.sign(x.f.moonSign) };
  if (stays.length === 1) {
    x.say(from === "moon" ? l.transitSoleMoon : l.transitSole, {
      ...base,
      sign: x.s.sign(stays[0]!.sign),
      ordinal: x.s.ordinal(countFrom(reference, stays[0]!.sign)),
    });
    return;
  }
  const parts = stays.map((s, i) =>
    fill(i === 0 ? l.stayFirst : l.stayThen, {
      sign: x.s.sign(s.sign),
      ordinal: x.s.ordinal(countFrom(reference, s.sign)),
      from: x.s.date(s.from),
      to: x.s.date(s.to),
    }),
  );
  x.say(from === "moon" ? l.transitMoon : l.transit, { ...base, stays: x.s.list(parts) });
}

/** Whether a transiting graha in a sign sits in or aspects the house's sign or its lord's sign. */
function touches(g: SlowGraha, sign: number, houseSign: number, lordSign: number): boolean {
  return [houseSign, lordSign].some((t) => t === sign || aspectsSign(g, sign, t));
}

/** The days inside the window when each slow graha touches the house or its lord. */
function touchDays(x: Answer, house: number, stays: Record<SlowGraha, Stay[]>): Record<SlowGraha, Stay[]> {
  const h = x.f.houses[house - 1]!;
  const out = {} as Record<SlowGraha, Stay[]>;
  for (const g of SLOW) out[g] = stays[g].filter((s) => touches(g, s.sign, h.sign, h.lordSign));
  return out;
}

/** The first stretch of days when both touch, if any. */
function together(a: readonly Stay[], b: readonly Stay[]): { from: string; to: string } | null {
  for (const s of a)
    for (const t of b) {
      const from = s.from > t.from ? s.from : t.from;
      const to = s.to < t.to ? s.to : t.to;
      if (from <= to) return { from, to };
    }
  return null;
}

/** The grahas whose periods bring a house's matters: its lord, the grahas in it and the karakas. */
function bringers(x: Answer, houses: readonly number[], karakas: readonly GrahaName[]): Set<GrahaName> {
  return x.activators(houses, karakas);
}

function remedyFor(x: Answer, g: GrahaName): void {
  x.say(x.a.lines.remedyOffer, { graha: x.graha(g), remedy: x.a.remedies[g], day: x.a.days[g] });
}

function karakaLine(x: Answer, g: GrahaName, event: string): void {
  const sign = signOf(x.f.placements, g);
  x.say(x.a.lines.karaka, {
    graha: x.graha(g),
    event,
    ordinal: x.s.ordinal(houseOfGraha(x, g)),
    sign: x.s.sign(sign),
    dignity: g === "Rahu" || g === "Ketu" ? x.s.w.dignity.neutral : x.s.w.dignity[dignityOf(g, sign)],
  });
}

/** A life matter, or a named house: promise, timing and transits over the time asked, then the reading. */
export function readTopic(
  x: Answer,
  asked: Asked,
  houses: readonly number[],
  karakas: readonly GrahaName[],
  event: string,
): void {
  const { window: w, form } = asked;
  const main = houses[0]!;
  const by = bringers(x, houses, karakas);
  const inWindow = periodsOver(x, w.from, w.to).filter((p) => by.has(p.antardasha) || by.has(p.mahadasha));
  const nextOne = x.f.periods.find((p) => p.from > w.to && by.has(p.antardasha));
  const stays = { Jupiter: staysOf("Jupiter", w.from, w.to), Saturn: staysOf("Saturn", w.from, w.to) };
  const touch = touchDays(x, main, stays);
  const both = together(touch.Jupiter, touch.Saturn);
  const promise = x.houseScore(main) + (karakas[0] ? Math.sign(x.strength(karakas[0])) : 0);
  const timed = inWindow.some((p) => by.has(p.antardasha));
  const score = Math.sign(promise) + (timed ? 1 : -1) + (both ? 1 : 0);
  const slots = { window: windowText(x, w), event };
  if (form === "why") whyLine(x, main, by, event);
  else if (form === "yesno")
    x.say(
      score >= 2
        ? x.a.lines.verdictYes
        : score === 1
          ? x.a.lines.verdictLikely
          : score === 0
            ? x.a.lines.verdictMixed
            : x.a.lines.verdictNo,
      slots,
    );
  else if (form === "when") {
    const first =
      inWindow.find((p) => by.has(p.antardasha) && p.to >= w.today) ??
      nextOne ??
      x.f.coming.find((p) => by.has(p.antardasha));
    if (first)
      x.say(x.a.lines.whenLead, {
        event,
        maha: x.s.title(first.mahadasha),
        antar: x.s.title(first.antardasha),
        from: x.s.date(first.from),
        to: x.s.date(first.to),
      });
    else x.say(x.a.lines.whenNone, { event });
  }
  // The matter's own house is read; the others only bring its periods.
  x.house(main).occupants(main);
  for (const k of karakas.slice(0, 1))
    if (!x.f.houses[main - 1]!.occupants.includes(k)) karakaLine(x, k, event);
  const timedPeriods = inWindow.filter((p) => by.has(p.antardasha));
  if (form !== "when") {
    if (timedPeriods.length > 0)
      x.say(x.a.lines.periodsIn, {
        window: windowText(x, w),
        periods: x.s.list(timedPeriods.slice(0, 3).map((p) => periodText(x, p, w.from))),
      });
    else if (nextOne)
      x.say(x.a.lines.periodsNext, {
        window: windowText(x, w),
        maha: x.s.title(nextOne.mahadasha),
        antar: x.s.title(nextOne.antardasha),
        from: x.s.date(nextOne.from),
        to: x.s.date(nextOne.to),
      });
    else x.say(x.a.lines.periodsNone, { window: windowText(x, w) });
  }
  for (const g of SLOW) transitLine(x, g, "lagna", stays[g]);
  const ordinal = x.s.ordinal(main);
  if (both) x.say(x.a.lines.touchBoth, { ordinal, from: x.s.date(both.from), to: x.s.date(both.to) });
  else {
    const one = SLOW.find((g) => touch[g].length > 0);
    if (one) {
      const s = touch[one][0]!;
      x.say(x.a.lines.touchOne, {
        graha: x.graha(one),
        other: x.graha(one === "Jupiter" ? "Saturn" : "Jupiter"),
        ordinal,
        from: x.s.date(s.from),
        to: x.s.date(s.to),
      });
    } else x.say(x.a.lines.touchNone, { ordinal });
  }
  // Signs pulling two ways: the promise against the timing.
  if (Math.abs(score) <= 1 || Math.sign(promise) !== (timed ? 1 : -1)) x.say(x.a.lines.mixed);
  if (asked.remedy) remedyFor(x, x.f.houses[main - 1]!.lord);
}

/** Asked why: what in the chart holds the matter back, or that nothing strongly does. */
function whyLine(x: Answer, house: number, by: Set<GrahaName>, event: string): void {
  const h = x.f.houses[house - 1]!;
  const l = x.a.lines;
  const lord = x.graha(h.lord);
  const saturnSign = signOf(x.f.placements, "Saturn");
  const factors = [
    [6, 8, 12].includes(h.lordHouse) && h.lordHouse !== house
      ? fill(l.whyLordHidden, { lord, ordinal: x.s.ordinal(h.lordHouse) })
      : null,
    h.lordDignity === "debilitated" || h.lordDignity === "enemy"
      ? fill(l.whyLordWeak, { lord, sign: x.s.sign(h.lordSign) })
      : null,
    saturnSign === h.sign || aspectsSign("Saturn", saturnSign, h.sign)
      ? fill(l.whySaturn, { ordinal: x.s.ordinal(house) })
      : null,
    ...h.occupants
      .filter((g) => g === "Rahu" || g === "Ketu")
      .map((g) => fill(l.whyNode, { graha: x.graha(g) })),
    by.has(x.f.antardasha.antardasha)
      ? null
      : fill(l.whyNotTimed, { antar: x.s.title(x.f.antardasha.antardasha) }),
  ].filter((f) => f !== null);
  if (factors.length === 0) x.say(l.whyNothing, { event });
  else x.say(l.whyHeld, { factors: x.s.list(factors) });
}

export function readTopicKey(x: Answer, asked: Asked, topic: TopicKey): void {
  const t = TOPICS[topic];
  readTopic(x, asked, t.houses, t.karakas, x.a.topics[topic]);
}

/** A named house: its own matters, with the grahas in it as its karakas of the moment. */
export function readHouse(x: Answer, asked: Asked, house: number): void {
  readTopic(x, asked, [house], [], x.s.topic(house));
}

/** A graha's running or next periods. */
function grahaPeriods(x: Answer, g: GrahaName): void {
  const today = x.f.antardasha;
  const maha = x.f.mahadashas.find((m) => m.startMs <= x.f.nowMs && x.f.nowMs < m.endMs);
  if (maha?.mahadasha === g) x.say(x.a.lines.mahaNow, { graha: x.s.title(g), to: x.s.date(maha.to) });
  else if (today.antardasha === g) x.say(x.a.lines.antarNow, { graha: x.s.title(g), to: x.s.date(today.to) });
  const next = x.f.coming.find((p) => p.antardasha === g && p.mahadasha !== g);
  if (next && today.antardasha !== g)
    x.say(x.a.lines.antarNext, {
      graha: x.s.title(g),
      maha: x.s.title(next.mahadasha),
      from: x.s.date(next.from),
      to: x.s.date(next.to),
    });
  // A mahadasha beyond a lifetime from now is not worth naming.
  const nextMaha = x.f.mahadashas.find(
    (m) => m.mahadasha === g && m.startMs > x.f.nowMs && m.startMs - x.f.nowMs < LIFETIME_MS,
  );
  if (nextMaha && maha?.mahadasha !== g)
    x.say(x.a.lines.mahaNext, { graha: x.s.title(g), from: x.s.date(nextMaha.from) });
}

/** The lord of a house: which graha, where it sits, what else it rules, and its periods. */
export function readLord(x: Answer, asked: Asked, house: number): void {
  const h = x.f.houses[house - 1]!;
  const base = { ordinal: x.s.ordinal(house), sign: x.s.sign(h.sign), lord: x.graha(h.lord) };
  if (h.lordHouse === house) x.say(x.a.lines.lordHome, base);
  else
    x.say(x.a.lines.lordIs, {
      ...base,
      lordOrdinal: x.s.ordinal(h.lordHouse),
      lordSign: x.s.sign(h.lordSign),
      dignity: x.s.w.dignity[h.lordDignity],
    });
  x.lordLine(h.lord);
  grahaPeriods(x, h.lord);
  if (asked.remedy) remedyFor(x, h.lord);
}

/** A graha: where it sits in the chart, what it rules, its periods and where it moves now. */
export function readGraha(x: Answer, asked: Asked, g: GrahaName): void {
  const p = x.f.placements;
  const sign = signOf(p, g);
  const house = houseOfGraha(x, g);
  if (g === "Rahu" || g === "Ketu")
    x.say(x.a.lines.nodeAt, { graha: x.graha(g), ordinal: x.s.ordinal(house), sign: x.s.sign(sign) });
  else {
    x.say(x.a.lines.grahaAt, {
      graha: x.graha(g),
      ordinal: x.s.ordinal(house),
      sign: x.s.sign(sign),
      dignity: x.s.w.dignity[dignityOf(g, sign)],
    });
    x.lordLine(g);
  }
  grahaPeriods(x, g);
  const w = asked.window;
  if ((g === "Jupiter" || g === "Saturn") && w.named) transitLine(x, g, "lagna", staysOf(g, w.from, w.to));
  else if (g !== "Moon") {
    const now = signsAt(new Date(indiaMidnight(w.from)), [g])[g];
    x.say(x.a.lines.skyNow, {
      graha: x.graha(g),
      sign: x.s.sign(now),
      ordinal: x.s.ordinal(countFrom(x.f.lagnaSign, now)),
      moonOrdinal: x.s.ordinal(countFrom(x.f.moonSign, now)),
      moonSign: x.s.sign(x.f.moonSign),
    });
  }
  if (asked.remedy) remedyFor(x, g);
}

/** A gemstone: the lagna lord's own, or a named stone judged by the houses its graha rules. */
export function readGem(x: Answer, stone: GrahaName | null): void {
  const lagnaLord = x.f.houses[0]!.lord;
  if (stone && stone !== lagnaLord) {
    const ruled = ruledBy(x.f.placements, stone);
    const slots = { gem: x.a.gems[stone], graha: x.graha(stone) };
    if (stone === "Rahu" || stone === "Ketu") x.say(x.a.lines.stoneNode, slots);
    else
      x.say(ruled.some((h) => [1, 5, 9].includes(h)) ? x.a.lines.stoneKind : x.a.lines.stoneCare, {
        ...slots,
        ruled: x.ruled(stone),
      });
  } else if (stone) x.say(x.a.lines.stoneOwn, { gem: x.a.gems[stone], graha: x.graha(stone) });
  gemLine(x);
  remedyFor(x, lagnaLord);
}

/** The lagna lord's stone, Saturn's given with care. */
export function gemLine(x: Answer): void {
  const h = x.f.houses[0]!;
  x.say(h.lord === "Saturn" ? x.t.gemCare : x.t.gem, {
    sign: x.s.sign(h.sign),
    lord: x.graha(h.lord),
    gem: x.a.gems[h.lord],
    day: x.a.days[h.lord],
  });
}

function phaseName(x: Answer, kind: SpellKind, house: number): string {
  if (kind === "dhaiya") return x.a.phases[house === 4 ? "dhaiya4" : "dhaiya8"];
  return x.a.phases[house === 12 ? "rising" : house === 1 ? "peak" : "setting"];
}

/** Sade Sati or dhaiya: a clear yes or no for the time asked, with the dates of the spell. */
export function readSpell(x: Answer, asked: Asked, kind: SpellKind): void {
  const w = asked.window;
  const moon = x.f.moonSign;
  const spell = x.a.spells[kind];
  const phase = (house: number) => phaseName(x, kind, house);
  const around = spellAround(moon, kind, w.named ? w.from : w.today);
  const next = around.next ? x.s.date(around.next.from) : "—";
  if (w.named && w.time.kind !== "now") {
    const inside = spellStaysIn(moon, kind, w.from, w.to);
    if (inside.length > 0) {
      x.say(x.a.lines.spellInYes, {
        spell,
        window: windowText(x, w),
        phases: x.s.list(
          inside.map((s) =>
            fill(x.a.lines.phaseSpan, { phase: phase(s.house), from: x.s.date(s.from), to: x.s.date(s.to) }),
          ),
        ),
      });
      x.say(x.a.lines.spellGentle, { remedy: x.a.remedies.Saturn });
    } else {
      const stays = staysOf("Saturn", w.from, w.to).map((s) =>
        fill(x.a.lines.stayFromMoon, {
          sign: x.s.sign(s.sign),
          ordinal: x.s.ordinal(countFrom(moon, s.sign)),
        }),
      );
      const after = spellAround(moon, kind, w.to).next;
      x.say(x.a.lines.spellInNo, {
        spell,
        window: windowText(x, w),
        stays: x.s.list(stays),
        moonSign: x.s.sign(moon),
        next: after ? x.s.date(after.from) : "—",
      });
    }
  } else {
    const sign = signsAt(new Date(indiaMidnight(w.today)), ["Saturn"]).Saturn;
    const slots = {
      spell,
      sign: x.s.sign(sign),
      ordinal: x.s.ordinal(countFrom(moon, sign)),
      moonSign: x.s.sign(moon),
    };
    const running = around.running;
    if (asked.form === "when" && running) {
      x.say(x.a.lines.spellWhenRunning, {
        ...slots,
        phase: phase(countFrom(moon, sign)),
        from: x.s.date(running.from),
        to: x.s.date(running.to),
      });
      x.say(x.a.lines.spellGentle, { remedy: x.a.remedies.Saturn });
    } else if (asked.form === "when" && around.next)
      x.say(x.a.lines.spellWhenNext, { ...slots, next, to: x.s.date(around.next.to) });
    else if (running) {
      x.say(x.a.lines.spellNowYes, { ...slots, phase: phase(countFrom(moon, sign)) });
      x.say(x.a.lines.spellSpan, { from: x.s.date(running.from), to: x.s.date(running.to) });
      x.say(x.a.lines.spellGentle, { remedy: x.a.remedies.Saturn });
    } else {
      x.say(x.a.lines.spellNowNo, { ...slots, next });
      if (around.next) x.say(x.a.lines.spellNext, { spell, from: next, to: x.s.date(around.next.to) });
    }
  }
}

/** A year, or a month: the periods that run in it and Jupiter's and Saturn's moves from the Moon sign. */
export function readYear(x: Answer, asked: Asked): void {
  const w = asked.window;
  const within = periodsOver(x, w.from, w.to);
  if (within.length > 0)
    x.say(x.a.lines.yearPeriods, {
      window: windowText(x, w),
      periods: x.s.list(within.map((p) => periodText(x, p, w.from))),
    });
  const moon = x.f.moonSign;
  for (const g of SLOW) {
    const stays = staysOf(g, w.from, w.to);
    transitLine(x, g, "moon", stays);
    const good = stays.filter((s) => isFavourable(g, countFrom(moon, s.sign)));
    const spans = x.s.list(
      good.map((s) => fill(x.a.lines.span, { from: x.s.date(s.from), to: x.s.date(s.to) })),
    );
    if (g === "Jupiter")
      x.say(good.length > 0 ? x.a.lines.jupiterHelps : x.a.lines.jupiterSlow, { stays: spans });
    else if (good.length > 0) x.say(x.a.lines.saturnHelps, { stays: spans });
  }
  for (const kind of ["sadeSati", "dhaiya"] as const) {
    const inside = spellStaysIn(moon, kind, w.from, w.to);
    if (inside.length === 0) continue;
    const phase = (house: number) => phaseName(x, kind, house);
    x.say(x.a.lines.spellInYes, {
      spell: x.a.spells[kind],
      window: windowText(x, w),
      phases: x.s.list(
        inside.map((s) =>
          fill(x.a.lines.phaseSpan, { phase: phase(s.house), from: x.s.date(s.from), to: x.s.date(s.to) }),
        ),
      ),
    });
  }
}

/** The Manglik reading with the rule that cancels it, when one does. */
export function manglikLine(x: Answer): void {
  const m = x.f.manglik;
  const ordinal = x.s.ordinal(m.marsHouse);
  if (!m.present) x.say(x.t.manglikNo, { ordinal });
  else if (m.cancelled)
    x.say(x.a.lines.manglikCancelled, {
      ordinal,
      rule: fill(x.a.manglikCancels[m.cancelled], { sign: x.s.sign(signOf(x.f.placements, "Mars")) }),
    });
  else x.say(x.t.manglikYes, { ordinal });
}
