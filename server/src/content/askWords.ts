// The shape of each language's wording for the astrologer's answers. Names of signs and grahas, house
// ordinals, dates and dignities come from the readings' words of the same language.
import type { GrahaName } from "../astro/tables";
import type { AskIntent } from "../ask/intent";
import type { TopicKey } from "../ask/lexicon";
import type { ManglikRule } from "../astro/cancellations";
import type { AskTime } from "../ask/understand";

export interface AskWords {
  /** What each question is about, as it reads inside a sentence ("a new job"). */
  events: Readonly<Record<AskIntent, string>>;
  /** The kind of work each graha gives when it rules or sits in the 10th. */
  fields: Readonly<Record<GrahaName, string>>;
  /** A simple practice that strengthens each graha. */
  remedies: Readonly<Record<GrahaName, string>>;
  gems: Readonly<Record<GrahaName, string>>;
  colours: Readonly<Record<GrahaName, string>>;
  /** The weekday of each graha. */
  days: Readonly<Record<GrahaName, string>>;
  /** What each life matter is, as it reads inside a sentence ("going abroad"). */
  topics: Readonly<Record<TopicKey, string>>;
  /** The time a question asks about, to open a sentence: {year} {month}. */
  windows: Readonly<Record<AskTime["kind"], string>>;
  /** Sade Sati's phases and dhaiya, as named inside a sentence. */
  phases: Readonly<Record<"rising" | "peak" | "setting" | "dhaiya4" | "dhaiya8", string>>;
  /** The rule that cancels a Manglik dosha: {sign}. */
  manglikCancels: Readonly<Record<ManglikRule, string>>;
  /** The two spells of Saturn read from the Moon, as named inside a sentence. */
  spells: Readonly<Record<"sadeSati" | "dhaiya", string>>;
  /** Lines of answers to typed questions. */
  lines: {
    /** {window} {event} */
    verdictYes: string;
    verdictLikely: string;
    verdictMixed: string;
    verdictNo: string;
    /** {event} {maha} {antar} {from} {to} */
    whenLead: string;
    /** {event} */
    whenNone: string;
    /** {graha} {event} {ordinal} {sign} {dignity} */
    karaka: string;
    /** {window} {periods} */
    periodsIn: string;
    /** {window} {maha} {antar} {from} {to} */
    periodsNext: string;
    /** {window} */
    periodsNone: string;
    /** {maha} {antar} {from} {to} */
    period: string;
    /** A period that began before the time asked: {maha} {antar} {to} */
    periodUntil: string;
    /** {graha} {stays}: how a slow graha moves through the time asked. */
    transit: string;
    /** {sign} {ordinal} {to}: the first of several stays. */
    stayFirst: string;
    /** {sign} {ordinal} {from} */
    stayThen: string;
    /** {graha} {sign} {ordinal}: one sign all through. */
    transitSole: string;
    /** The same counted from the Moon sign: {graha} {stays} {moonSign} */
    transitMoon: string;
    /** {graha} {sign} {ordinal} {moonSign} */
    transitSoleMoon: string;
    /** {ordinal} {from} {to} */
    touchBoth: string;
    /** {graha} {other} {ordinal} {from} {to} */
    touchOne: string;
    /** {ordinal} */
    touchNone: string;
    mixed: string;
    /** Asked why: {factors} */
    whyHeld: string;
    /** {event} */
    whyNothing: string;
    /** {lord} {ordinal} */
    whyLordHidden: string;
    /** {lord} {sign} */
    whyLordWeak: string;
    /** {ordinal} */
    whySaturn: string;
    /** {graha} */
    whyNode: string;
    /** {antar} */
    whyNotTimed: string;
    /** {graha} {remedy} {day} */
    remedyOffer: string;
    /** {ordinal} {sign} {lord} {lordOrdinal} {lordSign} {dignity} */
    lordIs: string;
    /** {ordinal} {sign} {lord} */
    lordHome: string;
    /** {graha} {ordinal} {sign} {dignity} */
    grahaAt: string;
    /** {graha} {ordinal} {sign} */
    nodeAt: string;
    /** {graha} {to} */
    mahaNow: string;
    antarNow: string;
    /** {graha} {maha} {from} {to} */
    antarNext: string;
    /** {graha} {from} */
    mahaNext: string;
    /** {graha} {sign} {ordinal} {moonOrdinal} {moonSign} */
    skyNow: string;
    /** {gem} {graha} */
    stoneOwn: string;
    /** {gem} {graha} {ruled} */
    stoneKind: string;
    stoneCare: string;
    /** {gem} {graha} */
    stoneNode: string;
    /** {spell} {phase} {sign} {ordinal} {moonSign} */
    spellNowYes: string;
    /** {from} {to} */
    spellSpan: string;
    /** {spell} {sign} {ordinal} {moonSign} {next} */
    spellNowNo: string;
    /** {spell} {window} {phases} */
    spellInYes: string;
    /** {spell} {window} {stays} {moonSign} {next} */
    spellInNo: string;
    /** {phase} {from} {to} */
    phaseSpan: string;
    /** {sign} {ordinal} */
    stayFromMoon: string;
    /** {spell} {from} {to} */
    spellNext: string;
    /** Asked when, during the spell: {spell} {phase} {from} {to} {sign} {ordinal} {moonSign} */
    spellWhenRunning: string;
    /** Asked when, outside it: {spell} {next} {to} {sign} {ordinal} {moonSign} */
    spellWhenNext: string;
    /** {remedy} */
    spellGentle: string;
    /** {ordinal} {rule} */
    manglikCancelled: string;
    /** {window} {periods} */
    yearPeriods: string;
    /** {stays}: Jupiter's good stays from the Moon */
    jupiterHelps: string;
    jupiterSlow: string;
    /** {stays}: Saturn's good stays from the Moon */
    saturnHelps: string;
    /** {from} {to} */
    span: string;
  };
  templates: {
    /** {ordinal} {topic} {sign} {lord} {lordOrdinal} {lordSign} {dignity} */
    houseLord: string;
    /** The lord in its own house: {ordinal} {topic} {sign} {lord} */
    houseLordHome: string;
    /** {grahas} {gifts} */
    occupantsOne: string;
    occupantsMany: string;
    /** {lord} */
    occupantsNone: string;
    /** {maha} {mahaFrom} {mahaTo} {antar} {from} {to} */
    running: string;
    /** {antar} {to} {event} */
    activeNow: string;
    /** {maha} {antar} {from} {to} {event} */
    activeNext: string;
    /** {maha} {event} */
    activeNone: string;
    /** {graha} {ruled} {ordinal} {topic} */
    lordLine: string;
    /** A node: {graha} {ordinal} {sign} {topic} */
    nodeLine: string;
    /** {antar} {from} */
    nextAntardasha: string;
    /** {maha} {from} */
    nextMahadasha: string;
    /** {maha} */
    effectGood: string;
    effectMixed: string;
    /** {antar} {ruled} {to} */
    goodNow: string;
    /** {antar} {ruled} {from} {to} */
    goodNext: string;
    goodNone: string;
    /** {lord} */
    careerStrong: string;
    careerEffort: string;
    /** {field} {graha} */
    field: string;
    switchNow: string;
    switchWait: string;
    /** {sign} {ordinal} {dignity} */
    venus: string;
    /** {ordinal} */
    manglikYes: string;
    manglikNo: string;
    /** {lord5} {lord7} */
    loveFifthSeventh: string;
    loveVenusMars: string;
    arranged: string;
    lifeGood: string;
    lifeEffort: string;
    relationGood: string;
    relationEffort: string;
    /** {lords} {houses} {how} */
    dhanaYes: string;
    dhanaNo: string;
    /** {ordinal} {dignity} */
    marsLand: string;
    businessBetter: string;
    jobBetter: string;
    /** {antar} {ruled} {to} */
    investGood: string;
    investCare: string;
    wealthyYes: string;
    wealthySteady: string;
    /** {sign} {lord} {ordinal} {lordSign} {dignity} */
    lagnaLord: string;
    /** {graha} {ordinal} */
    healthPlanetIn: string;
    /** {graha} */
    healthPlanetLord: string;
    /** {graha} {day} {remedy} */
    remedy: string;
    /** {antar} {from} {to} */
    healthFutureNext: string;
    healthFutureNone: string;
    notMedical: string;
    /** {names} */
    yogasFound: string;
    /** One yoga: {names} */
    yogaFound: string;
    yogasNone: string;
    /** {sign} {lord} {gem} {day} */
    gem: string;
    /** Saturn's stone, given with care: {sign} {lord} {gem} {day} */
    gemCare: string;
    /** {number} {colour} {lord} {day} */
    lucky: string;
    /** {periods} */
    yearPeriods: string;
    /** {antar} {from} */
    yearPeriod: string;
    /** The period running now: {antar} {to} */
    yearPeriodNow: string;
  };
}
