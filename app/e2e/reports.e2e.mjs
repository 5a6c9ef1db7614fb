// The reports journeys: a logged-in user downloads a report from the reports tab, finds it in the
// library, and the profile tab in each language.
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { tsImport } from "tsx/esm/api";
import { appDir, openPhone, shot, uniqueEmail } from "./lib.mjs";

/**
 * Shared by the signup through the API and the login in the browser, which must match.
 */
const PASSWORD = "dhan-yog-108";

/** An account made through the API, with birth details saved on the server. */
async function accountWithBirth(baseUrl, email) {
  // The token is optional: signup has none yet and sends no Authorization header, while saving the
  // birth passes the one signup returned.
  const post = (path, body, token) =>
    fetch(baseUrl + path, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const signup = await post("/api/auth/signup", { name: "Meera Joshi", email, password: PASSWORD });
  assert.equal(signup.status, 200);
  // This token serves only the save below. The browser gets no session from it, so each journey
  // still goes through `logIn`.
  const { token } = await signup.json();
  const saved = await post(
    "/api/me/birth",
    {
      name: "Meera Joshi",
      dateOfBirth: "1992-03-21",
      timeOfBirth: "06:45:00",
      birthPlace: "Pune, Maharashtra",
    },
    token,
  );
  assert.equal(saved.status, 200);
}

/**
 * Expects the screen that offers the login link, so it has to run before anything else in a fresh
 * context. The bottom bar appearing marks the login as finished.
 */
async function logIn(page, email) {
  await page.getByTestId("to-login").click();
  await page.getByTestId("email-input").fill(email);
  await page.getByTestId("password-input").fill(PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("bottom-bar").waitFor();
}

async function switchLanguage(page, code) {
  await page.getByTestId("menu-button").click();
  await page.getByTestId("drawer-item-language").click();
  await page.getByTestId(`lang-option-${code}`).click();
  // Waits until the options are gone, so the caller's next tap is not caught by the open dialog.
  await page.getByTestId(`lang-option-${code}`).waitFor({ state: "detached" });
}

/** Opens the report the card names, in `code`, and answers the address its PDF opened at. */
async function downloadReport(context, page, strings, reportId, code) {
  // The reports tab must already be open. `code` sets the language of the PDF only; the app itself
  // stays in Hinglish, which is why the bar's action is looked up in that table.
  await page.getByTestId(`report-card-${reportId}`).click();
  // Set up before the language is tapped, since the tab may open at any moment after it.
  const popup = context.waitForEvent("page", { timeout: 60_000 });
  await page.getByTestId(`report-lang-${code}`).click();
  // After the wait the browser may refuse a tab no tap opened; the bar's action opens it then.
  const action = page.getByText(strings.hinglish.reportOpen, { exact: true });
  // Goes on as soon as either the tab opens or the bar's action has been clicked. In the second
  // case the tab is still to come, so `popup` is awaited again below.
  await Promise.race([popup, action.waitFor({ timeout: 60_000 }).then(() => action.click())]);
  const pdfPage = await popup;
  // The address is read before the tab is closed; callers fetch the PDF from it themselves.
  const address = new URL(pdfPage.url());
  await pdfPage.close();
  return address;
}

export const journeys = [
  {
    name: "the profile's South Indian chart style draws the report's charts South Indian",
    async run({ browser, baseUrl, strings }) {
      // Loads the server's TypeScript sources directly, so the chart keys looked for in the PDF
      // are the very words the report content defines.
      const server = (file) => tsImport(path.join(appDir, "..", "server", file), import.meta.url);
      const [{ pdfText, holdsWord }, { REPORT_WORDS }] = await Promise.all([
        server("test/pdfText.ts"),
        server("src/content/reports.ts"),
      ]);
      const email = uniqueEmail("meera");
      await accountWithBirth(baseUrl, email);
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await logIn(page, email);
        await page.getByTestId("tab-4").click();
        // The style is chosen on the profile tab before the report is opened, because the report's
        // address has to carry it as `chartStyle=south`.
        await page.getByTestId("chart-style-1").click();
        await page.getByTestId("tab-3").click();
        await page.getByTestId("report-card-report_basic").waitFor();
        const address = await downloadReport(context, page, strings, "report_basic", "en");
        assert.equal(address.searchParams.get("chartStyle"), "south");
        // Fetched from Node with no Authorization header, so the address alone must be enough to
        // get the PDF.
        const pdf = await fetch(address);
        assert.equal(pdf.status, 200);
        const text = pdfText(Buffer.from(await pdf.arrayBuffer()));
        // Both checks are needed: the first alone would pass a report that drew some charts in
        // each style.
        assert.ok(holdsWord(text, REPORT_WORDS.en.chartKeys.south), "the South Indian chart key");
        assert.ok(!holdsWord(text, REPORT_WORDS.en.chartKeys.north), "no North Indian chart key");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a logged-in user downloads a report from the reports tab and finds it in the library",
    async run({ browser, baseUrl, strings }) {
      const email = uniqueEmail("meera");
      await accountWithBirth(baseUrl, email);
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await logIn(page, email);
        await page.getByTestId("tab-3").click();
        const card = page.getByTestId("report-card-report_career");
        await card.waitFor();
        // The prefix selector counts the cards whatever their report, so adding or removing a
        // report means changing this number.
        assert.equal(await page.locator('[data-testid^="report-card-"]').count(), 8);
        await page.getByText(strings.hinglish.kundliReports).waitFor();
        await shot(page, "reports-tab-hinglish");

        await card.click();
        await page.getByTestId("report-language-dialog").waitFor();
        await shot(page, "reports-language-dialog");
        // The steps of `downloadReport` are written out here because the waiting sheet has to be
        // checked and shot between the tap and the new tab.
        const popup = context.waitForEvent("page", { timeout: 60_000 });
        await page.getByTestId("report-lang-hi").click();
        await page.getByTestId("report-wait-sheet").waitFor();
        await shot(page, "reports-waiting-sheet");
        // After the wait the browser may refuse a tab no tap opened; the bar's action opens it then.
        const action = page.getByText(strings.hinglish.reportOpen, { exact: true });
        await Promise.race([popup, action.waitFor({ timeout: 60_000 }).then(() => action.click())]);
        const pdfPage = await popup;
        const address = new URL(pdfPage.url());
        assert.equal(address.pathname, "/api/report");
        assert.equal(address.searchParams.get("reportId"), "report_career");
        assert.equal(address.searchParams.get("language"), "hi");
        // The name was never typed in this browser, so it can only have come from the birth saved
        // on the server.
        assert.equal(address.searchParams.get("name"), "Meera Joshi");
        const pdf = await fetch(address);
        assert.equal(pdf.status, 200);
        // Anchored at the start only, so parameters after the media type are accepted.
        assert.match(pdf.headers.get("content-type") ?? "", /^application\/pdf/);
        // A PDF starts with these five bytes. `latin1` turns each byte into one character, so the
        // comparison is byte for byte.
        assert.equal(
          Buffer.from(await pdf.arrayBuffer())
            .subarray(0, 5)
            .toString("latin1"),
          "%PDF-",
        );
        await pdfPage.close();

        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-library").click();
        const entry = page.getByTestId("library-card").first();
        await entry.waitFor();
        // The title is in English and the language is named in its own script, although the app is
        // in Hinglish. The pattern ends at the separator and leaves what follows it unchecked.
        assert.match(await entry.innerText(), /Career Report · हिंदी · /);
        await shot(page, "library-hinglish");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "the reports tab, the library and the profile in English and Hindi, and the data download",
    async run({ browser, baseUrl, strings }) {
      const email = uniqueEmail("meera");
      await accountWithBirth(baseUrl, email);
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await logIn(page, email);
        // Hinglish comes last. Its reports tab and library are skipped in the shots below, as the
        // download journey already takes pictures under those names.
        for (const code of ["en", "hi", "hinglish"]) {
          await switchLanguage(page, code);
          await page.getByTestId("tab-3").click();
          await page.getByTestId("report-card-report_premium").waitFor();
          if (code !== "hinglish") await shot(page, `reports-tab-${code}`);
          await page.getByTestId("tab-4").click();
          await page.getByTestId("profile-row-download").waitFor();
          assert.match(await page.getByTestId("profile-second-line").innerText(), /@example\.com/);
          await shot(page, `profile-${code}`);
          // The two setting dialogs, closed on the current choice so nothing changes.
          for (const [row, current] of [
            ["cast-with", "cast-with-ayanamsa-lahiri"],
            ["month-system", "month-system-purnimanta"],
          ]) {
            await page.getByTestId(`profile-row-${row}`).click();
            // Waiting for the current choice shows that the dialog is open; clicking the same
            // choice then closes it.
            await page.getByTestId(current).waitFor();
            await shot(page, `profile-${row}-dialog-${code}`);
            await page.getByTestId(current).click();
            await page.getByTestId(current).waitFor({ state: "detached" });
          }
          await page.getByTestId("profile-row-privacy").click();
          await page.getByTestId("info-dialog-ok").waitFor();
          await shot(page, `profile-privacy-${code}`);
          await page.getByTestId("info-dialog-ok").click();
          await page.getByTestId("info-dialog-ok").waitFor({ state: "detached" });
          // The account's data comes down as one JSON file, and the message bar says where.
          const download = page.waitForEvent("download");
          await page.getByTestId("profile-row-myData").click();
          const file = await download;
          assert.equal(file.suggestedFilename(), "grahika-my-data.json");
          // `path()` resolves only once the download has finished, so the file is complete when it
          // is read.
          const data = JSON.parse(fs.readFileSync(await file.path(), "utf8"));
          // The address is unique to this journey's account, so a file holding another account's
          // data fails here.
          assert.equal(data.account.email, email);
          assert.equal(data.birth.birthPlace, "Pune, Maharashtra");
          await page.getByText(strings[code].myDataSaved).waitFor();
          await shot(page, `profile-my-data-${code}`);
          if (code !== "hinglish") {
            await page.getByTestId("menu-button").click();
            await page.getByTestId("drawer-item-library").click();
            // This account has made no report, so the library shows its message instead of cards.
            await page.getByTestId("library-message").waitFor();
            await shot(page, `library-empty-${code}`);
            // Goes back to the screen with the bottom bar, where the next round finds the menu
            // button and the tabs.
            await page.getByTestId("title-back").click();
            await page.getByTestId("bottom-bar").waitFor();
          }
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
