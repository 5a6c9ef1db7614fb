// The muhurat finder from the drawer: this month's wedding windows for the stored place as the real server
// answers them, then the vehicle windows, in each language; and an account's saved person's Tara bala.
import assert from "node:assert/strict";
import {
  keepOpenedAddresses,
  openPhone,
  openWithBirth,
  shot,
  uniqueEmail,
  VARANASI_BIRTH as BIRTH,
} from "./lib.mjs";

/**
 * Pads to two digits, so 3 becomes "03" while 11 stays as it is; the dates built below need that
 * width for the YYYY-MM-DD form.
 */
const pad2 = (n) => String(n).padStart(2, "0");

/**
 * Builds the journey for one language. It asks the API for the expected windows first, then drives
 * the screen and compares the number of windows shown with each answer, so nothing about the
 * current month is hard-coded.
 */
function muhuratJourney(lang) {
  return {
    name: `muhurat finder from the drawer: this month's windows by purpose (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const now = new Date();
      const y = now.getFullYear();
      const m = now.getMonth();
      const from = `${y}-${pad2(m + 1)}-01`;
      // Day 0 of the following month is the last day of this one: for February 2024, m is 1 and
      // new Date(2024, 2, 0) is 29 February, giving "2024-02-29". In December m + 1 is 12, which
      // Date carries into the next year, so day 0 lands on 31 December.
      const to = `${y}-${pad2(m + 1)}-${pad2(new Date(y, m + 1, 0).getDate())}`;
      const ask = async (purpose) => {
        const res = await fetch(
          `${baseUrl}/api/muhurat?purpose=${purpose}&from=${from}&to=${to}&lat=${BIRTH.latitude}&lon=${BIRTH.longitude}&language=${lang}`,
        );
        assert.equal(res.status, 200);
        return res.json();
      };
      // Both answers are fetched before a browser context exists, so a failed status check here
      // leaves no context to close.
      const [marriage, vehicle] = [await ask("marriage"), await ask("vehicle")];
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang, BIRTH);
      try {
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-muhurat").click();
        await page.getByTestId("muhurat-screen").waitFor();
        await page.getByText(strings[lang].muhuratTitle, { exact: true }).waitFor();
        // Compares the screen with one answer. count() does not wait, so the list or the empty
        // notice has to appear first; otherwise a screen still loading could be read as 0 windows.
        // A month without windows passes when the server also answers none.
        const count = async (answer) => {
          await page.getByTestId("muhurat-list").or(page.getByTestId("muhurat-empty")).waitFor();
          assert.equal(await page.getByTestId("muhurat-window").count(), answer.windows.length);
        };
        await count(marriage);
        await shot(page, `muhurat-marriage-${lang}`);
        await page.getByTestId("muhurat-chip-vehicle").click();
        await count(vehicle);
        // An empty month has no windows[0], so the reason is looked for only when there is at
        // least one window.
        if (vehicle.windows.length > 0)
          await page.getByText(vehicle.windows[0].reason, { exact: true }).waitFor();
        await shot(page, `muhurat-vehicle-${lang}`);
        // The export opens the same windows as an iCalendar file (a download on the web).
        const opened = await keepOpenedAddresses(page);
        await page.getByTestId("muhurat-export").click();
        const [address] = await opened();
        assert.match(address, /\/api\/muhurat\.ics\?purpose=vehicle&from=/);
        const file = await fetch(address);
        assert.match(file.headers.get("content-type") ?? "", /^text\/calendar/);
        // Each event of an iCalendar file starts with BEGIN:VEVENT, so the matches count the
        // events. match() gives null when there are none, and the empty array turns that into 0
        // for a month without windows.
        assert.equal(((await file.text()).match(/BEGIN:VEVENT/g) ?? []).length, vehicle.windows.length);
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion too, so the context does not outlive its journey, and the
        // failure still reaches the caller.
        await context.close();
      }
    },
  };
}

/**
 * Used for the signup through the API and again in the login form, so both must read the same
 * value.
 */
const PASSWORD = "muhurat-108";
const SISTER = {
  name: "Kavya",
  dateOfBirth: "1995-07-14",
  timeOfBirth: "18:20:00",
  birthPlace: "Nagpur, Maharashtra, India",
  latitude: 21.1458,
  longitude: 79.0882,
};

/**
 * Builds the journey for one language. Account, birth details and saved person are made through
 * the API, so the browser starts at the login. The expected windows come from repeating the
 * request that the page itself sends once the person is picked.
 */
function taraJourney(lang) {
  return {
    name: `muhurat finder for a saved person: their Moon nakshatra goes with the question (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const email = uniqueEmail("tara");
      // Signup has no token yet, so the Authorization header is spread in only when one is passed.
      const call = (path, body, token) =>
        fetch(baseUrl + path, {
          method: "POST",
          headers: {
            "Content-Type": "application/json",
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
      const signup = await call("/api/auth/signup", { name: BIRTH.name, email, password: PASSWORD });
      const { token } = await signup.json();
      assert.equal((await call("/api/me/birth", BIRTH, token)).status, 200);
      const added = await call("/api/me/people", { relation: "sibling", birth: SISTER }, token);
      assert.equal(added.status, 200);
      // The id names the person's row in the picker sheet, person-<id>, which is clicked further
      // down.
      const { id } = await added.json();

      const { context, page, errors } = await openPhone(browser);
      try {
        // An init script runs before the page's own scripts on each load, so it has to be
        // registered before goto for the first screen to find the language. The stored value
        // carries an "s:" prefix, as in "s:hi".
        await context.addInitScript((code) => localStorage.setItem("lang", "s:" + code), lang);
        await page.goto(baseUrl + "/", { waitUntil: "load" });
        await page.getByTestId("to-login").click();
        await page.getByTestId("email-input").fill(email);
        await page.getByTestId("password-input").fill(PASSWORD);
        await page.getByTestId("login-submit").click();
        await page.getByTestId("bottom-bar").waitFor();
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-muhurat").click();
        const picker = page.getByTestId("muhurat-person-picker");
        await picker.getByText(strings[lang].noPerson, { exact: true }).waitFor();
        await page.getByText(strings[lang].muhuratTaraOff, { exact: true }).waitFor();

        // The wait starts before the person is picked and is awaited after the click, so a fast
        // request cannot slip past it. Requests without a nakshatra number do not match, which
        // rules out the question asked while nobody was chosen.
        const asked = page.waitForRequest((r) => /\/api\/muhurat\?.*nakshatra=\d+/.test(r.url()));
        await shot(page, `muhurat-tara-none-${lang}`);
        await picker.click();
        await page.getByTestId("person-none").waitFor();
        await shot(page, `muhurat-tara-sheet-${lang}`);
        await page.getByTestId(`person-${id}`).click();
        const url = new URL((await asked).url());
        const nakshatra = Number(url.searchParams.get("nakshatra"));
        // There are 27 nakshatras, counted here from 1, so 0 or 28 would fail; the address is the
        // failure message.
        assert.ok(nakshatra >= 1 && nakshatra <= 27, url.href);
        // Fetching the page's own address again keeps purpose, dates, place and language the same
        // as in the question the screen shows.
        const answer = await (await fetch(url)).json();
        await page.getByTestId("muhurat-list").or(page.getByTestId("muhurat-empty")).waitFor();
        assert.equal(await page.getByTestId("muhurat-window").count(), answer.windows.length);
        if (answer.windows.length > 0)
          await page.getByText(answer.windows[0].reason, { exact: true }).waitFor();
        await page
          .getByText(strings[lang].muhuratTaraFor.replace("{name}", SISTER.name), { exact: true })
          .waitFor();
        await shot(page, `muhurat-tara-${lang}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

export const journeys = [
  muhuratJourney("en"),
  muhuratJourney("hinglish"),
  muhuratJourney("hi"),
  taraJourney("en"),
  taraJourney("hinglish"),
  taraJourney("hi"),
];
