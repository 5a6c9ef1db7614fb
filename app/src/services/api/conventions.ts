// The parts of every request that read the app state at the moment the request is built.
import { AppState } from "../../state/appState";
import { coordinateText } from "./format";

/** Content-Type, plus the bearer token when the user is logged in. */
export function headers(): Record<string, string> {
  const out: Record<string, string> = { "Content-Type": "application/json" };
  const token = AppState.instance.token;
  if (token !== undefined) out.Authorization = `Bearer ${token}`;
  return out;
}

/** "&lat=…&lon=…" of the stored birth place, or "" unless both coordinates are known. */
export function placeQuery(): string {
  const birth = AppState.instance.birth;
  if (birth?.latitude === undefined || birth.longitude === undefined) return "";
  return `&lat=${coordinateText(birth.latitude)}&lon=${coordinateText(birth.longitude)}`;
}
