// English names and one-line meanings of the yogas and doshas.
import type { YogaWords } from "./words";

/**
 * Holds the English templates that turn a detected yoga or dosha into one line: name, dash, then
 * meaning, which is why meanings such as kemadruma's start in lower case. Some inserted texts have
 * slots of their own: phases carry {Moon}, and manglikRules carry {Mars}, {Jupiter} or {sign}, so
 * those need filling as well. With Mars, Aries, the own dignity and 10th, ruchaka reads "Mars in
 * Aries (its own sign) in the 10th house, a kendra: …". The {how} phrases are plural verbs, to
 * agree with {lords}. Gajakesari counts its {ordinal} from the Moon, manglik from the lagna.
 */
export const yogasEn: YogaWords = {
  names: {
    gajakesari: "Gajakesari Yoga",
    budhaditya: "Budhaditya Yoga",
    ruchaka: "Ruchaka Yoga",
    bhadra: "Bhadra Yoga",
    hamsa: "Hamsa Yoga",
    malavya: "Malavya Yoga",
    sasa: "Sasa Yoga",
    chandraMangal: "Chandra-Mangal Yoga",
    raja: "Raja Yoga",
    dhana: "Dhana Yoga",
    kemadruma: "Kemadruma Yoga",
    manglik: "Manglik Dosha",
    kaalSarp: "Kaal Sarp Dosha",
    sadeSati: "Sade Sati",
  },
  meanings: {
    gajakesari: "{Jupiter} in the {ordinal} from {Moon}: wisdom, respect and protection in difficult times.",
    budhaditya:
      "{Sun} and {Mercury} together in {sign}: a sharp intellect and a gift for learning and speech.",
    ruchaka: "{graha} in {sign} ({dignity}) in the {ordinal} house, a kendra: courage, vigour and command.",
    bhadra:
      "{graha} in {sign} ({dignity}) in the {ordinal} house, a kendra: intelligence, eloquence and skill.",
    hamsa:
      "{graha} in {sign} ({dignity}) in the {ordinal} house, a kendra: wisdom, virtue and the respect of the learned.",
    malavya:
      "{graha} in {sign} ({dignity}) in the {ordinal} house, a kendra: charm, comforts, art and a happy marriage.",
    sasa: "{graha} in {sign} ({dignity}) in the {ordinal} house, a kendra: authority earned by discipline, leading many people.",
    chandraMangal: "{Moon} and {Mars} together in {sign}: drive and resourcefulness in earning money.",
    raja: "{lords}, lords of the {houses} houses, {how}: a rise in status, authority and recognition.",
    rajaKaraka:
      "{graha} rules both a kendra and a trikona (yogakaraka) and is well placed: a rise in status, authority and recognition.",
    dhana: "{lords}, lords of the {houses} houses, {how}: good earning power and wealth that accumulates.",
    kemadruma:
      "no graha stands on either side of {Moon}: spells of loneliness or money worry; steady routines and faith help.",
    manglik: "{Mars} in the {ordinal} house from the lagna: match charts with care before marriage.",
    kaalSarp:
      "all seven grahas lie on one side of the {Rahu}–{Ketu} axis: life moves in surges, and steady effort wins through.",
    sadeSati:
      "{Saturn} is transiting {sign}, the {phase}: a time of hard work, patience and lasting lessons.",
  },
  manglikCancelled:
    "{Mars} in the {ordinal} house from the lagna, but {rule}: the Manglik dosha is cancelled.",
  manglikRules: {
    marsOwnSign: "{Mars} is in its own sign {sign}",
    marsExalted: "{Mars} is exalted in {sign}",
    jupiterWithMars: "{Jupiter} sits with {Mars}",
    jupiterAspectsMars: "{Jupiter} aspects {Mars}",
  },
  dignity: { own: "its own sign", exalted: "exalted" },
  how: { conjunction: "sit together", aspect: "aspect each other", exchange: "have exchanged houses" },
  phases: [
    "rising phase of its seven and a half years over {Moon}",
    "peak phase of its seven and a half years over {Moon}",
    "setting phase of its seven and a half years over {Moon}",
  ],
  dash: " — ",
};
