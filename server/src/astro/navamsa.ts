const NAVAMSA_SPAN = 10 / 3;

/** D9 sign index (0 = Aries) of a sidereal longitude: each sign holds nine navamsas, counted on around the zodiac. */
export function navamsaSignIndex(siderealLongitude: number): number {
  return Math.floor(siderealLongitude / NAVAMSA_SPAN + 1e-9) % 12;
}
