import type { StringKey } from "../../services/l10n";
import { pick } from "../../services/l10n";
import type { IconName } from "../shell/shellTabs";

/** The carousel's first position; far from zero so it scrolls without end both ways. */
export const CAROUSEL_START = 60000;

export interface CarouselEntry {
  id: string;
  icon: IconName;
  titleKey: StringKey;
}

/** The eight reports in carousel order. */
export const CAROUSEL_ENTRIES: readonly CarouselEntry[] = [
  { id: "report_basic", icon: "view-grid-outline", titleKey: "reportBasic" },
  { id: "report_career", icon: "trending-up", titleKey: "reportCareer" },
  { id: "report_marriage", icon: "heart-outline", titleKey: "reportMarriage" },
  { id: "report_money", icon: "wallet-outline", titleKey: "reportMoney" },
  { id: "report_health", icon: "heart-pulse", titleKey: "reportHealth" },
  { id: "report_dasha", icon: "timeline-clock-outline", titleKey: "reportDasha" },
  { id: "report_yearly", icon: "calendar-month-outline", titleKey: "reportYearly" },
  { id: "report_premium", icon: "book-open-page-variant-outline", titleKey: "reportPremium" },
];

/** Which of the eight a position shows (the non-negative remainder). */
export function entryIndex(position: number): number {
  const n = CAROUSEL_ENTRIES.length;
  return ((position % n) + n) % n;
}

export function entryAt(position: number): CarouselEntry {
  return CAROUSEL_ENTRIES[entryIndex(position)]!;
}

/** The report that carries the "Popular" badge. */
export const POPULAR_REPORT = "report_yearly";

/** A card's one-line pitch; health and dasha have none. */
export function reportBlurb(id: string): string {
  switch (id) {
    case "report_basic":
      return pick(
        "Your full birth chart — lagna, rashi, planets and dasha",
        "आपकी पूरी कुंडली — लग्न, राशि, ग्रह और दशा",
        "Aapki poori kundli — lagna, rashi, grah aur dasha",
      );
    case "report_career":
      return pick(
        "Job, business and success — the full career picture",
        "नौकरी, व्यापार और सफलता का पूरा विश्लेषण",
        "Naukri, business aur safalta ka poora vishleshan",
      );
    case "report_marriage":
      return pick(
        "Marriage, life partner and love-life predictions",
        "विवाह, जीवनसाथी और प्रेम जीवन की भविष्यवाणी",
        "Vivah, jeevansathi aur prem jeevan ki bhavishyavani",
      );
    case "report_money":
      return pick(
        "Your finances, savings and a plan for the future",
        "आपकी आर्थिक स्थिति, बचत और भविष्य की योजना",
        "Aapki aarthik sthiti, bachat aur bhavishya ki yojna",
      );
    case "report_yearly":
      return pick(
        "How will the whole year go? Your detailed 2026 forecast",
        "पूरा साल कैसा रहेगा? वर्ष 2026 का विस्तृत राशिफल",
        "Pura saal kaisa rahega? Varsh 2026 ka vistrit rashifal",
      );
    case "report_premium":
      return pick(
        "A deep analysis of every area of your life",
        "आपके जीवन के सभी पहलुओं का गहरा विश्लेषण",
        "Aapke jeevan ke sabhi pehluon ka gehra vishleshan",
      );
    default:
      return "";
  }
}

/** The sheet shows a title on one line. */
export function oneLine(title: string): string {
  return title.replace(/\n/g, " ");
}

/** The pager's height: half the width, kept between 184 and 210. */
export function pagerHeight(width: number): number {
  return Math.min(210, Math.max(184, width / 2));
}
