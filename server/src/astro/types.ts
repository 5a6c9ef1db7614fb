import type { Ashtakavarga } from "./ashtakavarga";
import type { BirthTimeNote } from "./birthTime";
import type { VargaChart, VargaName } from "./varga";
import type { YoginiName } from "./yogini";
import type { CastWith } from "./sky";
import type { GrahaName, NakshatraName, SignName } from "./tables";

export type PlaceSource = "coordinates" | "gazetteer" | "default";

export interface ResolvedPlace {
  name: string;
  latitude: number;
  longitude: number;
  source: PlaceSource;
  /** State or province, when known. */
  region?: string | null;
  country?: string | null;
}

/** A sidereal point split into sign, degree and nakshatra. */
export interface SiderealPoint {
  /** Sidereal longitude, degrees in [0, 360). */
  longitude: number;
  /** 0 (Aries) … 11 (Pisces). */
  signIndex: number;
  sign: SignName;
  /** Degrees within the sign, [0, 30). */
  degree: number;
  /** 1 … 27. */
  nakshatraIndex: number;
  nakshatra: NakshatraName;
  /** 1 … 4. */
  pada: number;
}

export interface Lagna extends SiderealPoint {
  navamsaSign: SignName;
}

export interface GrahaPosition extends SiderealPoint {
  graha: GrahaName;
  navamsaSign: SignName;
  /** Whole-sign house counted from the lagna sign, 1 … 12. */
  house: number;
  /** Sidereal longitude speed, degrees per day (negative when retrograde). */
  speed: number;
  retrograde: boolean;
  /** Within its classical orb of the Sun. */
  combust: boolean;
}

export interface DashaSpan {
  mahadasha: GrahaName;
  antardasha: GrahaName;
  /** Start instant (UTC). */
  start: Date;
  /** End instant (UTC). */
  end: Date;
  /** First day, civil date in the birth zone, "YYYY-MM-DD". */
  from: string;
  /** End date, civil date in the birth zone, "YYYY-MM-DD". */
  to: string;
}

export interface Chart {
  name: string;
  /** The person's gender when given: Hindi wording about them agrees with it. */
  gender?: "male" | "female";
  /** Birth instant. */
  utc: Date;
  /** Julian day (UT) of the birth instant. */
  julianDayUT: number;
  place: ResolvedPlace;
  /** The clock the birth time was read in: the IANA zone, or "local mean time" before standard time. */
  timeZone: string;
  /** IANA zone of the birth place, in whose calendar the dasha dates are given. */
  zone: string;
  /** Offset of local time from UTC at birth, "+05:30" (with seconds when not whole minutes). */
  utcOffset: string;
  /** Offset in seconds east of UTC. */
  utcOffsetSeconds: number;
  /** True when the offset is the one the birth details gave by hand. */
  utcOffsetGiven: boolean;
  /** Set when the clock time of birth was skipped or shown twice by a clock change. */
  birthTimeNote: BirthTimeNote | null;
  /** The ayanamsa of date (true, i.e. including nutation), degrees. */
  ayanamsa: number;
  /** Which ayanamsa and lunar node the chart was cast with. */
  castWith: CastWith;
  lagna: Lagna;
  navamsaLagna: SignName;
  /** The nine grahas in the order Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu. */
  grahas: GrahaPosition[];
  moon: {
    nakshatraIndex: number;
    nakshatra: NakshatraName;
    pada: number;
    lord: GrahaName;
    /** Vimshottari balance of the first mahadasha at birth, years. */
    dashaBalanceYears: number;
  };
  rashi: SignName;
  /**
   * The nine mahadashas from the one running at birth (antardasha = the mahadasha lord), continued past
   * the 120-year cycle to the one after the running one.
   */
  mahadashas: DashaSpan[];
  /** The nine antardashas of the mahadasha running at the chart's `now`. */
  antardashas: DashaSpan[];
  /** The nine pratyantardashas of the antardasha running at the chart's `now`. */
  pratyantardashas: (DashaSpan & { pratyantardasha: GrahaName })[];
  /** Yogini dashas from the one running at birth past the one running at `now`. */
  yoginiDashas: (Omit<DashaSpan, "mahadasha" | "antardasha"> & { yogini: YoginiName; lord: GrahaName })[];
  vargas: Record<VargaName, VargaChart<GrahaName>>;
  /** The grahas at the chart's `now`, over the natal chart. */
  transits: {
    at: Date;
    grahas: (SiderealPoint & {
      graha: GrahaName;
      houseFromLagna: number;
      houseFromMoon: number;
      retrograde: boolean;
    })[];
  };
  ashtakavarga: Ashtakavarga;
}
