/*
 * Drives the login screen as a user would, through the welcome screen and a real route stack, and
 * checks messages, stored values and the resulting stack. Most groups replace login and signup on
 * the shared ApiService with spies, while the failure group lets real requests reach a local
 * server, so status codes and headers pass through the real error handling. The helpers are used
 * in a fixed order: open the screen, fill the form, then submit.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { json, serveApi, type LocalServer } from "../../../test/localServer";
import { deferred, renderRoutes, stackNames, stubScreen } from "../../../test/renderScreen";
import { setApiBaseUrlForTests } from "../../config";
import { navigatorKey } from "../../navigation";
import { ApiService, AuthResult, BirthDetails, Kundli } from "../../services/api";
import { setFetchForTests } from "../../services/api/request";
import { L10n } from "../../services/l10n";
import { AppState } from "../../state/appState";
import { LoginScreen } from "./LoginScreen";
import { WelcomeScreen } from "./WelcomeScreen";
import { withFreshApp } from "../../../test/freshApp";

const app = withFreshApp();

/**
 * The English wording. Tests that switch the language carry their expected texts in their own
 * tables.
 */
const MSG = {
  email: "Please enter a valid email address",
  password: "Password must be 6-72 characters",
  name: "Enter your name",
  notFound: "Account not found or wrong password — try Sign Up",
  signupFailed: "Signup failed — this email may already be registered",
  connection: "Could not connect to server — use Skip to continue",
  refused: "The server did not accept these details — please check them and try again",
  serverTrouble: "Something went wrong on the server — please try again in a while",
};

/**
 * Starts at the welcome screen and presses its login link, so the stack is "/" then "/login" and a
 * test can also go back.
 */
function openLogin() {
  renderRoutes(
    {
      "/": WelcomeScreen,
      "/login": LoginScreen,
      "/birth": stubScreen("/birth"),
      "/main": stubScreen("/main"),
    },
    "/",
  );
  fireEvent.press(screen.getByTestId("to-login"));
}

/**
 * The mode is switched first because the name field exists only in sign-up mode. An undefined name
 * leaves that field alone, which login needs.
 */
function fill(form: { name?: string; email: string; password: string; signUp?: boolean }) {
  if (form.signUp) fireEvent.press(screen.getByTestId("mode-switch"));
  if (form.name !== undefined) fireEvent.changeText(screen.getByTestId("name-input"), form.name);
  fireEvent.changeText(screen.getByTestId("email-input"), form.email);
  fireEvent.changeText(screen.getByTestId("password-input"), form.password);
}

const submit = () => fireEvent.press(screen.getByTestId("login-submit"));

/**
 * Whether birth is given decides the route after login: without it the birth form opens, with it
 * the shell.
 */
function account(birth?: BirthDetails) {
  return new AuthResult("tok-1", "Asha", "asha@example.com", birth);
}

describe("LoginScreen messages", () => {
  // Each form breaks one rule by the smallest step: a domain ending of one letter, 5 characters
  // where 6 are needed, 73 where 72 are allowed, a name of blanks only.
  it.each([
    ["an address without a real domain ending", { email: "asha@example.c", password: "secret1" }, MSG.email],
    ["a five-character password", { email: "asha@example.com", password: "12345" }, MSG.password],
    ["a 73-character password", { email: "asha@example.com", password: "p".repeat(73) }, MSG.password],
    [
      "a sign-up with a blank name",
      { signUp: true, name: "   ", email: "asha@example.com", password: "secret1" },
      MSG.name,
    ],
  ])("refuses %s without asking the backend", async (_label, form, message) => {
    // These spies have no replacement answer. They only count calls, and a refused form must leave
    // both at zero.
    const login = jest.spyOn(ApiService.instance, "login");
    const signup = jest.spyOn(ApiService.instance, "signup");
    openLogin();
    fill(form);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(signup).not.toHaveBeenCalled();
  });

  it("sends a 72-character password as typed and the trimmed e-mail; a 401 gives the account-not-found message", async () => {
    // An undefined result, not an error, is how login reports an unknown account or a wrong
    // password.
    const login = jest.spyOn(ApiService.instance, "login").mockResolvedValue(undefined);
    openLogin();
    // Two blanks and 70 letters make exactly 72 characters. Were the password trimmed, 70 would be
    // sent and the call check below would fail.
    const password = " ".repeat(2) + "p".repeat(70);
    fill({ email: "  asha.v@mail.example.co.in ", password });
    submit();
    expect(await screen.findByText(MSG.notFound)).toBeTruthy();
    expect(login).toHaveBeenCalledWith("asha.v@mail.example.co.in", password);
    expect(AppState.instance.token).toBeUndefined();
  });
});

describe("LoginScreen failures, told apart", () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await serveApi();
  });
  afterAll(async () => {
    await server.close();
    setApiBaseUrlForTests(undefined);
    setFetchForTests(undefined);
  });

  // Makes the server answer with the given status and headers, then submits a valid form, so
  // whatever message appears comes from the answer and not from the form check.
  async function answered(signUp: boolean, status: number, headers: Record<string, string> = {}) {
    server.handle((_req, res) => {
      // Headers are set before the JSON answer is written, since they cannot be added once it has
      // gone out.
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      json(res, status, { error: "no" });
    });
    openLogin();
    fill({ signUp, name: signUp ? "Asha" : undefined, email: "asha@example.com", password: "secret1" });
    submit();
  }

  it.each([
    ["login", false],
    ["sign-up", true],
  ])("no connection in %s mode gives the connection message and frees the button", async (_mode, signUp) => {
    setApiBaseUrlForTests("http://127.0.0.1:1"); // nothing listens there
    try {
      openLogin();
      fill({ signUp, name: signUp ? "Asha" : undefined, email: "asha@example.com", password: "secret1" });
      submit();
      expect(await screen.findByText(MSG.connection)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId("login-submit")).not.toBeDisabled());
      expect(stackNames()).toEqual(["/", "/login"]);
    } finally {
      // Later tests in this group need the local server again, so its address is put back even
      // when an expectation above fails.
      setApiBaseUrlForTests(server.url);
    }
  });

  it.each<[string, "en" | "hinglish" | "hi", string]>([
    ["en", "en", "Too many tries — try again in 30 seconds"],
    ["hinglish", "hinglish", "Bahut zyada koshishein — 30 second baad dobara try karein"],
    ["hi", "hi", "बहुत अधिक प्रयास — 30 सेकंड बाद फिर से कोशिश करें"],
  ])("a login answered 429 names the wait from Retry-After (%s)", async (_name, code, message) => {
    // Set before the screen opens. The 30 seconds from the header must appear inside each
    // language's sentence.
    L10n.lang.value = code;
    await answered(false, 429, { "Retry-After": "30" });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(AppState.instance.token).toBeUndefined();
  });

  it("a wait of one second is said in the singular", async () => {
    await answered(false, 429, { "Retry-After": "1" });
    expect(await screen.findByText("Too many tries — try again in 1 second")).toBeTruthy();
  });

  // The same status can read differently by mode and by header: 409 in sign-up points at a taken
  // e-mail, 400 gives the general refusal in both modes, and 429 without a wait falls back to a
  // sentence with no number.
  it.each([
    ["a taken e-mail (409) in sign-up", true, 409, MSG.signupFailed],
    ["another refusal in sign-up", true, 400, MSG.refused],
    ["a refusal in login", false, 400, MSG.refused],
    ["a server error", false, 500, MSG.serverTrouble],
    ["429 without Retry-After", false, 429, "Too many tries — please wait a little and try again"],
  ])("%s has its own message", async (_what, signUp, status, message) => {
    await answered(signUp, status);
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("login-submit")).not.toBeDisabled());
  });
});

describe("LoginScreen store and continue", () => {
  it("after a sign-up without birth details, stores the login and opens the birth form above the login", async () => {
    // The account has no birth details, so the screen must stop at the birth form instead of
    // asking for a chart.
    const signup = jest.spyOn(ApiService.instance, "signup").mockResolvedValue(account());
    openLogin();
    fill({ signUp: true, name: "  Asha  ", email: "asha@example.com", password: "secret1" });
    submit();
    // The login stays below the birth form, so going back from there returns to it.
    await waitFor(() => expect(stackNames()).toEqual(["/", "/login", "/birth"]));
    // The blanks around the typed name are gone by the time it is sent.
    expect(signup).toHaveBeenCalledWith("Asha", "asha@example.com", "secret1");
    expect(await app.secure.get("token")).toBe("tok-1");
    expect(await app.prefs.getString("userEmail")).toBe("asha@example.com");
  });

  it("after a login with birth details, regenerates the kundli and opens the shell on an empty stack", async () => {
    const birth = new BirthDetails({
      name: "Asha",
      dateOfBirth: "1994-03-21",
      timeOfBirth: "06:15:00",
      birthPlace: "Pune",
      latitude: 18.52,
      longitude: 73.86,
    });
    // An empty object is enough, because the test only checks that this very object ends up in the
    // state.
    const kundli = {} as Kundli;
    jest.spyOn(ApiService.instance, "login").mockResolvedValue(account(birth));
    const generate = jest.spyOn(ApiService.instance, "generateKundli").mockResolvedValue(kundli);
    openLogin();
    fill({ email: "asha@example.com", password: "secret1" });
    submit();
    // One entry means the welcome and login screens were removed, so back cannot return to them.
    await waitFor(() => expect(stackNames()).toEqual(["/main"]));
    expect(generate).toHaveBeenCalledWith(birth);
    expect(AppState.instance.kundli).toBe(kundli);
    expect(JSON.parse((await app.prefs.getString("birth"))!)).toMatchObject({ birthPlace: "Pune" });
  });

  it.each([
    ["login", false],
    ["sign-up", true],
  ])("the done action pressed again during a %s request sends nothing more", async (_mode, signUp) => {
    // Left unresolved, the answer holds the request open while the done action fires a second
    // time.
    const answer = deferred<AuthResult>();
    const login = jest.spyOn(ApiService.instance, "login").mockReturnValue(answer.promise);
    const signup = jest.spyOn(ApiService.instance, "signup").mockReturnValue(answer.promise);
    openLogin();
    fill({ signUp, name: signUp ? "Asha" : undefined, email: "asha@example.com", password: "secret1" });
    // The keyboard's done action does not go through the button, so the button's busy state alone
    // could not stop it.
    const done = () => fireEvent(screen.getByTestId("password-input"), "submitEditing");
    done();
    done();
    await act(async () => answer.resolve(account()));
    await waitFor(() => expect(stackNames()).toEqual(["/", "/login", "/birth"]));
    // Either method may be the one used, depending on the mode, so the calls are added up: one for
    // the first press, none for the second.
    expect(login.mock.calls.length + signup.mock.calls.length).toBe(1);
    expect(screen.queryByText(signUp ? MSG.signupFailed : MSG.connection)).toBeNull();
  });

  it("drops an answer that arrives after the user left the screen", async () => {
    const answer = deferred<AuthResult | undefined>();
    jest.spyOn(ApiService.instance, "login").mockReturnValue(answer.promise);
    openLogin();
    fill({ email: "asha@example.com", password: "secret1" });
    submit();
    // Leaving happens while the login is still unanswered. The successful answer that follows must
    // not sign the user in, write a token or move the stack.
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(["/"]));
    await act(async () => answer.resolve(account()));
    expect(AppState.instance.token).toBeUndefined();
    expect(await app.secure.get("token")).toBeNull();
    expect(stackNames()).toEqual(["/"]);
    expect(screen.queryByText(MSG.notFound)).toBeNull();
  });
});

describe("LoginScreen password eye", () => {
  // The password starts hidden, so the first label offers to show it. After one press the label
  // must offer the opposite, and the old one must be gone.
  it.each([
    ["en", "Show password", "Hide password"],
    ["hi", "पासवर्ड दिखाएँ", "पासवर्ड छिपाएँ"],
  ] as const)("is named for what it does next, in %s", (lang, show, hide) => {
    L10n.lang.value = lang;
    openLogin();
    fireEvent.press(screen.getByLabelText(show));
    expect(screen.getByLabelText(hide)).toBeTruthy();
    expect(screen.queryByLabelText(show)).toBeNull();
  });
});
