// The people journeys: an account adds a person with the birth form's steps, opens their chart,
// matches them against another saved person, deletes them; the three chart styles in each language.
import assert from "node:assert/strict";
import { pickDate, pickPlace, pickTime } from "./formSteps.mjs";
import { openPhone, shot, uniqueEmail } from "./lib.mjs";

/**
 * Shared by account(), which signs up with it, and logIn(), which types it into the form.
 */
const PASSWORD = "parivar-108";

/**
 * The account holder's own details. They name no ayanamsa or node.
 */
const OWN = {
  name: "Meera Joshi",
  dateOfBirth: "1992-03-21",
  timeOfBirth: "06:45:00",
  birthPlace: "Pune, Maharashtra, India",
  latitude: 18.5196,
  longitude: 73.8554,
};

/**
 * Saved without ayanamsa and node on purpose of the matching check below, which expects both to be
 * undefined on her side of the request.
 */
const SISTER = {
  name: "Kavya Joshi",
  dateOfBirth: "1995-07-14",
  timeOfBirth: "18:20:00",
  birthPlace: "Nagpur, Maharashtra, India",
  latitude: 21.1458,
  longitude: 79.0882,
};

// 01:30 came twice in New York that night (clocks back at 02:00); kept with Raman and the true node.
const COUSIN = {
  name: "Ravi Joshi",
  dateOfBirth: "2021-11-07",
  timeOfBirth: "01:30:00",
  birthPlace: "New York, New York, United States",
  latitude: 40.7128,
  longitude: -74.006,
  ayanamsa: "raman",
  node: "true",
};

/** An account made through the API with its own birth details and one saved person; answers its token. */
async function account(baseUrl, email) {
  // A body left undefined stays out of the request, which the GET calls of the journeys rely on
  // because fetch refuses a GET with a body. The Authorization header is added only when a token
  // is given.
  const call = (method, path, body, token) =>
    fetch(baseUrl + path, {
      method,
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Signup comes first because its token is needed by the two calls that follow; a status other
  // than 200 at any of the three stops the journey before a browser context is opened.
  const signup = await call("POST", "/api/auth/signup", { name: OWN.name, email, password: PASSWORD });
  assert.equal(signup.status, 200);
  const { token } = await signup.json();
  assert.equal((await call("POST", "/api/me/birth", OWN, token)).status, 200);
  assert.equal(
    (await call("POST", "/api/me/people", { relation: "sibling", birth: SISTER }, token)).status,
    200,
  );
  // call is handed back along with the token so that a journey can later read what the server
  // really keeps, apart from what the screen shows.
  return { token, call };
}

/**
 * Expects a page that is already open. An init script takes effect from the next load on, so the
 * page is reloaded after registering it and before the login form is used.
 */
async function logIn(page, email, lang) {
  await page.context().addInitScript((code) => {
    // The language is written only when none is stored, so later loads in the same context leave
    // an existing choice alone.
    if (localStorage.getItem("lang") === null) localStorage.setItem("lang", "s:" + code);
  }, lang);
  await page.reload({ waitUntil: "load" });
  await page.getByTestId("to-login").click();
  await page.getByTestId("email-input").fill(email);
  await page.getByTestId("password-input").fill(PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("bottom-bar").waitFor();
}

/**
 * Goes through the drawer, so it has to start from a screen that shows the menu button; it returns
 * once the list screen is there.
 */
async function openPeople(page) {
  await page.getByTestId("menu-button").click();
  await page.getByTestId("drawer-item-people").click();
  await page.getByTestId("people-screen").waitFor();
}

/**
 * Each journey signs up its own accounts under fresh addresses, so none depends on people saved or
 * deleted by another.
 */
export const journeys = [
  {
    name: "a person is added with the birth form, charted, matched against another and deleted",
    async run({ browser, baseUrl, strings }) {
      const email = uniqueEmail("meera");
      const { token, call } = await account(baseUrl, email);
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await logIn(page, email, "en");
        await openPeople(page);
        await page.getByText(SISTER.name).waitFor();

        await page.getByTestId("people-add").click();
        await page.getByTestId("relation-parent").click();
        await page.getByTestId("birth-name").fill("Sunita Joshi");
        await pickDate(page, "birth-date", { year: 1966, month: 2, day: 9 });
        await pickTime(page, "birth-time", { noon: true });
        await pickPlace(page, "birth-place", "Mumb", /^Mumbai, Maharashtra/, "people");
        // Her own ayanamsa and node, apart from the profile's.
        await page.getByTestId("person-cast-with").click();
        await page.getByTestId("cast-with-ayanamsa-krishnamurti").click();
        // The field is opened a second time because the ayanamsa and the node are picked in
        // separate visits to it.
        await page.getByTestId("person-cast-with").click();
        await page.getByTestId("cast-with-node-true").click();
        await page.getByTestId("person-cast-with").scrollIntoViewIfNeeded();
        await shot(page, "people-add-form-en");
        // The wait is set up before the form is sent so that the answer cannot be missed. Path and
        // method are both checked, since reading the list of people uses the same path with GET.
        const saved = page.waitForResponse(
          (r) => new URL(r.url()).pathname === "/api/me/people" && r.request().method() === "POST",
        );
        await page.getByTestId("birth-generate").click();
        // The server's answer supplies the id that the test ids for opening and deleting this
        // person are built from.
        const person = await (await saved).json();
        assert.equal(person.birth.name, "Sunita Joshi");
        assert.equal(person.relation, "parent");
        assert.deepEqual([person.birth.ayanamsa, person.birth.node], ["krishnamurti", "true"]);
        await page.getByTestId(`people-open-${person.id}`).waitFor();
        await shot(page, "people-list-en");

        // Her chart: the kundli tab reads her details.
        const charted = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
        await page.getByTestId(`people-open-${person.id}`).click();
        // The body the page sent shows whose chart was asked for. With no body at all the fallback
        // "{}" leaves the name undefined, so the comparison below fails plainly instead of reading
        // a property of null.
        const sent = JSON.parse((await charted).request().postData() ?? "{}");
        assert.equal(sent.name, "Sunita Joshi");
        assert.deepEqual([sent.ayanamsa, sent.node], ["krishnamurti", "true"]);
        await page.getByTestId("kundli-screen").waitFor();
        assert.match(await page.getByTestId("person-picker").innerText(), /Sunita Joshi/);

        // Matching: her as one side, the saved sister as the other.
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-compatibility").click();
        await page.getByTestId("partner-from-people").click();
        // The search is limited to the sheet, so the same name elsewhere on the page cannot be
        // clicked by mistake.
        const sheetRow = page.getByTestId("person-sheet").getByText(SISTER.name);
        await sheetRow.click();
        const matched = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/compatibility");
        await page.getByTestId("compat-check").click();
        const pair = JSON.parse((await matched).request().postData() ?? "{}");
        // Both lists are sorted because this check does not care which of the two is sent as boy
        // and which as girl.
        assert.deepEqual([pair.boy.name, pair.girl.name].sort(), [SISTER.name, "Sunita Joshi"].sort());
        // Each side with its own: she with hers, the sister (kept without) with the profile's defaults.
        const her = pair.boy.name === SISTER.name ? pair.girl : pair.boy;
        // her is the very object taken from pair, so comparing by identity is enough to find the
        // other side.
        const sister = her === pair.boy ? pair.girl : pair.boy;
        assert.deepEqual([her.ayanamsa, her.node], ["krishnamurti", "true"]);
        // Undefined here means that the request carries neither key for the sister.
        assert.deepEqual([sister.ayanamsa, sister.node], [undefined, undefined]);
        await shot(page, "people-match-en");

        // Deleted after the confirmation, and gone from the account.
        await page.goBack();
        // The list is reached afresh through the drawer, since the journey has moved on to the
        // matching screens since the person was added.
        await openPeople(page);
        await page.getByTestId(`people-delete-${person.id}`).click();
        await page.getByText(strings.en.deletePersonConfirm.replace("{name}", "Sunita Joshi")).waitFor();
        await page.getByTestId("person-delete-confirm").click();
        await page.getByTestId(`people-open-${person.id}`).waitFor({ state: "detached" });
        // The row vanishing shows only what the screen holds, so the list is read again through
        // the API; the sister must be the one person left.
        const left = await (await call("GET", "/api/me/people", undefined, token)).json();
        assert.deepEqual(
          left.people.map((p) => p.birth.name),
          [SISTER.name],
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "the three chart styles draw at 390 px in every language, and the chart screens read a saved person",
    async run({ browser, baseUrl, strings }) {
      // Each language gets its own account and browser context, so the chart style and the person
      // chosen in one round do not carry over into the next.
      for (const lang of ["en", "hinglish", "hi"]) {
        const email = uniqueEmail(`styles-${lang}`);
        await account(baseUrl, email);
        const { context, page, errors } = await openPhone(browser, baseUrl + "/");
        try {
          await logIn(page, email, lang);
          await openPeople(page);
          await shot(page, `people-list-${lang}`);
          await page.getByTestId("people-add").click();
          await page.getByTestId("relation-friend").waitFor();
          await shot(page, `people-add-form-${lang}`);
          // Two steps back: from the form to the list, then from the list to the screen with the
          // tabs used below.
          await page.goBack();
          await page.goBack();
          // The position picks the button on the profile tab and the name picks the drawing:
          // "east" at index 2 presses chart-style-2 and then waits for east-chart. The order here
          // must therefore match that of the buttons.
          for (const [i, style] of ["north", "south", "east"].entries()) {
            await page.getByTestId("tab-4").click();
            await page.getByTestId(`chart-style-${i}`).click();
            // One picture of the style choice per language is enough, so it is taken in the middle
            // round.
            if (style === "south") await shot(page, `people-profile-style-${lang}`);
            await page.getByTestId("tab-1").click();
            const chart = page.getByTestId(`${style}-chart`);
            await chart.waitFor();
            // Every graha of the chart is written somewhere in it.
            const text = await chart.innerText();
            // The Latin abbreviations are expected in all three languages, Hindi included. Nine
            // separate searches let each style place them in its own order.
            for (const abbr of ["Su", "Mo", "Ma", "Me", "Ju", "Ve", "Sa", "Ra", "Ke"])
              assert.match(text, new RegExp(abbr));
            await chart.scrollIntoViewIfNeeded();
            await shot(page, `chart-style-${style}-${lang}`);
          }

          // Pointed at the sister: the kundli, dasha, career, chat and reports read her chart.
          await page.getByTestId("person-picker").click();
          // Registered after the sheet is opened and before the name is clicked, so the request it
          // catches is the one that follows the choice.
          const charted = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
          await page.getByTestId("person-sheet").getByText(SISTER.name).click();
          assert.equal(JSON.parse((await charted).request().postData() ?? "{}").name, SISTER.name);
          // The same sentence is looked for on every screen visited below, which shows that the
          // person chosen once on the kundli is kept across them.
          const chartOf = strings[lang].chartOf.replace("{name}", SISTER.name);
          await page.getByTestId("person-picker").getByText(chartOf).waitFor();
          await shot(page, `people-kundli-sister-${lang}`);
          for (const [item, picker] of [
            ["dasha", "dasha-person-picker"],
            ["career", "career-person-picker"],
            ["compatibility", "compat-person-picker"],
          ]) {
            await page.getByTestId("menu-button").click();
            await page.getByTestId(`drawer-item-${item}`).click();
            await page.getByTestId(picker).getByText(chartOf).waitFor();
            await shot(page, `people-${item}-sister-${lang}`);
            // Going back after each screen returns to one with the menu button, which the next
            // round of the loop starts from.
            await page.goBack();
          }
          await page.getByTestId("tab-2").click();
          const asked = page.waitForResponse((r) => r.url().endsWith("/api/ask"));
          await page.getByTestId("chat-input").fill("Which dasha is running now?");
          await page.getByTestId("chat-input").press("Enter");
          // The details sent with the question decide whose chart is read, so they are checked
          // rather than the wording of the answer, which is not compared.
          assert.equal(JSON.parse((await asked).request().postData() ?? "{}").birthDetails.name, SISTER.name);
          await page.getByTestId("chat-answer-chart-of").getByText(chartOf).waitFor();
          await shot(page, `people-chat-sister-${lang}`);
          await page.getByTestId("tab-3").click();
          await page.getByTestId("reports-person-picker").getByText(chartOf).waitFor();
          await shot(page, `people-reports-sister-${lang}`);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: "a person's own ayanamsa and node and the other reading of their repeated hour, at 390 px in every language",
    async run({ browser, baseUrl, strings }) {
      for (const lang of ["en", "hinglish", "hi"]) {
        const email = uniqueEmail(`cousin-${lang}`);
        const { token, call } = await account(baseUrl, email);
        // The cousin is saved with a time that occurs twice and without saying which of the two is
        // meant; the choice is made later on the kundli screen.
        const added = await call("POST", "/api/me/people", { relation: "relative", birth: COUSIN }, token);
        const cousin = await added.json();
        const { context, page, errors } = await openPhone(browser, baseUrl + "/");
        try {
          await logIn(page, email, lang);
          await openPeople(page);
          // Ayanamsa and node as the app joins them. The list is searched for this text as part of
          // a longer one, while the label of the form field must equal it exactly.
          const line = strings[lang].ayanamsaRaman + " · " + strings[lang].nodeTrue;
          await page.getByTestId("people-screen").getByText(line, { exact: false }).waitFor();
          await shot(page, `people-cast-with-list-${lang}`);
          await page.getByTestId(`people-edit-${cousin.id}`).click();
          const field = page.getByTestId("person-cast-with");
          await field.scrollIntoViewIfNeeded();
          assert.equal(await field.getAttribute("aria-label"), line);
          await page.getByTestId("person-cast-with-note").scrollIntoViewIfNeeded();
          await shot(page, `people-cast-with-form-${lang}`);
          // The form is left without saving, so the values checked from here on are still those
          // sent through the API.
          await page.goBack();

          const charted = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
          await page.getByTestId(`people-open-${cousin.id}`).click();
          const sent = JSON.parse((await charted).request().postData() ?? "{}");
          // The chart request must carry the cousin's own two settings, not leave them out as it
          // may for people saved without any.
          assert.deepEqual([sent.ayanamsa, sent.node], ["raman", "true"]);
          const other = page.getByTestId("kundli-statement-other");
          await other.scrollIntoViewIfNeeded();
          await shot(page, `people-kundli-repeated-${lang}`);
          // Choosing the other reading saves it with a PUT. The wait is in place before the click,
          // and the status is checked before looking for the message that it was saved.
          const put = page.waitForResponse((r) => r.request().method() === "PUT");
          await other.click();
          assert.equal((await put).status(), 200);
          await page.getByText(strings[lang].personReadingSaved.replace("{name}", COUSIN.name)).waitFor();
          await shot(page, `people-kundli-repeated-chosen-${lang}`);
          // The list is read back from the server and narrowed to the cousin by id, as the sister
          // is saved in the same account.
          const [kept] = (await (await call("GET", "/api/me/people", undefined, token)).json()).people.filter(
            (p) => p.id === cousin.id,
          );
          // The choice must be stored as "later", and saving it must leave ayanamsa and node as
          // they were; an update that dropped either would show up here as undefined.
          assert.deepEqual(
            [kept.birth.repeatedTime, kept.birth.ayanamsa, kept.birth.node],
            ["later", "raman", "true"],
          );
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
];
