// The shape of each language's wording. Templates carry named slots such as {lord} or {house}.
import type { Language } from "@grahika/contract";
import type { Dignity } from "../astro/aspects";
import type { GrahaName } from "../astro/tables";
import type { YogaId } from "../astro/yogas";

/** How a house lord's placement works out: by the kind of house it stands in. */
export type PlacementKind = "kendra" | "trikona" | "upachaya" | "support" | "dusthana";

export interface InsightWords {
  /** Which name column of the sign and graha tables this language uses. */
  nameKey: Language;
  /** Put before a graha's name in running text ("the Sun"). */
  grahaPrefix: Partial<Record<GrahaName, string>>;
  /** The 27 nakshatras, Ashwini first. */
  nakshatras: readonly string[];
  months: readonly string[];
  /** "{day} {month} {year}". */
  date: string;
  /** House numbers as words, the 1st first. */
  ordinals: readonly string[];
  /** Joins the last two items of a list. */
  and: string;
  /** Joins the other items of a list. */
  comma: string;
  /** Joins clauses that carry commas of their own. */
  clauseSep: string;
  /** Joins topics that carry an "and" of their own ("ghar aur maa tatha vivah aur saajhedari"). */
  topicAnd: string;
  /** Character of each sign, Aries first, as it shows in the lagna and the Moon. */
  signNature: readonly string[];
  /** Opening of each house's reading, naming the house and what it governs; house 1 first. */
  houseHeads: readonly string[];
  /** Short topics of each house, mentioned inside other readings. */
  houseTopics: readonly string[];
  dignity: Readonly<Record<Dignity, string>>;
  tone: Readonly<Record<PlacementKind, string>>;
  /** What a graha brings to the house it sits in; slot {graha}. */
  gifts: Readonly<Record<GrahaName, string>>;
  templates: {
    /** {sign} {lord} {nature} {ordinal} {topic} {lordSign} {dignity} */
    lagna: string;
    /** {sign} {dignity} {nakshatra} {pada} {nature} {nakLord} */
    moon: string;
    /** {head} {sign} {lord} {ordinal} {topic} {lordSign} {dignity} {tone} */
    house: string;
    /** The lord in its own house: {head} {sign} {lord} */
    houseLordHome: string;
    /** {grahas} {gifts} */
    occupantsOne: string;
    occupantsMany: string;
    occupantsNone: string;
    /** {mahaTitle} {antarTitle} {mahaTo} {from} {to} */
    dasha: string;
    /** {maha} {ruled} {ordinal} {occupiedTopic} {ruledTopics} */
    dashaLord: string;
    /** The lord sits in a house it rules and rules no other: {maha} {ruled} {occupiedTopic} */
    dashaLordAtHome: string;
    /** A node's mahadasha: {maha} {ordinal} {sign} {occupiedTopic} {gift} */
    dashaNode: string;
    /** {ordinal} */
    ruledOne: string;
    /** {ordinals} */
    ruledMany: string;
    /** {antar} {ordinal} {topic} */
    antardasha: string;
  };
}

export interface YogaWords {
  names: Readonly<Record<YogaId, string>>;
  /**
   * One line each. Every template may use the graha names as {Sun} … {Ketu}; besides: gajakesari {ordinal};
   * budhaditya and chandraMangal {sign}; the five mahapurusha {graha} {sign} {dignity} {ordinal};
   * raja and dhana {lords} {houses} {how}; rajaKaraka {graha}; manglik {ordinal}; sadeSati {sign} {phase}.
   */
  meanings: Readonly<Record<YogaId | "rajaKaraka", string>>;
  /** A Manglik placement a rule cancels: {ordinal} {rule}, the rule from `manglikRules` ({sign} is Mars's). */
  manglikCancelled: string;
  manglikRules: Readonly<Record<import("../astro/cancellations").ManglikRule, string>>;
  dignity: { own: string; exalted: string };
  how: { conjunction: string; aspect: string; exchange: string };
  /** Sade Sati's three phases: Saturn in the 12th, 1st and 2nd sign from the Moon. */
  phases: readonly [string, string, string];
  /** Between a yoga's name and its meaning. */
  dash: string;
}
