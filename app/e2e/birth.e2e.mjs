// The birth form journeys: a new user makes a free kundli through the year → month → day picker,
// the clock-face time picker and the place search, in Hinglish and in Hindi; a place the server
// cannot find keeps the form open; and with the server gone, the demo data message and the home tab.
import assert from "node:assert/strict";
import { pickDate, pickPlace, pickTime } from "./formSteps.mjs";
import { openPhone, shot, startServer } from "./lib.mjs";

const HINDI_NOVEMBER = "नवंबर";

/**
 * 5 November 1985. The dialog opens at 1 January 1995 with the year grid scrolled so that 1995 is in
 * the third visible row (rows of 44 px plus 8 px spacing), and November has 30 days.
 */
async function pickBirthDate(page, { november, label }) {
  const rows = Math.trunc((new Date().getFullYear() - 1995) / 4);
  await pickDate(page, "birth-date", {
    year: 1985,
    month: 11,
    day: 5,
    monthName: november,
    days: 30,
    initialScroll: Math.max(0, rows - 2) * 52,
    label,
  });
}

async function makeKundli(page, { name, november, label, table }) {
  await page.getByTestId("start-free").click();
  await page.getByRole("heading", { name: table.birthDetails }).waitFor();
  await page.getByText(table.generateKundli, { exact: true }).waitFor();
  await page.getByTestId("birth-name").fill(name);
  await pickBirthDate(page, { november, label });
  assert.equal(await pickTime(page, "birth-time", { noon: true }), "12:00 PM");
  await pickPlace(page, "birth-place", "Mumb", /^Mumbai, Maharashtra/, label);
  await shot(page, `${label}-form-filled`);
  const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
  await page.getByTestId("birth-generate").click();
  const response = await kundli;
  assert.equal(response.status(), 200);
  const sent = JSON.parse(response.request().postData() ?? "{}");
  assert.equal(sent.name, name);
  assert.equal(sent.dateOfBirth, "1985-11-05");
  assert.equal(sent.timeOfBirth, "12:00:00");
  assert.match(sent.birthPlace, /^Mumbai, Maharashtra/);
  assert.ok(
    Math.abs(sent.latitude - 19.07) < 0.1 && Math.abs(sent.longitude - 72.88) < 0.1,
    "Mumbai's coordinates",
  );
  // Lands on the kundli tab, with the server's nine grahas.
  await page.getByTestId("kundli-screen").waitFor();
  assert.equal(await page.getByTestId("tab-1").getAttribute("aria-selected"), "true");
  await page.getByTestId("planet-card").nth(8).waitFor();
  assert.equal(await page.getByTestId("planet-card").count(), 9);
  // The birth details were stored for the next start.
  const stored = await page.evaluate(() => localStorage.getItem("birth"));
  assert.equal(JSON.parse(stored.slice(2)).dateOfBirth, "1985-11-05");
  await shot(page, `${label}-kundli-tab`);
}

export const journeys = [
  {
    name: "a new user makes a free kundli: year → month → day, 12:00, Mumbai from the suggestions",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByText(strings.hinglish.startFree).waitFor();
        await makeKundli(page, {
          name: "Ravi Kumar",
          november: "November",
          label: "birth-hinglish",
          table: strings.hinglish,
        });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "the same in Hindi: Hindi labels, Devanagari months",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/");
      try {
        await page.getByTestId("language-toggle").click();
        await page.getByTestId("lang-option-hi").click();
        await page.getByText(strings.hi.startFree).waitFor();
        await makeKundli(page, {
          name: "सीता",
          november: HINDI_NOVEMBER,
          label: "birth-hindi",
          table: strings.hi,
        });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a place typed without a suggestion that the server cannot find keeps the form open and says so",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/birth");
      try {
        await page.getByTestId("birth-generate").waitFor();
        await pickBirthDate(page, { november: "November", label: "birth-unknown-place" });
        await page.getByTestId("birth-approx").click();
        await page.getByTestId("birth-place").fill("Qwertyuiop");
        const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
        await page.getByTestId("birth-generate").click();
        const response = await kundli;
        assert.equal(response.status(), 400);
        assert.match((await response.json()).error, /^birthPlace:/);
        await page.getByText(strings.hinglish.placeNotFound).waitFor();
        await shot(page, "birth-unknown-place");
        // Still on the form, with what was typed, and nothing stored.
        assert.equal(new URL(page.url()).pathname, "/birth");
        assert.equal(await page.getByTestId("birth-place").inputValue(), "Qwertyuiop");
        assert.equal(await page.getByText(strings.hinglish.serverFailDemo).count(), 0);
        assert.equal(await page.getByTestId("bottom-bar").count(), 0);
        assert.equal(await page.evaluate(() => localStorage.getItem("birth")), null);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "with the server stopped the form shows the demo data message and opens the home tab",
    async run({ browser, strings }) {
      // A server of its own, so the other journeys keep theirs.
      const server = await startServer();
      const { context, page, errors } = await openPhone(browser, server.baseUrl + "/birth");
      try {
        await page.getByTestId("birth-generate").waitFor();
        await pickBirthDate(page, { november: "November", label: "birth-offline" });
        await page.getByTestId("birth-approx").click();
        assert.equal(await page.getByTestId("birth-time").locator("input").inputValue(), "12:00 PM (approx)");
        await server.stop();
        await page.getByTestId("birth-generate").click();
        await page.getByText(strings.hinglish.serverFailDemo).waitFor();
        await page.getByTestId("tab-0").waitFor();
        assert.equal(await page.getByTestId("tab-0").getAttribute("aria-selected"), "true");
        await shot(page, "birth-offline-demo");
        // Nothing was stored: the details are held for this run only.
        assert.equal(await page.evaluate(() => localStorage.getItem("birth")), null);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        await server.stop();
      }
    },
  },
];
