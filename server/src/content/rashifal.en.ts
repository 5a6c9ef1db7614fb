// English rashifal wording.
import type { RashifalWords } from "./rashifalWords";

/**
 * Sentences and fragments for daily, weekly, monthly and yearly readings, looked up by graha, by
 * position or by template name. `moonHouse` counts houses from the reader's sign, so the Moon in
 * the fourth house is index 3, the house of home. `good` and `hard` take the same three slots for
 * the same nine grahas, which lets one set of values fill either. `sadeSatiPhases` completes
 * `saturnSadeSati`: index 1 gives "in its peak". The keys this object has and the Hinglish one
 * lacks, and the reverse, are optional in the type, so code reading them must allow for their
 * absence.
 */
export const rashifalEn: RashifalWords = {
  weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  colours: {
    Sun: "Orange",
    Moon: "White",
    Mars: "Red",
    Mercury: "Green",
    Jupiter: "Yellow",
    Venus: "Pinkish white",
    Saturn: "Dark blue",
    Rahu: "Smoky grey",
    Ketu: "Brown",
  },
  moonHouse: [
    "With the Moon on your own sign the mind is bright and at ease: a good day for fresh starts, good food and your own plans.",
    "The Moon in the house of wealth asks for care with money and words; avoid lending and keep your speech gentle at home.",
    "The Moon in the house of effort lifts your courage: calls, short trips and a push on pending work all go your way.",
    "The Moon in the house of home can leave the mind restless; time with your mother or a quiet evening at home settles it.",
    "The Moon in the house of the intellect tests your patience: think twice before big decisions and do not speculate.",
    "The Moon in the house of rivals favours you: debts get cleared, health improves and opponents give way.",
    "The Moon in the house of partnership brings warmth: your spouse and partners are cooperative and meetings go well.",
    "The Moon in the eighth asks you to slow down; avoid risks, watch your health and keep plans flexible.",
    "The Moon in the house of fortune is mixed: prayers and elders' advice help more than hurried moves.",
    "The Moon in the house of work favours you: tasks get done, seniors notice your effort and your standing rises.",
    "The Moon in the house of gains is the best of the month: income, good news and friends' support come easily.",
    "The Moon in the twelfth raises expenses and tiredness; keep spending in check and get enough sleep.",
  ],
  good: {
    Sun: "{graha} in your {ordinal} house gives confidence and the backing of those in authority in matters of {topic}.",
    Moon: "{graha} in your {ordinal} house keeps the mood calm and brings support in {topic}.",
    Mars: "{graha} in your {ordinal} house gives energy to win: effort on {topic} pays off quickly.",
    Mercury:
      "{graha} in your {ordinal} house sharpens your thinking; talks, papers and deals around {topic} go well.",
    Jupiter: "{graha} in your {ordinal} house is a blessing: growth, good advice and luck in {topic}.",
    Venus: "{graha} in your {ordinal} house brings comfort, affection and pleasant moments in {topic}.",
    Saturn:
      "{graha} in your {ordinal} house rewards steady work: patient effort on {topic} brings lasting results.",
    Rahu: "{graha} in your {ordinal} house favours bold, unusual moves in {topic}.",
    Ketu: "{graha} in your {ordinal} house helps you cut loose from what no longer serves you in {topic}.",
  },
  hard: {
    Sun: "{graha} in your {ordinal} house can bring friction around {topic}; keep your ego out of it.",
    Moon: "{graha} in your {ordinal} house makes feelings run high about {topic}; give yourself time.",
    Mars: "{graha} in your {ordinal} house can stir haste and quarrels over {topic}; drive and speak with care.",
    Mercury:
      "{graha} in your {ordinal} house calls for checking every detail in {topic}; read before you sign.",
    Jupiter: "{graha} in your {ordinal} house asks for patience in {topic}; do not overpromise or overspend.",
    Venus: "{graha} in your {ordinal} house can tempt you to indulge in {topic}; keep a budget.",
    Saturn:
      "{graha} in your {ordinal} house slows things down in {topic}; discipline and patience are your remedy.",
    Rahu: "{graha} in your {ordinal} house can cloud judgement about {topic}; avoid shortcuts.",
    Ketu: "{graha} in your {ordinal} house may leave you detached from {topic}; do not neglect it.",
  },
  eclipses: {
    lunarTotal: "a total lunar eclipse",
    lunarPartial: "a partial lunar eclipse",
    solarTotal: "a total solar eclipse",
    solarAnnular: "an annular solar eclipse",
    solarPartial: "a partial solar eclipse",
  },
  sadeSatiPhases: ["its rising phase", "its peak", "its setting phase"],
  dates: {
    day: "{day} {month} {year}",
    weekSameMonth: "{day1} – {day2} {month2} {year2}",
    weekTwoMonths: "{day1} {month1} – {day2} {month2} {year2}",
    weekTwoYears: "{day1} {month1} {year1} – {day2} {month2} {year2}",
    month: "{month} {year}",
    year: "{year}",
    inText: "{day} {month}",
  },
  when: { today: "today", tomorrow: "tomorrow", weekly: "this week", monthly: "this month" },
  whenOpening: { today: "Today", tomorrow: "Tomorrow", weekly: "This week", monthly: "This month" },
  clock: "{hour}:{minute} {part}",
  dayParts: ["AM", "AM", "PM", "PM", "PM"],
  sequence: { then: ", then ", last: ", and finally ", and: ", and " },
  templates: {
    dayMoon:
      "The Moon is in {moonSign} in {nakshatra} nakshatra {when}, the {ordinal} house from your sign, the house of {topic}.",
    dayMoonMoves: "At {time} it moves on into {nextSign}, your {ordinal} house.",
    dayFast: "Among the faster grahas, {list} house.",
    fastItem: "{graha} is in your {ordinal}",
    dayClose: "{whenOpening} is {weekday}, and your lucky graha {when} is {lucky}.",
    spanStart: "{when} {list} house.",
    spanMoves: "Changes to note: {list}.",
    spanNoMoves: "No graha changes sign {when}, so the pattern holds steady.",
    moveIngress: "on {date} {graha} enters {sign}, your {ordinal} house",
    moveRetrograde: "from {date} {graha} turns retrograde in {sign}",
    moveDirect: "on {date} {graha} turns direct in {sign}",
    retrogradeThrough: "{graha} stays retrograde all through",
    retrogradeThroughMany: "{grahas} stay retrograde all through",
    spanAllGood: "Every one of them stands well for you {when}: use the momentum.",
    yearStart:
      "{year} opens with Jupiter in your {jupiter} house, Saturn in your {saturn}, and the Rahu–Ketu axis across your {rahu} and {ketu} houses.",
    yearMoves: "Over the year, {list}.",
    yearNoMoves: "None of them changes sign in {year}, so the year keeps one steady theme.",
    moveNodes:
      "on {date} Rahu moves into {rahuSign}, your {rahuOrdinal} house, and Ketu into {ketuSign}, your {ketuOrdinal}",
    saturnSadeSati:
      "Sade Sati is running for your sign, in {phase}: work hard, stay honest and avoid shortcuts.",
    saturnDhaiya:
      "Saturn's dhaiya is on you from the {ordinal} house: go slowly with property, health and family matters.",
    saturnGood:
      "Saturn in your {ordinal} house is one of its best transits: steady work on {topic} pays well.",
    saturnPlain: "Saturn in your {ordinal} house asks for discipline in {topic}.",
    yearEclipses: "This year brings {list}.",
    yearNoEclipses: "No eclipse falls this year.",
    eclipseItem: "{eclipse} on {date} in {sign}, your {ordinal} house",
  },
};
