export { ApiService } from "./apiService";
export {
  headers,
  isLoggedIn,
  placeQuery,
  requestLanguage,
  setRequestContext,
  type RequestContext,
} from "./conventions";
export {
  ApiError,
  ConnectionError,
  FormatError,
  NotLoggedInException,
  TimeoutError,
  classifyFailure,
  type Failure,
  type FailureKind,
} from "./errors";
export { coordinateText, pad2 } from "./format";
export * from "./json";
export { request, JSON_ONLY, TIMEOUT_MS, type ApiResponse, type RequestOptions } from "./request";
export { apiError, expectAccountOk, expectOk } from "./status";
export { AuthResult } from "./records/auth";
export { BirthDetails, type BirthDetailsFields } from "./records/birth";
export { DashaPeriod, Kundli, PlanetPosition, type KundliFields } from "./records/kundli";
export { deleteAccount, exportMyData, login, saveBirthDetails, signup } from "./account";
export { generateKundli, isUnknownPlace } from "./chart";
export { Place, searchPlaces } from "./places";
export { CompatibilityResult, Koota, compatibility, type CompatibilityResultFields } from "./compatibility";
export { insights, type Insights, type Reading } from "./insights";
export { ask, chatEntryFromJson, chatHistory, deleteChatMessage, type ChatEntry } from "./chat";
export {
  panchang,
  panchangFromJson,
  panchangDateParam,
  type Panchang,
  type Timed,
  type TimeWindow,
} from "./panchang";
export { TithiEvent, calendar } from "./calendar";
export { muhurat, MUHURAT_PURPOSES, type Muhurat, type MuhuratPurpose, type MuhuratWindow } from "./muhurat";
export {
  BASIC_REPORT,
  ReportOffer,
  prepareReport,
  reportBirthBody,
  reportCatalog,
  reportLibrary,
  reportReady,
  reportUrl,
} from "./reports";
export { RashiCard, horoscope, rashifal, rashifalFor } from "./rashifal";
export { appStats, checkInStreak, type AppStats, type StreakInfo } from "./streak";
