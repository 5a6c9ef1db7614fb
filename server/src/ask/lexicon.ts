// The words a question is understood by, in English, Hinglish and Hindi: each with the idea it names.
// Words are written as people type them; slips and doubled letters are forgiven when matching (words.ts).
import type { GrahaName } from "../astro/tables";

/** Life matters a question can be about, each read from its houses and karakas (topics.ts). */
export type TopicKey =
  | "self"
  | "wealth"
  | "family"
  | "siblings"
  | "mother"
  | "home"
  | "property"
  | "vehicle"
  | "children"
  | "study"
  | "debts"
  | "enemies"
  | "marriage"
  | "longevity"
  | "inheritance"
  | "father"
  | "fortune"
  | "higherStudy"
  | "travel"
  | "career"
  | "job"
  | "promotion"
  | "income"
  | "friends"
  | "foreign"
  | "expenses"
  | "spiritual";

/**
 * A tagged union: code tests `kind` first, and TypeScript then knows which extra field is there.
 * Five kinds carry a second field (`topic`, `graha`, `time`, `month`, `form`); the rest say all
 * they mean by their name. LEXICON pairs each value with the words that name it, so "naukri"
 * stands for `{ kind: "topic", topic: "job" }` and "ratna" for `{ kind: "gem" }`. Months have no
 * row there: their names sit in MONTHS, which asks for exact words. A new kind with its own field
 * must also be named in the `Exclude` list of `PlainKind`.
 */
export type Concept =
  | { kind: "topic"; topic: TopicKey }
  | { kind: "graha"; graha: GrahaName }
  | {
      /**
       * These kinds share one member because none needs more than its name, and a name added here
       * is at once accepted by `word()`. Their phrases overlap with other concepts, so one text
       * can fit several rows: "mangal dosh" is `manglik` while "mangal" alone is Mars, "love
       * marriage" is `love` while "marriage" is a topic, and "saal" is `year` while "is saal" is
       * the time `thisYear`. "घर" is even listed whole under both `houseWord` and the topic
       * `home`. Before adding or moving a word, look for it in the other rows, since a word does
       * not settle its concept by itself.
       */
      kind:
        | "sadeSati"
        | "dhaiya"
        | "manglik"
        | "gem"
        | "number"
        | "colour"
        | "lucky"
        | "dasha"
        | "antardasha"
        | "goodTime"
        | "yoga"
        | "remedy"
        | "health"
        | "love"
        | "relationship"
        | "marriedLife"
        | "business"
        | "invest"
        | "change"
        | "field"
        | "planet"
        | "houseWord"
        | "lordWord"
        | "lagna"
        | "year"
        | "comingYears";
    }
  | { kind: "time"; time: "now" | "thisYear" | "nextYear" | "thisMonth" | "nextMonth" }
  | { kind: "month"; month: number }
  | { kind: "form"; form: "when" | "why" | "which" | "yesno" };

/**
 * Typing the argument as `TopicKey` makes a misspelt topic in LEXICON a compile error instead of a
 * row no code recognises. Each call builds a new object, so two concepts for one topic are not
 * `===`; compare `kind` and `topic` instead. A new key needs no entry in `TOPIC_NEAREST` in
 * intent.ts, which is partial. There a subject with topic "job" gives CAREER_JOB_CHANGE, while one
 * with "mother" finds no entry, so `nearestIntent` returns null and `askedIntent` settles on
 * GENERAL_OVERVIEW, whatever topic chip was passed in.
 */
const topic = (t: TopicKey): Concept => ({ kind: "topic", topic: t });
/**
 * The name has to be one of the `GrahaName` values from the astro tables, so the lexicon and the
 * chart code cannot drift apart in spelling: "shani", "sani" and "शनि" all lead to `{ kind:
 * "graha", graha: "Saturn" }`. This is for a named planet only; the general words "planet" and
 * "grah" belong to the plain kind `planet`, which carries no name. Some planet words also sit
 * inside longer phrases with another meaning, as "shani" does in "kantak shani", listed under
 * `dhaiya`. "shanti" is kept apart from "shani" by its entry in OTHER_WORDS.
 */
const graha = (g: GrahaName): Concept => ({ kind: "graha", graha: g });
/**
 * Worked out from `Concept` by taking away the kinds that carry a field, so the plain names are
 * written once. `month` is on the list although no helper here builds it, because without its
 * number it would be incomplete. `Exclude` does not check that the strings on its right still
 * exist: if `time` were renamed in `Concept` but not here, the new name would slip into
 * `PlainKind` with no error at this line, and `word()` would then accept it and build a concept
 * lacking its field. Change both places together.
 */
type PlainKind = Exclude<Concept["kind"], "topic" | "graha" | "time" | "month" | "form">;
/**
 * Builds the concepts that are nothing but a kind, so `word("gem")` gives `{ kind: "gem" }`, and
 * `word("topic")` does not compile because `PlainKind` leaves it out. That parameter type is the
 * real guard: the `as Concept` assertion tells the compiler to accept the object as a concept
 * without proving that every field its kind calls for is present. Keep the argument narrow, and
 * give a kind that gains a field a helper of its own, as `topic` and `graha` have, or readers of
 * that field would find undefined.
 */
const word = (kind: PlainKind): Concept => ({ kind }) as Concept;
/**
 * `Extract` picks the member of `Concept` whose kind is `time`, and the index reads its allowed
 * values, so a time added to the union is accepted here with no second list to keep in step. The
 * value is relative and holds no date: "agle saal" gives `{ kind: "time", time: "nextYear" }` on
 * whatever day it is asked, which lets LEXICON be a constant built once when the module loads.
 * Turning it into real days needs the date of the question, which has to come from elsewhere.
 */
const time = (t: Extract<Concept, { kind: "time" }>["time"]): Concept => ({ kind: "time", time: t });
/**
 * A form tells how something is asked and not what about, so it goes along with another concept:
 * in "shaadi kab", "shaadi" names the topic `marriage` and "kab" gives `{ kind: "form", form:
 * "when" }`. Its allowed values are read from the union in the same way as for `time`. Rows go by
 * meaning more than by first word: "which year" and "kis saal" are listed under `when`, although
 * "which" alone is `which`. Likewise "kya hai" counts as `which` only as a phrase, since "kya" by
 * itself is not in the list.
 */
const form = (f: Extract<Concept, { kind: "form" }>["form"]): Concept => ({ kind: "form", form: f });

/** Each idea with its words and phrases; a phrase may also be typed as one word ("sadesati"). */
export const LEXICON: readonly [Concept, readonly string[]][] = [
  [word("sadeSati"), ["sade sati", "sadhe sati", "sade saati", "साढ़ेसाती", "साढ़े साती", "साढेसाती", "साढे साती"]],
  [
    word("dhaiya"),
    ["dhaiya", "dhaiyya", "dhaiyaa", "small panoti", "panoti", "kantak shani", "ढैया", "ढैय्या", "पनौती"],
  ],
  [
    word("manglik"),
    ["manglik", "mangalik", "mangal dosh", "mangal dosha", "kuja dosha", "मांगलिक", "मंगलिक", "मंगल दोष"],
  ],
  [
    word("gem"),
    [
      "gemstone",
      "gem",
      "gems",
      "stone",
      "ratna",
      "ratn",
      "ratan",
      "pukhraj",
      "neelam",
      "panna",
      "moonga",
      "manik",
      "gomed",
      "रत्न",
      "रतन",
      "पुखराज",
      "नीलम",
      "पन्ना",
      "मूंगा",
      "माणिक्य",
      "गोमेद",
    ],
  ],
  [word("number"), ["number", "numbers", "ank", "ankh", "नंबर", "अंक"]],
  [word("colour"), ["colour", "color", "colours", "colors", "rang", "रंग"]],
  [word("lucky"), ["lucky", "shubh", "लकी", "शुभ", "भाग्यशाली"]],
  [word("antardasha"), ["antardasha", "antar dasha", "antardasa", "अंतर्दशा", "अन्तर्दशा", "अंतरदशा"]],
  [word("dasha"), ["dasha", "dasa", "mahadasha", "mahadasa", "periods", "period", "दशा", "महादशा"]],
  [word("goodTime"), ["good time", "achha samay", "acha samay", "achha time", "अच्छा समय", "शुभ समय"]],
  [word("yoga"), ["yoga", "yogas", "yog", "rajyog", "raj yoga", "raja yoga", "योग", "राजयोग"]],
  [word("remedy"), ["remedy", "remedies", "upay", "upaay", "upaye", "totka", "उपाय", "टोटका"]],
  [
    word("health"),
    [
      "health",
      "healthy",
      "sehat",
      "swasthya",
      "illness",
      "disease",
      "sick",
      "bimari",
      "beemari",
      "rog",
      "स्वास्थ्य",
      "सेहत",
      "बीमारी",
      "रोग",
    ],
  ],
  [word("love"), ["love marriage", "love", "arranged", "pyaar", "pyar", "prem", "लव", "प्रेम", "प्यार", "अरेंज्ड"]],
  [
    word("relationship"),
    [
      "relationship",
      "rishta",
      "rishte",
      "rishton",
      "रिश्तों",
      "boyfriend",
      "girlfriend",
      "रिश्ता",
      "रिश्ते",
      "संबंध",
    ],
  ],
  [word("marriedLife"), ["married life", "vaivahik", "dampatya", "वैवाहिक", "दांपत्य"]],
  [
    word("business"),
    ["business", "vyapar", "vyaapar", "dhandha", "dhanda", "व्यापार", "बिजनेस", "बिज़नेस", "धंधा"],
  ],
  [
    word("invest"),
    ["invest", "investment", "investing", "nivesh", "stocks", "share market", "trading", "निवेश", "शेयर"],
  ],
  [word("change"), ["change", "switch", "badalna", "badalni", "badlav", "बदलना", "बदलाव", "बदलूं"]],
  [word("field"), ["field", "line", "kshetra", "क्षेत्र"]],
  [word("planet"), ["planet", "graha", "grah", "ग्रह"]],
  [word("houseWord"), ["house", "bhav", "bhaav", "bhava", "bhaw", "sthan", "sthaan", "भाव", "घर", "स्थान"]],
  [
    word("lordWord"),
    ["lord", "lords", "ruler", "rules", "rule", "owner", "swami", "svami", "adhipati", "स्वामी", "अधिपति"],
  ],
  [word("lagna"), ["lagna", "lagn", "ascendant", "rising sign", "लग्न"]],
  [word("year"), ["year", "saal", "sal", "varsh", "varsha", "साल", "वर्ष", "बरस"]],
  [
    word("comingYears"),
    ["coming years", "aane wale saal", "aane waale saalon", "future", "भविष्य", "आने वाले सालों"],
  ],

  [topic("self"), ["personality", "nature", "swabhav", "svabhav", "vyaktitva", "स्वभाव", "व्यक्तित्व"]],
  [
    topic("wealth"),
    [
      "money",
      "wealth",
      "wealthy",
      "rich",
      "paisa",
      "paise",
      "dhan",
      "dhanwan",
      "ameer",
      "अमीर",
      "धन",
      "पैसा",
      "पैसे",
      "धनवान",
      "financial",
      "finance",
      "aarthik",
      "आर्थिक",
    ],
  ],
  [topic("family"), ["family", "parivaar", "parivar", "परिवार", "savings", "bachat", "बचत"]],
  [
    topic("siblings"),
    [
      "brother",
      "sister",
      "siblings",
      "sibling",
      "bhai",
      "behen",
      "bahan",
      "bhai behen",
      "भाई",
      "बहन",
      "courage",
      "himmat",
      "साहस",
    ],
  ],
  [topic("mother"), ["mother", "mom", "maa", "mata", "mummy", "माँ", "मां", "माता", "मम्मी"]],
  [topic("home"), ["home", "ghar", "griha pravesh", "घर", "गृह प्रवेश"]],
  [
    topic("property"),
    [
      "property",
      "properties",
      "land",
      "plot",
      "flat",
      "makaan",
      "makan",
      "zameen",
      "jameen",
      "प्रॉपर्टी",
      "मकान",
      "ज़मीन",
      "जमीन",
    ],
  ],
  [topic("vehicle"), ["car", "vehicle", "bike", "gaadi", "gadi", "vahan", "वाहन", "गाड़ी", "कार"]],
  [
    topic("children"),
    [
      "children",
      "child",
      "kids",
      "baby",
      "son",
      "daughter",
      "santan",
      "santaan",
      "santati",
      "bachche",
      "bacche",
      "baccha",
      "bachcha",
      "beta",
      "beti",
      "संतान",
      "बच्चे",
      "बच्चा",
      "बच्चों",
      "औलाद",
      "aulad",
    ],
  ],
  [
    topic("study"),
    [
      "study",
      "studies",
      "education",
      "exam",
      "exams",
      "padhai",
      "padhaai",
      "pariksha",
      "vidya",
      "पढ़ाई",
      "पढाई",
      "शिक्षा",
      "परीक्षा",
      "विद्या",
    ],
  ],
  [
    topic("debts"),
    ["debt", "debts", "loan", "loans", "karz", "karza", "karj", "qarz", "कर्ज", "कर्ज़", "क़र्ज़", "लोन"],
  ],
  [
    topic("enemies"),
    [
      "enemy",
      "enemies",
      "court",
      "case",
      "competition",
      "shatru",
      "dushman",
      "mukadma",
      "शत्रु",
      "दुश्मन",
      "मुकदमा",
      "कोर्ट",
    ],
  ],
  [
    topic("marriage"),
    [
      "marriage",
      "married",
      "marry",
      "wedding",
      "spouse",
      "wife",
      "husband",
      "shaadi",
      "shadi",
      "vivah",
      "vivaah",
      "biyah",
      "byah",
      "patni",
      "pati",
      "jeevansathi",
      "jeevan saathi",
      "शादी",
      "विवाह",
      "ब्याह",
      "पत्नी",
      "पति",
      "जीवनसाथी",
    ],
  ],
  [
    topic("longevity"),
    [
      "longevity",
      "lifespan",
      "life span",
      "aayu",
      "ayu",
      "umar",
      "umr",
      "आयु",
      "उम्र",
      "accident",
      "durghatna",
      "दुर्घटना",
    ],
  ],
  [topic("inheritance"), ["inheritance", "inherit", "virasat", "vasiyat", "विरासत", "वसीयत", "पैतृक"]],
  [topic("father"), ["father", "dad", "papa", "pita", "pitaji", "पिता", "पापा", "पिताजी"]],
  [
    topic("fortune"),
    ["luck", "fortune", "bhagya", "kismat", "qismat", "naseeb", "भाग्य", "किस्मत", "क़िस्मत", "नसीब"],
  ],
  [topic("higherStudy"), ["higher studies", "higher study", "masters", "phd", "ucch shiksha", "उच्च शिक्षा"]],
  [topic("travel"), ["journey", "journeys", "travel", "pilgrimage", "yatra", "teerth", "यात्रा", "तीर्थ"]],
  [
    topic("career"),
    ["career", "careers", "kariyar", "profession", "karyakshetra", "करियर", "कैरियर", "व्यवसाय"],
  ],
  [
    topic("job"),
    [
      "job",
      "jobs",
      "naukri",
      "naukari",
      "naukriyan",
      "service",
      "nokri",
      "नौकरी",
      "नौकरियां",
      "जॉब",
      "sarkari naukri",
      "government job",
    ],
  ],
  [
    topic("promotion"),
    [
      "promotion",
      "promotions",
      "promoted",
      "tarakki",
      "taraqqi",
      "tarakkee",
      "प्रमोशन",
      "तरक्की",
      "तरक़्क़ी",
      "पदोन्नति",
    ],
  ],
  [
    topic("income"),
    [
      "income",
      "salary",
      "earning",
      "earnings",
      "aamdani",
      "amdani",
      "kamai",
      "kamaai",
      "profit",
      "munafa",
      "laabh",
      "labh",
      "आमदनी",
      "आय",
      "कमाई",
      "मुनाफा",
      "लाभ",
      "वेतन",
      "सैलरी",
    ],
  ],
  [topic("friends"), ["friend", "friends", "friendship", "dost", "dosti", "mitra", "दोस्त", "दोस्ती", "मित्र"]],
  [
    topic("foreign"),
    [
      "abroad",
      "foreign",
      "overseas",
      "videsh",
      "bidesh",
      "vides",
      "pardes",
      "visa",
      "विदेश",
      "बिदेश",
      "परदेस",
      "वीज़ा",
    ],
  ],
  [topic("expenses"), ["expense", "expenses", "kharch", "kharcha", "spending", "खर्च", "ख़र्च", "खर्चा"]],
  [topic("spiritual"), ["moksha", "spiritual", "spirituality", "adhyatm", "मोक्ष", "अध्यात्म"]],

  [graha("Sun"), ["sun", "surya", "suraj", "सूर्य", "सूरज"]],
  [graha("Moon"), ["moon", "chandra", "chandrama", "chand", "चंद्र", "चन्द्र", "चंद्रमा", "चाँद"]],
  [graha("Mars"), ["mars", "mangal", "मंगल"]],
  [graha("Mercury"), ["mercury", "budh", "budha", "बुध"]],
  [graha("Jupiter"), ["jupiter", "guru", "brihaspati", "brahaspati", "गुरु", "बृहस्पति"]],
  [graha("Venus"), ["venus", "shukra", "shukr", "sukra", "शुक्र"]],
  [graha("Saturn"), ["saturn", "shani", "sani", "shanidev", "शनि", "शनिदेव"]],
  [graha("Rahu"), ["rahu", "राहु"]],
  [graha("Ketu"), ["ketu", "केतु"]],

  [
    time("now"),
    [
      "now",
      "currently",
      "current",
      "right now",
      "abhi",
      "vartaman",
      "अभी",
      "वर्तमान",
      "running",
      "chal rahi",
      "chal raha",
      "चल रही",
      "चल रहा",
    ],
  ],
  [
    time("thisYear"),
    ["this year", "is saal", "iss saal", "ye saal", "yeh saal", "इस साल", "इस वर्ष", "यह साल"],
  ],
  [time("nextYear"), ["next year", "agle saal", "agla saal", "agale saal", "अगले साल", "अगला साल", "अगले वर्ष"]],
  [time("thisMonth"), ["this month", "is mahine", "iss mahine", "इस महीने"]],
  [time("nextMonth"), ["next month", "agle mahine", "agla mahina", "अगले महीने", "अगला महीना"]],

  [
    form("when"),
    ["when", "kab", "kab tak", "which year", "kis saal", "how soon", "how long", "कब", "किस साल"],
  ],
  [form("why"), ["why", "kyun", "kyu", "kyon", "kyoon", "क्यों", "क्यूं", "क्यूँ"]],
  [
    form("which"),
    [
      "which",
      "what",
      "who",
      "where",
      "kaun",
      "kaunsa",
      "konsa",
      "kon sa",
      "kahan",
      "kya hai",
      "कौन",
      "कौनसा",
      "कहाँ",
      "कहां",
      "क्या है",
    ],
  ],
  [form("yesno"), ["ya nahi", "ya nahin", "या नहीं"]],
];

/** Month names, January first; English, Hinglish and Hindi. Exact words only: "march" is close to "match". */
export const MONTHS: readonly (readonly string[])[] = [
  ["january", "jan", "janvari", "जनवरी"],
  ["february", "feb", "farvari", "फरवरी", "फ़रवरी"],
  ["march", "मार्च"],
  ["april", "apr", "अप्रैल"],
  ["may", "mai", "मई"],
  ["june", "jun", "जून"],
  ["july", "jul", "जुलाई"],
  ["august", "aug", "अगस्त"],
  ["september", "sep", "sept", "सितंबर", "सितम्बर"],
  ["october", "oct", "अक्टूबर"],
  ["november", "nov", "नवंबर", "नवम्बर"],
  ["december", "dec", "दिसंबर", "दिसम्बर"],
];

/** Ordinals of the twelve houses, first first; a house may also be named "7th", "7वें" or "7". */
export const ORDINALS: readonly (readonly string[])[] = [
  ["first", "pratham", "pehla", "pehle", "pahla", "pahle", "प्रथम", "पहला", "पहले"],
  ["second", "dwitiya", "dvitiya", "doosra", "dusra", "doosre", "dusre", "द्वितीय", "दूसरा", "दूसरे"],
  ["third", "tritiya", "teesra", "tisra", "teesre", "tisre", "तृतीय", "तीसरा", "तीसरे"],
  ["fourth", "chaturth", "chautha", "chauthe", "चतुर्थ", "चौथा", "चौथे"],
  ["fifth", "pancham", "paanchva", "panchva", "paanchve", "panchve", "पंचम", "पांचवां", "पांचवें", "पाँचवें"],
  ["sixth", "shashtham", "shashth", "chhatha", "chhathe", "chhata", "chhate", "षष्ठ", "छठा", "छठे"],
  ["seventh", "saptam", "saptama", "saatva", "satva", "saatve", "satve", "saatven", "सप्तम", "सातवां", "सातवें"],
  ["eighth", "ashtam", "ashtama", "aathva", "aathve", "athve", "अष्टम", "आठवां", "आठवें"],
  ["ninth", "navam", "navama", "nauva", "nauve", "nauvan", "नवम", "नौवां", "नौवें"],
  ["tenth", "dasham", "dashama", "dasva", "dasve", "daswan", "दशम", "दसवां", "दसवें"],
  ["eleventh", "ekadash", "ekadasha", "gyarahva", "gyarahve", "एकादश", "ग्यारहवां", "ग्यारहवें"],
  [
    "twelfth",
    "dwadash",
    "dvadash",
    "dwadasha",
    "baarahva",
    "barahve",
    "baarahve",
    "द्वादश",
    "बारहवां",
    "बारहवें",
  ],
];

/** One word for "lord of house n": lagnesh, saptamesh … */
export const LORD_WORDS: readonly [number, readonly string[]][] = [
  [1, ["lagnesh", "lagnesha", "लग्नेश"]],
  [2, ["dhanesh", "धनेश"]],
  [5, ["panchamesh", "पंचमेश"]],
  [7, ["saptamesh", "सप्तमेश"]],
  [9, ["bhagyesh", "navamesh", "भाग्येश", "नवमेश"]],
  [10, ["dashamesh", "dashmesh", "karmesh", "दशमेश", "कर्मेश"]],
  [11, ["labhesh", "ekadashesh", "लाभेश"]],
  [12, ["vyayesh", "dwadashesh", "व्ययेश"]],
];

/**
 * Words close to a lexicon word that mean something else: a typed word that is one of these is never
 * taken for its neighbour ("shanti" is not "shani").
 */
export const OTHER_WORDS: readonly string[] = [
  "shanti",
  "शांति",
  "santi",
  "mantra",
  "kundli",
  "kundali",
  "chart",
  "hogi",
  "hoga",
  "honge",
  "mera",
  "meri",
  "mere",
  "kaisa",
  "kaisi",
  "kaise",
  "sahi",
  "safal",
  "shadiyan",
  "bataiye",
  "batao",
  "start",
  "shuru",
  "please",
  "pehnu",
  "pehnna",
  "chahiye",
  "there",
  "their",
  "these",
  "whose",
];
