// Steps shared by the journeys that fill a birth form: the year → month → day dialog, the
// clock-face time picker and the place search field.
import assert from "node:assert/strict";
import { shot } from "./lib.mjs";

/** Picks a date in the date-of-birth dialog opened from `field`; checks the month's name and day count. */
export async function pickDate(page, field, { year, month, day, monthName, days, initialScroll, label }) {
  await page.getByTestId(field).click();
  const dialog = page.getByTestId("dob-picker");
  await dialog.waitFor();
  if (initialScroll !== undefined) {
    const years = dialog.getByTestId("dob-years");
    // The grid scrolls once its rows are laid out; give it that moment before reading.
    await page
      .waitForFunction(([el, y]) => el.scrollTop === y, [await years.elementHandle(), initialScroll], {
        timeout: 3000,
      })
      .catch(() => undefined);
    assert.equal(
      await years.evaluate((el) => el.scrollTop),
      initialScroll,
      "initial scroll of the year grid",
    );
  }
  if (label) await shot(page, `${label}-dob-years`);
  await dialog.getByTestId(`dob-year-${year}`).click();
  if (monthName) assert.equal(await dialog.getByTestId(`dob-month-${month}`).innerText(), monthName);
  if (label) await shot(page, `${label}-dob-months`);
  await dialog.getByTestId(`dob-month-${month}`).click();
  if (days) assert.equal(await dialog.locator('[data-testid^="dob-day-"]').count(), days);
  await dialog.getByTestId(`dob-day-${day}`).click();
  await dialog.waitFor({ state: "detached" });
  const pad = (n) => String(n).padStart(2, "0");
  assert.equal(
    await page.getByTestId(field).locator("input").inputValue(),
    `${pad(day)}/${pad(month)}/${year}`,
  );
}

/**
 * Opens the time picker from `field` and confirms it; with `noon`, first sets 12:00 PM on the clock
 * face. The browser's en-US locale uses the 12-hour clock, so the field shows e.g. "12:00 PM".
 */
export async function pickTime(page, field, { noon }) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId("time-picker");
  await picker.waitFor();
  if (noon) {
    // The clock face lies under a touch layer that reads the angle of the tap, so tap through it.
    await picker.getByText("12", { exact: true }).click({ force: true });
    await picker.getByText("00", { exact: true }).click({ force: true });
    await picker.getByText("PM", { exact: true }).click();
  }
  await page.getByTestId("time-ok").click();
  await picker.waitFor({ state: "detached" });
  return page.getByTestId(field).locator("input").inputValue();
}

/**
 * Types `typed` into the place field and picks the first suggestion matching `pattern`, with a
 * mouse click or, with `touch`, a tap (the two reach the row by different event orders).
 */
export async function pickPlace(page, field, typed, pattern, label, { touch = false } = {}) {
  const input = page.getByTestId(field);
  const searched = page.waitForResponse((r) =>
    r.url().includes(`/api/places?q=${encodeURIComponent(typed)}`),
  );
  await input.pressSequentially(typed);
  assert.equal((await searched).status(), 200);
  const panel = page.getByTestId(`${field}-suggestions`);
  await panel.waitFor();
  if (label) await shot(page, `${label}-place-suggestions`);
  const row = panel.getByText(pattern).first();
  await (touch ? row.tap() : row.click());
  await panel.waitFor({ state: "detached" });
  assert.match(await input.inputValue(), pattern);
}
