import type { DashaPeriodJson, KundliJson, PlanetJson } from "@grahika/contract/schemas";
import { bool, int, list, num, obj, optList, optNum, optObj, optStr, str, type JsonObject } from "../json";
import { birthTimeNoteFrom, ChartPlace, offsetGivenFrom, type BirthTimeNote } from "./chartMoment";
import {
  ashtakavargaFrom,
  assumptionsFrom,
  pratyantardasha,
  transit,
  vargasFrom,
  yoginiDasha,
  type Ashtakavarga,
  type ChartAssumptions,
  type Pratyantardasha,
  type Transit,
  type Varga,
  type YoginiDasha,
} from "./chartDepth";

const ABBREVIATIONS: ReadonlyMap<string, string> = new Map([
  ["Sun", "Su"],
  ["Moon", "Mo"],
  ["Mars", "Ma"],
  ["Mercury", "Me"],
  ["Jupiter", "Ju"],
  ["Venus", "Ve"],
  ["Saturn", "Sa"],
  ["Rahu", "Ra"],
  ["Ketu", "Ke"],
]);

/** Two-letter label of a graha for charts and tables; exact, case-sensitive names, else the first two characters. */
export function grahaAbbr(planet: string): string {
  return ABBREVIATIONS.get(planet) ?? planet.slice(0, 2);
}

/** One graha's placement in the birth chart. */
export class PlanetPosition {
  constructor(
    /** English planet name, "Sun" … "Ketu". */
    readonly planet: PlanetJson["planet"],
    /** English sign name. */
    readonly sign: PlanetJson["sign"],
    /** House 1–12 counted from the lagna. */
    readonly house: PlanetJson["house"],
    /** Degrees, as the backend computed them. */
    readonly degree: PlanetJson["degree"],
    readonly navamsaSign?: PlanetJson["navamsaSign"],
    /** Nakshatra, pada and the retrograde and combust marks; absent from older answers. */
    readonly details?: PlanetDetails,
  ) {
    Object.freeze(this);
  }

  /** Two-letter label for the chart; exact, case-sensitive names, else the first two characters. */
  get abbr(): string {
    return grahaAbbr(this.planet);
  }

  static fromJson(v: unknown): PlanetPosition {
    const o = obj(v);
    return new PlanetPosition(
      str(o, "planet"),
      str(o, "sign"),
      int(o, "house"),
      num(o, "degree"),
      optStr(o, "navamsaSign"),
      detailsFrom(o),
    );
  }
}

export type PlanetDetails = Readonly<Pick<PlanetJson, "nakshatra" | "pada" | "retrograde" | "combust">>;

/** Present only when the answer carries the nakshatra; then every mark must be well formed. */
function detailsFrom(o: JsonObject): PlanetDetails | undefined {
  if (optStr(o, "nakshatra") === undefined) return undefined;
  return Object.freeze({
    nakshatra: str(o, "nakshatra"),
    pada: int(o, "pada"),
    retrograde: bool(o, "retrograde"),
    combust: o.combust === undefined ? false : bool(o, "combust"),
  });
}

/** One Vimshottari period; dates are YYYY-MM-DD texts compared as text. */
export class DashaPeriod {
  constructor(
    readonly mahadasha: DashaPeriodJson["mahadasha"],
    readonly antardasha: DashaPeriodJson["antardasha"],
    readonly from: DashaPeriodJson["from"],
    readonly to: DashaPeriodJson["to"],
  ) {
    Object.freeze(this);
  }

  static fromJson(v: unknown): DashaPeriod {
    const o = obj(v);
    return new DashaPeriod(str(o, "mahadasha"), str(o, "antardasha"), str(o, "from"), str(o, "to"));
  }
}

/** The fields the app keeps; the server sends more. A missing navamsa lagna reads as absent. */
export interface KundliFields
  extends
    Pick<KundliJson, "name" | "lagna" | "rashi" | "nakshatra">,
    Partial<Pick<KundliJson, "navamsaLagna">> {
  planets: readonly PlanetPosition[];
  dashaPeriods: readonly DashaPeriod[];
  antardashas: readonly DashaPeriod[];
  /** Where and when the chart was cast, as the backend states it (absent from older answers). */
  place?: ChartPlace;
  /** The clock's offset from UTC at birth, "+05:30". */
  utcOffset?: string;
  utcOffsetGiven?: boolean;
  birthTimeNote?: BirthTimeNote;
  /** The lagna's degrees within its sign. */
  lagnaDegree?: number;
  /** Divisional charts by name, "D1" … "D60". */
  vargas?: Readonly<Record<string, Varga>>;
  ashtakavarga?: Ashtakavarga;
  /** The pratyantardashas of the running antardasha. */
  pratyantardashas?: readonly Pratyantardasha[];
  yoginiDashas?: readonly YoginiDasha[];
  /** The clock the birth time was read in: an IANA zone, or "local mean time". */
  clock?: string;
  assumptions?: ChartAssumptions;
  /** Today's grahas over the natal chart (empty from older answers). */
  transits?: readonly Transit[];
}

/** One person's chart as the backend computed it. */
export class Kundli implements KundliFields {
  readonly name: KundliJson["name"];
  readonly lagna: KundliJson["lagna"];
  readonly navamsaLagna?: KundliJson["navamsaLagna"];
  readonly rashi: KundliJson["rashi"];
  readonly nakshatra: KundliJson["nakshatra"];
  readonly planets: readonly PlanetPosition[];
  readonly dashaPeriods: readonly DashaPeriod[];
  readonly antardashas: readonly DashaPeriod[];
  readonly place?: ChartPlace;
  readonly utcOffset?: string;
  readonly utcOffsetGiven: boolean;
  readonly birthTimeNote?: BirthTimeNote;
  readonly lagnaDegree?: number;
  readonly vargas?: Readonly<Record<string, Varga>>;
  readonly ashtakavarga?: Ashtakavarga;
  readonly pratyantardashas: readonly Pratyantardasha[];
  readonly yoginiDashas: readonly YoginiDasha[];
  readonly transits: readonly Transit[];
  readonly clock?: string;
  readonly assumptions?: ChartAssumptions;

  constructor(fields: KundliFields) {
    this.name = fields.name;
    this.lagna = fields.lagna;
    if (fields.navamsaLagna !== undefined) this.navamsaLagna = fields.navamsaLagna;
    this.rashi = fields.rashi;
    this.nakshatra = fields.nakshatra;
    this.planets = Object.freeze([...fields.planets]);
    this.dashaPeriods = Object.freeze([...fields.dashaPeriods]);
    this.antardashas = Object.freeze([...fields.antardashas]);
    if (fields.place !== undefined) this.place = fields.place;
    if (fields.utcOffset !== undefined) this.utcOffset = fields.utcOffset;
    this.utcOffsetGiven = fields.utcOffsetGiven ?? false;
    if (fields.birthTimeNote !== undefined) this.birthTimeNote = fields.birthTimeNote;
    if (fields.lagnaDegree !== undefined) this.lagnaDegree = fields.lagnaDegree;
    if (fields.vargas !== undefined) this.vargas = fields.vargas;
    if (fields.ashtakavarga !== undefined) this.ashtakavarga = fields.ashtakavarga;
    this.pratyantardashas = Object.freeze([...(fields.pratyantardashas ?? [])]);
    this.yoginiDashas = Object.freeze([...(fields.yoginiDashas ?? [])]);
    this.transits = Object.freeze([...(fields.transits ?? [])]);
    if (fields.clock !== undefined) this.clock = fields.clock;
    if (fields.assumptions !== undefined) this.assumptions = fields.assumptions;
    Object.freeze(this);
  }

  static fromJson(v: unknown): Kundli {
    const o = obj(v);
    return new Kundli({
      name: str(o, "name"),
      lagna: str(o, "lagna"),
      navamsaLagna: optStr(o, "navamsaLagna"),
      rashi: str(o, "rashi"),
      nakshatra: str(o, "nakshatra"),
      planets: list(o, "planets", PlanetPosition.fromJson),
      dashaPeriods: list(o, "dashaPeriods", DashaPeriod.fromJson),
      antardashas: optList(o, "antardashas", DashaPeriod.fromJson),
      place: optObj(o, "place") && ChartPlace.fromJson(o.place),
      utcOffset: optStr(o, "utcOffset"),
      utcOffsetGiven: offsetGivenFrom(o),
      birthTimeNote: birthTimeNoteFrom(o),
      lagnaDegree: optNum(o, "lagnaDegree"),
      vargas: vargasFrom(o),
      ashtakavarga: ashtakavargaFrom(o),
      pratyantardashas: optList(o, "pratyantardashas", pratyantardasha),
      yoginiDashas: optList(o, "yoginiDashas", yoginiDasha),
      transits: optList(o, "transits", transit),
      clock: optStr(o, "timeZone"),
      assumptions: assumptionsFrom(o),
    });
  }
}
