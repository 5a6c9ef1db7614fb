// Where a panchang or calendar is computed: the coordinates asked for, else Delhi; the zone is the place's own.
import { HttpError } from "../errors";
import { DEFAULT_PLACE } from "../charts/place";
import { zoneOf } from "../astro/time";
import { PolarDayError } from "../astro/panchang/sunrise";
import type { PanchangPlace } from "../astro/panchang/day";

export function panchangPlace(lat: number | undefined, lon: number | undefined): PanchangPlace {
  if (lat === undefined && lon === undefined) {
    return { latitude: DEFAULT_PLACE.latitude, longitude: DEFAULT_PLACE.longitude, zone: "Asia/Kolkata" };
  }
  if (lat === undefined) throw new HttpError(400, "lat: is required with lon");
  if (lon === undefined) throw new HttpError(400, "lon: is required with lat");
  return { latitude: lat, longitude: lon, zone: zoneOf(lat, lon) };
}

function polarRefusal(err: unknown, what: string): unknown {
  if (!(err instanceof PolarDayError)) return err;
  return new HttpError(
    422,
    `lat: the Sun does not both rise and set ${what} this far towards the pole, so no times can be given`,
  );
}

/** Runs a computation, turning a day without sunrise or sunset into a 422 the app can explain. */
export function refusingPolarDays<T>(what: string, compute: () => T): T {
  try {
    return compute();
  } catch (err) {
    throw polarRefusal(err, what);
  }
}
