// The chat journey on the real server: a new account makes its kundli, asks from a suggestion chip
// and by typing, finds both chats replayed and counted after a reload, and deletes one from the
// recent-chats sheet. Then the tab in Hindi and English, and a guest's login prompt.
import assert from "node:assert/strict";
import { pickDate, pickPlace, pickTime } from "./formSteps.mjs";
import { openPhone, shot, uniqueEmail } from "./lib.mjs";

const text = (locator) => locator.innerText();

/**
 * Leaves the page logged in, with a kundli made and its screen open. Every call signs up with an
 * address from uniqueEmail, and the tests rely on this account starting with no chats.
 */
async function signUpWithKundli(page, baseUrl) {
  await page.goto(baseUrl + "/login", { waitUntil: "load" });
  await page.getByTestId("mode-switch").click();
  await page.getByTestId("name-input").fill("Asha Verma");
  await page.getByTestId("email-input").fill(uniqueEmail("chat"));
  await page.getByTestId("password-input").fill("tara-mandal-9");
  await page.getByTestId("login-submit").click();
  await page.getByTestId("birth-name").waitFor();
  await page.getByTestId("birth-name").fill("Asha");
  // Works out how far the year grid is scrolled when the dialog opens. In 2025, 30 years in rows
  // of four make 7 full rows; two rows stay above 1995, so the scroll is 5 × 52 = 260 px, and it
  // never goes below zero.
  const rows = Math.trunc((new Date().getFullYear() - 1995) / 4);
  await pickDate(page, "birth-date", {
    year: 1985,
    month: 11,
    day: 5,
    monthName: "November",
    days: 30,
    initialScroll: Math.max(0, rows - 2) * 52,
    label: "chat",
  });
  await pickTime(page, "birth-time", { noon: true });
  await pickPlace(page, "birth-place", "Mumb", /^Mumbai, Maharashtra/, "chat");
  // The wait is set up before the click so the response cannot slip past, and awaited after it.
  const kundli = page.waitForResponse((r) => r.url().endsWith("/api/kundli"));
  await page.getByTestId("birth-generate").click();
  assert.equal((await kundli).status(), 200);
  await page.getByTestId("kundli-screen").waitFor();
}

/** Sends through `act` and waits for the answer's bubble; returns what the server answered. */
async function askAndWait(page, act) {
  // The number of answers so far is also the index of the next one: with one answer on the screen,
  // the new bubble is nth(1). Earlier answers must therefore be on the screen before this is
  // called.
  const before = await page.getByTestId("chat-bubble-answer").count();
  const answered = page.waitForResponse((r) => r.url().endsWith("/api/ask"));
  await act();
  const response = await answered;
  assert.equal(response.status(), 200);
  const { answer } = await response.json();
  await page.getByTestId("chat-bubble-answer").nth(before).waitFor();
  assert.ok(answer.length > 0);
  // Only the first line of the answer is looked for, so the way the bubble lays out its later
  // lines does not matter.
  assert.ok((await text(page.getByTestId("chat-bubble-answer").nth(before))).includes(answer.split("\n")[0]));
  // The request body is returned too, so callers can check what the app really sent and not just
  // what it shows.
  return { sent: JSON.parse(response.request().postData() ?? "{}"), answer };
}

/** The hint's width in its own font against the room the field leaves for text, in CSS pixels. */
async function hintRoom(page) {
  // Measures the placeholder on a canvas set to the field's computed font, because the input
  // itself does not report the width of its placeholder.
  return page.getByTestId("chat-input").evaluate((input) => {
    const style = getComputedStyle(input);
    const context = document.createElement("canvas").getContext("2d");
    context.font = style.font;
    // clientWidth includes the padding but not the border. A field 260 px wide inside its border
    // with 12 px of padding on each side leaves 236 px for text.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { hint: input.placeholder, width: context.measureText(input.placeholder).width, room };
  });
}

async function assertHintFits(page) {
  const { hint, width, room } = await hintRoom(page);
  assert.ok(width <= room, `"${hint}" needs ${width.toFixed(0)} px, the field has ${room} px`);
}

/**
 * Writes straight to the browser's storage, so the page must already be on the app's address, and
 * each caller loads the page afterwards to start the app with the new language.
 */
async function setLanguage(page, code) {
  await page.evaluate((c) => localStorage.setItem("lang", "s:" + c), code);
}

export const journeys = [
  {
    name: "ask from a chip and by typing, find the history replayed after a reload, delete one",
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser);
      try {
        await signUpWithKundli(page, baseUrl);
        await setLanguage(page, "en");
        await page.goto(baseUrl + "/main?tab=2", { waitUntil: "load" });
        await page.getByTestId("chat-greeting").waitFor();
        assert.equal(await text(page.getByTestId("chat-greeting-name")), "Namaste, Asha! 🙏");
        // A new account has no chats, and the badge is absent rather than showing 0.
        assert.equal(await page.getByTestId("chat-history-badge").count(), 0);
        await assertHintFits(page);
        await shot(page, "chat-en-empty");

        // A suggestion chip sends its question with the current topic and the language.
        const chip = await askAndWait(page, () => page.getByTestId("chat-chip-CAREER_PROMOTION").click());
        // The English wording, the topic and the language all follow from the chip and the stored
        // setting; the birth name shows that the kundli's details travel with the question.
        assert.equal(chip.sent.question, "When will I get promotion?");
        assert.equal(chip.sent.topic, "career");
        assert.equal(chip.sent.language, "en");
        assert.equal(chip.sent.birthDetails.name, "Asha");

        // Typing shows "Did you mean…"; Enter sends the typed text, trimmed.
        await page.getByTestId("chat-input").fill(" job");
        await page.getByText(strings.en.chatDidYouMean).waitFor();
        await shot(page, "chat-en-did-you-mean");
        // Replaces " job", which was never sent. The spaces around the question are there to show
        // that they are removed before sending.
        await page.getByTestId("chat-input").fill("  Which dasha is running for me now? ");
        const typed = await askAndWait(page, () => page.getByTestId("chat-input").press("Enter"));
        assert.equal(typed.sent.question, "Which dasha is running for me now?");
        assert.equal(await page.getByTestId("chat-input").inputValue(), "");
        await page.getByText(/^✦ Suggested Questions for Career$/).waitFor();
        await shot(page, "chat-en-answers");

        // After a reload the history is replayed and counted.
        await page.reload({ waitUntil: "load" });
        await page.getByTestId("chat-history-badge").waitFor();
        // The badge counts conversations: one from the chip and one typed. The bubbles below must
        // agree with it.
        assert.equal(await text(page.getByTestId("chat-history-badge")), "2");
        await page.getByTestId("chat-bubble-answer").nth(1).waitFor();
        assert.equal(await page.getByTestId("chat-bubble-user").count(), 2);
        // The replayed answers stand oldest first, the reverse of the order in the sheet.
        assert.ok(
          (await text(page.getByTestId("chat-bubble-answer").nth(0))).includes(chip.answer.split("\n")[0]),
        );
        assert.ok(
          (await text(page.getByTestId("chat-bubble-answer").nth(1))).includes(typed.answer.split("\n")[0]),
        );

        // The sheet lists the last chat first; delete it through its menu.
        await page.getByTestId("chat-history-button").click();
        await page.getByTestId("chat-sheet").waitFor();
        await shot(page, "chat-en-sheet");
        const rows = page.getByTestId("chat-sheet-row");
        assert.equal(await rows.count(), 2);
        assert.ok((await text(rows.nth(0))).includes("Which dasha is running for me now?"));
        // The first row is the typed question, so the chat left after the deletion is the one from
        // the chip. The dialog checks further down depend on that.
        await page.getByTestId("chat-sheet-menu").nth(0).click();
        await page.getByTestId("chat-menu-delete").waitFor();
        await shot(page, "chat-en-menu");
        // Matches any DELETE request. It is registered before the menu is used and awaited only
        // after the confirmation.
        const deleted = page.waitForResponse((r) => r.request().method() === "DELETE");
        await page.getByTestId("chat-menu-delete").click();
        await page.getByText(strings.en.chatDeleteTitle).waitFor();
        await shot(page, "chat-en-delete-dialog");
        await page.getByTestId("chat-delete-confirm").click();
        assert.equal((await deleted).status(), 200);
        await page.getByText(strings.en.chatDeleted).waitFor();
        // A locator looks the rows up afresh on every call, so this counts the list as it stands
        // after the deletion.
        assert.equal(await rows.count(), 1);
        assert.equal(await text(page.getByTestId("chat-history-badge")), "1");

        // Opening the remaining one shows its answer in a dialog.
        await rows.nth(0).click();
        await page.getByTestId("chat-dialog-answer").waitFor();
        assert.equal(await text(page.getByTestId("chat-dialog-title")), "When will I get promotion?");
        await shot(page, "chat-en-open-dialog");
        await page.getByTestId("chat-dialog-ask-again").click();
        // Asking again only puts the question back into the field. Nothing is sent, so the count
        // after the reload stays at 1.
        assert.equal(await page.getByTestId("chat-input").inputValue(), "When will I get promotion?");
        assert.equal(await page.getByTestId("chat-sheet").count(), 0);

        // The backend forgot the deleted one too.
        await page.reload({ waitUntil: "load" });
        await page.getByTestId("chat-history-badge").waitFor();
        assert.equal(await text(page.getByTestId("chat-history-badge")), "1");

        // Both languages use the same account and its one remaining chat, so every reload has an
        // answer to wait for.
        for (const code of ["hi", "hinglish"]) {
          await setLanguage(page, code);
          await page.reload({ waitUntil: "load" });
          await page.getByTestId("chat-bubble-answer").nth(0).waitFor();
          await page.getByText(strings[code].chatOnline).waitFor();
          // An empty field shows its hint, so the picture has it; the measurement reads the
          // placeholder whatever the field holds.
          await page.getByTestId("chat-input").fill("");
          await assertHintFits(page);
          await shot(page, `chat-${code}`);
          await page.getByTestId("chat-history-button").click();
          await page.getByTestId("chat-sheet").waitFor();
          // The menu places itself by its button, so the sheet must have slid in first.
          await shot(page, `chat-${code}-sheet`);
          await page.getByTestId("chat-sheet-menu").nth(0).click();
          await page.getByTestId("chat-menu-edit").waitFor();
          await shot(page, `chat-${code}-menu`);
          await page.getByTestId("chat-menu-edit").click();
          // The sheet has to be gone from the page before the field is filled, or the following
          // picture could still show it closing.
          await page.getByTestId("chat-sheet").waitFor({ state: "detached" });
          await page.getByTestId("chat-input").fill(code === "hi" ? "शादी" : "dasha");
          await shot(page, `chat-${code}-did-you-mean`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "a guest who asks is prompted to log in and keeps the typed text",
    // Opens the chat tab in a new context without logging in, so the greeting falls back to a
    // general name in place of the user's.
    async run({ browser, baseUrl, strings }) {
      const { context, page, errors } = await openPhone(browser, baseUrl + "/main?tab=2");
      try {
        await page.getByTestId("chat-greeting").waitFor();
        assert.equal(await text(page.getByTestId("chat-greeting-name")), "Namaste, Dost! 🙏");
        await page.getByTestId("chat-input").fill("Meri shaadi kab hogi?");
        await page.getByTestId("chat-send").click();
        await page.getByText(strings.hinglish.loginToAsk).waitFor();
        // Checked after the login prompt has appeared, when the attempt to send has been handled:
        // no bubble was added and the text is still in the field.
        assert.equal(await page.getByTestId("chat-bubble-user").count(), 0);
        assert.equal(await page.getByTestId("chat-input").inputValue(), "Meri shaadi kab hogi?");
        await page.getByTestId("chat-history-button").click();
        await page.getByText(strings.hinglish.chatNoRecent).waitFor();
        // The question is still in the field, so sending again brings up the login prompt for the
        // picture and for the click that follows.
        await page.getByTestId("chat-send").click();
        await shot(page, "chat-guest-login-prompt");
        // The exact match leaves out longer texts that contain the same word, and last() takes the
        // final match in document order if several remain.
        await page.getByText(strings.hinglish.login, { exact: true }).last().click();
        await page.getByTestId("login-title").waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
