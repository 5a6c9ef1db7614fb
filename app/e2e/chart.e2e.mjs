// The chart journeys: the kundli tab with a chart made by the real server, its three charts and
// planet cards, the dasha and career screens from the drawer, and the demo chart without a kundli.
import assert from "node:assert/strict";
import path from "node:path";
import { tsImport } from "tsx/esm/api";
import { appDir, openPhone, shot } from "./lib.mjs";

/**
 * The same birth goes to the server directly and into the phone's storage, so both sides describe
 * one chart. Changing a field here changes both.
 */
const BIRTH = {
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai, Maharashtra, India",
  latitude: 19.07283,
  longitude: 72.88261,
};

/**
 * Maps the server's planet names to the labels drawn in the chart; the crowded journeys use it to
 * build the text they expect in a house.
 */
const ABBR = {
  Sun: "Su",
  Moon: "Mo",
  Mars: "Ma",
  Mercury: "Me",
  Jupiter: "Ju",
  Venus: "Ve",
  Saturn: "Sa",
  Rahu: "Ra",
  Ketu: "Ke",
};

/**
 * Loads a TypeScript module from the app's src folder at run time, so a journey can work out its
 * expectations with the app's own code.
 */
const src = (file) => tsImport(path.join(appDir, "src", file), import.meta.url);

/** The visible text without icon-font glyphs (private-use characters), lines joined by spaces. */
async function text(locator) {
  // innerText follows the layout, so separately drawn pieces arrive on separate lines; trimming
  // and joining them gives one string that can be compared whole.
  const raw = await locator.innerText();
  return raw
    .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, "")
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean)
    .join(" ");
}

/** Five grahas in the 2nd house: the crowded corner of February 1962. */
const STELLIUM_BIRTH = {
  name: "Ravi",
  dateOfBirth: "1962-01-15",
  timeOfBirth: "06:00:00",
  birthPlace: "Delhi, India",
  latitude: 28.6139,
  longitude: 77.209,
};

/** Eight grahas in Capricorn, the 7th house from a Cancer lagna. */
const ASHTAGRAHA_BIRTH = {
  name: "Ravi",
  dateOfBirth: "1962-02-04",
  timeOfBirth: "17:30:00",
  birthPlace: "Delhi, India",
  latitude: 28.6139,
  longitude: 77.209,
};

/**
 * Asks the server without going through the app. The journeys hold what the screen shows against
 * this answer, so a failed request stops them here, before any screen is opened.
 */
async function serverKundli(baseUrl, birth = BIRTH) {
  const res = await fetch(baseUrl + "/api/kundli", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(birth),
  });
  assert.equal(res.status, 200, "POST /api/kundli");
  return res.json();
}

/** A phone whose device store already holds the birth details and the language, as after the form. */
async function openWithBirth(browser, baseUrl, lang, birth = BIRTH) {
  // Opened without an address, because the init script has to be registered before the first
  // navigation for the app to find the details at its start.
  const phone = await openPhone(browser);
  await phone.context.addInitScript(
    ([birth, code]) => {
      // The script runs again on every load of this context. Writing only when nothing is stored
      // keeps later changes made by the app from being overwritten.
      if (localStorage.getItem("birth") === null) {
        localStorage.setItem("birth", "s:" + birth);
        localStorage.setItem("lang", "s:" + code);
      }
    },
    [JSON.stringify(birth), lang],
  );
  await phone.page.goto(baseUrl + "/", { waitUntil: "load" });
  return phone;
}

/** Strictly inside a convex polygon, whichever way its corners turn. */
function inside(p, poly) {
  // For each side from a to b, the sign of the cross product tells on which side of that line the
  // point lies. The modulo joins the last corner back to the first.
  const sides = poly.map((a, i) => {
    const b = poly[(i + 1) % poly.length];
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  // In the square (0,0), (10,0), (10,10), (0,10) the point (5,5) gives 1 for all four sides and is
  // inside. The point (5,0) gives 0 for the first side, so a point on an edge counts as outside.
  return sides.every((s) => s === 1) || sides.every((s) => s === -1);
}

/**
 * House → planet abbreviations as drawn in the chart; house numbers must all be there, and every
 * label, as the browser lays it out in the real font, inside the house it belongs to.
 */
async function drawnChart(page) {
  // The house outlines come from the shared geometry module, scaled to the width and height read
  // from the page, so the check follows the chart's real size.
  const { houseRegion } = await tsImport(
    path.join(appDir, "..", "contract", "src", "chart", "northChartGeometry.ts"),
    import.meta.url,
  );
  const chart = page.getByTestId("north-chart");
  const { labels, width, height } = await chart.evaluate((root) => {
    const svg = root.querySelector("svg");
    return {
      width: svg.width.baseVal.value,
      height: svg.height.baseVal.value,
      labels: [...svg.querySelectorAll("text")].map((n) => {
        // getBBox answers in the drawing's own units, so scrolling the page does not shift the
        // numbers and they can be compared with the svg's width and height.
        const b = n.getBBox();
        return { text: n.textContent ?? "", x: b.x, y: b.y, w: b.width, h: b.height };
      }),
    };
  });
  // Labels made only of digits are house numbers. Comparing the sorted list with 1 to 12 catches a
  // missing number as well as one drawn twice.
  const numbers = labels.filter((l) => /^\d+$/.test(l.text));
  assert.deepEqual(
    numbers.map((l) => Number(l.text)).sort((a, b) => a - b),
    Array.from({ length: 12 }, (_, i) => i + 1),
    "house numbers",
  );
  // A house without planets gets no key, which matches what expectedChart builds, so the two
  // objects can be compared strictly.
  const byHouse = {};
  // Top to bottom, so the lines of a crowded house join in their order.
  for (const l of [...labels].sort((a, b) => a.y - b.y)) {
    // The box is the whole line (1.4 em); the ink of capitals is the middle half of it.
    const cy = l.y + l.h / 2;
    // Builds the four corners of the ink. A box with y 100 and height 20 has its centre at 110,
    // and the ink runs from 104.6 to 115.4 over the full width of the label.
    const ink = [l.x, l.x + l.w].flatMap((x) => [cy - 0.27 * l.h, cy + 0.27 * l.h].map((y) => ({ x, y })));
    // The centre of the label decides which house it belongs to; the corners are then tested
    // against that house alone. A centre exactly on a line is in no house and fails the next
    // assertion.
    const house = Array.from({ length: 12 }, (_, i) => i + 1).find((n) =>
      inside({ x: l.x + l.w / 2, y: cy }, houseRegion(n, width, height)),
    );
    assert.ok(house, `label "${l.text}" is in no house`);
    const outside = ink.filter((c) => !inside(c, houseRegion(house, width, height)));
    assert.deepEqual(outside, [], `label "${l.text}" of house ${house} crosses its lines`);
    // A number only has to stand in its own house. It is skipped afterwards so that the result
    // holds planet labels and nothing else.
    if (/^\d+$/.test(l.text)) {
      assert.equal(Number(l.text), house, `number ${l.text} stands in its own house`);
      continue;
    }
    // Two labels in one house become one string, such as "Ve Ke", in the order they are drawn from
    // top to bottom.
    byHouse[house] = byHouse[house] ? `${byHouse[house]} ${l.text}` : l.text;
  }
  return byHouse;
}

/**
 * Turns placements into the same shape drawnChart returns. Two entries for house 2 with "Su" and
 * then "Me" give { 2: "Su Me" }, so the order of the placements has to match the order on the
 * screen.
 */
function expectedChart(placements) {
  const out = {};
  for (const p of placements) out[p.house] = out[p.house] ? `${out[p.house]} ${p.abbr}` : p.abbr;
  return out;
}

/** No two labels of the chart overlap, and none leaves the chart. */
async function assertReadable(page, testID = "north-chart") {
  // Unlike drawnChart this knows nothing about houses, so it also works for a chart with another
  // test id, such as the transit chart.
  const chart = page.getByTestId(testID);
  const { boxes, width, height } = await chart.evaluate((root) => {
    const svg = root.querySelector("svg");
    return {
      width: svg.width.baseVal.value,
      height: svg.height.baseVal.value,
      boxes: [...svg.querySelectorAll("text")].map((n) => {
        const b = n.getBBox();
        return { text: n.textContent, x: b.x, y: b.y, w: b.width, h: b.height };
      }),
    };
  });
  for (const b of boxes) {
    assert.ok(
      b.x >= 0 && b.x + b.w <= width && b.y >= 0 && b.y + b.h <= height,
      `"${b.text}" leaves the chart`,
    );
  }
  // Starting j after i compares each pair once and never a label with itself.
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      // Glyph boxes include the line gap; shrink them a little to judge ink, not leading.
      const overlapX = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      // A positive value is the shared height; zero or less means one label ends before the other
      // begins. With boxes 20 high, tops at 10 and 27 share 3 and pass, while tops at 10 and 25
      // share 5 and fail if they also overlap sideways.
      const overlapY = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      assert.ok(overlapX <= 0 || overlapY <= 4, `"${a.text}" overlaps "${b.text}"`);
    }
  }
}

/**
 * Needs a screen that shows the menu button. The wait for the drawer comes before the item is
 * clicked, so the click is aimed at an opened drawer.
 */
async function openFromDrawer(page, key) {
  await page.getByTestId("menu-button").click();
  await page.getByTestId("drawer").waitFor();
  await page.getByTestId(`drawer-item-${key}`).click();
}

/**
 * Builds one journey for a language. The server's answer supplies the expected texts and counts,
 * and the string table supplies the labels in that language.
 */
function kundliJourney(lang) {
  return {
    name: `a kundli from the server on the kundli tab, its three charts, dasha and career (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const table = strings[lang];
      const expected = await serverKundli(baseUrl);
      const [{ Kundli }, { chartFor }] = await Promise.all([
        src("services/api/records/kundli.ts"),
        src("screens/kundli/kundliChart.ts"),
      ]);
      // The raw answer goes through the app's own record parser because chartFor takes the parsed
      // kundli. The chart checks therefore test that placements are drawn correctly, not that they
      // are calculated correctly.
      const kundli = Kundli.fromJson(expected);
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang);
      try {
        await page.getByTestId("tab-1").click();
        await page.getByTestId("kundli-screen").waitFor();
        assert.equal(
          await text(page.getByTestId("kundli-subtitle")),
          `${expected.lagna} lagna · ${expected.nakshatra} nakshatra`,
        );

        const cards = page.getByTestId("planet-card");
        assert.equal(await cards.count(), 9);
        // The cards must follow the order of the server's planets, since card i is compared with
        // planet i.
        for (const [i, p] of expected.planets.entries()) {
          const card = await text(cards.nth(i));
          assert.ok(card.includes(p.planet), `card ${i} names ${p.planet}: ${card}`);
          assert.ok(card.includes(`${p.sign} · ${table.house} ${p.house}`), `card ${i} place: ${card}`);
        }

        // The position in this list is the tab's index and the argument to chartFor; the names
        // serve only for messages and picture names.
        const tabs = ["lagna", "navamsa", "moon"];
        for (const [i, tab] of tabs.entries()) {
          await page.getByTestId(`chart-tab-${i}`).click();
          assert.equal(await page.getByTestId(`chart-tab-${i}`).getAttribute("aria-selected"), "true");
          assert.deepEqual(await drawnChart(page), expectedChart(chartFor(kundli, i)), `${tab} chart`);
          await assertReadable(page);
          await shot(page, `kundli-${tab}-${lang}`);
        }
        await page.getByTestId("planet-grid").scrollIntoViewIfNeeded();
        await shot(page, `kundli-cards-${lang}`);

        await openFromDrawer(page, "dasha");
        await page.getByTestId("dasha-screen").waitFor();
        await page.getByText(table.vimshottariDasha).waitFor();
        const header = await text(page.getByTestId("dasha-header"));
        // The header may name any mahadasha of this kundli, because the running one depends on the
        // day the test is run.
        const running = expected.dashaPeriods.find((p) => header.startsWith(`${p.mahadasha} Mahadasha`));
        assert.ok(running, `dasha header names a mahadasha of the kundli: ${header}`);
        // The pattern also matches ids with an ending, such as dasha-row-current, so the
        // highlighted row is counted with the others.
        assert.equal(await page.getByTestId(/^dasha-row/).count(), expected.dashaPeriods.length);
        await shot(page, `dasha-${lang}`);
        await page.getByTestId("dasha-chip-1").click();
        // Counting does not wait for anything, so the note of the second list has to be visible
        // before its rows are counted.
        await page.getByText(table.antarOfCurrent).waitFor();
        assert.equal(await page.getByTestId(/^dasha-row/).count(), expected.antardashas.length);
        await page.getByTestId("title-back").click();

        // Listening starts before the screen is opened; otherwise a quick answer could arrive
        // before anyone waits for it.
        const insights = page.waitForResponse((r) => r.url().includes("/api/insights"));
        await openFromDrawer(page, "career");
        await page.getByTestId("career-screen").waitFor();
        await page.getByText(table.careerPrediction).waitFor();
        const answer = await insights;
        assert.ok(new URL(answer.url()).searchParams.get("language") === lang, "insights language");
        await page.getByText(table.upcomingDasha).waitFor();
        // Let the answer be drawn before the picture.
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="career-status"]')?.textContent?.endsWith("..."),
        );
        await shot(page, `career-${lang}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

/**
 * Builds a journey for a birth that crowds one house. The house is numbered from 1, and count is
 * the least number of grahas the server must place there.
 */
function crowdedJourney(name, birth, house, count, lang) {
  return {
    name,
    async run({ browser, baseUrl }) {
      const expected = await serverKundli(baseUrl, birth);
      const crowded = expected.planets.filter((p) => p.house === house);
      // Checks the premise first: if the server placed the grahas elsewhere, the journey would
      // otherwise pass without testing a crowded house.
      assert.ok(crowded.length >= count, `the reference birth has ${count} grahas in house ${house}`);
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang, birth);
      try {
        await page.getByTestId("tab-1").click();
        await page.getByTestId("kundli-screen").waitFor();
        const drawn = await drawnChart(page);
        // Compares order as well as content, so the labels must stand from top to bottom in the
        // server's planet order.
        assert.equal(drawn[house], crowded.map((p) => ABBR[p.planet]).join(" "));
        await assertReadable(page);
        await shot(page, `kundli-crowded-${house}-${lang}`);
        // On the other two charts the grahas fall elsewhere, so only the layout is tested. The
        // returned map is ignored, as drawnChart makes its own assertions about numbers and house
        // lines.
        for (const i of [1, 2]) {
          await page.getByTestId(`chart-tab-${i}`).click();
          await drawnChart(page);
          await assertReadable(page);
          await shot(page, `kundli-crowded-${house}-${lang}-tab${i}`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

/**
 * Builds one journey for a divisional chart, named as in the varga buttons, for example "D10". All
 * of them use the crowded birth of February 1962.
 */
function vargaJourney(lang, varga) {
  return {
    name: `the ${varga} chart picked beside the tabs, the chart details and the ashtakavarga (${lang})`,
    async run({ browser, baseUrl, strings }) {
      const table = strings[lang];
      const expected = await serverKundli(baseUrl, ASHTAGRAHA_BIRTH);
      const [{ Kundli }, { vargaChartFor }] = await Promise.all([
        src("services/api/records/kundli.ts"),
        src("screens/kundli/chartDepth.ts"),
      ]);
      const kundli = Kundli.fromJson(expected);
      const { context, page, errors } = await openWithBirth(browser, baseUrl, lang, ASHTAGRAHA_BIRTH);
      try {
        await page.getByTestId("tab-1").click();
        await page.getByTestId("kundli-screen").waitFor();
        await page.getByTestId(`varga-${varga}`).click();
        assert.equal(await page.getByTestId(`varga-${varga}`).getAttribute("aria-checked"), "true");
        assert.deepEqual(await drawnChart(page), expectedChart(vargaChartFor(kundli, varga)), varga);
        await assertReadable(page);
        await shot(page, `kundli-${varga}-${lang}`);

        const rows = page.getByTestId("chart-detail-row");
        // One leading row and nine planets make ten, which is why planet i is read from row i + 1
        // below.
        assert.equal(await rows.count(), 10);
        const combust = expected.planets.filter((p) => p.combust).map((p) => p.planet);
        for (const [i, p] of expected.planets.entries()) {
          const row = await text(rows.nth(i + 1));
          assert.ok(row.includes(p.nakshatra), `${p.planet} row names its nakshatra: ${row}`);
          // Tested in both directions: a combust planet must carry the mark and every other planet
          // must not.
          assert.equal(
            row.includes(table.combustMark),
            combust.includes(p.planet),
            `${p.planet} ast mark: ${row}`,
          );
        }
        await rows.first().scrollIntoViewIfNeeded();
        await shot(page, `kundli-details-${lang}`);
        const transits = page.getByTestId("transit-row");
        assert.equal(await transits.count(), 9);
        await page.getByTestId("transits-now").scrollIntoViewIfNeeded();
        // The transit chart has a test id of its own, so the kundli chart on the same screen is
        // not measured by mistake.
        await assertReadable(page, "transit-chart");
        await shot(page, `kundli-transits-${lang}`);
        const av = page.getByTestId("ashtakavarga-row");
        assert.equal(await av.count(), 12);
        await page.getByTestId("ashtakavarga").scrollIntoViewIfNeeded();
        await shot(page, `kundli-ashtakavarga-${lang}`);

        await openFromDrawer(page, "dasha");
        await page.getByTestId("dasha-screen").waitFor();
        // Each entry holds the chip's number, the list the server sent for it and the note shown
        // with that list.
        for (const [chip, list, note] of [
          [2, expected.pratyantardashas, table.pratyantarOfCurrent],
          [3, expected.yoginiDashas, table.yoginiNote],
        ]) {
          // These chips count from zero in their own row, so chip 2 is dasha-chip-deep-0 and chip
          // 3 is dasha-chip-deep-1.
          await page.getByTestId(`dasha-chip-deep-${chip - 2}`).click();
          await page.getByText(note).waitFor();
          assert.equal(await page.getByTestId(/^dasha-row/).count(), list.length);
          // Exactly one period may be marked as current; two marks or none would both fail here.
          assert.equal(await page.getByTestId("dasha-row-current").count(), 1);
          await shot(page, `dasha-${chip === 2 ? "pratyantar" : "yogini"}-${lang}`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  };
}

/**
 * The builders only return a name and a run function, so loading this module starts no browser;
 * the work begins when run is called with the browser, the server's address and the string tables.
 */
export const journeys = [
  vargaJourney("en", "D10"),
  vargaJourney("hinglish", "D60"),
  vargaJourney("hi", "D30"),
  kundliJourney("en"),
  kundliJourney("hi"),
  crowdedJourney("a house with five grahas stays readable inside its corner", STELLIUM_BIRTH, 2, 5, "en"),
  crowdedJourney(
    "the eight grahas of February 1962 stay inside their house on all three charts",
    ASHTAGRAHA_BIRTH,
    7,
    8,
    "hi",
  ),
  {
    name: "without a kundli the kundli tab shows the demo chart and asks for birth details on share",
    async run({ browser, baseUrl, strings }) {
      // Nothing is stored in this context, so the app starts without birth details and opens the
      // kundli tab straight from the address.
      const { context, page, errors } = await openPhone(browser, baseUrl + "/main?tab=1");
      try {
        const table = strings.hinglish;
        await page.getByTestId("kundli-screen").waitFor();
        // The demo chart is fixed, so it is written out here. Houses 5, 6, 11 and 12 are empty and
        // have no key, and house 3 holds two of the nine grahas.
        assert.deepEqual(await drawnChart(page), {
          1: "Su",
          2: "Me",
          3: "Ve Ke",
          4: "Ma",
          7: "Sa",
          8: "Ju",
          9: "Ra",
          10: "Mo",
        });
        await assertReadable(page);
        // The chart has already been read at this point, so a count of zero is not just a screen
        // that is still loading.
        assert.equal(await page.getByTestId("planet-card").count(), 0);
        await page.getByTestId("kundli-share").click();
        await page.getByText(table.enterBirthFirst).waitFor();
        await shot(page, "kundli-demo");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
