// The guna milan's judgement and the kootas in Hinglish.
import type { VerdictWords } from "./verdict";

/**
 * Supplies the Hinglish text for a guna milan verdict, in the shape that VerdictWords takes from
 * the English. The band lines carry no closing punctuation, because the sentence goes on with
 * doshaWarning (opens with a comma), doshaAlso (opens with a semicolon) or stop. Slots go by name,
 * so {max} can stand before {total}: 28 of 36 in the good band begins "Achha mel — 36 mein se 28
 * gun". The type checks that the keys are there but sees the text as plain string, so a misspelt
 * slot still compiles. The koota keys stay as in English; only name and description are for
 * translation.
 */
export const verdictHinglish: VerdictWords = {
  bands: {
    excellent: "Uttam mel — {max} mein se {total} gun milte hain",
    good: "Achha mel — {max} mein se {total} gun, vivah ke liye majboot aadhaar",
    acceptable: "Theek-thaak mel — {max} mein se {total} gun; aapsi samajh se rishta achha nibh sakta hai",
    low: "Kam mel — {max} mein se sirf {total} gun; upaay aur kisi anubhavi jyotishi ki salah ke bina yeh rishta uchit nahi maana jaata",
  },
  dosha: {
    nadi: "nadi dosh hai",
    bhakoot: "bhakoot dosh hai",
    both: "nadi aur bhakoot dosh hain",
    manglik: "dono mein se sirf ek kundli Manglik hai",
  },
  cancelled: {
    sameSign: "Nadi dosh bhang hota hai: dono ka Chandra ek hi raashi mein hai, par nakshatra alag hai.",
    sameNakshatra:
      "Nadi dosh bhang hota hai: dono ka Chandra ek hi nakshatra mein hai, par raashi ya charan alag hai.",
    sameLord: "Bhakoot dosh bhang hota hai: dono Chandra raashiyon ka swami ek hi graha hai.",
    friendlyLords: "Bhakoot dosh bhang hota hai: dono Chandra raashiyon ke swami aapas mein mitra hain.",
    bothManglik: "Manglik dosh bhang hota hai: dono kundliyan Manglik hain.",
  },
  doshaWarning: ", lekin {dosha}: faisla karne se pehle kisi jyotishi se upaay poochh lein.",
  doshaAlso: "; saath hi {dosha}.",
  and: " aur ",
  stop: ".",
  kootas: {
    Varna: { name: "Varna", description: "Swabhaav aur kaam-kartavya ke prati soch" },
    Vashya: { name: "Vashya", description: "Aapsi aakarshan aur ek-doosre par prabhaav" },
    Tara: { name: "Tara", description: "Janm nakshatron ka mel: saath mein sehat aur sukh" },
    Yoni: { name: "Yoni", description: "Shaaririk aur sahaj anukoolta" },
    "Graha Maitri": {
      name: "Graha Maitri",
      description: "Chandra raashiyon ke swamiyon ki mitrata: vichaaron ka mel",
    },
    Gana: { name: "Gana", description: "Prakriti aur swabhaav: dev, manushya ya rakshas" },
    Bhakoot: { name: "Bhakoot", description: "Prem, parivaar ki khushhaali aur saath mein samriddhi" },
    Nadi: { name: "Nadi", description: "Sehat aur santaan" },
  },
};
