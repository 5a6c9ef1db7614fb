// Hinglish rashifal wording (Hindi in Latin letters).
import type { RashifalWords } from "./rashifalWords";

/**
 * Hinglish puts the house and topic first and the verb last, so the slots stand in a different
 * order from the English ones; they are matched by name, not by position. In `good` and `hard` the
 * grahas take the respectful plural ("dete hain", "sakte hain"), so one verb form serves whichever
 * name is filled in. For the same reason `retrogradeThrough` and `retrogradeThroughMany` end alike
 * here, though English needs "stays" and "stay".
 */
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
    Rahu: "Dhuen jaisa grey",
    Ketu: "Bhoora",
  },
  moonHouse: [
    "Chandra aapki hi raashi par hai, isliye man prasann aur halka rahega: nayi shuruaat, achha khaana aur apne kaam ke liye badhiya din.",
    "Chandra dhan bhaav mein hai, paise aur baaton mein sambhal kar chalein; udhaar dene se bachein aur ghar mein meethi vaani rakhein.",
    "Chandra parakram bhaav mein hai, hausla badhega: phone, chhoti yatra aur atke kaam par zor — sab aapke paksh mein jaayenge.",
    "Chandra sukh bhaav mein hai, man thoda bechain reh sakta hai; maa ke saath samay ya ghar par shaant shaam se sukoon milega.",
    "Chandra paanchve bhaav mein hai, dhairya ki pariksha hai: bade faisle do baar soch kar lein aur satta-sauda na karein.",
    "Chandra chhathe bhaav mein hai, din aapka hai: karz utrenge, sehat sudhregi aur virodhi peechhe hatenge.",
    "Chandra saatve bhaav mein hai, rishton mein garmahat rahegi: jeevansaathi aur partner saath denge, mulaqatein safal hongi.",
    "Chandra aathve bhaav mein hai, raftaar dheemi rakhein; jokhim se bachein, sehat ka dhyaan rakhein aur yojanaon mein lachak rakhein.",
    "Chandra bhagya bhaav mein hai, din mila-jula hai: jaldbaazi se zyada pooja-paath aur bado ki salah kaam aayegi.",
    "Chandra dasve bhaav mein hai, kaam banenge: adhikari aapki mehnat dekhenge aur pratishtha badhegi.",
    "Chandra gyarahve bhaav mein hai, yeh mahine ka sabse achha din hai: aamdani, achhi khabar aur doston ka saath aasaani se milega.",
    "Chandra baarahve bhaav mein hai, kharch aur thakaan badh sakti hai; kharch par lagaam rakhein aur neend poori lein.",
  ],
  good: {
    Sun: "aapke {ordinal} bhaav ({topic}) mein {graha} aatmavishwas aur adhikariyon ka saath dete hain.",
    Moon: "aapke {ordinal} bhaav ({topic}) mein {graha} man ko shaant rakhte hain aur sahara dete hain.",
    Mars: "aapke {ordinal} bhaav ({topic}) mein {graha} jeetne ki oorja dete hain: yahan ki gayi mehnat jaldi rang laayegi.",
    Mercury:
      "aapke {ordinal} bhaav ({topic}) mein {graha} buddhi tez karte hain: baat-cheet, kaagazi kaam aur saude achhe rahenge.",
    Jupiter:
      "aapke {ordinal} bhaav ({topic}) mein {graha} ka gochar vardaan hai: badhotri, achhi salah aur bhagya ka saath milega.",
    Venus: "aapke {ordinal} bhaav ({topic}) mein {graha} sukh, pyaar aur khushi ke pal laate hain.",
    Saturn:
      "aapke {ordinal} bhaav ({topic}) mein {graha} ka gochar sabse shubh gocharon mein se hai: lagataar mehnat ka tikau phal milega.",
    Rahu: "aapke {ordinal} bhaav ({topic}) mein {graha} himmat bhare aur naye tarah ke kadamon mein saath dete hain.",
    Ketu: "aapke {ordinal} bhaav ({topic}) mein {graha} jo ab kaam ka nahi, use chhodne mein madad karte hain.",
  },
  hard: {
    Sun: "aapke {ordinal} bhaav ({topic}) mein {graha} adhikariyon se takraav la sakte hain; ahankaar ko beech mein na aane dein.",
    Moon: "aapke {ordinal} bhaav ({topic}) mein {graha} bhaavnaayein tez kar sakte hain; pratikriya dene se pehle khud ko samay dein.",
    Mars: "aapke {ordinal} bhaav ({topic}) mein {graha} jaldbaazi aur jhagde bhadka sakte hain; gaadi aur zubaan dono sambhal kar chalaayein.",
    Mercury:
      "aapke {ordinal} bhaav ({topic}) mein {graha} har baarik baat jaanchne ko kehte hain; padh kar hi dastakhat karein.",
    Jupiter:
      "aapke {ordinal} bhaav ({topic}) mein {graha} dhairya maangte hain; zyada vaade ya zyada kharch na karein.",
    Venus:
      "aapke {ordinal} bhaav ({topic}) mein {graha} aaraam aur shauk par kharch badha sakte hain; budget par tike rahein.",
    Saturn:
      "aapke {ordinal} bhaav ({topic}) mein {graha} raftaar dheemi karte hain; anushaasan aur sabr hi upaay hai.",
    Rahu: "aapke {ordinal} bhaav ({topic}) mein {graha} samajh ko dhundhla kar sakte hain; shortcut se bachein.",
    Ketu: "aapke {ordinal} bhaav ({topic}) mein {graha} man ko udaasin kar sakte hain; in maamlon ko nazarandaaz na karein.",
  },
  eclipses: {
    lunarTotal: "poorn chandra grahan",
    lunarPartial: "khand chandra grahan",
    solarTotal: "poorn surya grahan",
    solarAnnular: "valayakar surya grahan",
    solarPartial: "khand surya grahan",
  },
  saturnPhases: {
    rising:
      "aapki raashi par sade sati ka pehla charan (uday) chalega, Shani aapke {ordinal} bhaav mein rahenge",
    peak: "sade sati apne doosre aur sabse bhaari charan (shikhar) mein rahegi, Shani aapki hi raashi par rahenge",
    setting:
      "aapki raashi par sade sati ka teesra charan (ast) chalega, Shani aapke {ordinal} bhaav mein rahenge",
    dhaiya4: "Shani ki dhaiya (chhoti panauti) chalegi, Shani aapke {ordinal} bhaav mein rahenge",
    dhaiya8: "Shani ki dhaiya (chhoti panauti) chalegi, Shani aapke {ordinal} bhaav mein rahenge",
  },
  stop: ".",
  phaseResumes: " — Shani vakri hokar ek raashi peechhe gaye the, ab yeh charan phir shuru hoga",
  sadeSatiAdvice: "Sade sati ke dauraan mehnat karein, imaandaar rahein aur shortcut se bachein.",
  dhaiyaAdvice: "Dhaiya ke dauraan zameen-jaaydaad, sehat aur parivaar ke maamlon mein dheere chalein.",
  range: {
    until: "{date} tak",
    from: "{date} se",
    between: "{from} se {to} tak",
    all: "saal bhar",
    join: "{range} {text}",
  },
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
  sequence: { then: ", phir ", last: " aur aakhir mein ", and: "; saath hi " },
  templates: {
    dayMoon:
      "{whenOpening} Chandra {moonSign} raashi mein, {nakshatra} nakshatra mein hai — aapki raashi se {ordinal} bhaav mein, jo {topic} ka bhaav hai.",
    dayMoonMoves:
      "{time} ke baad Chandra {nextSign} raashi mein, yaani aapke {ordinal} bhaav mein aa jayega.",
    dayMoonMovesOn:
      "{date} ko {time} ke baad Chandra {nextSign} raashi mein, yaani aapke {ordinal} bhaav mein aa jayega.",
    dayFast: "Tez chalne wale grahon mein se {list} hain.",
    fastItem: "{graha} {ordinal} bhaav mein",
    dayClose: "{whenOpening} {weekday} hai, aur {when} ke shubh graha {lucky} hain.",
    spanStart: "{when} aapki raashi se {list} hain.",
    spanMoves: "Is dauraan {list}.",
    spanNoMoves: "{when} koi graha raashi nahi badlega, isliye haalaat sthir rahenge.",
    moveIngress: "{date} ko {graha} {sign} raashi mein, yaani aapke {ordinal} bhaav mein aayenge",
    moveRetrograde: "{date} se {graha} {sign} raashi mein vakri honge",
    moveDirect: "{date} ko {graha} {sign} raashi mein margi honge",
    retrogradeThrough: "{graha} poore samay vakri rahenge",
    retrogradeThroughMany: "{grahas} poore samay vakri rahenge",
    spanAllGood:
      "{when} sabhi graha aapke liye achhi jagah par hain: is achhe samay ka poora fayda uthaayein.",
    yearStart:
      "Saal {year} ki shuruaat mein Guru aapke {jupiter} bhaav mein, Shani {saturn} bhaav mein, aur Rahu–Ketu {rahu} aur {ketu} bhaav mein hain.",
    yearMoves: "Saal bhar mein {list}.",
    retroSpans: "{graha} {list} vakri rahenge",
    yearRetrogrades: "Tez chalne wale grahon mein {list}.",
    yearNoMoves:
      "Saal {year} mein inmein se koi graha raashi nahi badlega, isliye saal ka ek hi sthir vishay rahega.",
    moveNodes:
      "{date} ko Rahu {rahuSign} raashi mein (aapke {rahuOrdinal} bhaav mein) aur Ketu {ketuSign} raashi mein (aapke {ketuOrdinal} bhaav mein) jaayenge",
    yearEclipses: "Is saal {list}.",
    yearNoEclipses: "Is saal koi grahan nahi hai.",
    eclipseItem: "{date} ko {sign} raashi mein, yaani aapke {ordinal} bhaav mein {eclipse} lagega",
  },
};
