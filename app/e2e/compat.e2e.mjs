// The kundli matching journey: from the drawer to the compatibility screen, a partner entered
// with the shared pickers, and the real server's score, verdict and eight kootas.
import assert from "node:assert/strict";
import { pickDate, pickPlace, pickTime } from "./formSteps.mjs";
import { openPhone, shot } from "./lib.mjs";

/**
 * The first journey compares the groom it sent with this object by deepEqual, so the keys and
 * formats here must be those the app sends, including the seconds in the time. It is also the
 * default birth of openWithBirth.
 */
const OWN = {
  name: "Asha",
  dateOfBirth: "1990-03-05",
  timeOfBirth: "07:04:00",
  birthPlace: "Pune, Maharashtra, India",
  latitude: 18.5196,
  longitude: 73.8554,
};

/**
 * Compared by index with the server's list, so the order counts as much as the names.
 */
const KOOTAS = ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"];

/** Moon in Cancer, Pushya; with the partner below (Gemini, Mrigashira) a pair worked out by hand. */
const PUSHYA = {
  name: "Asha",
  dateOfBirth: "1990-01-12",
  timeOfBirth: "12:00:00",
  birthPlace: "New Delhi, Delhi, India",
  latitude: 28.6139,
  longitude: 77.209,
};

/** A phone whose device store holds the user's birth details and the language, as after the form. */
async function openWithBirth(browser, baseUrl, lang, own = OWN) {
  // Opened without an address on purpose: the init script must be registered before the first
  // navigation, or the app would start on empty storage.
  const phone = await openPhone(browser);
  await phone.context.addInitScript(
    ([birth, code]) => {
      // An init script runs again on each navigation of the context. The guard lets it seed only
      // once, so a later load keeps what the app has stored since.
      if (localStorage.getItem("birth") === null) {
        // Both values carry the prefix "s:". The birth follows it as JSON text, the language as a
        // bare code, so English is stored as "s:en".
        localStorage.setItem("birth", "s:" + birth);
        localStorage.setItem("lang", "s:" + code);
      }
    },
    [JSON.stringify(own), lang],
  );
  await phone.page.goto(baseUrl + "/", { waitUntil: "load" });
  return phone;
}

/**
 * String() writes no trailing zero: 12.5 gives "12.5" and 22 gives "22".
 */
const fmt = (x) => String(x);

/** The verdict's warning of a Bhakoot dosha that stands, in each language. */
const DOSHA_WARNING = {
  en: /bhakoot dosha is present: ask an astrologer about remedies/,
  hinglish: /bhakoot dosh hai: faisla karne se pehle kisi jyotishi se upaay poochh lein/,
  hi: /भकूट दोष है: निर्णय से पहले किसी ज्योतिषी से उपाय पूछ लें/,
};

/** Checks the match once more and returns what was sent and answered. */
async function checkAgain(page) {
  // The wait begins before the click, because an answer that came in between would be missed.
  // Callers must have filled in the partner first, since without a date and time the screen only
  // shows a message.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/compatibility");
  await page.getByTestId("compat-check").click();
  const response = await answered;
  assert.equal(response.status(), 200);
  // A request without a body becomes an empty object, so it fails the key check below with a
  // readable difference.
  const sent = JSON.parse(response.request().postData() ?? "{}");
  // The comparison is strict about order and extras: "boy" comes first, "girl" second, and no
  // third key is allowed.
  assert.deepEqual(Object.keys(sent), ["boy", "girl"]);
  const match = await response.json();
  // Waits for the total of this very answer, so that callers do not read an earlier result. In the
  // groom and bride journey, for example, 12.5 must have given way to 11.5.
  await page.getByText(`${fmt(match.total)} / ${match.maxTotal}`).waitFor();
  return { sent, match };
}

export const journeys = [
  {
    name: "compatibility from the drawer: a partner entered, then score, verdict and eight koota rows",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openWithBirth(browser, baseUrl, "en");
      try {
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-compatibility").click();
        await page.getByText("Asha + partner — guna milan").waitFor();

        // Without a date and a time nothing is sent.
        await page.getByTestId("compat-check").click();
        const ask = page.getByText("Please select your partner's date and time of birth");
        await ask.waitFor();
        // Let the message bar go, so it does not cover the result in the screenshots.
        await ask.waitFor({ state: "detached", timeout: 10_000 });

        await page.getByTestId("partner-name").fill("Rohan");
        // With monthName and days given, pickDate also checks that month 11 is labelled November
        // and offers 30 days before it picks the 20th.
        await pickDate(page, "partner-date", {
          year: 1992,
          month: 11,
          day: 20,
          monthName: "November",
          days: 30,
        });
        // With noon false the picker is confirmed untouched, so 10:30 AM is the time it proposes.
        // The request below must carry it as "10:30:00".
        assert.equal(await pickTime(page, "partner-time", { noon: false }), "10:30 AM");
        // Four typed letters start the search, and the first suggestion beginning with Delhi or
        // New Delhi is tapped.
        await pickPlace(page, "partner-place", "Delh", /^(New )?Delhi/, "compat", { touch: true });
        await shot(page, "compat-form");

        const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/compatibility");
        await page.getByTestId("compat-check").click();
        const response = await answered;
        assert.equal(response.status(), 200);
        const sent = JSON.parse(response.request().postData() ?? "{}");
        assert.deepEqual(Object.keys(sent), ["boy", "girl"]);
        assert.deepEqual(sent.boy, OWN);
        assert.equal(sent.girl.name, "Rohan");
        assert.equal(sent.girl.dateOfBirth, "1992-11-20");
        assert.equal(sent.girl.timeOfBirth, "10:30:00");
        // Only the type is checked, since the coordinates depend on which of the matching places
        // the search lists first.
        assert.equal(typeof sent.girl.latitude, "number");
        const match = await response.json();

        const result = page.getByTestId("compat-result");
        await result.waitFor();
        assert.equal(
          await page.getByTestId("compat-score").innerText(),
          `${fmt(match.total)} / ${match.maxTotal}`,
        );
        assert.equal(await page.getByTestId("compat-verdict").innerText(), match.verdict);
        // Asha is the groom unless the role is changed, so boyRashi is hers and girlRashi is the
        // partner's.
        await page.getByText(`Asha: ${match.boyRashi} · Partner: ${match.girlRashi}`).waitFor();
        const rows = page.getByTestId("koota-row");
        assert.equal(await rows.count(), 8);
        for (const [i, koota] of match.kootas.entries()) {
          assert.equal(koota.name, KOOTAS[i]);
          // The row's text arrives as lines. Trimming them and dropping blank ones leaves the name
          // and the score, e.g. "Tara" and "1.5 / 3" for a score of 1.5 out of 3.
          const row = (await rows.nth(i).innerText()).split("\n").map((l) => l.trim());
          assert.deepEqual(row.filter(Boolean), [koota.name, `${fmt(koota.score)} / ${koota.max}`]);
        }
        await page.getByTestId("compat-advice").waitFor();
        await page.getByTestId("compat-score").scrollIntoViewIfNeeded();
        await shot(page, "compat-result");
        await page.getByTestId("compat-advice").scrollIntoViewIfNeeded();
        await shot(page, "compat-kootas");
        // count() does not wait, so this runs once the result is up. The button's label must then
        // appear exactly once.
        assert.equal(await page.getByText(strings.en.checkCompat).count(), 1);

        // The other way round: the partner goes as the groom, each rashi stays with its person.
        await page.getByTestId("compat-role-bride").click();
        const swapped = await checkAgain(page);
        // The partner's details from the first request must return unchanged on the groom's side,
        // which shows that switching the role leaves the form as it was.
        assert.deepEqual(swapped.sent.boy, sent.girl);
        assert.deepEqual(swapped.sent.girl, OWN);
        assert.equal(swapped.match.boyRashi, match.girlRashi);
        assert.equal(swapped.match.girlRashi, match.boyRashi);
        assert.equal(
          await page.getByTestId("compat-roles").innerText(),
          `${strings.en.compatGroom}: Rohan · ${strings.en.compatBride}: Asha`,
        );
        // This line goes by person and not by role, so it is still built from the first answer:
        // Asha's sign was boyRashi there and is girlRashi now.
        assert.equal(
          await page.getByTestId("compat-rashis").innerText(),
          `Asha: ${match.boyRashi} · Partner: ${match.girlRashi}`,
        );
        await page.getByTestId("compat-score").scrollIntoViewIfNeeded();
        await shot(page, "compat-result-bride");
        // The list gathers uncaught errors and Content-Security-Policy blocks during the whole
        // journey, so it is compared last.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "groom or bride: the hand-worked Pushya–Mrigashira pair scores 12.5 one way and 11.5 the other",
    async run({ browser, baseUrl, strings }) {
      const table = strings.hi;
      const { context, page, errors } = await openWithBirth(browser, baseUrl, "hi", PUSHYA);
      try {
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-compatibility").click();
        await page.getByText(table.compatIAmGroom).waitFor();
        await page.getByTestId("partner-name").fill("Rohan");
        // No month name or day count is passed, so pickDate skips those two checks.
        await pickDate(page, "partner-date", { year: 1990, month: 4, day: 1 });
        await pickTime(page, "partner-time", { noon: false });
        // Each row holds the role Asha takes, the expected total, and the names of groom and
        // bride. The two births stay the same, so only the roles can move the total from 12.5 to
        // 11.5.
        const cases = [
          ["groom", 12.5, "Asha", "Rohan"],
          ["bride", 11.5, "Rohan", "Asha"],
        ];
        for (const [role, total, groom, bride] of cases) {
          await page.getByTestId(`compat-role-${role}`).click();
          const { sent, match } = await checkAgain(page);
          assert.equal(match.total, total, `${role}: total`);
          assert.equal(sent.boy.name, groom);
          assert.deepEqual(
            [match.boyRashi, match.girlRashi],
            // Moon signs come in the reader's language.
            role === "groom" ? ["कर्क", "मिथुन"] : ["मिथुन", "कर्क"],
          );
          assert.equal(
            await page.getByTestId("compat-roles").innerText(),
            `${table.compatGroom}: ${groom} · ${table.compatBride}: ${bride}`,
          );
          assert.equal(await page.getByTestId("compat-rashis").innerText(), "Asha: कर्क · Partner: मिथुन");
          await page.getByTestId("compat-score").scrollIntoViewIfNeeded();
          await shot(page, `compat-pair-${role}-hi`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a dosha that no rule cancels: the advice card asks about remedies as the verdict does, in each language",
    async run({ browser, baseUrl, strings }) {
      for (const lang of ["en", "hinglish", "hi"]) {
        // Each language gets its own context, because the stored language is seeded only into
        // empty storage.
        const { context, page, errors } = await openWithBirth(browser, baseUrl, lang);
        try {
          await page.getByTestId("menu-button").click();
          await page.getByTestId("drawer-item-compatibility").click();
          await page.getByTestId("partner-name").fill("Rohan");
          // With Asha as the groom, this partner scores 22 with a Bhakoot dosha their Moon signs do not cancel.
          await pickDate(page, "partner-date", { year: 1991, month: 1, day: 19 });
          await pickTime(page, "partner-time", { noon: false });
          const { match } = await checkAgain(page);
          // The total and the dosha are checked before the wording, so a changed calculation fails
          // here with its number and not as a missing sentence.
          assert.ok(match.total >= 18, `total ${match.total}`);
          assert.deepEqual(match.activeDoshas, ["bhakoot"]);
          assert.match(match.verdict, DOSHA_WARNING[lang]);
          // The advice must equal the table's text in full, while the verdict above only has to
          // contain the warning.
          assert.equal(await page.getByTestId("compat-advice").innerText(), strings[lang].compatAdviceDosha);
          await page.getByTestId("compat-advice").scrollIntoViewIfNeeded();
          await shot(page, `compat-dosha-advice-${lang}`);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    },
  },
];
