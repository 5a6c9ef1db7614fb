// Hinglish names and one-line meanings of the yogas and doshas.
import type { YogaWords } from "./words";

/**
 * Holds the Hinglish templates for the yoga and dosha lines, in Hindi word order but Latin script.
 * The keys are shared identifiers and keep their spelling while the shown names differ, as with
 * sasa and "Shash Yog". An {ordinal} stands before "bhaav mein" and must be in the form that fits
 * there, such as "pehle". A rule is a clause set into a longer sentence, so it has no full stop:
 * Mars as Mangal in Mesh in the first house gives "lagna se pehle bhaav mein Mangal, lekin Mangal
 * apni hi raashi Mesh mein hain, isliye Manglik dosh bhang ho jaata hai."
 */
export const yogasHinglish: YogaWords = {
  names: {
    gajakesari: "Gajakesari Yog",
    budhaditya: "Budhaditya Yog",
    ruchaka: "Ruchak Yog",
    bhadra: "Bhadra Yog",
    hamsa: "Hans Yog",
    malavya: "Malavya Yog",
    sasa: "Shash Yog",
    chandraMangal: "Chandra-Mangal Yog",
    raja: "Raj Yog",
    dhana: "Dhan Yog",
    kemadruma: "Kemadrum Yog",
    manglik: "Manglik Dosh",
    kaalSarp: "Kaal Sarp Dosh",
    sadeSati: "Sade Sati",
  },
  meanings: {
    gajakesari:
      "{Moon} se {ordinal} bhaav mein {Jupiter}: buddhi, maan-samman aur mushkil samay mein raksha.",
    budhaditya: "{Sun} aur {Mercury} ek saath {sign} mein: tez buddhi, padhai aur vaani mein kushalta.",
    ruchaka:
      "{graha} {sign} mein ({dignity}), {ordinal} bhaav yaani kendra mein: saahas, parakram aur netritva.",
    bhadra:
      "{graha} {sign} mein ({dignity}), {ordinal} bhaav yaani kendra mein: tez buddhi, vaakpatuta aur hunar.",
    hamsa:
      "{graha} {sign} mein ({dignity}), {ordinal} bhaav yaani kendra mein: gyaan, sadaachaar aur vidvaanon mein samman.",
    malavya:
      "{graha} {sign} mein ({dignity}), {ordinal} bhaav yaani kendra mein: aakarshan, sukh-suvidha, kala aur sukhi vaivahik jeevan.",
    sasa: "{graha} {sign} mein ({dignity}), {ordinal} bhaav yaani kendra mein: anushaasan se mila adhikaar aur logon ka netritva.",
    chandraMangal: "{Moon} aur {Mars} ek saath {sign} mein: dhan kamaane ki lagan aur sooj-boojh.",
    raja: "{houses} bhaav ke swami {lords} {how}: pad, pratishtha aur adhikaar mein unnati.",
    rajaKaraka:
      "{graha} kendra aur trikon dono ke swami (yogakarak) hain aur achhi sthiti mein hain: pad, pratishtha aur adhikaar mein unnati.",
    dhana: "{houses} bhaav ke swami {lords} {how}: achhi kamaai aur badhti hui bachat.",
    kemadruma:
      "{Moon} ke dono taraf koi graha nahi: kabhi akelapan ya paison ki chinta; niyamit dincharya aur aastha se raahat milti hai.",
    manglik: "lagna se {ordinal} bhaav mein {Mars}: vivah se pehle kundli milan dhyaan se karein.",
    kaalSarp:
      "saaton graha {Rahu}–{Ketu} ke ek hi taraf: jeevan mein utaar-chadhaav aate hain, lagataar mehnat se safalta milti hai.",
    sadeSati:
      "{Saturn} abhi {sign} mein gochar kar rahe hain, yaani {phase}: mehnat, dhairya aur pakke sabak ka samay.",
  },
  manglikCancelled:
    "lagna se {ordinal} bhaav mein {Mars}, lekin {rule}, isliye Manglik dosh bhang ho jaata hai.",
  manglikRules: {
    marsOwnSign: "{Mars} apni hi raashi {sign} mein hain",
    marsExalted: "{Mars} {sign} mein ucch ke hain",
    jupiterWithMars: "{Jupiter} {Mars} ke saath baithe hain",
    jupiterAspectsMars: "{Mars} par {Jupiter} ki drishti hai",
  },
  dignity: { own: "swaraashi", exalted: "ucch" },
  how: {
    conjunction: "ek saath baithe hain",
    aspect: "ek doosre ko poori drishti se dekhte hain",
    exchange: "aapas mein bhaav badal kar baithe hain",
  },
  phases: [
    "pehla charan ({Moon} se baarahvi raashi)",
    "doosra charan ({Moon} ki apni raashi)",
    "teesra charan ({Moon} se doosri raashi)",
  ],
  dash: " — ",
};
