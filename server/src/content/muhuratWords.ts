// The muhurat finder's words: why a window suits a purpose, and why a day has none.
import type { Language } from "@grahika/contract";
import type { DayFailure, MuhuratPurpose } from "../astro/panchang/muhurat";

/**
 * One language's sentences for the finder, with slots in braces to be filled later. The text
 * nests: a phrase from `purposes` goes into the {purpose} slot of the title, the reasons and the
 * weekday failure, so each phrase has to fit the grammar of them all. The two arrays are read by
 * position, and the compiler checks neither their length nor their order: Sunday is index 0, and
 * the ninth tara, Param Mitra, is index 8. The Record fields are checked, so a new purpose or
 * failure needs its words in every language.
 */
export interface MuhuratWords {
  /**
   * Phrases for the middle of a sentence, not labels: no capital and no full stop, with the
   * article included where English needs one. "a wedding" has to read well both in "all suit
   * {purpose}" and in "Muhurat for {purpose}".
   */
  purposes: Readonly<Record<MuhuratPurpose, string>>;
  /** Sunday first, as a reason names the day. */
  weekdays: readonly string[];
  /** Slot {purpose}: the exported file's name and each entry's title. */
  icsSummary: string;
  /** Slots {nakshatra}, {paksha}, {tithi}, {weekday}, {purpose}. */
  reason: string;
  /** The same for a chosen person, with {tara}: the window's tara counted from the birth nakshatra. */
  reasonWithTara: string;
  /** Janma (1st) … Param Mitra (9th). */
  taras: readonly string[];
  /** "tara" has slots {nakshatra} and {tara}, one reason for each nakshatra refused; the rest {purpose}. */
  failures: Readonly<Record<DayFailure, string>>;
}

/**
 * `reasonWithTara` repeats `reason` word for word before adding its tara sentence, so a change to
 * the shared wording has to be made in both. It also uses {nakshatra} twice, and both places need
 * filling. Among the failures only `weekday` and `tara` hold slots; the others are finished
 * sentences. `no-hour` spells out amavasya and tithis 4, 9 and 14 as plain text, so it does not
 * follow by itself if the finder's rule changes. For `vehicle` the title reads "Muhurat for buying
 * a vehicle".
 */
const en: MuhuratWords = {
  icsSummary: "Muhurat for {purpose}",
  weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  purposes: {
    marriage: "a wedding",
    griha_pravesh: "entering a new home (griha pravesh)",
    vehicle: "buying a vehicle",
    business: "starting a business",
  },
  reason:
    "{nakshatra} nakshatra, {paksha} {tithi} and a {weekday} all suit {purpose}, and the window keeps clear of rahu kaal and Bhadra.",
  reasonWithTara:
    "{nakshatra} nakshatra, {paksha} {tithi} and a {weekday} all suit {purpose}, and the window keeps clear of rahu kaal and Bhadra. Tara bala holds too: counted from the birth nakshatra, {nakshatra} is {tara} tara.",
  taras: ["Janma", "Sampat", "Vipat", "Kshema", "Pratyak", "Sadhaka", "Vadha", "Mitra", "Param Mitra"],
  failures: {
    weekday: "The weekday does not suit {purpose}.",
    chaturmas: "It falls in Chaturmas, when Vishnu sleeps (Devshayani to Devutthana Ekadashi).",
    kharmas: "It falls in kharmas: the Sun is in Sagittarius or Pisces.",
    "combust-jupiter": "Jupiter is combust, too close to the Sun.",
    "combust-venus": "Venus is combust, too close to the Sun.",
    "no-hour":
      "No stretch of the day has a suitable nakshatra and tithi outside rahu kaal and Bhadra (amavasya and the rikta tithis 4, 9 and 14 never suit).",
    tara: "Tara bala fails: counted from the birth nakshatra, {nakshatra} is {tara} tara, which does not suit.",
    sunless: "At your place the Sun does not both rise and set on this day, so no muhurat can be reckoned.",
  },
};

/**
 * Here the purpose comes before its postposition ("{purpose} ke liye", "{purpose} ka muhurat"), so
 * verbs are stored in the oblique form: "vaahan khareedne", not "khareedna". `business` gives
 * "naya vyapaar shuru karne ka muhurat". "teeno" in the reasons counts the nakshatra, the tithi
 * and the weekday; naming a fourth factor would mean changing that word too.
 */
const hinglish: MuhuratWords = {
  icsSummary: "{purpose} ka muhurat",
  weekdays: ["Ravivaar", "Somvaar", "Mangalvaar", "Budhvaar", "Guruvaar", "Shukravaar", "Shanivaar"],
  purposes: {
    marriage: "vivah",
    griha_pravesh: "griha pravesh",
    vehicle: "vaahan khareedne",
    business: "naya vyapaar shuru karne",
  },
  reason:
    "{nakshatra} nakshatra, {paksha} {tithi} aur {weekday}, teeno {purpose} ke liye shubh hain, aur yeh samay rahu kaal aur Bhadra se bahar hai.",
  reasonWithTara:
    "{nakshatra} nakshatra, {paksha} {tithi} aur {weekday}, teeno {purpose} ke liye shubh hain, aur yeh samay rahu kaal aur Bhadra se bahar hai. Tara bala bhi theek hai: janm nakshatra se ginne par {nakshatra} {tara} tara hai.",
  taras: ["Janma", "Sampat", "Vipat", "Kshema", "Pratyak", "Sadhaka", "Vadha", "Mitra", "Param Mitra"],
  failures: {
    weekday: "Yeh vaar {purpose} ke liye shubh nahi hai.",
    chaturmas:
      "Yeh Chaturmas mein hai, jab Bhagwan Vishnu yog nidra mein hote hain (Devshayani se Devutthana Ekadashi tak).",
    kharmas: "Yeh kharmas mein hai: Surya Dhanu ya Meen rashi mein hain.",
    "combust-jupiter": "Guru ast hain, Surya ke bahut paas.",
    "combust-venus": "Shukra ast hain, Surya ke bahut paas.",
    "no-hour":
      "Din ke kisi bhi hisse mein rahu kaal aur Bhadra ke bahar shubh nakshatra aur tithi saath nahi milte (amavasya aur rikta tithi 4, 9, 14 kabhi shubh nahi).",
    tara: "Tara bala theek nahi: janm nakshatra se ginne par {nakshatra} {tara} tara hai, jo shubh nahi.",
    sunless:
      "Aapke sheher mein is din suraj ugta aur doobta dono nahi hai, isliye muhurat nahi nikala ja sakta.",
  },
};

/**
 * The slots match the Hinglish ones and the purposes are again in the oblique form, as in "वाहन
 * खरीदने के लिए". The taras have their own Devanagari list, while the nakshatra, paksha and tithi
 * arrive through slots; those values must already be in Devanagari or the sentence will mix
 * scripts.
 */
const hi: MuhuratWords = {
  icsSummary: "{purpose} का मुहूर्त",
  weekdays: ["रविवार", "सोमवार", "मंगलवार", "बुधवार", "गुरुवार", "शुक्रवार", "शनिवार"],
  purposes: {
    marriage: "विवाह",
    griha_pravesh: "गृह प्रवेश",
    vehicle: "वाहन खरीदने",
    business: "नया व्यापार शुरू करने",
  },
  reason:
    "{nakshatra} नक्षत्र, {paksha} {tithi} और {weekday}, तीनों {purpose} के लिए शुभ हैं, और यह समय राहु काल और भद्रा से बाहर है।",
  reasonWithTara:
    "{nakshatra} नक्षत्र, {paksha} {tithi} और {weekday}, तीनों {purpose} के लिए शुभ हैं, और यह समय राहु काल और भद्रा से बाहर है। तारा बल भी ठीक है: जन्म नक्षत्र से गिनने पर {nakshatra} {tara} तारा है।",
  taras: ["जन्म", "सम्पत", "विपत", "क्षेम", "प्रत्यक", "साधक", "वध", "मित्र", "परम मित्र"],
  failures: {
    weekday: "यह वार {purpose} के लिए शुभ नहीं है।",
    chaturmas: "यह चातुर्मास में है, जब भगवान विष्णु योग निद्रा में होते हैं (देवशयनी से देवउठनी एकादशी तक)।",
    kharmas: "यह खरमास में है: सूर्य धनु या मीन राशि में हैं।",
    "combust-jupiter": "गुरु अस्त हैं, सूर्य के बहुत पास।",
    "combust-venus": "शुक्र अस्त हैं, सूर्य के बहुत पास।",
    "no-hour":
      "दिन के किसी भी भाग में राहु काल और भद्रा के बाहर शुभ नक्षत्र और तिथि साथ नहीं मिलते (अमावस्या और रिक्ता तिथियाँ 4, 9, 14 कभी शुभ नहीं)।",
    tara: "तारा बल ठीक नहीं: जन्म नक्षत्र से गिनने पर {nakshatra} {tara} तारा है, जो शुभ नहीं।",
    sunless: "आपके शहर में इस दिन सूर्य उगता और डूबता दोनों नहीं है, इसलिए मुहूर्त नहीं निकाला जा सकता।",
  },
};

/**
 * The shorthand keys make the constants' own names the language codes, so renaming `hi`, for
 * example, would change the key and fail the type check. The three constants are not exported,
 * which makes this record the way in for other modules.
 */
export const MUHURAT_WORDS: Readonly<Record<Language, MuhuratWords>> = { en, hinglish, hi };
