// The single backend client. Operations live in one module per family (account, chart, …) and
// are listed here one line each, so no module imports the class it is listed in.
import { deleteAccount, exportMyData, login, saveBirthDetails, signup } from "./account";
import { generateKundli } from "./chart";
import { ask, chatHistory, deleteChatMessage } from "./chat";
import { compatibility } from "./compatibility";
import { insights } from "./insights";
import { searchPlaces } from "./places";
import { panchang } from "./panchang";
import { calendar, calendarIcsUrl } from "./calendar";
import { muhurat, muhuratIcsUrl } from "./muhurat";
import { prepareReport, reportCatalog, reportLibrary, reportReady, reportUrl } from "./reports";
import { horoscope, rashifal, rashifalFor } from "./rashifal";
import { appStats, checkInStreak } from "./streak";
import { deletePerson, people, savePerson } from "./people";

/**
 * Each field holds the imported function itself, so a call through the class runs the same code
 * and has the same types as a direct import. The chat, chart, calendar and compatibility functions
 * never use `this`, so they also work when taken off the instance. No request state is kept here:
 * those modules read the token, language and birth place when they build a request.
 */
export class ApiService {
  private static created?: ApiService;

  /**
   * `??=` builds the object on the first read and returns that same object on later reads.
   */
  static get instance(): ApiService {
    return (ApiService.created ??= new ApiService());
  }

  readonly login = login;
  readonly signup = signup;
  readonly deleteAccount = deleteAccount;
  readonly exportMyData = exportMyData;
  readonly generateKundli = generateKundli;
  readonly saveBirthDetails = saveBirthDetails;
  readonly searchPlaces = searchPlaces;
  readonly compatibility = compatibility;
  readonly insights = insights;
  readonly ask = ask;
  readonly chatHistory = chatHistory;
  /**
   * Resolves to false instead of rejecting when the delete fails, so a caller must check the
   * result.
   */
  readonly deleteChatMessage = deleteChatMessage;
  readonly panchang = panchang;
  readonly calendar = calendar;
  readonly muhurat = muhurat;
  /**
   * Returns an address as a string at once, while `calendar` returns a promise of the events.
   */
  readonly calendarIcsUrl = calendarIcsUrl;
  readonly muhuratIcsUrl = muhuratIcsUrl;
  readonly reportCatalog = reportCatalog;
  readonly prepareReport = prepareReport;
  readonly reportReady = reportReady;
  readonly reportUrl = reportUrl;
  readonly reportLibrary = reportLibrary;
  readonly horoscope = horoscope;
  readonly rashifal = rashifal;
  readonly rashifalFor = rashifalFor;
  readonly checkInStreak = checkInStreak;
  readonly appStats = appStats;
  readonly people = people;
  readonly savePerson = savePerson;
  readonly deletePerson = deletePerson;
}
