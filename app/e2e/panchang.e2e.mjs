// The panchang and festivals journey: from the drawer to today's panchang for the stored place,
// a step to tomorrow, then the festivals tab filtered to ekadashi over the whole year, all
// compared with what the real server answers for the same place.
import assert from "node:assert/strict";
import { keepOpenedAddresses, openWithBirth, shot, VARANASI_BIRTH as BIRTH } from "./lib.mjs";

/**
 * Indexed by getMonth(), which runs from 0 to 11, so the order must stay January first. The day
 * headline uses these names in all three languages, the festival month headers in English and
 * Hinglish.
 */
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
/**
 * Same order as MONTHS, for the month headers of the festival list in Hindi.
 */
const HI_MONTHS = [
  "जनवरी",
  "फरवरी",
  "मार्च",
  "अप्रैल",
  "मई",
  "जून",
  "जुलाई",
  "अगस्त",
  "सितंबर",
  "अक्टूबर",
  "नवंबर",
  "दिसंबर",
];

/**
 * Built from the local date parts. toISOString() would give the UTC date, which just after
 * midnight in a zone east of Greenwich is still the day before.
 */
const iso = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
/**
 * The day is not padded: 5 March 2024 gives "5 March 2024". The weekday is added by the callers
 * from the server's answer.
 */
const headline = (d) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * Asks the API for the stored place. The coordinates are appended with "&", so the path must
 * already hold a query string; it also serves as the message when the status is not 200.
 */
async function server(baseUrl, path) {
  const res = await fetch(`${baseUrl}${path}&lat=${BIRTH.latitude}&lon=${BIRTH.longitude}`);
  assert.equal(res.status, 200, path);
  return res.json();
}

/**
 * Builds the journey for one language. The answers for both days and for the year are fetched up
 * front, and the screens are then compared with them step by step within one browser context.
 */
function panchangJourney(lang) {
  return {
    name: `panchang and festivals from the drawer: today, tomorrow, the year's ekadashis (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const table = strings[lang];
      const today = new Date();
      // Date carries an overflowing day into the next month: 31 January asks for 32 January and
      // gets 1 February. Counting calendar days instead of adding 24 hours also holds on days when
      // the clock changes.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      const [dayOne, dayTwo, events] = await Promise.all([
        server(baseUrl, `/api/panchang?date=${iso(today)}&language=${lang}`),
        server(baseUrl, `/api/panchang?date=${iso(tomorrow)}&language=${lang}`),
        server(baseUrl, `/api/calendar?year=${today.getFullYear()}&language=${lang}`),
      ]);
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang, BIRTH);
      try {
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer").waitFor();
        await page.getByTestId("drawer-item-panchang").click();
        await page.getByTestId("panchang-screen").waitFor();
        assert.equal(await page.getByTestId("panchang-tithi-name").innerText(), dayOne.tithi.name);
        assert.equal(
          await page.getByTestId("panchang-headline").innerText(),
          `${headline(today)}, ${dayOne.weekday}`,
        );
        await page.getByText(table.panchangTyoharTitle, { exact: true }).waitFor();
        // What the day was computed with, its clock the one the server states for the place.
        const stated = (await page.getByTestId("panchang-assumptions").innerText()).replace(/\u00A0/g, " ");
        const { utcOffset } = dayOne.assumptions;
        assert.ok(stated.endsWith(`${dayOne.zone} · UTC ${utcOffset}`), stated);
        await shot(page, `panchang-today-${lang}`);
        // Moonrise and the day's 24 horas, the running one marked on today's page (none before sunrise).
        assert.match(
          await page.getByTestId("panchang-moonrise").innerText(),
          new RegExp(dayOne.moonrise ?? "."),
        );
        // The running hora has "-current" added to its test id, so the pattern accepts both forms
        // and the total stays 24 whether or not one is marked.
        assert.equal(await page.getByTestId(/^panchang-hora-\d+(-current)?$/).count(), 24);
        const now = Date.now();
        // The start counts and the end does not, so an instant on the border of two horas belongs
        // to the later one. findIndex gives -1 when no hora holds the present moment, and the
        // marker is then not looked for.
        const running = dayOne.hora.findIndex(
          (h) => Date.parse(h.startUtc) <= now && now < Date.parse(h.endUtc),
        );
        if (running >= 0) await page.getByTestId(`panchang-hora-${running}-current`).waitFor();
        await page.getByTestId("panchang-hora").scrollIntoViewIfNeeded();
        await shot(page, `panchang-hora-${lang}`);

        await page.getByRole("button", { name: table.nextDay }).click();
        // Tomorrow's headline has to appear before the tithi is read, since innerText would
        // otherwise accept the value still shown for today.
        await page.getByText(`${headline(tomorrow)}, ${dayTwo.weekday}`, { exact: true }).waitFor();
        assert.equal(await page.getByTestId("panchang-tithi-name").innerText(), dayTwo.tithi.name);
        // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
        // The wheel call does not wait for the scrolling to end, hence the short pause before the
        // picture.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
        await shot(page, `panchang-tomorrow-bottom-${lang}`);

        await page.getByTestId("panchang-date").click();
        await page.getByTestId("date-picker").waitFor();
        await shot(page, `panchang-date-picker-${lang}`);
        await page.getByTestId("date-picker-cancel").click();
        await page.getByTestId("date-picker").waitFor({ state: "detached" });

        await page.getByTestId("panchang-tab-1").click();
        await page.getByTestId("calendar-screen").waitFor();
        await page.getByTestId("calendar-assumptions").waitFor();
        await page.getByTestId("calendar-chip-ekadashi").click();
        await page.getByTestId("calendar-year-toggle").click();
        const ekadashis = events.filter((e) => e.type === "ekadashi");
        // Vaishnava entries are left out of the count but stay in the list compared with the
        // screen. Two ekadashis in each of 12 lunar months make 24, and a leap month adds two
        // more, which gives the upper bound of 26.
        const smarta = ekadashis.filter((e) => !e.name.endsWith("(Vaishnava)"));
        assert.ok(smarta.length >= 24 && smarta.length <= 26, `${smarta.length} ekadashis`);
        await page.getByTestId("calendar-list").waitFor();
        // allInnerTexts does not wait, so the list is awaited just before. The comparison covers
        // the order of the names as well as the names.
        const names = await page.getByTestId("calendar-event-name").allInnerTexts();
        assert.deepEqual(
          names,
          ekadashis.map((e) => e.name),
        );
        const months = lang === "hi" ? HI_MONTHS : MONTHS;
        // A Set keeps the order of first appearance, so several ekadashis in a month give one
        // header in calendar order. For "2024-03-20" the slice is "03", the index 2 and the header
        // "March 2024".
        const expectedHeaders = [...new Set(ekadashis.map((e) => Number(e.date.slice(5, 7)) - 1))].map(
          (m) => `${months[m]} ${today.getFullYear()}`,
        );
        assert.deepEqual(await page.getByTestId("calendar-month-header").allInnerTexts(), expectedHeaders);
        await shot(page, `calendar-ekadashi-year-${lang}`);

        await page.getByTestId("calendar-chip-all").click();
        // The second press of the toggle leaves the year view. A single month may hold no events,
        // so the wait that follows accepts the empty notice too.
        await page.getByTestId("calendar-year-toggle").click();
        await page.getByTestId("calendar-list").or(page.getByTestId("calendar-empty")).waitFor();
        await shot(page, `calendar-month-${lang}`);
        // The year as an iCalendar file: the browser is sent to its address (a download).
        const opened = await keepOpenedAddresses(page);
        await page.getByTestId("calendar-export").click();
        const [address] = await opened();
        // The doubled backslashes reach the pattern as "\." and "\?", so the dot and the question
        // mark are matched literally. The closing "$" requires months=purnimanta to end the
        // address.
        assert.match(
          address,
          new RegExp(
            `/api/calendar\\.ics\\?year=${today.getFullYear()}&lat=.*&language=${lang}&months=purnimanta$`,
          ),
        );
        const file = await fetch(address);
        assert.match(file.headers.get("content-type") ?? "", /^text\/calendar/);
        await page.getByTestId("calendar-event-name").first().click();
        await page.getByTestId("calendar-detail").waitFor();
        await shot(page, `calendar-detail-${lang}`);
        await page.keyboard.press("Escape");
        // Waiting for the sheet to leave the page proves that Escape closed it; the errors are
        // checked after that so that they cover the whole journey.
        await page.getByTestId("calendar-detail").waitFor({ state: "detached" });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

export const journeys = [panchangJourney("en"), panchangJourney("hinglish"), panchangJourney("hi")];
