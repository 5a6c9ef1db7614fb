// The wire form of a chart, as POST /api/kundli answers it.
import type { AyanamsaName, ChartPlaceJson, DashaPeriodJson, KundliJson } from "@grahika/contract/schemas";
import { ASHTAKAVARGA_GRAHAS, bySign, type Ashtakavarga } from "../astro/ashtakavarga";
import type { Chart, DashaSpan } from "../astro/types";

/**
 * Cuts to 6 decimals downwards, so that a value just under a sign or nakshatra edge is not rounded
 * across it (29.9999997° stays in its sign).
 */
function down6(x: number): number {
  // Flooring 29.9999997 gives 29999999 millionths, so 29.999999, where rounding would give 30 and
  // contradict the sign sent beside it. The 1e-7 absorbs floating-point error in the product:
  // 12345677.99999999 still floors to 12345678 and yields 12.345678, not 12.345677.
  return Math.floor(x * 1e6 + 1e-7) / 1e6;
}

function round6(x: number): number {
  // Nearest rounding is enough for speed and ayanamsa, which have no sign edge to cross; degrees
  // and longitudes go through down6 instead.
  return Math.round(x * 1e6) / 1e6;
}

/** The ayanamsa as the assumptions name it. */
const AYANAMSA_NAMES: Record<AyanamsaName, string> = {
  lahiri: "Lahiri",
  raman: "Raman",
  krishnamurti: "Krishnamurti",
  true_chitrapaksha: "True Chitrapaksha",
};

/**
 * Serves both the mahadasha and antardasha lists, so their entries share one shape;
 * pratyantardashas are mapped separately because they carry a third level.
 */
function period(d: DashaSpan): DashaPeriodJson {
  return { mahadasha: d.mahadasha, antardasha: d.antardasha, from: d.from, to: d.to };
}

/** The place a chart was cast for, as every answer that shows a chart states it. */
export function chartPlace(chart: Chart): ChartPlaceJson {
  const { place } = chart;
  // An absent region or country becomes null because JSON.stringify would drop an undefined key.
  // The zone comes from chart.zone, whereas the top-level timeZone in kundliJson reads
  // chart.timeZone.
  return {
    name: place.name,
    region: place.region ?? null,
    country: place.country ?? null,
    timeZone: chart.zone,
    latitude: place.latitude,
    longitude: place.longitude,
    source: place.source,
  };
}

function ashtakavargaJson(av: Ashtakavarga): KundliJson["ashtakavarga"] {
  // The cast claims a full record while the object is still empty, so the compiler will not notice
  // a graha that the loop leaves out.
  const grahas = {} as KundliJson["ashtakavarga"]["grahas"];
  for (const g of ASHTAKAVARGA_GRAHAS) grahas[g] = bySign(av.grahas[g]);
  return { grahas, sarva: bySign(av.sarva) };
}

/**
 * Dates such as utc become ISO strings here, but vargas is passed on by reference, so changing it
 * in the result changes the chart too. The houses assumption is a fixed text, not read from the
 * chart.
 */
export function kundliJson(chart: Chart): KundliJson {
  return {
    name: chart.name,
    lagna: chart.lagna.sign,
    navamsaLagna: chart.navamsaLagna,
    rashi: chart.rashi,
    nakshatra: chart.moon.nakshatra,
    planets: chart.grahas.map((g) => ({
      planet: g.graha,
      sign: g.sign,
      navamsaSign: g.navamsaSign,
      house: g.house,
      degree: down6(g.degree),
      longitude: down6(g.longitude),
      nakshatra: g.nakshatra,
      pada: g.pada,
      retrograde: g.retrograde,
      combust: g.combust,
      speed: round6(g.speed),
    })),
    dashaPeriods: chart.mahadashas.map(period),
    antardashas: chart.antardashas.map(period),
    nakshatraPada: chart.moon.pada,
    nakshatraLord: chart.moon.lord,
    lagnaDegree: down6(chart.lagna.degree),
    lagnaLongitude: down6(chart.lagna.longitude),
    ayanamsa: round6(chart.ayanamsa),
    place: chartPlace(chart),
    timeZone: chart.timeZone,
    utcOffset: chart.utcOffset,
    utcOffsetGiven: chart.utcOffsetGiven,
    birthTimeNote: chart.birthTimeNote,
    utc: chart.utc.toISOString(),
    pratyantardashas: chart.pratyantardashas.map((d) => ({
      mahadasha: d.mahadasha,
      antardasha: d.antardasha,
      from: d.from,
      to: d.to,
      pratyantardasha: d.pratyantardasha,
    })),
    yoginiDashas: chart.yoginiDashas.map((y) => ({ yogini: y.yogini, lord: y.lord, from: y.from, to: y.to })),
    vargas: chart.vargas,
    assumptions: {
      ayanamsa: AYANAMSA_NAMES[chart.castWith.ayanamsa],
      node: chart.castWith.node,
      houses: "whole-sign",
    },
    transitsAt: chart.transits.at.toISOString(),
    transits: chart.transits.grahas.map((g) => ({
      planet: g.graha,
      sign: g.sign,
      degree: down6(g.degree),
      houseFromLagna: g.houseFromLagna,
      houseFromMoon: g.houseFromMoon,
      retrograde: g.retrograde,
    })),
    ashtakavarga: ashtakavargaJson(chart.ashtakavarga),
  };
}
