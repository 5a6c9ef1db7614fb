// Hindi names and one-line meanings of the yogas and doshas.
import type { YogaWords } from "./words";

/**
 * Holds the Hindi templates for the same yoga and dosha lines, with slots reordered to suit the
 * grammar: raja and dhana put {houses} before {lords}, and manglik opens with the lagna. Many
 * templates write राशि after {sign}, so the sign's name must come without it. Meanings end in a
 * danda, but manglikRules do not, since manglikCancelled goes on after {rule} with a comma. The
 * phases name Saturn's sign counted from the Moon: with the Moon in Aries, Saturn in Pisces is in
 * the first, and sadeSati reads "… मीन राशि में गोचर कर रहे हैं, यानी पहला चरण (… से बारहवीं
 * राशि)".
 */
export const yogasHi: YogaWords = {
  names: {
    gajakesari: "गजकेसरी योग",
    budhaditya: "बुधादित्य योग",
    ruchaka: "रुचक योग",
    bhadra: "भद्र योग",
    hamsa: "हंस योग",
    malavya: "मालव्य योग",
    sasa: "शश योग",
    chandraMangal: "चंद्र-मंगल योग",
    raja: "राजयोग",
    dhana: "धन योग",
    kemadruma: "केमद्रुम योग",
    manglik: "मांगलिक दोष",
    kaalSarp: "कालसर्प दोष",
    sadeSati: "साढ़े साती",
  },
  meanings: {
    gajakesari: "{Moon} से {ordinal} भाव में {Jupiter}: बुद्धि, मान-सम्मान और कठिन समय में रक्षा।",
    budhaditya: "{Sun} और {Mercury} एक साथ {sign} राशि में: तेज़ बुद्धि, विद्या और वाणी में कुशलता।",
    ruchaka: "{graha} {sign} राशि में ({dignity}), {ordinal} भाव अर्थात् केंद्र में: साहस, पराक्रम और नेतृत्व।",
    bhadra: "{graha} {sign} राशि में ({dignity}), {ordinal} भाव अर्थात् केंद्र में: तीक्ष्ण बुद्धि, वाक्पटुता और निपुणता।",
    hamsa: "{graha} {sign} राशि में ({dignity}), {ordinal} भाव अर्थात् केंद्र में: ज्ञान, सदाचार और विद्वानों में सम्मान।",
    malavya:
      "{graha} {sign} राशि में ({dignity}), {ordinal} भाव अर्थात् केंद्र में: आकर्षण, सुख-सुविधा, कला और सुखी वैवाहिक जीवन।",
    sasa: "{graha} {sign} राशि में ({dignity}), {ordinal} भाव अर्थात् केंद्र में: अनुशासन से मिला अधिकार और जन-समूह का नेतृत्व।",
    chandraMangal: "{Moon} और {Mars} एक साथ {sign} राशि में: धन कमाने की लगन और सूझ-बूझ।",
    raja: "{houses} भाव के स्वामी {lords} {how}: पद, प्रतिष्ठा और अधिकार में उन्नति।",
    rajaKaraka:
      "{graha} केंद्र और त्रिकोण दोनों के स्वामी (योगकारक) हैं और शुभ स्थान में बैठे हैं: पद, प्रतिष्ठा और अधिकार में उन्नति।",
    dhana: "{houses} भाव के स्वामी {lords} {how}: अच्छी कमाई और बढ़ती हुई बचत।",
    kemadruma:
      "{Moon} के दोनों ओर कोई ग्रह नहीं: कभी अकेलापन या धन की चिंता; नियमित दिनचर्या और आस्था से राहत मिलती है।",
    manglik: "लग्न से {ordinal} भाव में {Mars}: विवाह से पहले कुंडली मिलान सावधानी से करें।",
    kaalSarp: "सातों ग्रह {Rahu}–{Ketu} अक्ष के एक ही ओर: जीवन में उतार-चढ़ाव, निरंतर परिश्रम से सफलता।",
    sadeSati: "{Saturn} अभी {sign} राशि में गोचर कर रहे हैं, यानी {phase}: परिश्रम, धैर्य और स्थायी सीख का समय।",
  },
  manglikCancelled: "लग्न से {ordinal} भाव में {Mars}, लेकिन {rule}, इसलिए मांगलिक दोष भंग हो जाता है।",
  manglikRules: {
    marsOwnSign: "{Mars} अपनी ही राशि {sign} में हैं",
    marsExalted: "{Mars} {sign} में उच्च के हैं",
    jupiterWithMars: "{Jupiter} {Mars} के साथ बैठे हैं",
    jupiterAspectsMars: "{Mars} पर {Jupiter} की दृष्टि है",
  },
  dignity: { own: "स्वराशि", exalted: "उच्च" },
  how: {
    conjunction: "एक साथ बैठे हैं",
    aspect: "एक-दूसरे पर पूर्ण दृष्टि डालते हैं",
    exchange: "आपस में भाव बदलकर बैठे हैं (परिवर्तन योग)",
  },
  phases: [
    "पहला चरण ({Moon} से बारहवीं राशि)",
    "दूसरा चरण ({Moon} की अपनी राशि)",
    "तीसरा चरण ({Moon} से दूसरी राशि)",
  ],
  dash: " — ",
};
