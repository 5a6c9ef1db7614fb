// Hinglish report wording.
import type { ReportWords } from "./reportWords";

/**
 * Holds the same fields as the English wording, but slots move to suit the grammar: karaka opens
 * with {subject} and then {graha}, so slots have to be matched by name, not position. Keys and
 * karakas' graha values stay English identifiers such as "Saturn", though the prose says Shani. In
 * abbr, Venus is "Sh" and Saturn "Sa", since Shukra and Shani share their first letters and the
 * marks must differ. castWith omits "(Rahu)" because nodes already name it: lahiri and mean give
 * "Lahiri ayanamsa, madhya Rahu, poori raashi ke bhaav". chartKeys repeat "(V)" and "Lag"
 * literally, so they must change with retroMark and lagnaMark.
 */
export const reportsHinglish: ReportWords = {
  titles: {
    report_basic: "Basic Kundli Report",
    report_career: "Career Report",
    report_marriage: "Love aur Vivah Report",
    report_money: "Dhan Report",
    report_health: "Sehat Report",
    report_dasha: "Dasha aur Jeevan Kaal Report",
    report_yearly: "Varshik Bhavishyavani Report",
    report_premium: "Premium Jeevan Report",
  },
  covers: {
    report_basic: [
      "Lagna, navamsa aur Chandra kundli",
      "Grahon ki sthiti aur nakshatra",
      "Swabhaav, ghar, vivah aur kaam-kaaj",
      "Vimshottari dasha aur yog",
    ],
    report_career: [
      "Dasham bhaav aur uska swami",
      "Naukri, laabh aur bachat",
      "Kaam aur adhikaar ke liye Shani aur Surya",
      "Chal rahi dasha aur uska phal",
    ],
    report_marriage: [
      "Saptam bhaav aur uska swami",
      "Pyaar aur vivah ke liye Shukra aur Guru",
      "Manglik dosh ki jaanch",
      "Parivaar, santaan aur daampatya sukh",
    ],
    report_money: [
      "Doosra aur gyarahvan bhaav: bachat aur aamdani",
      "Kundli ke dhan yog",
      "Guru aur bhagya",
      "Chal rahi dasha aur paisa",
    ],
    report_health: [
      "Lagna aur sharir",
      "Chhatha, aathvan aur barahvan bhaav",
      "Energy aur man ke liye Surya aur Chandra",
      "Saavdhaani ke samay",
    ],
    report_dasha: [
      "Nau mahadashayein unki taarikhon ke saath",
      "Chal rahi mahadasha ki antardashayein",
      "Har dasha ka phal",
      "Abhi aap kahan hain",
    ],
    report_yearly: [
      "Is saal chalne wali dashayein",
      "Saal bhar Guru, Shani aur Rahu ka gochar",
      "Sade Sati ki jaanch",
      "Badlav ki taarikhein",
    ],
    report_premium: [
      "Barahon bhaavon ka phal",
      "Har dasha aur uska phal",
      "Yog aur dosh",
      "Is saal ka gochar",
    ],
  },
  intros: {
    report_basic:
      "Yeh report aapki janm kundli ko poora padhti hai: lagna, jo sharir aur swabhaav banata hai; Chandra, jo man banata hai; aur woh bhaav jo ghar, vivah, santaan, bhagya aur kaam-kaaj ke swami hain.",
    report_career:
      "Kaam-kaaj dasham bhaav aur uske swami se dekha jaata hai, saath mein chhatha (roz ki seva), gyarahvan (laabh) aur doosra (bachat). Kaam aur adhikaar ke karak Shani aur Surya, aur chal rahi dasha batate hain ki mehnat kaise aur kab phal degi.",
    report_marriage:
      "Vivah saptam bhaav aur uske swami se dekha jaata hai; pyaar ke karak Shukra aur stri ki kundli mein pati ke karak Guru bhi dekhe jaate hain. Doosra (parivaar), paanchvan (prem aur santaan), aathvan (rishte ki mazbooti) aur barahvan (daampatya sukh) se poori tasveer baanti hai.",
    report_money:
      "Dhan doosre bhaav (bachat aur khaandani dhan) aur gyarahve bhaav (aamdani aur laabh) se dekha jaata hai; bhagya ke liye paanchvan aur nauvan, aur achanak laabh va virasat ke liye aathvan. Dhan ke karak Guru aur dhan yog iska aakaar aur samay batate hain.",
    report_health:
      "Sehat lagna aur uske swami (sharir), Chandra (man) aur chhathe, aathve va baarahve bhaav (rog, purani takleef aur aaraam) se dekhi jaati hai. Surya energy ke karak hain. Yeh jyotish ka margdarshan hai, bimaari ki jaanch nahi: koi bhi takleef ho to doctor se milein.",
    report_dasha:
      "Vimshottari dasha 120 saal ke jeevan ko nau grahon ki dashaon mein baant-ti hai, jo aapke Chandra nakshatra ke swami se shuru hoti hain. Har dasha un bhaavon ko aage laati hai jinka swami woh graha hai aur jinmein woh baitha hai.",
    report_yearly:
      "Aane wala saal usmein chalne wali dashaon se aur dheere chalne wale grahon — Guru, Shani aur Rahu — ke raashi badalne se padha jaata hai, jo aapki Chandra raashi se gine jaate hain.",
    report_premium:
      "Yeh report aapki poori kundli padhti hai: lagna, Chandra aur barahon bhaav, yog, Vimshottari ki har dasha aur aane wale saal ka gochar.",
  },
  preparedFor: "Inke liye taiyaar",
  contents: "Is report mein",
  labels: {
    name: "Naam",
    dateOfBirth: "Janm tithi",
    timeOfBirth: "Janm samay",
    birthPlace: "Janm sthan",
    coordinates: "Akshansh-deshantar",
    timeZone: "Time zone",
    lagna: "Lagna",
    rashi: "Chandra raashi",
    nakshatra: "Nakshatra",
    ayanamsa: "Ayanamsa ({ayanamsa})",
    castWith: "Ganana ka aadhaar",
    clockChange: "Ghadi ka badlav",
  },
  moment: {
    zoneGiven: "{zone} (UTC {offset}, aapka diya hua)",
    skipped: "Ghadiyan aage ki gayi thi, diya gaya samay aaya hi nahi; kundli {used} ki hai, UTC {offset}",
    repeatedFirst:
      "Ghadiyan peeche ki gayi thi, diya gaya samay do baar aaya; kundli pehle wale ki hai, UTC {offset}",
    repeatedSecond:
      "Ghadiyan peeche ki gayi thi, diya gaya samay do baar aaya; kundli doosre wale ki hai, UTC {offset}",
  },
  north: "{deg}° N",
  south: "{deg}° S",
  east: "{deg}° E",
  west: "{deg}° W",
  headings: {
    charts: "Janm kundli",
    lagnaChart: "Lagna kundli (D1)",
    navamsaChart: "Navamsa kundli (D9)",
    moonChart: "Chandra kundli",
    planets: "Grahon ki sthiti",
    dasha: "Vimshottari mahadashayein",
    antardashas: "{maha} mahadasha ki antardashayein",
    yogas: "Yog aur dosh",
    readings: "Phaladesh",
    periods: "Aapke jeevan ki dashayein",
    year: "Aapka saal {year}",
    transits: "Dheere grahon ka gochar",
    karaka: "Karak graha",
    manglik: "Manglik dosh",
    sadeSati: "{year} mein sade sati aur dhaiya",
    months: "{year} mahine-dar-mahine",
    dhana: "Dhan yog",
    care: "Sehat ke liye dhyaan dene wale samay",
  },
  manglikNone:
    "{Mars} lagna se {ordinal} bhaav mein hain, yaani un bhaavon (1, 2, 4, 7, 8, 12) se bahar jo kundli ko Manglik banaate hain: Manglik dosh nahi hai.",
  phaseLine: "{from} se {to} tak: {phase}.",
  sadeSatiNone:
    "{year} mein Shani aapki chandra raashi se {ordinal} bhaav mein rahenge: is saal na sade sati hai, na dhaiya.",
  noDhana:
    "Is kundli mein doosre, paanchve, nauve aur gyarahve bhaav ke swamiyon ka koi dhan yog nahi banta: dhan lagataar mehnat se aur inhi swamiyon ki dasha mein aata hai.",
  careLine:
    "{maha}–{antar}, {from} se {to} tak: {antar} aapke {ordinals} bhaav ke swami hain; aaraam poora lein aur jaanch karvaate rahein.",
  careNone:
    "Inmein se koi dasha chhathe, aathve ya baarahve bhaav ke swami ki nahi hai: apni saamanya dekhbhaal jaari rakhein.",
  planetColumns: ["Graha", "Raashi", "Ansh", "Nakshatra (pad)", "Bhaav", "Navamsa"],
  dashaColumns: ["Dasha", "Se", "Tak"],
  running: "abhi chal rahi",
  retrograde: "vakri",
  abbr: {
    Sun: "Su",
    Moon: "Ch",
    Mars: "Ma",
    Mercury: "Bu",
    Jupiter: "Gu",
    Venus: "Sh",
    Saturn: "Sa",
    Rahu: "Ra",
    Ketu: "Ke",
  },
  retroMark: "(V)",
  lagnaMark: "Lag",
  chartKeys: {
    north:
      "Ank raashiyan hain (1 Mesh … 12 Meen); upar beech wala khaana pehla bhaav hai. Lag = lagna, (V) = vakri.",
    south:
      "Raashiyan apni jagah rehti hain: Meen upar baayein, phir ghadi ki disha mein. Ank bhaav hain, rangeen nishaan wale pehle khaane se gine gaye. Lag = lagna, (V) = vakri.",
    east: "Raashiyan apni jagah rehti hain: Mesh upar beech mein, phir ghadi ki ulti disha mein. Ank bhaav hain, rangeen nishaan wale pehle khaane se gine gaye. Lag = lagna, (V) = vakri.",
  },
  castWith: "{ayanamsa} ayanamsa, {node}, poori raashi ke bhaav",
  ayanamsas: {
    lahiri: "Lahiri",
    raman: "Raman",
    krishnamurti: "Krishnamurti",
    true_chitrapaksha: "True Chitrapaksha",
  },
  nodes: { mean: "madhya Rahu", true: "spasht Rahu" },
  chartStyles: { north: "North Indian chart", south: "South Indian chart", east: "East Indian chart" },
  vargas: {
    heading: "Varga kundliyan (divisional charts)",
    chart: "Kundli",
    key: "Har khaane mein us kundli mein lagna ya graha ki raashi hai (1 Mesh … 12 Meen). D9 navamsa: vivah aur dharm; D10: career; D7: santaan; D60: poorv karm.",
  },
  noYogas: "Is kundli mein koi bada yog ya dosh nahi banta; phal bhaavon aur dasha se milte hain.",
  readingHeads: {
    lagna: "Lagna",
    moon: "Chandra",
    house: "{ordinal} bhaav",
    dasha: "Abhi ki dasha",
  },
  karaka: "{subject} ke karak {graha} {ordinal} bhaav ({topic}) mein {sign} raashi mein hain — {dignity}.",
  karakas: {
    report_career: [
      { graha: "Saturn", subject: "kaam aur seva" },
      { graha: "Sun", subject: "adhikaar aur sarkaar" },
    ],
    report_marriage: [
      { graha: "Venus", subject: "pyaar aur vivah" },
      { graha: "Jupiter", subject: "pati aur vivah ke sukh" },
    ],
    report_money: [
      { graha: "Jupiter", subject: "dhan aur tarakki" },
      { graha: "Venus", subject: "sukh-suvidha" },
    ],
    report_health: [
      { graha: "Sun", subject: "energy" },
      { graha: "Moon", subject: "man aur sharir ke drav" },
      { graha: "Mars", subject: "taakat aur khoon" },
    ],
  },
  mahadashaHead: "{maha} mahadasha: {from} se {to} tak",
  yearPeriod: "{maha}–{antar}: {from} se {to} tak",
  yearPeriodsIntro: "Is saal yeh dashayein chalengi:",
  transit:
    "{graha} {sign} raashi mein, {from} se {to} tak: aapki Chandra raashi se {ordinal} bhaav ({topic}) — {effect}",
  transitsIntro:
    "Guru, Shani aur Rahu dheere chalte hain, isliye unka raashi badalna poore saal ka rang tay karta hai. Har graha aapki Chandra raashi se gina gaya hai.",
  transitEffects: {
    jupiterGood: "shubh gochar, jo in baaton mein badhottari, sahara aur achhi khabar laata hai.",
    jupiterHard:
      "shaant gochar: tarakki ke liye dhairya chahiye, aur Guru ki kripa badon aur prarthana se milti hai.",
    saturnGood: "shubh gochar: abhi ki lagataar mehnat tikau phal aur virodhiyon par jeet deti hai.",
    saturnHard: "pariksha ka gochar, jo anushaasan, saavdhaani aur dhairya maangta hai.",
    saturnSadeSati:
      "Sade Sati ka hissa: zimmedari aur paripakvata ka samay; dincharya sthir rakhein aur jaldbaazi se bachein.",
    saturnDhaiya: "Shani ki dhaiyya: sehat, ghar aur kaam ke dabaav mein zyada saavdhaani chahiye.",
    rahuGood: "shubh gochar, jo saahasi mauke aur naye ya videshi sampark se laabh laata hai.",
    rahuHard: "aisa gochar jo in baaton ko asthir kar sakta hai; facts jaanchein aur shortcut se bachein.",
  },
  writtenOn: "Likhi gayi: {date}",
  page: "Page {page} / {total}",
  disclaimer:
    "Jyotish raah dikhata hai, pakka vaada nahi karta: faisla apni samajh se aur jaankaar ki salah lekar karein.",
};
