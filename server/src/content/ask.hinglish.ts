// Hinglish wording of the astrologer's answers (Hindi in Latin letters, as people in India type it).
import type { AskWords } from "./askWords";

/**
 * Gives the same set of phrases and sentence patterns as askEn, under the same keys and slot
 * names, so one way of choosing and filling serves both languages. What differs is the grammar
 * that the pieces must fit: Hindi puts its small linking words after the noun, so phrases are
 * stored in the form that those words require. Slots also stand in a different order within a
 * sentence. A change to a phrase therefore has to be read inside each pattern that takes it, not
 * on its own.
 */
export const askHinglish: AskWords = {
  events: {
    CAREER_JOB_CHANGE: "nayi naukri",
    CAREER_SWITCH: "career badalne",
    CAREER_PROMOTION: "promotion aur tarakki",
    CAREER_BEST_FIELD: "apne field mein aage badhne",
    CAREER_SUCCESS: "career mein unchaai",
    MARRIAGE_TIMING: "shaadi",
    MARRIAGE_TYPE: "shaadi",
    MARRIAGE_LIFE: "vaivahik sukh",
    MARRIAGE_MANGLIK: "shaadi",
    MARRIAGE_RELATIONSHIP: "rishte ko aage badhane",
    FINANCE_IMPROVE: "aamdani mein saaf badhotri",
    FINANCE_PROPERTY: "property kharidne",
    FINANCE_BUSINESS: "naye kaam ki shuruaat",
    FINANCE_WEALTH: "dhan jodne",
    FINANCE_INVEST: "nivesh",
    HEALTH_GENERAL: "sehat ka dhyaan",
    HEALTH_FUTURE: "sehat ka dhyaan",
    HEALTH_PLANET: "sehat ka dhyaan",
    HEALTH_REMEDY: "sehat ka dhyaan",
    DASHA_CURRENT: "naye adhyay",
    DASHA_EFFECT: "naye adhyay",
    DASHA_GOOD_TIME: "achhe phal",
    DASHA_ANTARDASHA: "naye adhyay",
    GENERAL_YOGAS: "achhe phal",
    GENERAL_GEMSTONE: "achhe phal",
    GENERAL_LUCKY: "achhe phal",
    GENERAL_YEAR: "achhe phal",
    GENERAL_OVERVIEW: "achhe phal",
  },
  fields: {
    Sun: "sarkari naukri, prashasan, netritva aur chikitsa",
    Moon: "seva, hospitality, khaan-paan, nursing aur public se juda kaam",
    Mars: "engineering, sena, police, khel, surgery aur zameen ka kaam",
    Mercury: "business, accounts, IT, lekhan, media aur padhana",
    Jupiter: "adhyapan, kanoon, finance, salahkaar ka kaam aur dharm",
    Venus: "kala, design, fashion, film, luxury saamaan aur hospitality",
    Saturn: "industry, khanan, kanoon, jan-seva aur lambe projects",
    Rahu: "technology, videshi company, research aur aviation",
    Ketu: "research, healing, adhyatm aur technical baariki ka kaam",
  },
  remedies: {
    Sun: "ugte Surya ko jal chadhayein aur Aditya Hridayam ka paath karein",
    Moon: "chaandi ke gilaas se paani piyein aur maa ka aadar karein",
    Mars: "Hanuman Chalisa padhein aur roz vyayam karein",
    Mercury: "gaay ko hara chaara khilayein aur 'Om Budhaya Namah' japein",
    Jupiter: "guruon ka samman karein, chane ki daal daan karein aur 'Om Gurave Namah' japein",
    Venus: "saaf safed kapde pehnein aur kanyaon ko mithai dein",
    Saturn: "peepal ke neeche sarson ke tel ka diya jalayein aur mazdooron ki madad karein",
    Rahu: "'Om Rahave Namah' japein aur zarooratmandon ko daan dein",
    Ketu: "aawara kutton ko khaana khilayein aur 'Om Ketave Namah' japein",
  },
  gems: {
    Sun: "manik (ruby)",
    Moon: "moti (pearl)",
    Mars: "moonga (red coral)",
    Mercury: "panna (emerald)",
    Jupiter: "pukhraj (yellow sapphire)",
    Venus: "heera (diamond)",
    Saturn: "neelam (blue sapphire)",
    Rahu: "gomed (hessonite)",
    Ketu: "lehsunia (cat's eye)",
  },
  colours: {
    Sun: "narangi",
    Moon: "safed",
    Mars: "laal",
    Mercury: "hara",
    Jupiter: "peela",
    Venus: "gulabi-safed",
    Saturn: "gehra neela",
    Rahu: "dhoosar",
    Ketu: "bhoora",
  },
  days: {
    Sun: "Ravivaar",
    Moon: "Somvaar",
    Mars: "Mangalvaar",
    Mercury: "Budhvaar",
    Jupiter: "Guruvaar",
    Venus: "Shukravaar",
    Saturn: "Shanivaar",
    Rahu: "Shanivaar",
    Ketu: "Mangalvaar",
  },
  topics: {
    self: "aapka apna jeevan aur sehat",
    wealth: "dhan",
    family: "parivaar aur bachat",
    siblings: "bhai-behen",
    mother: "maa ke sukh",
    home: "apna ghar",
    property: "property ki khareed",
    vehicle: "gaadi",
    children: "santaan",
    study: "padhai mein safalta",
    debts: "karz se mukti",
    enemies: "virodhiyon par jeet",
    marriage: "shaadi",
    longevity: "lambi aur sthir aayu",
    inheritance: "virasat",
    father: "pita ke sukh",
    fortune: "bhagyoday",
    higherStudy: "ucch shiksha",
    travel: "lambi yatra",
    career: "career mein tarakki",
    job: "nayi naukri",
    promotion: "promotion",
    income: "aamdani mein badhotri",
    friends: "dosti",
    foreign: "videsh yatra",
    expenses: "kharch par kaabu",
    spiritual: "aadhyatmik unnati",
  },
  windows: {
    unsaid: "aane wale baarah mahinon mein",
    now: "abhi",
    thisYear: "is saal ({year})",
    nextYear: "agle saal ({year})",
    year: "{year} mein",
    thisMonth: "is mahine",
    nextMonth: "agle mahine",
    month: "{month} {year} mein",
  },
  phases: {
    rising: "pehla charan",
    peak: "beech ka charan",
    setting: "aakhri charan",
    dhaiya4: "kantak dhaiya",
    dhaiya8: "ashtam dhaiya",
  },
  manglikCancels: {
    marsOwnSign: "Mangal apni raashi {sign} mein hain",
    marsExalted: "Mangal {sign} mein ucch ke hain",
    jupiterWithMars: "Guru Mangal ke saath baithe hain",
    jupiterAspectsMars: "Guru ki drishti Mangal par hai",
  },
  spells: { sadeSati: "Sade Sati", dhaiya: "dhaiya" },
  lines: {
    verdictYes: "Haan: {window} aapki kundli {event} ka saaf saath deti hai.",
    verdictLikely:
      "Zyada sambhavna haan ki hai: {window} kundli {event} ki taraf jhukti hai, haalaanki har sanket ek jaisa nahi hai.",
    verdictMixed: "Iska seedha jawab nahi hai: {window} {event} ke sanket dono taraf hain.",
    verdictNo: "Nahi, {window} nahi: is samay {event} ke sanket kamzor hain.",
    whenLead: "{event} ke liye sabse achha samay {maha}–{antar} ka hai, {from} se {to} tak.",
    whenNone:
      "Aane wale saalon mein {event} se jude grahon ki koi dasha nahi aati, isliye yeh lagataar mehnat se milega.",
    karaka: "{event} ke karak {graha} aapke {ordinal} bhaav mein {sign} raashi mein hain — {dignity}.",
    periodsIn: "{window} {periods} ka samay ise laata hai.",
    periodsNext:
      "{window} ise laane wali koi dasha nahi chalti; agli {maha}–{antar} hai, {from} se {to} tak.",
    periodsNone: "{window} ise laane wali koi dasha nahi chalti.",
    period: "{maha}–{antar} ({from} se {to} tak)",
    periodUntil: "{maha}–{antar} ({to} tak)",
    transit: "{graha} ki chaal: {stays}.",
    stayFirst: "{sign} raashi ({ordinal} bhaav) mein {to} tak",
    stayThen: "{from} se {sign} ({ordinal} bhaav) mein",
    transitSole: "Is poore samay {graha} {sign} raashi mein, aapke {ordinal} bhaav mein rehte hain.",
    transitMoon: "Chandra raashi {moonSign} se ginein to {graha} ki chaal: {stays}.",
    transitSoleMoon:
      "Chandra raashi {moonSign} se ginein to is poore samay {graha} {sign} raashi mein, {ordinal} bhaav mein rehte hain.",
    touchBoth:
      "{from} se {to} tak Guru aur Shani dono aapke {ordinal} bhaav ya uske swami ko chhoote hain — yahi dohra gochar aisi ghatnaon ki pushti karta hai.",
    touchOne:
      "{from} se {to} tak {graha} aapke {ordinal} bhaav ya uske swami ko chhoote hain, jisse madad milti hai, par is samay {other} saath nahi dete.",
    touchNone:
      "Is samay na Guru, na Shani aapke {ordinal} bhaav ya uske swami ko chhoote hain, isliye phal dheere-dheere banega.",
    mixed: "Sanket mile-jule hain, isliye ise pakka vaada nahi, ek jhukaav samjhiye.",
    whyHeld: "Aapki kundli mein ise rokne wali baatein: {factors}.",
    whyNothing:
      "Aapki kundli mein {event} ko koi badi rukaavat nahi hai; yeh apni dasha ke aane ka intezaar kar raha hai.",
    whyLordHidden: "iske swami {lord} {ordinal} bhaav mein hain, jo sangharsh ka bhaav hai",
    whyLordWeak: "iske swami {lord} {sign} raashi mein kamzor hain",
    whySaturn: "der karne wale Shani is {ordinal} bhaav mein hain ya us par drishti daalte hain",
    whyNode: "{graha} isi bhaav mein baithe hain",
    whyNotTimed: "abhi chal rahi {antar} ki antardasha is bhaav ko nahi chhooti",
    remedyOffer:
      "Aap chahein to {graha} ke liye ek saral upaay: {remedy}; {day} se shuru karna achha rahega.",
    lordIs:
      "Aapke {ordinal} bhaav mein {sign} raashi hai, isliye iske swami {lord} hain; {lord} aapke {lordOrdinal} bhaav mein {lordSign} raashi mein baithe hain — {dignity}.",
    lordHome:
      "Aapke {ordinal} bhaav mein {sign} raashi hai, isliye iske swami {lord} hain, jo apni hi raashi mein yahin baithe hain.",
    grahaAt: "{graha} aapke {ordinal} bhaav mein {sign} raashi mein baithe hain — {dignity}.",
    nodeAt: "{graha} aapke {ordinal} bhaav mein {sign} raashi mein baithe hain.",
    mahaNow: "Abhi {graha} ki mahadasha chal rahi hai, {to} tak.",
    antarNow: "Abhi {graha} ki antardasha chal rahi hai, {to} tak.",
    antarNext: "{graha} ki agli antardasha {maha} ki mahadasha mein aayegi, {from} se {to} tak.",
    mahaNext: "{graha} ki mahadasha {from} se shuru hogi.",
    skyNow:
      "Aakaash mein {graha} abhi {sign} raashi mein hain: aapke {ordinal} bhaav mein, aur chandra raashi {moonSign} se {moonOrdinal} bhaav mein.",
    stoneOwn: "Haan, {gem} aapka apna ratna hai: yeh aapke lagna swami {graha} ka ratna hai.",
    stoneKind:
      "{gem} {graha} ka ratna hai, jo aapke {ruled} ke swami aur aapke liye shubh hain, isliye yeh aapko anukool reh sakta hai; phir bhi aapka apna ratna lagna swami ka hi hai.",
    stoneCare:
      "{gem} {graha} ka ratna hai, jo aapke {ruled} ke swami hain, isliye ise apne aap na pehnein: pehle kisi jyotishi se jaanch karwa lein.",
    stoneNode:
      "{gem} {graha} ka ratna hai aur tez asar karta hai, isliye ise kundli ki jaanch ke baad hi pehnein.",
    spellNowYes:
      "Haan, abhi aapki {spell} chal rahi hai ({phase}): Shani {sign} raashi mein hain, aapki chandra raashi {moonSign} se {ordinal} bhaav mein.",
    spellSpan: "Yeh {from} se shuru hui aur {to} tak chalegi.",
    spellNowNo:
      "Nahi, abhi aapki {spell} nahi chal rahi: Shani {sign} raashi mein hain, aapki chandra raashi {moonSign} se {ordinal} bhaav mein; agli {next} se shuru hogi.",
    spellInYes: "Haan, {window} aapki {spell} chalti hai: {phases}.",
    spellInNo:
      "Nahi, {window} aapki {spell} nahi chalti: chandra raashi {moonSign} se ginein to Shani {stays} mein hain; agli {next} se shuru hogi.",
    phaseSpan: "{phase} {from} se {to} tak",
    stayFromMoon: "{sign} ({ordinal} bhaav)",
    spellNext: "Woh {spell} {from} se {to} tak chalegi.",
    spellWhenRunning:
      "Aapki {spell} {to} ko khatam hogi: yeh {from} se chal rahi hai aur abhi iska {phase} hai, Shani {sign} raashi mein, chandra raashi {moonSign} se {ordinal} bhaav mein.",
    spellWhenNext:
      "Aapki agli {spell} {next} se shuru hogi aur {to} tak chalegi; abhi Shani {sign} raashi mein hain, chandra raashi {moonSign} se {ordinal} bhaav mein.",
    spellGentle:
      "Yeh dar ka nahi, dhairya aur lagataar mehnat ka samay hai; chahein to Shanivaar ko yeh upaay karein: {remedy}.",
    manglikCancelled:
      "Mangal aapke {ordinal} bhaav mein hain, jisse Manglik dosh banta, par yahan woh radd ho jaata hai: {rule}.",
    yearPeriods: "{window} {periods} ka samay hai.",
    jupiterHelps:
      "Chandra raashi se dekhein to Guru {stays} aapka saath dete hain, jo tarakki aur achhi khabar ka samay hai.",
    jupiterSlow: "Is samay Guru ki kripa dheere-dheere milegi, isliye dhairya rakhein.",
    saturnHelps: "Shani {stays} mehnat ka poora phal dete hain.",
    span: "{from} se {to} tak",
  },
  templates: {
    houseLord:
      "Aapke {ordinal} bhaav ({topic}) mein {sign} raashi hai; iske swami {lord} {lordOrdinal} bhaav mein {lordSign} raashi mein baithe hain — {dignity}.",
    houseLordHome:
      "Aapke {ordinal} bhaav ({topic}) mein {sign} raashi hai, aur iske swami {lord} swaraashi mein yahin baithe hain, jisse yeh bhaav mazboot rehta hai.",
    occupantsOne: "Is bhaav mein {grahas} hain: {gifts}.",
    occupantsMany: "Is bhaav mein {grahas} hain: {gifts}.",
    occupantsNone: "Is bhaav mein koi grah nahi hai, isliye iska phal akele {lord} tay karte hain.",
    running:
      "Abhi aapki {maha} ki mahadasha chal rahi hai ({mahaFrom} se {mahaTo} tak), aur usmein {antar} ki antardasha {from} se {to} tak hai.",
    activeNow:
      "Abhi chal rahi {antar} ki antardasha ({to} tak) is bhaav ko jaga rahi hai, isliye {event} ka samay abhi hai.",
    activeNext:
      "Is bhaav ko jagane wala agla samay {maha}–{antar} hai, {from} se {to} tak — {event} ke liye yahi sabse achha samay hai.",
    activeNone:
      "Aane wale saalon mein iske grahon ka koi samay nahi aata, isliye {event} ke liye {maha} ki mahadasha mein lagataar mehnat hi raasta hai.",
    lordLine:
      "{graha} aapke {ruled} ke swami hain aur {ordinal} bhaav mein baithe hain, isliye {topic} ke maamle aage aate hain.",
    nodeLine: "{graha} aapke {ordinal} bhaav mein {sign} raashi mein hain aur {topic} ka phal dete hain.",
    nextAntardasha: "Iske baad {from} se {antar} ki antardasha shuru hogi.",
    nextMahadasha: "Phir {from} se {maha} ki mahadasha shuru hogi.",
    effectGood:
      "Kul milakar {maha} ki mahadasha aapke paksh mein hai: iske swami achhi sthiti mein hain, isliye abhi ki mehnat ka phal zaroor milega.",
    effectMixed:
      "{maha} ki mahadasha dhairya maangti hai: iske swami dabaav mein hain, isliye phal mehnat aur thodi der ke baad milta hai.",
    goodNow:
      "Aapka achha samay chal raha hai: {ruled} ke swami {antar} ki antardasha {to} tak aapka saath degi.",
    goodNext:
      "Aapka achha samay {from} se {to} tak {antar} ki antardasha mein khulega, kyunki {antar} aapke {ruled} ke swami hain.",
    goodNone:
      "Aane wale saalon mein phal kisi ek mod par nahi, balki lagataar mehnat se dheere-dheere milega — bas lage rahiye.",
    careerStrong:
      "{lord} ki itni achhi sthiti se career mein safalta saaf dikh rahi hai, aur har saal ki mehnat ke saath yeh badhegi.",
    careerEffort:
      "Safalta milegi, par lagataar mehnat se: {lord} ko sahaare ki zaroorat hai, isliye dhairya aur naye hunar seekhna kaam aayega.",
    field: "Aapki kundli {field} jaise kaam ki taraf ishaara karti hai — yeh {graha} ka kshetra hai.",
    switchNow: "Soch-samajh kar kiya gaya badlav abhi aapki kundli ke saath hai.",
    switchWait: "Abhi taiyaari kijiye, aur jaldbaazi ke bajaay us samay ke aane par kadam uthaiye.",
    venus: "Vivah ke karak Shukra {sign} raashi mein aapke {ordinal} bhaav mein hain — {dignity}.",
    manglikYes:
      "Mangal aapke {ordinal} bhaav mein hain, isliye aapki kundli mein Manglik dosh hai; Manglik jeevansaathi se rishta ya shaadi se pehle Mangal shanti ise santulit karti hai.",
    manglikNo: "Mangal aapke {ordinal} bhaav mein hain, isliye aapki kundli mein Manglik dosh nahi hai.",
    loveFifthSeventh:
      "Prem ke paanchve bhaav ke swami {lord5} aur saatve bhaav ke swami {lord7} aapas mein jude hain, isliye love marriage ke yog bante hain.",
    loveVenusMars: "Aapki kundli mein Shukra aur Mangal jude hain, isliye love marriage ke yog bante hain.",
    arranged:
      "Paanchve aur saatve bhaav ke swami aapas mein jude nahi hain, isliye arranged marriage, ya aisa prem jise dono parivaar aashirvaad dein, zyada sambhav hai.",
    lifeGood: "In grahon ke saath aapka vaivahik jeevan pyaar, sahyog aur lambe saath ka vaada karta hai.",
    lifeEffort:
      "Dhairya aur khulkar baat karne se aapka vaivahik jeevan aur sukhi hoga; chhote matbhed samay ke saath sulajh jaayenge.",
    relationGood:
      "Aapki kundli mein prem aur vivah ka yeh jod is rishte ko pakka banane mein saath deta hai.",
    relationEffort:
      "Is rishte ko tikne ke liye sachchai aur parivaar ka saath chahiye; faisla jaldi mein na karein, ise samay dijiye.",
    dhanaYes:
      "Aapki kundli mein Dhan yog hai: {houses} bhaav ke swami {lords} {how}, jo dhan ka pakka sanket hai.",
    dhanaNo:
      "Kundli mein khaas Dhan yog nahi hai, isliye dhan achanak laabh se nahi, balki lagataar bachat se badhega.",
    marsLand: "Bhoomi ke karak Mangal aapke {ordinal} bhaav mein hain — {dignity}.",
    businessBetter:
      "Dono ki tulna mein aapka saatva bhaav (vyapar) dasve bhaav (naukri) se zyada mazboot hai, isliye aapke liye business naukri se behtar hai.",
    jobBetter:
      "Dono ki tulna mein aapka dasva bhaav (naukri) saatve bhaav (vyapar) se zyada mazboot hai, isliye abhi aapke liye naukri business se behtar hai.",
    investGood:
      "{antar} ki antardasha ({to} tak) aapke {ruled} se judi hai, isliye abhi soch-samajh kar kiya gaya nivesh phaldaayi rahega.",
    investCare:
      "{antar} ki antardasha ({to} tak) aapke {ruled} se judi hai, isliye abhi nivesh mein saavdhaani rakhein aur satta-sattebaazi se bachein.",
    wealthyYes: "Haan, aapki kundli mein dhan ka saaf vaada hai, jo umr ke saath badhta jayega.",
    wealthySteady:
      "Dhan aayega, par dheere-dheere: jokhim bhare daanv se zyada niyamit bachat aapke kaam aayegi.",
    lagnaLord:
      "Aapka lagna {sign} hai, aur iske swami {lord}, jo aapki oorja ki chaabi hain, {ordinal} bhaav mein {lordSign} raashi mein baithe hain — {dignity}.",
    healthPlanetIn:
      "Sehat ke liye jis grah par dhyaan dena hai, woh {graha} hain, jo aapke {ordinal} bhaav mein baithe hain.",
    healthPlanetLord:
      "Sehat ke liye jis grah par dhyaan dena hai, woh {graha} hain, jo rog ke chhathe bhaav ke swami hain.",
    remedy: "Achhi sehat ke liye {day} ko {graha} ka dhyaan karein: {remedy}.",
    healthFutureNext:
      "{from} se {to} tak {antar} ki antardasha aapke chhathe aur aathve bhaav ko chhooti hai, isliye us samay sehat ka khaas dhyaan rakhein.",
    healthFutureNone:
      "Chhathe ya aathve bhaav ke swami ka koi samay jaldi nahi aa raha, isliye aane wale saal sthir rahenge.",
    notMedical:
      "Yeh jyotish ka margdarshan hai, medical salah nahi: sehat ki kisi bhi pareshaani mein doctor se zaroor milein.",
    yogasFound: "Aapki kundli mein {names} hain.",
    yogaFound: "Aapki kundli mein {names} hai.",
    yogasNone:
      "Aapki kundli mein koi khaas shastriya yog nahi hai, isliye iski taakat aapke lagna swami ki sthiti mein hai.",
    gem: "{sign} lagna hone se aapke lagna swami {lord} hain, isliye aapka ratna {gem} hai — kisi jyotishi se jaanch karwa ke {day} ko pehnein.",
    gemCare:
      "{sign} lagna hone se aapke lagna swami {lord} hain, isliye aapka ratna {gem} hai; yeh tez asar karta hai, isliye {day} se kuch din aazma kar aur jyotishi ki salah se hi pehnein.",
    lucky:
      "Aapka lucky number {number} aur lucky rang {colour} hai, dono aapke lagna swami {lord} se; {day} aapka din hai.",
    yearPeriods: "Aane wale baarah mahinon mein {periods} ka samay rahega.",
    yearPeriod: "{from} se {antar} ki antardasha",
    yearPeriodNow: "{to} tak {antar} ki antardasha",
  },
};
