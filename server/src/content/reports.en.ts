// English report wording.
import type { ReportWords } from "./reportWords";

/**
 * Supplies English text as whole strings and as fragments that fit into one another, so wording
 * and punctuation must agree across fields. castWith takes a value from ayanamsas and one from
 * nodes: lahiri and mean give "Lahiri ayanamsa, mean node (Rahu), whole-sign houses". Each
 * transitEffects text ends with its own full stop because transit closes on {effect} without one,
 * while phaseLine and karaka add theirs. Templates already say "house", so {ordinal} should be
 * just "10th". chartKeys spell out "(R)" and "Asc" literally, so a change to retroMark or
 * lagnaMark must be repeated there. karakas has entries for four reports only.
 */
export const reportsEn: ReportWords = {
  titles: {
    report_basic: "Basic Kundli Report",
    report_career: "Career Report",
    report_marriage: "Love & Marriage Report",
    report_money: "Finance Report",
    report_health: "Health & Wellness Report",
    report_dasha: "Dasha & Life Periods Report",
    report_yearly: "Yearly Prediction Report",
    report_premium: "Premium Life Report",
  },
  covers: {
    report_basic: [
      "Lagna, navamsa and Moon charts",
      "Planet positions and nakshatras",
      "Your nature, home, marriage and work",
      "Vimshottari dasha and yogas",
    ],
    report_career: [
      "The 10th house and its lord",
      "Service, gains and savings",
      "Saturn and the Sun for work and authority",
      "The dasha now running and what it favours",
    ],
    report_marriage: [
      "The 7th house and its lord",
      "Venus and Jupiter for love and marriage",
      "Manglik dosha checked",
      "Family, children and intimacy",
    ],
    report_money: [
      "The 2nd and 11th houses: savings and income",
      "Dhana yogas in the chart",
      "Jupiter and fortune",
      "The dasha now running and money",
    ],
    report_health: [
      "The lagna and the body",
      "The 6th, 8th and 12th houses",
      "The Sun and the Moon for vitality and mind",
      "Periods that need care",
    ],
    report_dasha: [
      "All nine mahadashas with their dates",
      "The antardashas of the running period",
      "What each period brings",
      "Where you stand now",
    ],
    report_yearly: [
      "The periods running this year",
      "Jupiter, Saturn and Rahu through the year",
      "Sade Sati checked",
      "Month-by-month dates of change",
    ],
    report_premium: [
      "All twelve houses read",
      "Every dasha period and what it brings",
      "Yogas and doshas",
      "This year's transits",
    ],
  },
  intros: {
    report_basic:
      "This report reads your birth chart as a whole: the lagna that shapes your body and temperament, the Moon that shapes your mind, and the houses that rule home, marriage, children, fortune and work.",
    report_career:
      "Work is read from the 10th house and its lord, supported by the 6th (daily service), the 11th (gains) and the 2nd (savings). Saturn and the Sun, the karakas of work and authority, and the dasha now running show how and when effort pays.",
    report_marriage:
      "Marriage is read from the 7th house and its lord, with Venus, the karaka of love, and Jupiter, the karaka of a husband in a woman's chart. The 2nd (family), 5th (romance and children), 8th (the bond's lasting strength) and 12th (intimacy) complete the picture.",
    report_money:
      "Wealth is read from the 2nd house (savings and family wealth) and the 11th (income and gains), with the 5th and 9th for fortune and the 8th for sudden gains and inheritance. Jupiter, the karaka of wealth, and the dhana yogas show its size and timing.",
    report_health:
      "Health is read from the lagna and its lord (the body), the Moon (the mind), and the 6th, 8th and 12th houses (illness, chronic trouble and rest). The Sun is the karaka of vitality. This is astrological guidance, never a diagnosis: see a doctor for any complaint.",
    report_dasha:
      "Vimshottari dasha divides a life of 120 years into the periods of the nine grahas, starting from the lord of your Moon's nakshatra. Each period brings forward the houses its lord rules and occupies.",
    report_yearly:
      "The year ahead is read from the dasha periods that run through it and from the slow grahas — Jupiter, Saturn and Rahu — as they move through the signs, counted from your Moon sign.",
    report_premium:
      "This report reads your whole chart: the lagna, the Moon and all twelve houses, the yogas, every period of the Vimshottari dasha and the transits of the year ahead.",
  },
  preparedFor: "Prepared for",
  contents: "In this report",
  labels: {
    name: "Name",
    dateOfBirth: "Date of birth",
    timeOfBirth: "Time of birth",
    birthPlace: "Place of birth",
    coordinates: "Coordinates",
    timeZone: "Time zone",
    lagna: "Lagna",
    rashi: "Moon sign (rashi)",
    nakshatra: "Nakshatra",
    ayanamsa: "Ayanamsa ({ayanamsa})",
    castWith: "Cast with",
    clockChange: "Clock change",
  },
  moment: {
    zoneGiven: "{zone} (UTC {offset}, given by hand)",
    skipped: "The clocks moved forward and skipped the time given; charted for {used}, UTC {offset}",
    repeatedFirst:
      "The clocks were turned back and showed the time given twice; charted for the first, UTC {offset}",
    repeatedSecond:
      "The clocks were turned back and showed the time given twice; charted for the second, UTC {offset}",
  },
  north: "{deg}° N",
  south: "{deg}° S",
  east: "{deg}° E",
  west: "{deg}° W",
  headings: {
    charts: "Birth charts",
    lagnaChart: "Lagna chart (D1)",
    navamsaChart: "Navamsa chart (D9)",
    moonChart: "Moon chart",
    planets: "Planet positions",
    dasha: "Vimshottari mahadashas",
    antardashas: "Antardashas of the {maha} mahadasha",
    yogas: "Yogas and doshas",
    readings: "Readings",
    periods: "Your life periods",
    year: "Your year {year}",
    transits: "Transits of the slow grahas",
    karaka: "The karakas",
    manglik: "Manglik dosha",
    sadeSati: "Sade Sati and dhaiya in {year}",
    months: "{year} month by month",
    dhana: "Dhana yogas",
    care: "Periods that need care",
  },
  manglikNone:
    "{Mars} stands in the {ordinal} house from the lagna, outside the 1st, 2nd, 4th, 7th, 8th and 12th houses that make a chart Manglik: there is no Manglik dosha.",
  phaseLine: "{from} to {to}: {phase}.",
  sadeSatiNone:
    "Saturn spends {year} in the {ordinal} house from your Moon: neither Sade Sati nor dhaiya runs this year.",
  noDhana:
    "No dhana yoga links the lords of the 2nd, 5th, 9th and 11th houses in this chart: wealth comes through steady effort and in the periods of those lords.",
  careLine:
    "{maha}–{antar}, {from} to {to}: {antar} rules your {ordinals} house; rest well and keep up check-ups.",
  careNone:
    "None of these periods is ruled by the lord of the 6th, 8th or 12th house: keep to your usual care.",
  planetColumns: ["Graha", "Sign", "Degree", "Nakshatra (pada)", "House", "Navamsa"],
  dashaColumns: ["Period", "From", "To"],
  running: "running now",
  retrograde: "retrograde",
  abbr: {
    Sun: "Su",
    Moon: "Mo",
    Mars: "Ma",
    Mercury: "Me",
    Jupiter: "Ju",
    Venus: "Ve",
    Saturn: "Sa",
    Rahu: "Ra",
    Ketu: "Ke",
  },
  retroMark: "(R)",
  lagnaMark: "Asc",
  chartKeys: {
    north:
      "Numbers are signs (1 Aries … 12 Pisces); the top diamond is the 1st house. Asc = lagna, (R) = retrograde.",
    south:
      "Signs stay in place: Pisces at the top left, then clockwise. Numbers are houses, counted from the shaded, marked 1st. Asc = lagna, (R) = retrograde.",
    east: "Signs stay in place: Aries at the top middle, then anticlockwise. Numbers are houses, counted from the shaded, marked 1st. Asc = lagna, (R) = retrograde.",
  },
  castWith: "{ayanamsa} ayanamsa, {node} (Rahu), whole-sign houses",
  ayanamsas: {
    lahiri: "Lahiri",
    raman: "Raman",
    krishnamurti: "Krishnamurti",
    true_chitrapaksha: "True Chitrapaksha",
  },
  nodes: { mean: "mean node", true: "true node" },
  chartStyles: { north: "North Indian chart", south: "South Indian chart", east: "East Indian chart" },
  vargas: {
    heading: "Divisional charts (vargas)",
    chart: "Chart",
    key: "Each cell is the sign of the lagna or graha in that chart (1 Aries … 12 Pisces). D9 navamsa: marriage and dharma; D10: career; D7: children; D60: past karma.",
  },
  noYogas: "No major yoga or dosha is formed in this chart; its results come from the houses and the dasha.",
  readingHeads: {
    lagna: "Lagna",
    moon: "Moon",
    house: "The {ordinal} house",
    dasha: "The dasha now",
  },
  karaka: "{graha}, karaka of {subject}, sits in the {ordinal} house ({topic}) in {sign}, {dignity}.",
  karakas: {
    report_career: [
      { graha: "Saturn", subject: "work and service" },
      { graha: "Sun", subject: "authority and government" },
    ],
    report_marriage: [
      { graha: "Venus", subject: "love and marriage" },
      { graha: "Jupiter", subject: "a husband and blessings in marriage" },
    ],
    report_money: [
      { graha: "Jupiter", subject: "wealth and growth" },
      { graha: "Venus", subject: "comforts and luxuries" },
    ],
    report_health: [
      { graha: "Sun", subject: "vitality" },
      { graha: "Moon", subject: "the mind and body fluids" },
      { graha: "Mars", subject: "energy and blood" },
    ],
  },
  mahadashaHead: "{maha} mahadasha: {from} to {to}",
  yearPeriod: "{maha}–{antar}: {from} to {to}",
  yearPeriodsIntro: "These dasha periods run through the year:",
  transit: "{graha} in {sign} from {from} to {to}: the {ordinal} house from your Moon ({topic}) — {effect}",
  transitsIntro:
    "Jupiter, Saturn and Rahu move slowly, so their passage through the signs sets the tone of a year. Each is counted from your Moon sign.",
  transitEffects: {
    jupiterGood: "a favourable passage that brings growth, support and good news in these matters.",
    jupiterHard:
      "a quieter passage: progress needs patience, and Jupiter's help comes through elders and prayer.",
    saturnGood: "a favourable passage: steady work now brings lasting results and victory over rivals.",
    saturnHard: "a testing passage that asks for discipline, caution and patience.",
    saturnSadeSati:
      "part of Sade Sati: a time of responsibility and maturity; keep routines steady and avoid haste.",
    saturnDhaiya: "Saturn's dhaiya: extra care is needed with health, home and work pressure.",
    rahuGood: "a favourable passage that brings bold chances and gains from new or foreign links.",
    rahuHard: "a passage that can unsettle these matters; check facts and avoid shortcuts.",
  },
  writtenOn: "Written on {date}",
  page: "Page {page} of {total}",
  disclaimer: "Astrology offers guidance, not certainty: weigh it with your own judgement and expert advice.",
};
