// English descriptions of the calendar's days.
import type { CalendarWords } from "./calendarWords";
import { insightsEn } from "./insights.en";

/**
 * Holds the English wording for a Hindu calendar: prose for festivals, fasts, sankrantis and
 * eclipses, and the short notes that explain why a date was chosen. Nothing is computed here.
 * Entries are either finished sentences looked up by a key or templates with slots in braces,
 * which stay plain text until a caller fills them. A named day has its own paragraph, while the
 * singular templates beside those tables word the general case from a name, month or sign. The
 * civil month names come from the insights wording, so both share one list.
 */
export const calendarEn: CalendarWords = {
  months: [
    "Chaitra",
    "Vaishakha",
    "Jyeshtha",
    "Ashadha",
    "Shravana",
    "Bhadrapada",
    "Ashvina",
    "Kartika",
    "Margashirsha",
    "Pausha",
    "Magha",
    "Phalguna",
  ],
  adhikaMonth: "Adhika {month}",
  paksha: { Shukla: "Shukla", Krishna: "Krishna" },
  festivals: {
    "Gudi Padwa":
      "The Hindu new year in Maharashtra and the Konkan, on the first day of Chaitra's bright half. Homes raise a gudi — a cloth on a bamboo staff crowned with a pot — and the day begins with neem leaves and jaggery.",
    "Chaitra Navratri":
      "The first of Chaitra Navratri's nine nights, when the new samvat year begins. Devotees set up the kalash (ghatasthapana), sow barley and worship a form of Durga each day, many of them fasting.",
    "Ram Navami":
      "The birthday of Lord Rama, kept on Chaitra Shukla Navami at midday, the hour he was born. Temples read the Ramayana, devotees fast and the idol of baby Rama is rocked in a cradle at noon.",
    "Hanuman Jayanti":
      "The birth of Hanuman, on the full moon of Chaitra. Devotees visit Hanuman temples at dawn, recite the Hanuman Chalisa and offer sindoor, jasmine oil and laddoos.",
    "Akshaya Tritiya":
      "Vaishakha Shukla Tritiya, a day so auspicious that no muhurat is needed: what is begun today is said never to diminish. People buy gold, start ventures, marry and give in charity.",
    "Buddha Purnima":
      "The full moon of Vaishakha, remembered as the day of the Buddha's birth, enlightenment and passing. Viharas are lit, and people offer flowers, meditate and give alms.",
    "Vat Savitri":
      "The amavasya of Jyeshtha (amanta Vaishakha), when married women fast for their husbands' long life as Savitri won back Satyavan. They wind raw cotton thread round a banyan tree and hear the Savitri katha.",
    "Ganga Dussehra":
      "Jyeshtha Shukla Dashami, the day the Ganga descended to earth. Devotees bathe in the Ganga or another holy river, believed to wash away ten kinds of sin, and offer lamps at evening aarti.",
    "Rath Yatra":
      "Ashadha Shukla Dwitiya, when Lord Jagannath, Balabhadra and Subhadra ride their great chariots through Puri. Devotees pull the ropes and towns across India hold their own chariot processions.",
    "Guru Purnima":
      "The full moon of Ashadha, kept in honour of Ved Vyasa and of one's own teachers. Disciples touch their guru's feet, offer gifts and spend the day in study and satsang.",
    "Hariyali Teej":
      "Shravana Shukla Tritiya, celebrating the reunion of Shiva and Parvati in the green of the monsoon. Women dress in green, wear mehndi, swing on decorated jhoolas and many fast for their husbands.",
    "Nag Panchami":
      "Shravana Shukla Panchami, when the serpent gods are worshipped. Devotees offer milk, flowers and turmeric to images of nagas or at snake mounds and avoid digging the earth.",
    "Raksha Bandhan":
      "The full moon of Shravana, when sisters tie a rakhi on their brothers' wrists and pray for them, and brothers promise to protect them. The thread is tied in the afternoon, once Bhadra has passed.",
    Janmashtami:
      "The birth of Lord Krishna, on Krishna Ashtami of Bhadrapada (amanta Shravana). Devotees fast all day and break it at midnight, the hour of his birth, with bhajans, a cradle for baby Krishna and makhan-mishri.",
    "Ganesh Chaturthi":
      "Bhadrapada Shukla Chaturthi, the birth of Lord Ganesha. His idol is installed at midday, the hour of his birth, worshipped with modaks and durva grass for up to ten days, and one avoids looking at the moon tonight.",
    "Anant Chaturdashi":
      "Bhadrapada Shukla Chaturdashi, when the Ganesh idols are immersed at the end of the festival (Ganesh visarjan). Lord Vishnu is worshipped as Anant, and devotees tie a fourteen-knotted anant thread.",
    Navratri:
      "The first day of Sharad Navratri, nine nights of the Goddess in Ashvina. The kalash is set up (ghatasthapana), a form of Durga is worshipped each day, and garba and dandiya fill the evenings.",
    "Durga Ashtami":
      "The eighth day of Sharad Navratri, sacred to Mahagauri. Devotees perform kanya pujan, feeding and honouring young girls as forms of the Goddess, and the Sandhi puja is held between Ashtami and Navami.",
    "Dussehra (Vijayadashami)":
      "Ashvina Shukla Dashami, the victory of Rama over Ravana and of Durga over Mahishasura. Effigies of Ravana are burnt at dusk, weapons and tools are worshipped, and people exchange shami leaves.",
    "Karwa Chauth":
      "Krishna Chaturthi of Kartika (amanta Ashvina), when married women fast from sunrise without food or water for their husbands' long life. The fast is broken at moonrise, after seeing the moon through a sieve.",
    "Ahoi Ashtami":
      "Krishna Ashtami of Kartika (amanta Ashvina), when mothers fast for the well-being of their children. They draw the image of Ahoi Mata on the wall and break the fast on seeing the stars in the evening.",
    Dhanteras:
      "Krishna Trayodashi before Diwali, the first day of the five-day festival, when Dhanvantari rose from the ocean. People buy gold, silver or new utensils, and light a lamp for Yama at the door at dusk.",
    Diwali:
      "The amavasya of Kartika (amanta Ashvina), the festival of lights: Rama's return to Ayodhya. Lakshmi and Ganesha are worshipped in the evening at pradosh, homes are lit with diyas and sweets are shared.",
    "Govardhan Puja":
      "The day after Diwali, when Krishna lifted Govardhan hill to shelter the people of Braj. A hill of cow dung or food is worshipped, and the annakut, a mountain of dishes, is offered in temples.",
    "Bhai Dooj":
      "Kartika Shukla Dwitiya, when Yamuna welcomed her brother Yama. Sisters put a tilak on their brothers' foreheads and pray for their long life, and brothers give gifts in return.",
    "Chhath Puja":
      "Kartika Shukla Shashthi, the great festival of Bihar and Purvanchal for the Sun and Chhathi Maiya. Devotees fast without water and offer arghya to the setting Sun from a river or pond, and to the rising Sun next morning.",
    "Tulsi Vivah":
      "Kartika Shukla Dwadashi, the wedding of the tulsi plant with Lord Vishnu as Shaligram. It marks the start of the wedding season; the tulsi is decked as a bride and the marriage rites are performed at home.",
    "Dev Diwali":
      "The full moon of Kartika, when the gods are said to come down to Varanasi to bathe in the Ganga. The ghats are lit with countless lamps, and a holy dip, lamp offerings and charity bring great merit.",
    "Gita Jayanti":
      "Margashirsha Shukla Ekadashi, the day Krishna spoke the Bhagavad Gita to Arjuna at Kurukshetra. Devotees read or recite the Gita and keep the Mokshada Ekadashi fast.",
    "Mauni Amavasya":
      "The amavasya of Magha (amanta Pausha), the day of silence. Devotees keep a vow of silence (maun), bathe in the Ganga or at the Sangam and give in charity.",
    "Vasant Panchami":
      "Magha Shukla Panchami, the coming of spring and the day of Goddess Saraswati. Students worship books and instruments, people wear yellow, and children write their first letters.",
    "Maha Shivratri":
      "The great night of Shiva, on Krishna Chaturdashi of Phalguna (amanta Magha). Devotees fast, keep awake through the night, and offer water, milk and bel leaves to the Shivling in the four watches of the night.",
    "Holika Dahan":
      "The full moon of Phalguna, the burning of Holika and the rescue of Prahlad. A bonfire is lit in the evening after Bhadra, and people walk round it offering new grain, coconut and cow-dung cakes.",
    Holi: "The festival of colours, the day after Holika Dahan. Friends and families play with gulal and coloured water, forget old quarrels and share gujiya and thandai.",
  },
  ekadashis: {
    "Nirjala Ekadashi":
      "Jyeshtha Shukla Ekadashi, the hardest ekadashi: kept without even water from sunrise to the next sunrise. Keeping it is said to bring the merit of all twenty-four ekadashis of the year; it is broken on dwadashi.",
    "Devshayani Ekadashi":
      "Ashadha Shukla Ekadashi, when Lord Vishnu goes to sleep on the ocean and Chaturmas begins. Devotees fast and worship Vishnu; weddings and other new undertakings wait for four months.",
    "Devutthana Ekadashi":
      "Kartika Shukla Ekadashi, when Lord Vishnu wakes after the four months of Chaturmas. Devotees fast and worship him, and the wedding season opens with Tulsi Vivah.",
  },
  ekadashi:
    "{name}, the ekadashi of {month} {paksha} paksha, a fast for Lord Vishnu. Devotees avoid grains and beans, worship Vishnu and keep awake in prayer, and break the fast on dwadashi after sunrise.",
  purnima:
    "The full moon of {month}. A holy dip, the Satyanarayan katha and charity are auspicious today, and many keep a fast until moonrise.",
  amavasya:
    "The new moon of {month}, a day to remember the ancestors. Families offer tarpan and food in their name and give in charity; new undertakings are usually avoided.",
  vrats: {
    "Pradosh Vrat":
      "Trayodashi, the thirteenth day of the paksha, kept for Lord Shiva. Devotees fast through the day and worship Shiva in the pradosh hour after sunset.",
    "Sankashti Chaturthi":
      "Krishna Chaturthi, kept for Lord Ganesha, remover of troubles. Devotees fast through the day and break it at moonrise after offering arghya to the moon and worshipping Ganesha.",
    "Vinayaka Chaturthi":
      "Shukla Chaturthi, the monthly day of Lord Ganesha. Devotees worship him at midday with modaks and durva grass, and many fast.",
    "Masik Shivratri":
      "Krishna Chaturdashi, the monthly night of Lord Shiva. Devotees fast and worship the Shivling at midnight, the nishita hour.",
    "Masik Durgashtami":
      "Shukla Ashtami, the monthly day of Goddess Durga. Devotees fast, recite the Durga Saptashati and worship the Goddess.",
  },
  sankrantis: {
    "Makar Sankranti":
      "The Sun enters Capricorn (Makar) and turns north (uttarayan). People bathe in holy rivers, give sesame, jaggery and khichdi in charity and fly kites; Tamil Nadu keeps it as Pongal and Gujarat as Uttarayan.",
    "Mesh Sankranti":
      "The Sun enters Aries (Mesh), the start of the solar new year. It is Baisakhi in Punjab, Vishu in Kerala and Puthandu in Tamil Nadu; a holy dip and charity are auspicious.",
  },
  sankranti:
    "The Sun enters {sign} today, beginning a new solar month. A holy bath, charity and prayers to the Sun are auspicious at a sankranti.",
  closeCall: {
    "sunrise-tithi":
      "This year the tithi does not fall in the festival's own time of day on any date, so it is kept on the day whose sunrise holds the tithi.",
    fuller:
      "This year the tithi touches the festival's time of day on two dates; it is kept on the one that holds more of it.",
    "tie-later":
      "This year the tithi holds the festival's time of day on two dates; as the almanacs do, it is kept on the later one.",
    "tie-earlier":
      "This year the tithi holds the festival's time of day on two dates; for this festival the almanacs keep the earlier one.",
    kshaya:
      "This year the tithi is kshaya — it begins and ends between two sunrises — so it is kept on the day it begins.",
    bhadra: "This year Bhadra covers the first evening's muhurat, so the rite moves to the next day.",
    "dwadashi-kshaya":
      "The Dwadashi after it touches no sunrise this year, so family almanacs keep the fast a day early, to break it within Dwadashi.",
  },
  civilMonths: insightsEn.months,
  dayMonth: "{day} {month}",
  ekadashiNames: {},
  traditions: {
    ekadashi: {
      smarta: "Smarta (family) almanacs keep the fast on this day; the Vaishnava fast is on {other}.",
      smartaDwadashiKshaya:
        "The Dwadashi after it touches no sunrise, so Smarta (family) almanacs keep the fast today, to break it within Dwadashi; the Vaishnava fast is on {other}.",
      vaishnava: {
        "dashami-at-arunodaya":
          "Vaishnavas fast today because Dashami still touches the dawn (arunodaya, 96 minutes before sunrise) of {other}, the Smarta day.",
        mahadwadashi:
          "Vaishnavas fast today, the first of two sunrises held by Dwadashi (a mahadwadashi); Smarta almanacs keep {other}.",
        "arunodaya-held":
          "Vaishnavas fast today, the first dawn (arunodaya) that holds no Dashami; Smarta almanacs keep {other}.",
      },
    },
    nishitaSunrise: {
      smarta:
        "Smarta households keep it tonight, when Ashtami holds the midnight hour (nishita) of his birth; Vaishnava temples and the public holiday follow {other}, when Ashtami holds the sunrise.",
      vaishnava:
        "Vaishnava temples and the public holiday keep it today, the day Ashtami holds at sunrise; Smarta households keep it on {other}, by the midnight hour (nishita).",
    },
  },
  moonrise: "Moonrise today at your place: {time}.",
  parana: "Parana (breaking the fast): {date}, {start} to {end}.",
  eclipse: {
    types: {
      lunarTotal: "total",
      lunarPartial: "partial",
      solarTotal: "total",
      solarAnnular: "annular",
      solarPartial: "partial",
    },
    kinds: { solar: "solar", lunar: "lunar" },
    lunarVisible:
      "A {type} lunar eclipse (Chandra Grahan) is seen from your place: the Moon enters the Earth's shadow at {first}, is deepest at {greatest} and leaves it at {last}. Sutak begins at {sutak} and ends with the eclipse; temples close, and people bathe, chant and give in charity once it is over.",
    solarVisible:
      "A {type} solar eclipse (Surya Grahan) is seen from your place: it begins at {first}, is greatest at {greatest} and ends at {last}. Sutak begins at {sutak} and ends with the eclipse. Never look at the Sun without eclipse glasses.",
    notVisible:
      "A {type} {kind} eclipse, not visible from your place, so no sutak is kept here. Where it is seen, people bathe, chant and give in charity once it is over.",
  },
  icsName: "Grahika festivals and fasts {year}",
  sunlessDay:
    "{name}: at your place the Sun does not both rise and set on this day, so the day is reckoned on the local clock from 6 AM to 6 PM. Please follow the almanac of your nearest community for its exact times.",
};
