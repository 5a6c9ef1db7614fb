import { vargaSignIndex } from "./varga";

/** D9 sign index (0 = Aries) of a sidereal longitude. */
export function navamsaSignIndex(siderealLongitude: number): number {
  return vargaSignIndex("D9", siderealLongitude);
}
