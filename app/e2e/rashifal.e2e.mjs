// The rashifal journey: a new user with a kundli sees today's horoscope for their moon sign on
// Home, opens its detail, switches to tomorrow and opens all twelve signs — every text compared
// with what the real server writes for that sign, period and language.
import assert from "node:assert/strict";
import { openPhone, shot } from "./lib.mjs";

/**
 * Used twice, in the request of `moonSign` and in the browser's storage, so the sign the server
 * names and the one on Home come from the same birth.
 */
const BIRTH = {
  name: "Asha",
  dateOfBirth: "1990-08-21",
  timeOfBirth: "06:45:00",
  birthPlace: "Jaipur, Rajasthan, India",
  latitude: 26.9124,
  longitude: 75.7873,
};

async function get(baseUrl, path) {
  const res = await fetch(baseUrl + path);
  assert.equal(res.status, 200, path);
  return res.json();
}

/**
 * Asks the server for the sign instead of fixing it here, so the journey follows whatever the
 * server computes for `BIRTH`.
 */
async function moonSign(baseUrl) {
  const res = await fetch(baseUrl + "/api/kundli", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(BIRTH),
  });
  assert.equal(res.status, 200);
  return (await res.json()).rashi;
}

/** The first sentence as the home card stresses it. */
function lead(text) {
  // A sentence ends at a danda, full stop or exclamation mark followed by white space. "A good
  // day. Rest well." matches at index 10 with length 2, so the slice to 12 is trimmed to "A good
  // day."; a single sentence with nothing after it comes back whole.
  const end = /[।.!]\s/.exec(text);
  return end ? text.slice(0, end.index + end[0].length).trim() : text;
}

async function openWithBirth(browser, baseUrl, lang) {
  const phone = await openPhone(browser);
  // Registered before `goto`, so the first load already finds the birth and opens Home without the
  // form.
  await phone.context.addInitScript(
    ([birth, code]) => {
      // Writes only into empty storage, so a later load keeps what the app has saved since.
      if (localStorage.getItem("birth") === null) {
        localStorage.setItem("birth", "s:" + birth);
        localStorage.setItem("lang", "s:" + code);
      }
    },
    [JSON.stringify(BIRTH), lang],
  );
  await phone.page.goto(baseUrl + "/", { waitUntil: "load" });
  return phone;
}

/**
 * Builds one journey per language, so each is run, timed and reported separately.
 */
function rashifalJourney(lang) {
  return {
    name: `home horoscope for the moon sign, its detail for today and tomorrow, all twelve signs (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const table = strings[lang];
      const rashi = await moonSign(baseUrl);
      const q = `language=${lang}`;
      // The expected texts are fetched before the browser opens; the screens are then compared
      // with these four answers.
      const [home, today, tomorrow, all] = await Promise.all([
        get(baseUrl, `/api/horoscope/${rashi}?${q}`),
        get(baseUrl, `/api/rashifal/${rashi}?period=today&${q}`),
        get(baseUrl, `/api/rashifal/${rashi}?period=tomorrow&${q}`),
        get(baseUrl, `/api/rashifal?period=today&${q}`),
      ]);
      // Home and the detail must agree on today's text, though they come from two endpoints.
      assert.equal(home.horoscope, today.summary);
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang);
      try {
        await page.getByTestId("dashboard").waitFor();
        await page.getByTestId("horoscope-lead").waitFor();
        assert.equal(
          await page.getByTestId("horoscope-card-title").innerText(),
          `${table.todaysHoroscope} · ${rashi}`,
        );
        assert.equal(await page.getByTestId("horoscope-lead").innerText(), lead(home.horoscope));
        await page.waitForTimeout(400);
        await shot(page, `home-${lang}`);

        await page.getByTestId("carousel-left").click();
        await page.waitForTimeout(400);
        assert.equal(await page.getByTestId("carousel-current-title").innerText(), table.reportPremium);
        await page.getByTestId("dashboard-ask").scrollIntoViewIfNeeded();
        await shot(page, `home-carousel-${lang}`);
        await page.getByTestId("carousel-current").click();
        await page.getByTestId("report-sheet").waitFor();
        await page.getByTestId("report-sheet-covers").waitFor();
        await shot(page, `home-report-sheet-${lang}`);
        // A tap above the sheet closes it.
        await page.mouse.click(195, 40);
        await page.getByTestId("report-sheet").waitFor({ state: "detached" });

        await page.getByTestId("menu-button").click();
        // `getAttribute` gives null when the attribute is absent, so the menu item must not be
        // marked disabled at all.
        assert.equal(await page.getByTestId("drawer-item-rashifal").getAttribute("aria-disabled"), null);
        await page.getByTestId("drawer-item-home").click();
        await page.waitForTimeout(500);

        await page.getByTestId("horoscope-card").click();
        await page.getByTestId("horoscope-summary").waitFor();
        assert.equal(await page.getByTestId("horoscope-summary").innerText(), today.summary);
        // The title adds the sign in brackets only where the language's name for it differs from
        // `rashi`.
        assert.equal(
          await page.getByTestId("horoscope-title").innerText(),
          today.name === rashi ? rashi : `${today.name} (${rashi})`,
        );
        await shot(page, `horoscope-today-${lang}`);

        await page.getByTestId("period-tomorrow").click();
        // The summary element is already on screen with today's text, so waiting for the element
        // would prove nothing. Waiting for tomorrow's exact words keeps the next two checks from
        // reading today's values.
        await page.getByText(tomorrow.summary, { exact: true }).waitFor();
        assert.equal(await page.getByTestId("horoscope-dates").innerText(), tomorrow.dateRange);
        assert.equal(await page.getByTestId("lucky-number").innerText(), String(tomorrow.luckyNumber));
        await shot(page, `horoscope-tomorrow-${lang}`);
        // Wheel events go to what lies under the pointer, so it is moved over the content before
        // scrolling.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
        await shot(page, `horoscope-tomorrow-bottom-${lang}`);

        await page.getByTestId("horoscope-all").click();
        await page.getByTestId("rashifal-list").waitFor();
        const cards = page.locator('[data-testid^="sign-card-"]');
        assert.equal(await cards.count(), 12);
        const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
        // Compares the order too: the cards must follow the server's list sign by sign.
        assert.deepEqual(
          ids,
          all.map((c) => `sign-card-${c.rashi}`),
        );
        await shot(page, `rashifal-today-${lang}`);
        // The sixth card stands for the rest; its sheet must show the same summary the list answer
        // holds.
        await page.getByTestId(`sign-card-${all[5].rashi}`).click();
        await page.getByTestId("rashi-sheet").waitFor();
        assert.equal(await page.getByTestId("rashi-sheet-summary").innerText(), all[5].summary);
        await shot(page, `rashifal-sheet-${lang}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

export const journeys = [rashifalJourney("en"), rashifalJourney("hinglish"), rashifalJourney("hi")];
