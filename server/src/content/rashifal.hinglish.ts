// Hinglish rashifal wording (Hindi in Latin letters).
import type { RashifalWords } from "./rashifalWords";

export const rashifalHinglish: RashifalWords = {
  weekdays: ["Ravivaar", "Somvaar", "Mangalvaar", "Budhvaar", "Guruvaar", "Shukravaar", "Shanivaar"],
  colours: {
    Sun: "Narangi",
    Moon: "Safed",
    Mars: "Laal",
    Mercury: "Hara",
    Jupiter: "Peela",
    Venus: "Gulabi-safed",
    Saturn: "Gehra neela",
    Rahu: "Dhuaan-sa sleti",
    Ketu: "Bhoora",
  },
  moonHouse: [
    "Chandra aapki hi raashi par hai, isliye man prasann aur halka rahega: nayi shuruaat, achha khaana aur apne kaam ke liye badhiya din.",
    "Chandra dhan bhav mein hai, paise aur baaton mein sambhal kar chalein; udhaar dene se bachein aur ghar mein meethi vaani rakhein.",
    "Chandra parakram bhav mein hai, hausla badhega: phone, chhoti yatra aur atke kaam par zor — sab aapke paksh mein jaayenge.",
    "Chandra sukh bhav mein hai, man thoda bechain reh sakta hai; maa ke saath samay ya ghar par shaant shaam se sukoon milega.",
    "Chandra panchve bhav mein hai, dhairya ki pariksha hai: bade faisle do baar soch kar lein aur satta-sauda na karein.",
    "Chandra chhathe bhav mein hai, din aapka hai: karz utrenge, sehat sudhregi aur virodhi peechhe hatenge.",
    "Chandra saatve bhav mein hai, rishton mein garmahat rahegi: jeevansaathi aur partner saath denge, mulaqatein safal hongi.",
    "Chandra aathve bhav mein hai, raftaar dheemi rakhein; jokhim se bachein, sehat ka dhyaan rakhein aur yojanaon mein lachak rakhein.",
    "Chandra bhagya bhav mein hai, din mila-jula hai: jaldbaazi se zyada pooja-paath aur bado ki salaah kaam aayegi.",
    "Chandra dasve bhav mein hai, kaam banenge: adhikari aapki mehnat dekhenge aur pratishtha badhegi.",
    "Chandra gyarahve bhav mein hai, yeh mahine ka sabse achha din hai: aamdani, achhi khabar aur doston ka saath aasaani se milega.",
    "Chandra baarahve bhav mein hai, kharch aur thakaan badh sakti hai; kharch par lagaam rakhein aur neend poori lein.",
  ],
  good: {
    Sun: "{ordinal} bhaav mein {graha} {topic} ke maamlon mein aatmavishwas aur adhikariyon ka saath dete hain.",
    Moon: "{ordinal} bhaav mein {graha} man shaant rakhte hain aur {topic} mein sahara dete hain.",
    Mars: "{ordinal} bhaav mein {graha} jeetne ki oorja dete hain: {topic} par ki gayi mehnat jaldi rang laayegi.",
    Mercury:
      "{ordinal} bhaav mein {graha} buddhi tez karte hain; {topic} se jude baat-cheet, kaagaz aur saude achhe rahenge.",
    Jupiter:
      "{ordinal} bhaav mein {graha} ka gochar vardaan hai: {topic} mein badhotri, achhi salaah aur bhagya ka saath.",
    Venus: "{ordinal} bhaav mein {graha} {topic} mein sukh, pyaar aur khushnuma pal laate hain.",
    Saturn:
      "{ordinal} bhaav mein {graha} lagataar mehnat ka phal dete hain: {topic} par dhairya se kiya kaam tikau nateeja dega.",
    Rahu: "{ordinal} bhaav mein {graha} {topic} mein saahsi aur alag tarah ke kadam ke liye achhe hain.",
    Ketu: "{ordinal} bhaav mein {graha} {topic} mein purani, bekaar cheezon se peechha chhudaane mein madad karte hain.",
  },
  hard: {
    Sun: "{ordinal} bhaav mein {graha} {topic} ko lekar takraav la sakte hain; ahankaar ko beech mein na laayein.",
    Moon: "{ordinal} bhaav mein {graha} {topic} ko lekar bhaavnaayein tez kar sakte hain; khud ko samay dein.",
    Mars: "{ordinal} bhaav mein {graha} {topic} par jaldbaazi aur jhagde bhadka sakte hain; gaadi aur zubaan dono sambhal kar chalayein.",
    Mercury:
      "{ordinal} bhaav mein {graha} {topic} mein har baarik baat jaanchne ko kehte hain; padh kar hi dastakhat karein.",
    Jupiter:
      "{ordinal} bhaav mein {graha} {topic} mein dhairya maangte hain; zyada vaade ya zyada kharch na karein.",
    Venus:
      "{ordinal} bhaav mein {graha} {topic} mein shauk par zyada kharch karva sakte hain; budget banaye rakhein.",
    Saturn:
      "{ordinal} bhaav mein {graha} {topic} mein raftaar dheemi karte hain; anushaasan aur sabr hi upaay hai.",
    Rahu: "{ordinal} bhaav mein {graha} {topic} ke baare mein samajh dhundhli kar sakte hain; shortcut se bachein.",
    Ketu: "{ordinal} bhaav mein {graha} {topic} se man hata sakte hain; ise nazarandaaz na karein.",
  },
  eclipses: {
    lunarTotal: "poorn chandra grahan",
    lunarPartial: "khand chandra grahan",
    solarTotal: "poorn surya grahan",
    solarAnnular: "valayakar surya grahan",
    solarPartial: "khand surya grahan",
  },
  sadeSatiPhases: ["pehla charan (uday)", "doosra charan (shikhar)", "teesra charan (ast)"],
  dates: {
    day: "{day} {month} {year}",
    weekSameMonth: "{day1} – {day2} {month2} {year2}",
    weekTwoMonths: "{day1} {month1} – {day2} {month2} {year2}",
    weekTwoYears: "{day1} {month1} {year1} – {day2} {month2} {year2}",
    month: "{month} {year}",
    year: "{year}",
    inText: "{day} {month}",
  },
  when: { today: "aaj", tomorrow: "kal", weekly: "is hafte", monthly: "is mahine" },
  whenOpening: { today: "Aaj", tomorrow: "Kal", weekly: "Is hafte", monthly: "Is mahine" },
  clock: "{part} {hour}:{minute} baje",
  dayParts: ["raat", "subah", "dopahar", "shaam", "raat"],
  sequence: { then: ", phir ", last: " aur aakhir mein ", and: " aur " },
  templates: {
    dayMoon:
      "{whenOpening} Chandra {moonSign} raashi mein, {nakshatra} nakshatra mein hai — aapki raashi se {ordinal} bhaav mein, jo {topic} ka bhaav hai.",
    dayMoonMoves:
      "{time} ke baad Chandra {nextSign} raashi mein, yaani aapke {ordinal} bhaav mein aa jaayega.",
    dayFast: "Tez chalne wale grahon mein {list}.",
    fastItem: "{graha} {ordinal} bhaav mein",
    dayClose: "{whenOpening} {weekday} hai, aur {when} ke shubh graha {lucky} hain.",
    spanStart: "{when} aapki raashi se {list} hain.",
    spanMoves: "Is dauraan {list}.",
    spanNoMoves: "{when} koi graha raashi nahin badlega, isliye haalaat sthir rahenge.",
    moveIngress: "{date} ko {graha} {sign} raashi mein, yaani aapke {ordinal} bhaav mein aayenge",
    moveRetrograde: "{date} se {graha} {sign} raashi mein vakri honge",
    moveDirect: "{date} ko {graha} {sign} raashi mein margi honge",
    retrogradeThrough: "{graha} poore samay vakri rahenge",
    retrogradeThroughMany: "{grahas} poore samay vakri rahenge",
    spanAllGood: "{when} sabhi grah aapke liye achhi jagah par hain: is raftaar ka poora laabh uthaayein.",
    yearStart:
      "Saal {year} ki shuruaat mein Guru aapke {jupiter} bhaav mein, Shani {saturn} bhaav mein, aur Rahu–Ketu {rahu} aur {ketu} bhaav mein hain.",
    yearMoves: "Saal bhar mein {list}.",
    yearNoMoves:
      "Saal {year} mein inmein se koi graha raashi nahin badlega, isliye saal ka ek hi sthir vishay rahega.",
    moveNodes:
      "{date} ko Rahu {rahuSign} raashi mein (aapke {rahuOrdinal} bhaav mein) aur Ketu {ketuSign} raashi mein (aapke {ketuOrdinal} bhaav mein) jaayenge",
    saturnSadeSati:
      "Aapki raashi par Shani ki sade saati chal rahi hai, iska {phase}: mehnat karein, imaandaar rahein aur shortcut se bachein.",
    saturnDhaiya:
      "{ordinal} bhaav se Shani ki dhaiya chal rahi hai: zameen-jaaydaad, sehat aur parivaar ke maamlon mein dheere chalein.",
    saturnGood:
      "{ordinal} bhaav mein Shani ka gochar sabse shubh mein se ek hai: {topic} par lagataar mehnat achha phal degi.",
    saturnPlain: "{ordinal} bhaav mein Shani {topic} mein anushaasan maangte hain.",
    yearEclipses: "Is saal {list}.",
    yearNoEclipses: "Is saal koi grahan nahin hai.",
    eclipseItem: "{date} ko {sign} raashi mein, yaani aapke {ordinal} bhaav mein {eclipse} lagega",
  },
};
