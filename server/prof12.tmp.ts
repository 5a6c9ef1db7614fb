/*
 * Prints, at half-year steps, deltaTSeconds minus astronomy-engine's Espenak-Meeus ΔT, in seconds.
 */
import { DeltaT_EspenakMeeus } from "astronomy-engine";
import { deltaTSeconds } from "./src/astro/deltaT";
for (let y = 1850; y <= 1905; y += 0.5) {
  const ut = (y - 2000) * 365.25 - 0.5;
  console.log(y, (deltaTSeconds(ut) - DeltaT_EspenakMeeus(ut)).toFixed(3));
}
