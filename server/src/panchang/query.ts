// The month system a panchang or calendar request names: purnimanta unless it says amanta.
import { HttpError } from "../errors";
import { MONTH_SYSTEMS, type MonthSystem } from "../astro/panchang/lunarMonth";

/** North India's way, which most readers keep. */
const DEFAULT_MONTHS: MonthSystem = "purnimanta";

export function monthsOf(value: string | undefined): MonthSystem {
  const months = value ?? DEFAULT_MONTHS;
  if (!(MONTH_SYSTEMS as readonly string[]).includes(months))
    throw new HttpError(400, `months: must be one of ${MONTH_SYSTEMS.join(", ")}`);
  return months as MonthSystem;
}
