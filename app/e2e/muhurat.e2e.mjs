// The muhurat finder from the drawer: this month's wedding windows for the stored place as the real server
// answers them, then the vehicle windows, in each language.
import assert from "node:assert/strict";
import { keepOpenedAddresses, openWithBirth, shot, VARANASI_BIRTH as BIRTH } from "./lib.mjs";

const pad2 = (n) => String(n).padStart(2, "0");

function muhuratJourney(lang) {
  return {
    name: `muhurat finder from the drawer: this month's windows by purpose (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const now = new Date();
      const y = now.getFullYear();
      const m = now.getMonth();
      const from = `${y}-${pad2(m + 1)}-01`;
      const to = `${y}-${pad2(m + 1)}-${pad2(new Date(y, m + 1, 0).getDate())}`;
      const ask = async (purpose) => {
        const res = await fetch(
          `${baseUrl}/api/muhurat?purpose=${purpose}&from=${from}&to=${to}&lat=${BIRTH.latitude}&lon=${BIRTH.longitude}&language=${lang}`,
        );
        assert.equal(res.status, 200);
        return res.json();
      };
      const [marriage, vehicle] = [await ask("marriage"), await ask("vehicle")];
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang, BIRTH);
      try {
        await page.getByTestId("menu-button").click();
        await page.getByTestId("drawer-item-muhurat").click();
        await page.getByTestId("muhurat-screen").waitFor();
        await page.getByText(strings[lang].muhuratTitle, { exact: true }).waitFor();
        const count = async (answer) => {
          await page.getByTestId("muhurat-list").or(page.getByTestId("muhurat-empty")).waitFor();
          assert.equal(await page.getByTestId("muhurat-window").count(), answer.windows.length);
        };
        await count(marriage);
        await shot(page, `muhurat-marriage-${lang}`);
        await page.getByTestId("muhurat-chip-vehicle").click();
        await count(vehicle);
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
        assert.equal(((await file.text()).match(/BEGIN:VEVENT/g) ?? []).length, vehicle.windows.length);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

export const journeys = [muhuratJourney("en"), muhuratJourney("hinglish"), muhuratJourney("hi")];
