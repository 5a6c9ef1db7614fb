/*
 * Takes pictures of the birth form and of the fourth tab on the main screen, once in each of three
 * languages. It runs from top to bottom: build, server and browser come first, then every language
 * gets a phone context of its own with birth details and language already stored. The pictures
 * land in /tmp/words with the language in the name, and the browser and server are closed even
 * when a step throws.
 */
import { chromium } from "playwright-core";
import { buildIfStale, findChromium, openPhone, startServer } from "./lib.mjs";
const OWN = { name: "Asha", dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00", birthPlace: "Pune, Maharashtra, India", latitude: 18.5196, longitude: 73.8554, gender: "female" };
buildIfStale();
const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--no-sandbox", "--disable-dev-shm-usage"] });
try {
  for (const lang of ["en", "hinglish", "hi"]) {
    const phone = await openPhone(browser);
    // This runs before the page's own scripts on every load, so the app finds the details at its
    // first start. The null check keeps the second navigation from writing them again.
    await phone.context.addInitScript(([birth, code]) => {
      if (localStorage.getItem("lang") === null) { localStorage.setItem("birth", "s:" + birth); localStorage.setItem("lang", "s:" + code); }
    }, [JSON.stringify(OWN), lang]);
    await phone.page.goto(server.baseUrl + "/birth", { waitUntil: "load" });
    await phone.page.getByTestId("birth-gender-female").waitFor();
    await phone.page.waitForTimeout(600);
    await phone.page.screenshot({ path: `/tmp/words/birth-${lang}.png` });
    await phone.page.goto(server.baseUrl + "/main", { waitUntil: "load" });
    await phone.page.getByTestId("menu-button").waitFor();
    await phone.page.getByRole("tab").nth(3).click();
    await phone.page.getByTestId("report-card-report_dasha").waitFor();
    await phone.page.waitForTimeout(600);
    await phone.page.screenshot({ path: `/tmp/words/reports-${lang}.png` });
    await phone.context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
