// The shape of each language's wording for the astrologer's answers. Names of signs and grahas, house
// ordinals, dates and dignities come from the readings' words of the same language.
import type { GrahaName } from "../astro/tables";
import type { AskIntent } from "../ask/intent";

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
    /** {ordinal} {moonSign} */
    jupiterGood: string;
    jupiterSlow: string;
    /** {ordinal} */
    saturnGood: string;
    saturnSadeSati: string;
    saturnDhaiya: string;
    saturnNeutral: string;
  };
}
