// The single backend client. Operations live in one module per family (account, chart, …) and
// are listed here one line each. Those modules use `headers()` / `placeQuery()` from
// ./conventions rather than this class, so no module imports the class it is listed in.
import { deleteAccount, login, saveBirthDetails, signup } from "./account";
import { generateKundli } from "./chart";
import { compatibility } from "./compatibility";
import { headers, placeQuery } from "./conventions";
import { pad2 } from "./format";
import { insights } from "./insights";
import { searchPlaces } from "./places";

export class ApiService {
  private static created?: ApiService;

  static get instance(): ApiService {
    return (ApiService.created ??= new ApiService());
  }

  /** Built on each read: Content-Type, and "Authorization: Bearer <token>" when logged in. */
  get headers(): Record<string, string> {
    return headers();
  }

  /** "&lat=…&lon=…" of the stored birth, or "" without both coordinates. */
  get placeQuery(): string {
    return placeQuery();
  }

  static pad2(n: number): string {
    return pad2(n);
  }

  readonly login = login;
  readonly signup = signup;
  readonly deleteAccount = deleteAccount;
  readonly generateKundli = generateKundli;
  readonly saveBirthDetails = saveBirthDetails;
  readonly searchPlaces = searchPlaces;
  readonly compatibility = compatibility;
  readonly insights = insights;
}
