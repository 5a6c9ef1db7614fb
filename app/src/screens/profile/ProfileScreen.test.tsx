/*
 * Drives the rendered profile screen by presses and typed text, then checks both what it shows and
 * what it leaves behind: stored preferences, requests received by the test server, opened
 * addresses, saved files and the route stack. A test prepares the account and the server's answer
 * first, then calls show() and presses a row. Dialogs and messages appear after a wait, so they
 * are looked up with the find queries or waitFor.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BirthDetails } from "../../services/api/records/birth";
import { setOpenUrl } from "../../services/device/openUrl";
import { lang } from "../../services/l10n/core";
import { castWith } from "../../services/chart/castWith";
import { monthSystem } from "../../services/panchang/monthSystem";
import { AppState } from "../../state/appState";
import { closeAllOverlays } from "../../widgets/ui/overlays";
import { json } from "../../../test/localServer";
import { renderRoutes, stackNames, stubScreen } from "../../../test/renderScreen";
import { ProfileScreen } from "./ProfileScreen";
import { addressWithoutScheme, avatarLetter } from "./profileView";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";
import { recordOpenedUrls, recordSavedFiles } from "../../../test/deviceLogs";

/**
 * Its received list is how a test proves that an action sent exactly the expected requests, or
 * none.
 */
const server = withApiServer();
const app = withFreshApp();
/**
 * Collects addresses the app tries to open, in place of a real browser.
 */
const opened = recordOpenedUrls();
/**
 * Collects saved files as pairs of name and text.
 */
const files = recordSavedFiles();
/**
 * Named differently from the accounts used below, so a heading taken from the birth details
 * instead of the account would show.
 */
const birth = new BirthDetails({
  name: "asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

/**
 * Call it after the account is set up, so that the first render already has it. The other routes
 * are stubs whose "stub-" test ids show where a press has led.
 */
function show() {
  renderRoutes(
    // The profile is a tab of the shell; here it stands alone on the shell's route.
    {
      "/main": ProfileScreen,
      "/": stubScreen("/"),
      "/login": stubScreen("/login"),
      "/birth": stubScreen("/birth"),
    },
    "/main",
  );
}

/**
 * The ids in screen order, without their prefix: "profile-row-" has 12 characters, so
 * "profile-row-birth" gives "birth".
 */
const rowIds = () => screen.getAllByTestId(/^profile-row-/).map((r) => String(r.props.testID).slice(12));

describe("ProfileScreen rows", () => {
  test("a guest without birth details: Guest, G, the login prompt, no delete row and a Login row last", () => {
    show();
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Guest");
    expect(screen.getByTestId("profile-avatar")).toHaveTextContent("G");
    expect(screen.getByTestId("profile-second-line")).toHaveTextContent("Login to create your account");
    // Compares the whole list in order, so a row added, removed or moved must be entered here. It
    // also proves that a guest gets neither "myData" nor "delete".
    expect(rowIds()).toEqual([
      "download",
      "editName",
      "birth",
      // The ayanamsa and node charts are cast with, beside the birth details.
      "cast-with",
      "reminder",
      "language",
      // How the panchang names lunar months, beside the language.
      "month-system",
      "privacy",
      "help",
      "account",
    ]);
    // The same "account" row serves both states; its closing word tells login from logout.
    expect(screen.getByTestId("profile-row-account")).toHaveTextContent(/Login$/);
    expect(screen.getByTestId("profile-row-language")).toHaveTextContent("English", { exact: false });
  });

  test("logged in: the account name and e-mail, the data download and delete rows and Logout", () => {
    AppState.instance.signIn({ token: "tok", name: "ravi", email: "ravi@example.com" });
    AppState.instance.setBirth(birth);
    show();
    expect(screen.getByTestId("profile-name")).toHaveTextContent("ravi");
    expect(screen.getByTestId("profile-avatar")).toHaveTextContent("R");
    expect(screen.getByTestId("profile-second-line")).toHaveTextContent("ravi@example.com");
    // Only the last three are compared: the rows before them are covered by the guest's list.
    expect(rowIds().slice(-3)).toEqual(["myData", "delete", "account"]);
    expect(screen.getByTestId("profile-row-account")).toHaveTextContent(/Logout$/);
  });

  // The letter is put in upper case where the script has one, the Devanagari vowel stays as it is,
  // and an empty name still gets a visible mark.
  test.each([
    ["asha", "A"],
    ["ऋचा", "ऋ"],
    ["", "?"],
  ])("the avatar of %p is %p", (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  test("the policy address is written without its scheme", () => {
    expect(addressWithoutScheme("https://grahika.app/privacy")).toBe("grahika.app/privacy");
  });
});

describe("ProfileScreen actions", () => {
  test("the month names row shows purnimanta by default; choosing amanta shows and stores it", async () => {
    // The notifier is shared by the whole module, so the starting value is set here and not taken
    // from an earlier test.
    monthSystem.value = "purnimanta";
    show();
    expect(screen.getByTestId("profile-row-month-system")).toHaveTextContent(/Purnimanta/);
    fireEvent.press(screen.getByTestId("profile-row-month-system"));
    fireEvent.press(await screen.findByTestId("month-system-amanta"));
    // The setting changes only after the dialog's promise has resolved, hence the wait.
    await waitFor(() => expect(screen.getByTestId("profile-row-month-system")).toHaveTextContent(/Amanta/));
    // Checks the stored copy as well as the live value below, since a row that only redrew would
    // lose the choice at the next start.
    expect(await app.prefs.getString("month_system")).toBe("amanta");
    expect(monthSystem.value).toBe("amanta");
    // Put back while the screen is still shown: it redraws.
    act(() => {
      monthSystem.value = "purnimanta";
    });
  });

  test("the ayanamsa and Rahu row shows Lahiri and the mean node; each choice shows and is stored", async () => {
    show();
    // A function, so that each check reads the row as it is now and not an element found before a
    // redraw.
    const row = () => screen.getByTestId("profile-row-cast-with");
    expect(row()).toHaveTextContent(/Lahiri · mean node/);
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId("cast-with-ayanamsa-krishnamurti"));
    // Must be awaited before the row is pressed again: the dialog is opened with the value the row
    // holds at that moment, and the second choice has to build on the first.
    await waitFor(() => expect(row()).toHaveTextContent(/Krishnamurti · mean node/));
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId("cast-with-node-true"));
    await waitFor(() => expect(row()).toHaveTextContent(/Krishnamurti · true node/));
    // Both values are stored together. The node chosen second must not have put the ayanamsa back
    // to Lahiri.
    expect(JSON.parse((await app.prefs.getString("cast_with"))!)).toEqual({
      ayanamsa: "krishnamurti",
      node: "true",
    });
    // Resets the shared value for later tests, inside act because the mounted row redraws.
    act(() => {
      castWith.value = { ayanamsa: "lahiri", node: "mean" };
    });
  });

  test("editing the name: an all-space name changes nothing; a real one shows at once and is stored", async () => {
    AppState.instance.signIn({ token: "tok", name: "Ravi", email: "ravi@example.com" });
    show();
    // The name can be edited from two places; this half uses the one beside the name, the second
    // half the row in the list.
    fireEvent.press(screen.getByTestId("profile-edit-name"));
    fireEvent.changeText(await screen.findByTestId("edit-name-input"), "   ");
    fireEvent.press(screen.getByTestId("edit-name-save"));
    // Waits for the dialog to go before looking for the message, as its absence would prove
    // nothing while the save was still under way.
    await waitFor(() => expect(screen.queryByTestId("edit-name-input")).toBeNull());
    expect(screen.queryByText("Name updated")).toBeNull();
    expect(AppState.instance.userName).toBe("Ravi");

    fireEvent.press(screen.getByTestId("profile-row-editName"));
    // The outer spaces are dropped and the inner one kept: "  Ravi Kumar " is stored as "Ravi
    // Kumar".
    fireEvent.changeText(await screen.findByTestId("edit-name-input"), "  Ravi Kumar ");
    fireEvent.press(screen.getByTestId("edit-name-save"));
    expect(await screen.findByText("Name updated")).toBeTruthy();
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Ravi Kumar");
    expect(await app.prefs.getString("userName")).toBe("Ravi Kumar");
    // Renaming stays on the device, even for a logged-in account.
    expect(server.received).toHaveLength(0);
  });

  test("the reminder row only says the reminder is on", async () => {
    show();
    fireEvent.press(screen.getByTestId("profile-row-reminder"));
    expect(await screen.findByText("Daily horoscope reminder is ON — every morning at 8:00 AM")).toBeTruthy();
    expect(server.received).toHaveLength(0);
  });

  test("privacy and help open their notes, closed by OK", async () => {
    // Set before the screen is drawn, so that the notes open in this language.
    lang.value = "hinglish";
    show();
    fireEvent.press(screen.getByTestId("profile-row-privacy"));
    // The address is the last thing in the note and stands there without its scheme.
    expect(await screen.findByText(/Poori policy: grahika\.app\/privacy$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId("info-dialog-ok"));
    await waitFor(() => expect(screen.queryByTestId("info-dialog-ok")).toBeNull());
    fireEvent.press(screen.getByTestId("profile-row-help"));
    // Text queries fold the blank lines between the paragraphs into spaces; the credits follow.
    expect(
      await screen.findByText(
        /^Koi samasya ya sawaal hai\? • Jaanch lein .* Support email launch par uplabdh hoga\. /,
      ),
    ).toBeTruthy();
  });

  test("the basic report without birth details only asks for them", async () => {
    AppState.instance.signIn({ token: "tok" });
    show();
    fireEvent.press(screen.getByTestId("profile-row-download"));
    expect(await screen.findByText("Please enter your birth details first")).toBeTruthy();
    // The check for birth details comes before the language question, so the user is not asked for
    // a choice that cannot be used.
    expect(screen.queryByTestId("report-language-dialog")).toBeNull();
  });

  test("the basic report opens straight from the token, in the chosen language; cancelling does nothing", async () => {
    AppState.instance.signIn({ token: "tok" });
    AppState.instance.setBirth(birth);
    // The report needs a token of its own, separate from the login's "tok"; the address checked
    // below must carry this one.
    server.handle((_req, res) => json(res, 200, { token: "rt.9" }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-download"));
    await screen.findByTestId("report-language-dialog");
    // Closes the language dialog without an answer, as a dismissal would.
    act(() => closeAllOverlays());
    await waitFor(() => expect(screen.queryByTestId("report-language-dialog")).toBeNull());
    // The token is requested only after a language is chosen, so cancelling leaves the server
    // untouched.
    expect(server.received).toHaveLength(0);

    fireEvent.press(screen.getByTestId("profile-row-download"));
    fireEvent.press(await screen.findByTestId("report-lang-hinglish"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // One request in all: the cancelled attempt added none, and the report's own address goes to
    // the opener, not through the API client.
    expect(server.received.map((r) => r.url)).toEqual(["/api/me/report-token"]);
    expect(opened[0]).toMatch(/&language=hinglish&reportId=report_basic&token=rt\.9$/);
  });

  test("the basic report logged out leads to the login screen with the log-in message", async () => {
    // Birth details are given without a login, so the missing-details message does not stop the
    // flow before the server's 401.
    AppState.instance.setBirth(birth);
    server.handle((_req, res) => json(res, 401, { error: "login" }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-download"));
    fireEvent.press(await screen.findByTestId("report-lang-en"));
    expect(await screen.findByTestId("stub-/login")).toBeTruthy();
    expect(screen.getByText("Please log in to download your report")).toBeTruthy();
  });

  test("a report no application can open is a failed download", async () => {
    AppState.instance.signIn({ token: "tok" });
    AppState.instance.setBirth(birth);
    // Replaces the recording opener with one that refuses. The token request still succeeds, so
    // the failure message can only come from the opening step.
    setOpenUrl(async () => false);
    server.handle((_req, res) => json(res, 200, { token: "rt" }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-download"));
    fireEvent.press(await screen.findByTestId("report-lang-en"));
    expect(await screen.findByText("Report download failed")).toBeTruthy();
  });

  // The third column says whether a file is expected, so the failing case also proves that an
  // error answer is not saved as the user's data.
  test.each([
    [
      "hands the account's data over as one file, and says where",
      200,
      true,
      "Your data is ready in grahika-my-data.json",
    ],
    ["says so when the backend fails", 500, false, "Could not download your data. Please try again."],
  ])("the data download %s", async (_what, status, saved, message) => {
    AppState.instance.signIn({ token: "tok", name: "Ravi", email: "ravi@example.com" });
    const data = { account: { name: "Ravi", email: "ravi@example.com" }, chats: [] };
    server.handle((_req, res) => json(res, status, status === 200 ? data : { error: "down" }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-myData"));
    expect(await screen.findByText(message)).toBeTruthy();
    // Method, path and login token are checked in one string, and the list allows no second
    // request, so a failure is not retried silently.
    expect(server.received.map((r) => `${r.method} ${r.url} ${r.headers.authorization}`)).toEqual([
      "GET /api/me/export Bearer tok",
    ]);
    // The saved text is parsed before comparing, which leaves its spacing and line breaks free to
    // change.
    expect(files.map(([name, text]) => [name, JSON.parse(text)])).toEqual(
      saved ? [["grahika-my-data.json", data]] : [],
    );
  });

  test("a failed deletion keeps the login, the store and the screen, and says so", async () => {
    AppState.instance.signIn({ token: "tok", name: "Ravi", email: "ravi@example.com" });
    // Puts the account in the store before the attempt; without it, the stored e-mail checked at
    // the end could be missing for reasons unrelated to the deletion.
    await AppState.instance.persist();
    server.handle((_req, res) => json(res, 500, { error: "down" }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-delete"));
    fireEvent.press(await screen.findByTestId("delete-confirm"));
    expect(await screen.findByText("Could not delete the account. Please try again.")).toBeTruthy();
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(["DELETE /api/me"]);
    // The account still exists on the server after a failure, so the token, the stored e-mail and
    // the screen must all survive for another try.
    expect(AppState.instance.token).toBe("tok");
    expect(await app.prefs.getString("userEmail")).toBe("ravi@example.com");
    expect(stackNames()).toEqual(["/main"]);
  });

  test("a confirmed deletion ends on the welcome screen alone, logged out; cancelling sends nothing", async () => {
    AppState.instance.signIn({ token: "tok", name: "Ravi", email: "ravi@example.com" });
    server.handle((_req, res) => json(res, 200, { ok: true }));
    show();
    fireEvent.press(screen.getByTestId("profile-row-delete"));
    // Cancels first and confirms afterwards in the same test, which also shows that a cancelled
    // dialog can be opened again.
    fireEvent.press(await screen.findByTestId("delete-cancel"));
    await waitFor(() => expect(screen.queryByTestId("delete-cancel")).toBeNull());
    expect(server.received).toHaveLength(0);

    fireEvent.press(screen.getByTestId("profile-row-delete"));
    fireEvent.press(await screen.findByTestId("delete-confirm"));
    expect(await screen.findByTestId("stub-/")).toBeTruthy();
    expect(screen.getByText("Your account has been deleted")).toBeTruthy();
    // The profile is no longer beneath the welcome screen, so going back cannot return to a
    // deleted account.
    expect(stackNames()).toEqual(["/"]);
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  test("logout clears the account and the stack", async () => {
    AppState.instance.signIn({ token: "tok" });
    show();
    fireEvent.press(screen.getByTestId("profile-row-account"));
    expect(await screen.findByTestId("stub-/")).toBeTruthy();
    // Like the deletion, logging out replaces the whole stack instead of adding the welcome screen
    // on top.
    expect(stackNames()).toEqual(["/"]);
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  test("a guest's Login row opens the login screen over the profile", async () => {
    show();
    fireEvent.press(screen.getByTestId("profile-row-account"));
    expect(await screen.findByTestId("stub-/login")).toBeTruthy();
    // The profile stays beneath the login screen, so a guest who changes their mind can go back to
    // it.
    expect(stackNames()).toEqual(["/main", "/login"]);
  });
});
