// Spica (α Virginis, Chitra) on the true ecliptic and equinox of date, for the True Chitrapaksha ayanamsa.
// Position and proper motion: Hipparcos, new reduction (van Leeuwen 2007), ICRS at J2000.0:
// RA 13h25m11.579s, Dec −11°09′40.75″, μα* −42.35 mas/yr, μδ −30.67 mas/yr.
// Carried by astronomy-engine's IAU 2006 precession and IAU 2000B nutation (Rotation_EQJ_ECT); annual
// aberration by Meeus, Astronomical Algorithms (2nd ed.), eq. 23.2, Sun's longitude given.
import {
  Rotation_EQJ_ECT,
  RotateVector,
  SphereFromVector,
  Spherical,
  VectorFromSphere,
  type AstroTime,
} from "astronomy-engine";
import { normDeg } from "./ephemeris";

const RA_J2000_DEG = (13 + 25 / 60 + 11.579 / 3600) * 15;
const DEC_J2000_DEG = -(11 + 9 / 60 + 40.75 / 3600);
const PM_RA_MAS = -42.35; // already times cos δ
const PM_DEC_MAS = -30.67;
const ABERRATION_DEG = 20.49552 / 3600;
const DEG = Math.PI / 180;

/** Spica's apparent longitude and latitude on the true ecliptic of date, degrees. */
export function spicaOfDate(
  time: AstroTime,
  sunLongitudeDeg: number,
): { longitude: number; latitude: number } {
  const years = time.tt / 365.25;
  const dec = DEC_J2000_DEG + (PM_DEC_MAS * years) / 3.6e6;
  const ra = RA_J2000_DEG + (PM_RA_MAS * years) / 3.6e6 / Math.cos(DEC_J2000_DEG * DEG);
  const eqj = VectorFromSphere(new Spherical(dec, ra, 1), time);
  const ect = SphereFromVector(RotateVector(Rotation_EQJ_ECT(time), eqj));
  const beta = ect.lat * DEG;
  const lon = ect.lon - (ABERRATION_DEG * Math.cos((sunLongitudeDeg - ect.lon) * DEG)) / Math.cos(beta);
  return { longitude: normDeg(lon), latitude: ect.lat };
}
