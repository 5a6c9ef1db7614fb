// Where a chart is cast when the place is typed without picking a suggestion: a town named whole
// inside the text ("Sec 14 Gurgaon" → Gurugram), a suburb of a large town (Andheri → Mumbai), or the
// server's candidates to pick from; the kundli tab then states the place and clock it was cast for.
import assert from "node:assert/strict";
import { pickDate } from "./formSteps.mjs";
import { openPhone, shot } from "./lib.mjs";

/**
 * The journeys loop over the values, and each one serves three ways: as the code put in
 * localStorage, as the key into `strings`, and as the suffix that keeps one language's screenshots
 * apart from another's.
 */
const LANGS = { hinglish: "hinglish", hi: "hi", en: "en" };

/** The birth form at 390 px in `lang`, with a date and the approximate time chosen. */
async function openForm(browser, baseUrl, lang) {
  // No address is passed, so the language can be registered below before the app first loads. The
  // caller gets the whole object back and has to close its context.
  const opened = await openPhone(browser);
  const { page } = opened;
  // An init script runs before the page's own scripts on every load, so the language is already in
  // storage when the app starts. The value carries the same `s:` prefix the journeys put on a
  // stored birth.
  await opened.context.addInitScript((code) => localStorage.setItem("lang", "s:" + code), lang);
  await page.goto(baseUrl + "/birth", { waitUntil: "load" });
  await page.getByTestId("birth-generate").waitFor();
  await shot(page, `place-form-${lang}`);
  await pickDate(page, "birth-date", { year: 1992, month: 4, day: 12 });
  await page.getByTestId("birth-approx").click();
  return opened;
}

/** Types the place as a user in a hurry does, and asks for the kundli without picking a suggestion. */
async function typeAndGenerate(page, text) {
  await page.getByTestId("birth-place").fill(text);
  // The wait is set up before the click and left unawaited; started afterwards it could miss a
  // quick answer. It resolves on any status, which lets one journey expect 200 and another 400.
  const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
  await page.getByTestId("birth-generate").click();
  return kundli;
}

/**
 * Waits for the kundli screen first, so the line is not looked for on the form. The place is the
 * first statement line; the zone, where a journey checks it, is the second.
 */
async function statedPlace(page) {
  await page.getByTestId("kundli-screen").waitFor();
  return page.getByTestId("kundli-statement-line").first().innerText();
}

export const journeys = [
  {
    name: "Sec 14 Gurgaon typed without a suggestion is charted for Gurugram, and the kundli says so",
    async run({ browser, baseUrl, strings }) {
      for (const lang of Object.values(LANGS)) {
        const { context, page, errors } = await openForm(browser, baseUrl, lang);
        try {
          const response = await typeAndGenerate(page, "Sec 14 Gurgaon");
          assert.equal(response.status(), 200);
          const k = await response.json();
          // The name has to be the town's full listed name, with nothing left of the typed "Sec
          // 14".
          assert.deepEqual(
            [k.place.name, k.place.region, k.place.country, k.place.timeZone],
            ["Gurugram, Haryana, India", "Haryana", "India", "Asia/Kolkata"],
          );
          const line = strings[lang].chartCastFor.replace("{place}", "Gurugram, Haryana, India");
          assert.equal(await statedPlace(page), line);
          await shot(page, `place-gurgaon-kundli-${lang}`);
          // Compared last so that errors collected during the earlier steps count too.
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: "Andheri is offered as a suburb of Mumbai and charted at Mumbai's coordinates",
    async run({ browser, baseUrl }) {
      const { context, page, errors } = await openForm(browser, baseUrl, "en");
      try {
        // Typing key by key can send a search for a prefix. The filter needs the whole word, so an
        // answer for `q=Andh` is passed over, and `includes` still matches if more parameters
        // follow.
        const searched = page.waitForResponse((r) => r.url().includes("/api/places?q=Andheri"));
        await page.getByTestId("birth-place").pressSequentially("Andheri");
        const offered = await (await searched).json();
        assert.equal(offered[0].name, "Andheri, Mumbai, Maharashtra, India");
        const panel = page.getByTestId("birth-place-suggestions");
        await panel.waitFor();
        await shot(page, "place-andheri-suggestions");
        await panel.getByText("Andheri, Mumbai, Maharashtra, India").click();
        // The kundli is asked for only once the pick has closed the panel.
        await panel.waitFor({ state: "detached" });
        const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
        await page.getByTestId("birth-generate").click();
        const response = await kundli;
        assert.equal(response.status(), 200);
        const { place } = await response.json();
        assert.equal(place.name, "Andheri, Mumbai, Maharashtra, India");
        // The suburb keeps its own name but takes the city's position. The tolerance accepts
        // latitudes between 18.97 and 19.17 and longitudes between 72.78 and 72.98, so a slightly
        // different city centre does not fail the check.
        assert.ok(Math.abs(place.latitude - 19.07) < 0.1 && Math.abs(place.longitude - 72.88) < 0.1);
        // Written out in English because this journey opens the form in `en` only.
        assert.equal(await statedPlace(page), "Chart for Andheri, Mumbai, Maharashtra, India");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a place named only in part offers the server's candidates; the one picked is charted",
    async run({ browser, baseUrl, strings }) {
      for (const lang of Object.values(LANGS)) {
        const { context, page, errors } = await openForm(browser, baseUrl, lang);
        try {
          // The same town as in the first journey, but with the text in another order, is answered
          // with 400 and a candidate list instead of a chart.
          const refused = await typeAndGenerate(page, "Gurgaon Sector 14");
          assert.equal(refused.status(), 400);
          const { candidates } = await refused.json();
          assert.equal(candidates[0].name, "Gurugram, Haryana, India");
          await page.getByText(strings[lang].placePickTitle).waitFor();
          // One option per candidate: a list cut short or padded on screen fails here.
          assert.equal(await page.getByTestId("place-pick-option").count(), candidates.length);
          await shot(page, `place-candidates-${lang}`);
          // A second wait is needed because the first was used up by the refusal. Picking an
          // option sends the request by itself, without another press of Generate.
          const charted = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
          await page.getByTestId("place-pick-option").first().click();
          const response = await charted;
          assert.equal(response.status(), 200);
          // With no body, `{}` leaves the fields undefined and the comparison below reports them,
          // rather than a TypeError on null.
          const sent = JSON.parse(response.request().postData() ?? "{}");
          assert.deepEqual(
            [sent.birthPlace, sent.latitude, sent.longitude],
            [candidates[0].name, candidates[0].lat, candidates[0].lon],
          );
          await page.getByTestId("kundli-screen").waitFor();
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: "a birth in the hour New York repeated says which 01:30 was charted and charts the other on request",
    async run({ browser, baseUrl, strings }) {
      // New York set its clocks back from 02:00 to 01:00 on this date, so 01:30 came twice: first
      // at -04:00 (05:30 UTC), then an hour later at -05:00 (06:30 UTC).
      const birth = {
        name: "Ava",
        dateOfBirth: "2021-11-07",
        timeOfBirth: "01:30:00",
        birthPlace: "New York, New York, United States",
        latitude: 40.71427,
        longitude: -74.00597,
      };
      for (const lang of Object.values(LANGS)) {
        const { context, page, errors } = await openPhone(browser);
        try {
          await context.addInitScript(
            ([b, code]) => {
              // The script runs again on every load. Without this guard a reload would put the
              // first birth back over the one the app saved with `repeatedTime`.
              if (localStorage.getItem("birth") === null) {
                localStorage.setItem("birth", "s:" + b);
                localStorage.setItem("lang", "s:" + code);
              }
            },
            [JSON.stringify(birth), lang],
          );
          await page.goto(baseUrl + "/", { waitUntil: "load" });
          await page.getByTestId("tab-1").click();
          const note = page.getByTestId("kundli-statement-note");
          // The stored birth has no `repeatedTime` yet, and the earlier 01:30 is then the one
          // charted.
          const first = strings[lang].timeRepeatedFirst
            .replaceAll("{time}", "01:30")
            .replace("{offset}", "-04:00");
          assert.equal(await note.innerText(), first);
          await shot(page, `place-repeated-first-${lang}`);
          const charted = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
          await page.getByTestId("kundli-statement-other").click();
          const response = await charted;
          assert.equal(JSON.parse(response.request().postData() ?? "{}").repeatedTime, "later");
          const second = strings[lang].timeRepeatedSecond
            .replaceAll("{time}", "01:30")
            .replace("{offset}", "-05:00");
          // Waits for the new text rather than reading the note at once, since the response can
          // arrive before the screen is redrawn.
          await page.getByText(second).waitFor();
          // The choice has to be kept as well as sent. `slice(2)` drops the `s:` prefix so that
          // the rest parses as JSON.
          assert.equal(
            JSON.parse((await page.evaluate(() => localStorage.getItem("birth"))).slice(2)).repeatedTime,
            "later",
          );
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: "a place nobody lists, given as coordinates, with the UTC offset set by hand",
    async run({ browser, baseUrl, strings }) {
      for (const lang of Object.values(LANGS)) {
        const { context, page, errors } = await openForm(browser, baseUrl, lang);
        try {
          await page.getByTestId("birth-place").fill("Our village near Thane");
          await page.getByTestId("birth-enter-coordinates").click();
          await page.getByTestId("coordinates-lat").fill("19.2");
          // Longitude ends at 180, so 190 must bring up the error; the latitude beside it is
          // valid.
          await page.getByTestId("coordinates-lon").fill("190");
          await page.getByTestId("coordinates-use").click();
          await page.getByTestId("coordinates-error").waitFor();
          await shot(page, `place-coordinates-${lang}`);
          // Only the longitude is typed again; the request checked below shows that the latitude
          // survived the error.
          await page.getByTestId("coordinates-lon").fill("72.97");
          await page.getByTestId("coordinates-use").click();
          await page.getByTestId("birth-coordinates").waitFor();
          await page.getByTestId("birth-set-offset").click();
          // Typed without the leading zero; the request must carry it as `+05:30`.
          await page.getByTestId("utc-offset-input").fill("+5:30");
          await shot(page, `place-offset-${lang}`);
          await page.getByTestId("utc-offset-use").click();
          await page.getByTestId("birth-utc-offset").waitFor();
          await shot(page, `place-form-filled-${lang}`);
          const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
          await page.getByTestId("birth-generate").click();
          const response = await kundli;
          assert.equal(response.status(), 200);
          const sent = JSON.parse(response.request().postData() ?? "{}");
          // The comparison is strict, so the coordinates must be sent as numbers, not as the typed
          // strings. The village text stays as the name.
          assert.deepEqual(
            [sent.birthPlace, sent.latitude, sent.longitude, sent.utcOffset],
            ["Our village near Thane", 19.2, 72.97, "+05:30"],
          );
          const k = await response.json();
          // The typed text names neither state nor country, yet the answer must give both, and
          // `utcOffsetGiven` must record that the offset came with the request.
          assert.deepEqual(
            [k.place.region, k.place.country, k.utcOffsetGiven],
            ["Maharashtra", "India", true],
          );
          await page.getByTestId("kundli-screen").waitFor();
          const zone = strings[lang].chartZoneByHand
            .replace("{zone}", "Asia/Kolkata")
            .replace("{offset}", "+05:30");
          assert.equal(await page.getByTestId("kundli-statement-line").nth(1).innerText(), zone);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
];
