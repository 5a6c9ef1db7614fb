// Texts that read the same in every language. They stand here rather than in the string tables,
// so no screen spells such a text of its own.
import type { CalendarEventType } from "@grahika/contract";
import type { Kundli } from "../api/records/kundli";

/** The drawer's header without an account name or e-mail. */
export const GUEST = "Guest";
export const NOT_LOGGED_IN = "Not logged in";

/** "Leo lagna · Magha": the career summary's line under its title. */
export function lagnaLine(lagna: string, nakshatra: string): string {
  return `${lagna} lagna · ${nakshatra}`;
}

/** "Leo lagna · Magha nakshatra": the kundli screen's subtitle. */
export function kundliSubtitle(kundli: Kundli): string {
  return `${lagnaLine(kundli.lagna, kundli.nakshatra)} nakshatra`;
}

/** The kundli as the clipboard text, each line ended by a line break. */
export function kundliShareText(kundli: Kundli): string {
  const lines = [
    `🔮 ${kundli.name} — Grahika Kundli`,
    `Lagna: ${kundli.lagna} · Rashi: ${kundli.rashi} · Nakshatra: ${kundli.nakshatra}`,
    "",
    ...kundli.planets.map((p) => `${p.planet}: ${p.sign} (house ${p.house})`),
  ];
  return lines.map((l) => l + "\n").join("");
}

// Panchang and festivals: labels the almanac keeps the same in every language.

/** The English month names of the panchang's date line, whatever the language. */
export const ENGLISH_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** Short month names of the calendar's date boxes and month picker. */
export const SHORT_MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

export const PANCHANG_LABELS = {
  tithi: "Tithi",
  nakshatra: "Nakshatra",
  yoga: "Yoga",
  karana: "Karan",
  sunrise: "Suryoday",
  sunset: "Suryast",
  choghadiyaDay: "Choghadiya — Din",
  choghadiyaNight: "Choghadiya — Raat",
  pickerHelp: "Select Date",
  note: "Sabhi samay IST mein hain aur aapke birth place par aadharit hain. Muhurat dekhkar hi shubh kaam shuru karein.",
} as const;

export const CALENDAR_LABELS = {
  byMonth: "Mahine ke hisaab se",
  wholeYear: "Poora saal",
  todayPrefix: "Aaj · ",
  tithiNote:
    "Tithi ka samay aapke sheher ke suryoday par nirbhar karta hai — panchang mein poora vivaran dekhein.",
} as const;

/** The calendar's kind chips in order: the filter type (undefined for all kinds) and its label. */
export const CALENDAR_FILTERS = [
  { type: undefined, label: "Sabhi" },
  { type: "festival", label: "Tyohar" },
  { type: "ekadashi", label: "Ekadashi" },
  { type: "amavasya", label: "Amavasya" },
  { type: "purnima", label: "Purnima" },
  { type: "vrat", label: "Vrat" },
  { type: "sankranti", label: "Sankranti" },
] as const satisfies readonly { type: CalendarEventType | undefined; label: string }[];

export type CalendarFilter = (typeof CALENDAR_FILTERS)[number]["type"];

/** "Is saal koi ekadashi nahi mila" / "Is mahine koi sabhi nahi hai". */
export function calendarEmptyLine(filterLabel: string, yearMode: boolean): string {
  const label = filterLabel.toLowerCase();
  return yearMode ? `Is saal koi ${label} nahi mila` : `Is mahine koi ${label} nahi hai`;
}
/** The one button of the profile's information dialogs. */
export const OK = "OK";

// Rashifal and home: labels and lines that read the same in every language.

export const LUCKY_NUMBER = "Lucky Number";
export const LUCKY_COLOUR = "Lucky Colour";

/** "Aaj ka fal", "Today ka fal", "आज ka fal": the words follow the period label in every language. */
export function periodFalLine(periodLabel: string): string {
  return `${periodLabel} ka fal`;
}

export const HOROSCOPE_FOOTNOTE =
  "Yeh fal aapki chandra rashi par grahon ke gochar se nikala gaya hai. Vyaktigat sawaalon ke liye Ask Grahika par poochein.";

/** A sign's horoscope as the clipboard text. */
export function rashifalShareText(
  card: { name: string; rashi: string; summary: string; luckyNumber: number; luckyColor: string },
  periodLabel: string,
): string {
  return (
    `${card.name} (${card.rashi}) — ${periodFalLine(periodLabel)}\n\n${card.summary}\n\n` +
    `${LUCKY_NUMBER}: ${card.luckyNumber}  |  ${LUCKY_COLOUR}: ${card.luckyColor}\n\n— Grahika`
  );
}

/** The greeting's name when neither the account nor the birth details give one. */
export const FRIEND = "Dost";

export const ASK_GRAHIKA = "Ask Grahika";

/** The report cards' file badge. */
export const PDF = "PDF";
