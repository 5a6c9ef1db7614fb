// What each divisional chart is called and what it is read for, in the three languages.
import type { LangCode } from "../../services/l10n";

/**
 * Keying by LangCode makes a missing language a compile error: if that type gains a member, the
 * helper below stops compiling until it supplies the extra text.
 */
type Named = Readonly<Record<LangCode, string>>;

/**
 * The order is English, Hinglish, Hindi. All three are plain strings, so two swapped arguments
 * still compile and would only show up as text in the wrong language.
 */
const n = (en: string, hinglish: string, hi: string): Named => ({ en, hinglish, hi });

/** The charts in the order the picker shows them, with their names. */
export const VARGAS: readonly { readonly key: string; readonly name: Named }[] = [
  {
    key: "D1",
    name: n(
      "Rashi · the body and the whole life",
      "Rashi · sharir aur poora jeevan",
      "राशि · शरीर और पूरा जीवन",
    ),
  },
  { key: "D2", name: n("Hora · wealth", "Hora · dhan", "होरा · धन") },
  {
    key: "D3",
    name: n(
      "Drekkana · siblings and courage",
      "Drekkana · bhai-behen aur saahas",
      "द्रेष्काण · भाई-बहन और साहस",
    ),
  },
  {
    key: "D4",
    name: n("Chaturthamsha · home and property", "Chaturthamsha · ghar aur sampatti", "चतुर्थांश · घर और संपत्ति"),
  },
  { key: "D7", name: n("Saptamsha · children", "Saptamsha · santaan", "सप्तमांश · संतान") },
  { key: "D9", name: n("Navamsa · marriage and dharma", "Navamsa · vivah aur dharm", "नवांश · विवाह और धर्म") },
  { key: "D10", name: n("Dashamsha · career", "Dashamsha · career", "दशमांश · करियर") },
  { key: "D12", name: n("Dwadashamsha · parents", "Dwadashamsha · maata-pita", "द्वादशांश · माता-पिता") },
  {
    key: "D16",
    name: n("Shodashamsha · vehicles and comforts", "Shodashamsha · vaahan aur sukh", "षोडशांश · वाहन और सुख"),
  },
  { key: "D20", name: n("Vimshamsha · worship", "Vimshamsha · upasana", "विंशांश · उपासना") },
  { key: "D24", name: n("Chaturvimshamsha · learning", "Chaturvimshamsha · shiksha", "चतुर्विंशांश · शिक्षा") },
  { key: "D27", name: n("Bhamsha · strength", "Bhamsha · bal", "भांश · बल") },
  { key: "D30", name: n("Trimshamsha · troubles", "Trimshamsha · kasht", "त्रिंशांश · कष्ट") },
  { key: "D40", name: n("Khavedamsha · the mother's line", "Khavedamsha · maatri paksh", "खवेदांश · मातृ पक्ष") },
  {
    key: "D45",
    name: n("Akshavedamsha · the father's line", "Akshavedamsha · pitri paksh", "अक्षवेदांश · पितृ पक्ष"),
  },
  { key: "D60", name: n("Shashtiamsha · past karma", "Shashtiamsha · poorv karm", "षष्ट्यंश · पूर्व कर्म") },
];

/**
 * Looks the key up in VARGAS by exact, case-sensitive match. For example "D9" with "en" gives
 * "Navamsa · marriage and dharma", while a chart the table does not list, such as "D5", comes back
 * as its own key, so the caller has something to show.
 */
export function vargaName(key: string, lang: LangCode): string {
  // When nothing matches, the optional chain stops before the language is read, so the lookup
  // cannot throw and the key is returned.
  return VARGAS.find((v) => v.key === key)?.name[lang] ?? key;
}
