// The parts of every request that read the app's state at the moment the request is built. The
// state is handed in as a small provider, so this layer never imports the state module (which
// itself calls the backend through this layer).
import { DEFAULT_CHART_STYLE, type ChartStyle } from "@grahika/contract";
import { lang } from "../l10n/core";
import type { LangCode } from "../l10n/languages";
import { coordinateText } from "./format";

/** What requests read of the app's state; the app state hands one over when it is created. */
export interface RequestContext {
  token(): string | undefined;
  /** The stored birth place's coordinates, when the user gave any. */
  birthPlace(): { readonly latitude?: number; readonly longitude?: number } | undefined;
  /** The interface language, sent with every request that returns prose. */
  language(): LangCode;
  /** How the reader has chosen charts be drawn, reports' PDFs included. */
  chartStyle(): ChartStyle;
  /** The backend has deleted the account: the device forgets it too. */
  accountDeleted(): Promise<void>;
}

/** Before any app state exists: a guest with no birth details. */
const NO_STATE: RequestContext = {
  token: () => undefined,
  birthPlace: () => undefined,
  language: () => lang.value,
  chartStyle: () => DEFAULT_CHART_STYLE,
  accountDeleted: async () => undefined,
};

let current: RequestContext = NO_STATE;

export function setRequestContext(context: RequestContext): void {
  current = context;
}

export function requestContext(): RequestContext {
  return current;
}

/** Content-Type, plus the bearer token when the user is logged in. */
export function headers(): Record<string, string> {
  const out: Record<string, string> = { "Content-Type": "application/json" };
  const token = current.token();
  if (token !== undefined) out.Authorization = `Bearer ${token}`;
  return out;
}

/** "&lat=…&lon=…" of the stored birth place, or "" unless both coordinates are known. */
export function placeQuery(): string {
  const place = current.birthPlace();
  if (place?.latitude === undefined || place.longitude === undefined) return "";
  return `&lat=${coordinateText(place.latitude)}&lon=${coordinateText(place.longitude)}`;
}

/** The language parameter of requests that return prose. */
export function requestLanguage(): LangCode {
  return current.language();
}

/**
 * The chart style a report request carries: the profile's, and nothing for North Indian, so such a
 * request is as it always was.
 */
export function chartStyleJson(): { chartStyle?: ChartStyle } {
  const chartStyle = current.chartStyle();
  return chartStyle !== DEFAULT_CHART_STYLE ? { chartStyle } : {};
}

export function isLoggedIn(): boolean {
  return current.token() !== undefined;
}
