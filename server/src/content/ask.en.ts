// English wording of the astrologer's answers.
import type { AskWords } from "./askWords";

/**
 * Holds the building blocks of an English answer as plain strings: short phrases looked up by
 * question code, graha, topic, window or phase, and sentence patterns with named slots in braces.
 * Nothing here runs or fills a slot. An answer takes shape in layers: a phrase such as
 * events.MARRIAGE_TIMING goes into a slot such as {event}, and some patterns are themselves pieces
 * for a slot in a longer one. The keys and slot names are therefore a contract with whatever fills
 * them, and match those of askHinglish, while the words around them can change freely.
 */
export const askEn: AskWords = {
  events: {
    CAREER_JOB_CHANGE: "a new job",
    CAREER_SWITCH: "a change of career",
    CAREER_PROMOTION: "promotion and recognition",
    CAREER_BEST_FIELD: "growth in your field",
    CAREER_SUCCESS: "a rise in your career",
    MARRIAGE_TIMING: "marriage",
    MARRIAGE_TYPE: "marriage",
    MARRIAGE_LIFE: "harmony in married life",
    MARRIAGE_MANGLIK: "marriage",
    MARRIAGE_RELATIONSHIP: "taking the relationship forward",
    FINANCE_IMPROVE: "a clear rise in income",
    FINANCE_PROPERTY: "buying property",
    FINANCE_BUSINESS: "a new venture",
    FINANCE_WEALTH: "building wealth",
    FINANCE_INVEST: "investing",
    HEALTH_GENERAL: "care of your health",
    HEALTH_FUTURE: "care of your health",
    HEALTH_PLANET: "care of your health",
    HEALTH_REMEDY: "care of your health",
    DASHA_CURRENT: "a new chapter",
    DASHA_EFFECT: "a new chapter",
    DASHA_GOOD_TIME: "good results",
    DASHA_ANTARDASHA: "a new chapter",
    GENERAL_YOGAS: "good results",
    GENERAL_GEMSTONE: "good results",
    GENERAL_LUCKY: "good results",
    GENERAL_YEAR: "good results",
    GENERAL_OVERVIEW: "good results",
  },
  fields: {
    Sun: "government, administration, leadership and medicine",
    Moon: "care, hospitality, food, nursing and work with the public",
    Mars: "engineering, defence, police, sports, surgery and land",
    Mercury: "business, accounts, IT, writing, media and teaching",
    Jupiter: "teaching, law, finance, advisory work and religion",
    Venus: "arts, design, fashion, film, luxury goods and hospitality",
    Saturn: "industry, mining, law, public service and long-term projects",
    Rahu: "technology, foreign companies, research and aviation",
    Ketu: "research, healing, spirituality and technical detail",
  },
  remedies: {
    Sun: "offer water to the rising Sun and recite the Aditya Hridayam",
    Moon: "drink water from a silver glass and respect your mother",
    Mars: "recite the Hanuman Chalisa and keep up regular exercise",
    Mercury: "feed green fodder to cows and chant 'Om Budhaya Namah'",
    Jupiter: "respect teachers, give yellow lentils and chant 'Om Gurave Namah'",
    Venus: "wear clean white clothes and give sweets to young girls",
    Saturn: "light a mustard-oil lamp under a peepal tree and help labourers",
    Rahu: "chant 'Om Rahave Namah' and give to the needy",
    Ketu: "feed stray dogs and chant 'Om Ketave Namah'",
  },
  gems: {
    Sun: "ruby (manik)",
    Moon: "pearl (moti)",
    Mars: "red coral (moonga)",
    Mercury: "emerald (panna)",
    Jupiter: "yellow sapphire (pukhraj)",
    Venus: "diamond (heera)",
    Saturn: "blue sapphire (neelam)",
    Rahu: "hessonite (gomed)",
    Ketu: "cat's eye (lehsunia)",
  },
  colours: {
    Sun: "orange",
    Moon: "white",
    Mars: "red",
    Mercury: "green",
    Jupiter: "yellow",
    Venus: "pink-white",
    Saturn: "dark blue",
    Rahu: "smoky grey",
    Ketu: "brown",
  },
  days: {
    Sun: "Sunday",
    Moon: "Monday",
    Mars: "Tuesday",
    Mercury: "Wednesday",
    Jupiter: "Thursday",
    Venus: "Friday",
    Saturn: "Saturday",
    Rahu: "Saturday",
    Ketu: "Tuesday",
  },
  topics: {
    self: "your own life and health",
    wealth: "wealth",
    family: "your family and savings",
    siblings: "your siblings",
    mother: "your mother's happiness",
    home: "a home of your own",
    property: "buying property",
    vehicle: "a vehicle",
    children: "children",
    study: "success in studies",
    debts: "clearing debts",
    enemies: "winning over rivals",
    marriage: "marriage",
    longevity: "a long and steady life",
    inheritance: "an inheritance",
    father: "your father's well-being",
    fortune: "good fortune",
    higherStudy: "higher studies",
    travel: "a long journey",
    career: "a rise in your career",
    job: "a new job",
    promotion: "promotion",
    income: "a rise in income",
    friends: "friendships",
    foreign: "going abroad",
    expenses: "keeping expenses in hand",
    spiritual: "spiritual progress",
  },
  windows: {
    unsaid: "in the coming twelve months",
    now: "now",
    thisYear: "this year ({year})",
    nextYear: "next year ({year})",
    year: "in {year}",
    thisMonth: "this month",
    nextMonth: "next month",
    month: "in {month} {year}",
  },
  phases: {
    rising: "rising",
    peak: "peak",
    setting: "setting",
    dhaiya4: "4th-house dhaiya",
    dhaiya8: "8th-house dhaiya",
  },
  manglikCancels: {
    marsOwnSign: "Mars is in its own sign {sign}",
    marsExalted: "Mars is exalted in {sign}",
    jupiterWithMars: "Jupiter sits with Mars",
    jupiterAspectsMars: "Jupiter aspects Mars",
  },
  spells: { sadeSati: "Sade Sati", dhaiya: "dhaiya" },
  lines: {
    verdictYes: "Yes: {window} your chart clearly supports {event}.",
    verdictLikely:
      "Most likely yes: {window} your chart leans towards {event}, though not every sign agrees.",
    verdictMixed: "It is not clear-cut: {window} the signs for {event} point both ways.",
    verdictNo: "No, not {window}: the signs for {event} are weak in this time.",
    whenLead: "The likeliest time for {event} is {maha}–{antar}, from {from} to {to}.",
    whenNone:
      "No period of the grahas tied to {event} falls in the coming years, so it comes through steady effort.",
    karaka: "{graha}, the karaka of {event}, is in your {ordinal} house in {sign}, {dignity}.",
    periodsIn: "{window} the periods that bring it are {periods}.",
    periodsNext: "No period that brings it runs {window}; the next is {maha}–{antar}, from {from} to {to}.",
    periodsNone: "No period that brings it runs {window}.",
    period: "{maha}–{antar} from {from} to {to}",
    periodUntil: "{maha}–{antar} until {to}",
    transit: "{graha} moves through {stays}.",
    stayFirst: "{sign} (your {ordinal} house) until {to}",
    stayThen: "{sign} (your {ordinal}) from {from}",
    transitSole: "{graha} stays in {sign}, your {ordinal} house, all through this time.",
    transitMoon: "Counted from your Moon sign {moonSign}, {graha} moves through {stays}.",
    transitSoleMoon:
      "Counted from your Moon sign {moonSign}, {graha} stays in {sign}, your {ordinal} house, all through this time.",
    touchBoth:
      "Jupiter and Saturn together touch your {ordinal} house or its lord from {from} to {to}, the double transit that confirms such events.",
    touchOne:
      "{graha} touches your {ordinal} house or its lord from {from} to {to}, which helps, but {other} does not join it in this time.",
    touchNone:
      "Neither Jupiter nor Saturn touches your {ordinal} house or its lord in this time, so results build slowly.",
    mixed: "The signs are mixed, so read this as a leaning rather than a promise.",
    whyHeld: "What holds it back in your chart: {factors}.",
    whyNothing: "Nothing in your chart holds back {event} strongly; it waits for the period that brings it.",
    whyLordHidden: "its lord {lord} sits in the {ordinal} house, a house of struggle",
    whyLordWeak: "its lord {lord} is weak in {sign}",
    whySaturn: "Saturn, the planet of delay, sits in or aspects your {ordinal} house",
    whyNode: "{graha} sits in the house itself",
    whyNotTimed: "the running {antar} antardasha does not touch this house",
    remedyOffer: "If you wish, a simple practice for {graha}: {remedy}, best begun on a {day}.",
    lordIs:
      "Your {ordinal} house is {sign}, so its lord is {lord}; {lord} sits in your {lordOrdinal} house in {lordSign}, {dignity}.",
    lordHome:
      "Your {ordinal} house is {sign}, so its lord is {lord}, which sits right there in its own sign.",
    grahaAt: "{graha} sits in your {ordinal} house in {sign}, {dignity}.",
    nodeAt: "{graha} sits in your {ordinal} house in {sign}.",
    mahaNow: "You are in {graha} mahadasha now, until {to}.",
    antarNow: "{graha} antardasha is running now, until {to}.",
    antarNext: "The next {graha} antardasha comes in {maha} mahadasha, from {from} to {to}.",
    mahaNext: "{graha} mahadasha begins on {from}.",
    skyNow:
      "In the sky {graha} is now in {sign}: your {ordinal} house, and the {moonOrdinal} from your Moon sign {moonSign}.",
    stoneOwn: "Yes, {gem} is your own stone: it belongs to {graha}, your lagna lord.",
    stoneKind:
      "{gem} belongs to {graha}, lord of your {ruled}, a kind lord for you, so it can suit you; still, your own stone is your lagna lord's.",
    stoneCare:
      "{gem} belongs to {graha}, lord of your {ruled}, so it is not a stone to wear on your own: let an astrologer check it first.",
    stoneNode:
      "{gem} belongs to {graha} and acts strongly, so wear it only after an astrologer checks your chart.",
    spellNowYes:
      "Yes, {spell} is running for you now, in its {phase} phase: Saturn is in {sign}, the {ordinal} from your Moon sign {moonSign}.",
    spellSpan: "It began on {from} and ends on {to}.",
    spellNowNo:
      "No, {spell} is not running for you now: Saturn is in {sign}, the {ordinal} from your Moon sign {moonSign}; your next one begins on {next}.",
    spellInYes: "Yes, {spell} runs for you {window}: {phases}.",
    spellInNo:
      "No, {spell} does not run for you {window}: Saturn is in {stays}, counted from your Moon sign {moonSign}; your next one begins on {next}.",
    phaseSpan: "the {phase} phase from {from} to {to}",
    stayFromMoon: "{sign} (the {ordinal})",
    spellNext: "That {spell} lasts from {from} to {to}.",
    spellWhenRunning:
      "Your {spell} ends on {to}: it began on {from} and is now in its {phase}, with Saturn in {sign}, the {ordinal} from your Moon sign {moonSign}.",
    spellWhenNext:
      "Your next {spell} begins on {next} and lasts until {to}; for now Saturn is in {sign}, the {ordinal} from your Moon sign {moonSign}.",
    spellGentle: "It is a time for patience and steady work, not fear; if you wish, {remedy}, on Saturdays.",
    manglikCancelled:
      "Mars in your {ordinal} house would make you Manglik, but the dosha is cancelled here: {rule}.",
    yearPeriods: "{window} these periods run: {periods}.",
    jupiterHelps:
      "Counted from your Moon sign, Jupiter favours you {stays}, a time for growth and good news.",
    jupiterSlow: "Jupiter's blessings come slowly in this time, so keep steady.",
    saturnHelps: "Saturn rewards hard work {stays}.",
    span: "from {from} to {to}",
  },
  templates: {
    houseLord:
      "Your {ordinal} house of {topic} is {sign}; its lord {lord} sits in the {lordOrdinal} house in {lordSign}, {dignity}.",
    houseLordHome:
      "Your {ordinal} house of {topic} is {sign}, and its lord {lord} sits right there in its own sign, which keeps it strong.",
    occupantsOne: "{grahas} sits in it: {gifts}.",
    occupantsMany: "{grahas} sit in it: {gifts}.",
    occupantsNone: "No graha sits in it, so {lord} alone decides its results.",
    running:
      "You are running {maha} mahadasha ({mahaFrom} to {mahaTo}), with {antar} antardasha from {from} to {to}.",
    activeNow:
      "Your running {antar} antardasha, until {to}, already activates this house, so the time for {event} is now.",
    activeNext:
      "The next period to activate it is {maha}–{antar} from {from} to {to}, the likeliest time for {event}.",
    activeNone:
      "No period of its grahas falls in the coming years, so {event} comes through steady effort in {maha} mahadasha.",
    lordLine: "{graha} rules your {ruled} and sits in the {ordinal} house, bringing {topic} to the fore.",
    nodeLine: "{graha} sits in your {ordinal} house in {sign} and gives the results of {topic}.",
    nextAntardasha: "Next comes {antar} antardasha from {from}.",
    nextMahadasha: "Then {maha} mahadasha begins on {from}.",
    effectGood:
      "On the whole {maha} mahadasha works in your favour: its lord is well placed, so effort made now bears fruit.",
    effectMixed:
      "{maha} mahadasha asks for patience: its lord works under strain, so results come after effort and some delay.",
    goodNow:
      "Your good time is already running: {antar}, lord of your {ruled}, leads the antardasha until {to}.",
    goodNext:
      "Your good time opens with {antar} antardasha from {from} to {to}, as {antar} rules your {ruled}.",
    goodNone:
      "In the coming years results come steadily through effort rather than at one turning point, so keep going.",
    careerStrong:
      "With {lord} this well placed, success in your career is clearly promised and grows with every year of effort.",
    careerEffort:
      "Success does come, but through steady effort: {lord} needs support, so patience and skill-building pay off.",
    field: "Your chart points to work in {field}, the field of {graha}.",
    switchNow: "A well-planned change now has your chart's support.",
    switchWait: "Prepare now, and make the move when that period arrives rather than in a hurry.",
    venus: "Venus, the karaka of marriage, is in {sign} in your {ordinal} house, {dignity}.",
    manglikYes:
      "Mars sits in your {ordinal} house, so Manglik dosha is present in your kundli; a match with a Manglik partner, or Mangal shanti before marriage, balances it.",
    manglikNo: "Mars sits in your {ordinal} house, so there is no Manglik dosha in your kundli.",
    loveFifthSeventh:
      "{lord5}, lord of your 5th house of romance, is linked with {lord7}, lord of the 7th, which favours a love marriage.",
    loveVenusMars: "Venus and Mars are linked in your chart, which favours a love marriage.",
    arranged:
      "The lords of your 5th and 7th houses are not linked, so an arranged marriage, or love that both families bless, is more likely.",
    lifeGood: "With these placements your married life promises warmth, support and lasting companionship.",
    lifeEffort:
      "Your married life grows happier through patience and open talk; small differences settle with time.",
    relationGood:
      "The link between romance and marriage in your chart supports this bond turning into something lasting.",
    relationEffort:
      "This bond needs honesty and family support to last; give it time rather than forcing a decision.",
    dhanaYes:
      "Your chart has Dhana yoga: {lords}, lords of the {houses} houses, {how}, a real promise of wealth.",
    dhanaNo:
      "There is no classic Dhana yoga, so wealth builds through steady saving rather than sudden windfalls.",
    marsLand: "Mars, the karaka of land, is in your {ordinal} house, {dignity}.",
    businessBetter:
      "Weighing the two, your 7th house of trade is stronger than your 10th house of service, so business suits you better than a job.",
    jobBetter:
      "Weighing the two, your 10th house of service is stronger than your 7th house of trade, so a job suits you better than business for now.",
    investGood:
      "{antar} antardasha, running until {to}, works through your {ruled}, so steady investment now is well supported.",
    investCare:
      "{antar} antardasha, running until {to}, works through your {ruled}, so invest with care and avoid speculation for now.",
    wealthyYes: "Yes, your chart carries a clear promise of wealth, which grows with the years.",
    wealthySteady: "Wealth comes, but step by step: regular saving will serve you better than risky bets.",
    lagnaLord:
      "Your lagna is {sign}, and its lord {lord}, the key to your vitality, sits in the {ordinal} house in {lordSign}, {dignity}.",
    healthPlanetIn: "The planet to watch for your health is {graha}, which sits in your {ordinal} house.",
    healthPlanetLord: "The planet to watch for your health is {graha}, lord of your 6th house of illness.",
    remedy: "For good health, honour {graha} on {day}s: {remedy}.",
    healthFutureNext:
      "{antar} antardasha from {from} to {to} touches your 6th and 8th houses, so take extra care of your health then.",
    healthFutureNone:
      "No period of your 6th or 8th house lords comes up soon, which keeps the coming years steady.",
    notMedical:
      "This is astrological guidance, not medical advice: please see a doctor for any health concern.",
    yogasFound: "Your kundli has {names}.",
    yogaFound: "Your kundli has {names}.",
    yogasNone:
      "Your kundli has none of the classic yogas, so its strength lies in the placement of your lagna lord.",
    gem: "With {sign} lagna your lagna lord is {lord}, so your stone is {gem}, best worn on a {day} after an astrologer checks it.",
    gemCare:
      "With {sign} lagna your lagna lord is {lord}, so your stone is {gem}; it acts strongly, so try it for a few days from a {day} and wear it only after an astrologer checks it.",
    lucky:
      "Your lucky number is {number} and your colour is {colour}, both from your lagna lord {lord}; {day} is your day.",
    yearPeriods: "The coming twelve months hold {periods}.",
    yearPeriod: "{antar} antardasha from {from}",
    yearPeriodNow: "{antar} antardasha until {to}",
  },
};
