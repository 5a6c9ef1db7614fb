// The muhurat finder from the drawer: this month's wedding windows for the stored place as the real server
// answers them, then the vehicle windows, in each language.
import assert from "node:assert/strict";
import { keepOpenedAddresses, openPhone, shot } from "./lib.mjs";

const BIRTH = {
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Varanasi, Uttar Pradesh, India",
  latitude: 25.3176,
  longitude: 82.9739,
};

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
      const { context, page, errors } = await openPhone(browser);
      try {
        await context.addInitScript(
          ([birth, code]) => {
            if (localStorage.getItem("birth") === null) {
              localStorage.setItem("birth", "s:" + birth);
              localStorage.setItem("lang", "s:" + code);
            }
          },
          [JSON.stringify(BIRTH), lang],
        );
        await page.goto(baseUrl + "/", { waitUntil: "load" });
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
        // The browser downloads the file in a new tab; here the address it was sent is kept instead.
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
