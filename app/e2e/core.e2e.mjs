// The app's core journeys: first launch, language switching, login messages, the main shell's drawer.
import assert from "node:assert/strict";
import { openPhone, shot, uniqueEmail } from "./lib.mjs";

/**
 * Each pair joins the end of a drawer item's test id to the key of its label in the string tables.
 * The first five are the tabs. A new drawer item needs a row here to have its label checked.
 */
const DRAWER_KEYS = [
  ["home", "home"],
  ["kundli", "kundliTab"],
  ["ask", "gurujiTab"],
  ["reports", "reportsTab"],
  ["profile", "profileTab"],
  ["birth", "generateKundli"],
  ["panchang", "panchangTile"],
  ["rashifal", "allRashifal"],
  ["festivals", "festivalsTile"],
  ["ekadashi", "ekadashiTile"],
  ["amavasya", "amavasyaTile"],
  ["purnima", "purnimaTile"],
  ["career", "career"],
  ["dasha", "dashaTile"],
  ["compatibility", "compatibility"],
  ["language", "language"],
];

/** The visible text without icon-font glyphs (private-use characters). */
async function text(locator) {
  // Removing the glyphs can leave empty lines, which are dropped before the rest is joined with
  // spaces. An icon on one line and "Login" on the next therefore give just "Login". The u flag is
  // needed for the five-digit code points.
  const raw = await locator.innerText();
  return raw
    .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, "")
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean)
    .join(" ");
}

/** The page's <html lang>, which follows the app's language. */
function htmlLang(page) {
  // Reads the value at once without waiting, so callers first wait for a text in the new language.
  return page.evaluate(() => document.documentElement.lang);
}

/**
 * Needs an open drawer. The key in each message tells which label differs from the given
 * language's table.
 */
async function checkDrawerItems(page, table) {
  for (const [key, stringKey] of DRAWER_KEYS) {
    assert.equal(await text(page.getByTestId(`drawer-item-${key}`)), table[stringKey], `drawer item ${key}`);
  }
  // This label is compared with fixed words, not with an entry of the table passed in.
  assert.equal(await text(page.getByTestId("drawer-item-library")), "Meri Reports");
}

/** An account made through the API, with birth details saved on the server. */
async function accountWithBirth(baseUrl, email, password) {
  // The Authorization header is added only when a token is passed, so sign-up goes out without
  // one.
  const post = (path, body, token) =>
    fetch(baseUrl + path, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const signup = await post("/api/auth/signup", { name: "Ravi Kumar", email, password });
  assert.equal(signup.status, 200);
  // The birth details belong to an account, so the token from the sign-up must be at hand before
  // they can be saved.
  const { token } = await signup.json();
  const saved = await post(
    "/api/me/birth",
    {
      name: "Ravi Kumar",
      dateOfBirth: "1990-08-15",
      timeOfBirth: "09:30:00",
      birthPlace: "Jaipur, Rajasthan",
      latitude: 26.9124,
      longitude: 75.7873,
    },
    token,
  );
  // Checking the status here makes a failed setup show up as such, and not later as a login that
  // leads to the wrong screen.
  assert.equal(saved.status, 200);
}

export const journeys = [
  {
    name: "first launch shows the welcome screen in Hinglish",
    async run({ browser, baseUrl, strings }) {
      // The new context has empty storage and the locale en-US, so Hinglish here is the app's own
      // default and not the browser's language.
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByText(strings.hinglish.startFree).waitFor();
        await page.getByText(strings.hinglish.appTagline).waitFor();
        assert.equal(await text(page.getByTestId("language-toggle")), "Hinglish");
        assert.equal(await page.title(), "Grahika");
        // The language tag for Hindi written in Latin script; plain "hi" is used for the Hindi
        // table.
        assert.equal(await htmlLang(page), "hi-Latn");
        await shot(page, "welcome-hinglish");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "switching to English relabels the welcome screen at once and survives a reload",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByTestId("language-toggle").click();
        await page.getByText(strings.hinglish.chooseLang).waitFor();
        // The current language carries the check mark.
        assert.equal(
          await page.getByTestId("lang-option-hinglish").getByTestId("lang-current-check").count(),
          1,
        );
        // Together with the check above, this proves that the one mark on the whole page sits on
        // Hinglish.
        assert.equal(await page.getByTestId("lang-current-check").count(), 1);
        await shot(page, "language-picker");
        // Opening the picker must not change the language; only choosing an option does.
        assert.equal(await htmlLang(page), "hi-Latn");
        await page.getByTestId("lang-option-en").click();
        await page.getByText(strings.en.startFree).waitFor();
        await page.getByText(strings.en.appTagline).waitFor();
        assert.equal(await text(page.getByTestId("language-toggle")), "English");
        // count() answers at once, so it comes after the English text has appeared. Zero shows
        // that the old label was replaced.
        assert.equal(await page.getByText(strings.hinglish.startFree).count(), 0);
        assert.equal(await htmlLang(page), "en");
        // A reload keeps the context's storage, so English coming back shows that the choice was
        // saved on the device.
        await page.reload();
        await page.getByText(strings.en.startFree).waitFor();
        assert.equal(await htmlLang(page), "en");
        await shot(page, "welcome-english");
        // The picker is used a second time, now starting from the saved English, to cover the
        // third language as well.
        await page.getByTestId("language-toggle").click();
        await page.getByTestId("lang-option-hi").click();
        await page.getByText(strings.hi.startFree).waitFor();
        assert.equal(await htmlLang(page), "hi");
        await shot(page, "welcome-hindi");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a wrong login shows the account-not-found message and a bad e-mail its own",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByTestId("to-login").click();
        await page.getByText(strings.hinglish.welcomeBack).waitFor();
        // Without an @ the address is malformed, which must lead to the message about the address
        // and not to the one about the account.
        await page.getByTestId("email-input").fill("not-an-address");
        await page.getByTestId("password-input").fill("secret123");
        await page.getByTestId("login-submit").click();
        await page.getByText("Kripya sahi email address likhein").waitFor();
        // fill() replaces the earlier text, and the password stays from the first try. The address
        // is newly made up and never signed up, so no account can match it.
        await page.getByTestId("email-input").fill(uniqueEmail("nobody"));
        await page.getByTestId("login-submit").click();
        await page.getByText("Account nahi mila ya password galat hai — Sign Up karke dekhein").waitFor();
        await shot(page, "login-not-found");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a guest's drawer lists every item, the guest header and a Login item",
    async run({ browser, baseUrl, strings }) {
      // Opening /main on empty storage gives the shell without a login, which is what makes this
      // phone a guest.
      const { context, page, errors } = await openPhone(browser, baseUrl + "/main");
      // The web build logs an error for a native-only API it is handed. A picture under /img/
      // that the server lacks is not one: the home screen shows its fallback instead.
      const consoleErrors = [];
      page.on("console", (m) => {
        // A message without a source has an empty address, which new URL() would reject.
        // "about:blank" takes its place; its path is "blank", so the error is kept. A picture that
        // failed to load under /img/ carries its own address and is skipped.
        if (m.type() === "error" && !new URL(m.location().url || "about:blank").pathname.startsWith("/img/"))
          consoleErrors.push(m.text());
      });
      try {
        await page.getByTestId("menu-button").waitFor();
        await shot(page, "shell-guest");
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer").waitFor();
        assert.equal(await text(page.getByTestId("drawer-name")), "Guest");
        assert.equal(await text(page.getByTestId("drawer-email")), "Not logged in");
        // The same drawer item reads as login for a guest and as logout for an account, as the
        // sign-up journey checks.
        assert.equal(await text(page.getByTestId("drawer-account")), strings.hinglish.login);
        await checkDrawerItems(page, strings.hinglish);
        await shot(page, "drawer-guest");
        // A drawer item for a tab closes the drawer and selects the tab.
        await page.getByTestId("drawer-item-profile").click();
        // The drawer must be gone before the tab is read. Tabs count from 0, so tab-4 is the fifth
        // one, and aria-selected is compared as the string "true".
        await page.getByTestId("drawer").waitFor({ state: "detached" });
        assert.equal(await page.getByTestId("tab-4").getAttribute("aria-selected"), "true");
        assert.deepEqual(errors, []);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "after sign-up the drawer shows the account, and logout lands on the welcome screen",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/login");
      // A fresh address for each run, since an account with the same one could already exist in
      // the server's database.
      const email = uniqueEmail("asha");
      try {
        // The login screen opens in login mode; switching it to sign-up comes first because the
        // name field is needed next.
        await page.getByTestId("mode-switch").click();
        await page.getByTestId("name-input").fill("Asha Verma");
        await page.getByTestId("email-input").fill(email);
        await page.getByTestId("password-input").fill("tara-mandal-9");
        await shot(page, "login-signup");
        // Listening starts before the click so that a quick answer is not missed; the logout below
        // follows the same order.
        const signedUp = page.waitForResponse((r) => r.url().endsWith("/api/auth/signup"));
        await page.getByTestId("login-submit").click();
        const signupAnswer = await signedUp;
        assert.equal(signupAnswer.status(), 200);
        // Kept from the answer so that the same token can be tried again after the logout.
        const { token } = await signupAnswer.json();
        // The token is stored before the screen moves on; then open the shell directly.
        await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes("userEmail")));
        await page.goto(baseUrl + "/main");
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer").waitFor();
        assert.equal(await text(page.getByTestId("drawer-name")), "Asha Verma");
        assert.equal(await text(page.getByTestId("drawer-email")), email);
        assert.equal(await text(page.getByTestId("drawer-account")), strings.hinglish.logout);
        await shot(page, "drawer-logged-in");
        const loggedOut = page.waitForResponse((r) => r.url().endsWith("/api/auth/logout"));
        await page.getByTestId("drawer-account").click();
        // The server must have confirmed the logout before the token is tried again, or the 401
        // below could be asked for too early.
        assert.equal((await loggedOut).status(), 200);
        await page.getByText(strings.hinglish.startFree).waitFor();
        // The server has revoked the session: its token is refused from now on.
        const reuse = await fetch(baseUrl + "/api/auth/logout", {
          method: "POST",
          headers: { Authorization: `Bearer ${token}` },
        });
        assert.equal(reuse.status, 401);
        assert.equal(new URL(page.url()).pathname, "/");
        // Logged out on the device too: a reload of the shell shows a guest.
        await page.goto(baseUrl + "/main");
        await page.getByTestId("menu-button").click();
        assert.equal(await text(page.getByTestId("drawer-name")), "Guest");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a login with birth details opens the shell on an empty stack, and the next start opens it again",
    async run({ browser, baseUrl, strings }) {
      const email = uniqueEmail("ravi");
      // The account is made outside the browser, before the phone is opened. The phone's storage
      // therefore starts empty, and the birth details exist only on the server until the login.
      await accountWithBirth(baseUrl, email, "navagraha-7");
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByTestId("to-login").click();
        await page.getByTestId("email-input").fill(email);
        await page.getByTestId("password-input").fill("navagraha-7");
        await page.getByTestId("login-submit").click();
        // The bottom bar belongs to the shell, so waiting for it lets the app finish logging in
        // and moving on before the path is read.
        await page.getByTestId("bottom-bar").waitFor();
        assert.equal(new URL(page.url()).pathname, "/main");
        await shot(page, "shell-after-login");
        // A restart at the bare address regenerates the kundli and opens the shell.
        await page.goto(baseUrl + "/");
        // The path and the count below are read without waiting, so the shell must be up first.
        // The welcome text must then be absent, even though the address opened was the root.
        await page.getByTestId("bottom-bar").waitFor();
        assert.equal(new URL(page.url()).pathname, "/main");
        assert.equal(await page.getByText(strings.hinglish.startFree).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed check too, so no page or stored login of this journey stays open in
        // the shared browser.
        await context.close();
      }
    },
  },
];
