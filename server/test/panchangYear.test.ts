import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { yearEvents, type CalendarEvent } from "../src/astro/panchang/calendar";
import type { LunarMonth } from "../src/astro/panchang/lunarMonth";
import { MomentFinder, pickDay } from "../src/astro/panchang/observance";
import { yearAstronomy, type YearDay } from "../src/astro/panchang/year";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };
const delhi2025 = yearEvents(2025, DELHI);
const on = (events: CalendarEvent[], name: string) => events.filter((e) => e.name === name);

describe("a year's calendar at Delhi", () => {
  it("holds the right number of each recurring event", () => {
    for (const [year, events] of [
      [2025, delhi2025],
      [2026, yearEvents(2026, DELHI)],
    ] as const) {
      // Vaishnava days that differ come on top of the Smarta ones.
      const count = (kind: string) => events.filter((e) => e.kind === kind && !e.baseName).length;
      assert.ok(count("ekadashi") >= 24 && count("ekadashi") <= 26, `${year} ekadashis ${count("ekadashi")}`);
      assert.ok(count("amavasya") >= 12 && count("amavasya") <= 13, `${year} amavasyas`);
      assert.ok(count("purnima") >= 12 && count("purnima") <= 13, `${year} purnimas`);
      assert.equal(count("sankranti"), 12, `${year} sankrantis`);
      assert.ok(events.every((e) => e.date.startsWith(`${year}-`)));
    }
    const makar = on(delhi2025, "Makar Sankranti");
    assert.deepEqual(
      makar.map((e) => e.date),
      ["2025-01-14"],
    );
  });

  it("finds a skipped and a repeated tithi at sunrise", () => {
    const { days } = yearAstronomy(2025, DELHI.latitude, DELHI.longitude, DELHI.zone);
    const at = (date: string) => days.find((d) => d.date === date)!.sunriseTithi;
    // Magha amavasya (27 Feb 08:55 → 28 Feb 06:14 IST) sees no sunrise; Margashirsha amavasya sees two.
    assert.deepEqual([at("2025-02-27"), at("2025-02-28")], [29, 1]);
    assert.deepEqual([at("2025-12-19"), at("2025-12-20")], [30, 30]);
    // Kept on the day it begins, and on the later of the two days.
    assert.equal(on(delhi2025, "Magha Amavasya")[0]!.date, "2025-02-27");
    assert.equal(on(delhi2025, "Magha Amavasya")[0]!.reason, "kshaya");
    assert.equal(on(delhi2025, "Margashirsha Amavasya")[0]!.date, "2025-12-20");
  });

  it("keeps the major festivals of 2025 on the days the almanacs print", () => {
    // Each checked by hand against the tithi at the festival's moment (IST):
    const cases: [string, string][] = [
      ["Maha Shivratri", "2025-02-26"], // chaturdashi from 11:08 on the 26th holds that night's nishita
      ["Holika Dahan", "2025-03-13"], // purnima at pradosh; Bhadra ends 23:26, before the middle of the night
      ["Holi", "2025-03-14"],
      ["Ram Navami", "2025-04-06"],
      ["Raksha Bandhan", "2025-08-09"], // Bhadra over the 8th's aparahna until 01:4x: the next day
      ["Janmashtami", "2025-08-15"], // ashtami from 23:49 holds the nishita of the 15th's night only
      ["Ganesh Chaturthi", "2025-08-27"], // chaturthi begins 13:54 on the 26th, after its madhyahna
      ["Dussehra (Vijayadashami)", "2025-10-02"],
      ["Karwa Chauth", "2025-10-10"], // no moonrise falls in the chaturthi: its sunrise day
      ["Dhanteras", "2025-10-18"],
      ["Diwali", "2025-10-20"], // amavasya fills the 20th's pradosh; on the 21st it ends 9 minutes into it
      ["Govardhan Puja", "2025-10-22"],
      ["Bhai Dooj", "2025-10-23"],
      ["Nirjala Ekadashi", "2025-06-06"],
      ["Vasant Panchami", "2025-02-02"],
      ["Akshaya Tritiya", "2025-04-30"], // tritiya from 17:31 on the 29th holds only the 30th's purvahna
      ["Vat Savitri", "2025-05-26"], // amavasya from 12:11 fills the 26th's afternoon; it ends 08:31 on the 27th
      ["Ahoi Ashtami", "2025-10-13"], // ashtami from 12:24 on the 13th to 11:09 on the 14th: the 13th's dusk
      ["Chhath Puja", "2025-10-27"], // the evening arghya: shashthi holds the 27th's sunset, not the 28th's
    ];
    for (const [name, date] of cases) {
      assert.deepEqual(
        on(delhi2025, name).map((e) => e.date),
        [date],
        name,
      );
    }
    // The close calls say so.
    assert.deepEqual(
      ["Diwali", "Raksha Bandhan", "Karwa Chauth", "Holika Dahan"].map((n) => on(delhi2025, n)[0]!.closeCall),
      [true, true, true, false],
    );
  });

  it("keeps the festivals of other years on the almanacs' days, Bhadra's daytime rule included", () => {
    const cases: [number, string, string][] = [
      [2024, "Chhath Puja", "2024-11-07"],
      [2024, "Ahoi Ashtami", "2024-10-24"],
      [2024, "Raksha Bandhan", "2024-08-19"], // Bhadra ends 13:30, before the aparahna: the same day
      [2026, "Akshaya Tritiya", "2026-04-19"], // tritiya from 10:49 reaches the 19th's purvahna only
      // Bhadra fills the 27th's aparahna; the purnima still holds the 28th's sunrise, so the rakhi is tied then.
      [2026, "Raksha Bandhan", "2026-08-28"],
    ];
    const years = new Map([2024, 2026].map((y) => [y, yearEvents(y, DELHI)]));
    for (const [year, name, date] of cases)
      assert.deepEqual(
        on(years.get(year)!, name).map((e) => e.date),
        [date],
        `${year} ${name}`,
      );
    // Masik Durgashtami each month, but Durga Ashtami in Ashvina.
    const ashtamis = on(delhi2025, "Masik Durgashtami");
    assert.ok(ashtamis.length >= 11 && ashtamis.length <= 12, String(ashtamis.length));
    assert.ok(ashtamis.every((e) => e.tithi!.monthIndex !== 6));
  });

  it("names ekadashis by their lunar month, adhika months included", () => {
    const e2026 = yearEvents(2026, DELHI).filter((e) => e.kind === "ekadashi");
    const names = e2026.map((e) => e.name);
    assert.ok(names.includes("Padmini Ekadashi") && names.includes("Parama Ekadashi"), names.join(", "));
  });

  it("keeps ekadashis by the Smarta rule, and lists the Vaishnava day where it differs, each with its parana", () => {
    // Ekadashi from 09:11 on 1 Nov to 07:31 on 2 Nov holds only the 2nd's sunrise, but the Dwadashi after it
    // ends before the 3rd's sunrise: family almanacs fast on the 1st.
    const devutthana = on(delhi2025, "Devutthana Ekadashi")[0]!;
    assert.deepEqual([devutthana.date, devutthana.reason], ["2025-11-01", "dwadashi-kshaya"]);
    const smarta = (date: string) =>
      delhi2025.find((e) => e.kind === "ekadashi" && e.date === date && !e.baseName)?.tradition;
    const vaishnava = delhi2025.filter((e) => e.kind === "ekadashi" && e.tradition === "vaishnava");
    for (const [s, v] of [
      ["2025-03-25", "2025-03-26"], // Dashami touches the 25th's arunodaya
      ["2025-06-06", "2025-06-07"], // Dwadashi holds two sunrises: a mahadwadashi
      ["2025-06-21", "2025-06-22"], // a kshaya ekadashi beginning after the 21st's sunrise
      ["2025-11-01", "2025-11-02"],
    ]) {
      assert.equal(smarta(s!), "smarta", s);
      const entry = vaishnava.find((e) => e.date === v);
      assert.ok(entry && entry.name.endsWith(" (Vaishnava)") && entry.otherDate === s, v);
    }
    // Where the traditions agree there is one entry and no mark.
    assert.equal(
      delhi2025
        .filter((e) => e.kind === "ekadashi" && e.date.startsWith("2025-09"))
        .map((e) => e.tradition)
        .join(),
      ",",
    );
    // Parana the next morning, after Hari Vasara; on 2 Nov that runs to 12:56, so in the afternoon.
    const ist = (ms: number) => new Date(ms + 5.5 * 3_600_000).toISOString().slice(0, 16);
    assert.deepEqual(
      [ist(devutthana.parana!.start), ist(devutthana.parana!.end)],
      ["2025-11-02T13:10", "2025-11-02T15:22"],
    );
    const v = vaishnava.find((e) => e.date === "2025-11-02")!;
    assert.deepEqual([ist(v.parana!.start), ist(v.parana!.end)], ["2025-11-03T06:34", "2025-11-03T08:46"]);
    for (const e of delhi2025.filter((x) => x.kind === "ekadashi")) {
      const p = e.parana!;
      assert.ok(p.end > p.start && ist(p.start).slice(0, 10) > e.date, e.name);
    }
  });

  it("lists Janmashtami on both days where nishita and sunrise differ, and moonrise for the fasts that end at it", () => {
    const smarta = on(delhi2025, "Janmashtami")[0]!;
    const vaishnava = on(delhi2025, "Janmashtami (Vaishnava)")[0]!;
    assert.deepEqual(
      [smarta.date, smarta.tradition, vaishnava.date, vaishnava.tradition],
      ["2025-08-15", "smarta", "2025-08-16", "vaishnava"],
    );
    // Karwa Chauth: moonrise at 8:13 PM IST (the reference has 20:13:40).
    const karwa = on(delhi2025, "Karwa Chauth")[0]!;
    assert.ok(Math.abs(karwa.moonrise! - Date.parse("2025-10-10T14:43:40Z")) < 2 * 60_000);
    assert.ok(on(delhi2025, "Sankashti Chaturthi").every((e) => e.moonrise !== undefined));
  });

  it("lists the year's eclipses with their contacts at the place, visibility and sutak", () => {
    const ist = (ms: number) => new Date(ms + 5.5 * 3_600_000).toISOString().slice(0, 16);
    const eclipses = delhi2025.filter((e) => e.kind === "eclipse");
    assert.deepEqual(
      eclipses.map((e) => `${e.date} ${e.name} ${e.eclipse!.type} ${e.eclipse!.visible}`),
      [
        "2025-03-14 Chandra Grahan lunarTotal false",
        "2025-03-29 Surya Grahan solarPartial false",
        "2025-09-07 Chandra Grahan lunarTotal true",
        "2025-09-22 Surya Grahan solarPartial false",
      ],
    );
    // 7–8 September: the umbral phase 9:57 PM to 1:26 AM IST, sutak from nine hours before; none unseen.
    const seen = eclipses[2]!.eclipse!;
    const near = (ms: number, isoIst: string) => Math.abs(ms - Date.parse(`${isoIst}+05:30`)) < 2 * 60_000;
    assert.ok(near(seen.first, "2025-09-07T21:57") && near(seen.last, "2025-09-08T01:26"), ist(seen.first));
    assert.equal(seen.first - seen.sutakStart!, 9 * 3_600_000);
    assert.ok(eclipses.filter((e) => !e.eclipse!.visible).every((e) => e.eclipse!.sutakStart === undefined));
    // 3 March 2026: the Moon rises over Delhi eclipsed, so it counts as seen, sutak and all.
    const march = yearEvents(2026, DELHI).find((e) => e.kind === "eclipse" && e.date === "2026-03-03")!;
    assert.equal(march.eclipse!.visible, true);
    assert.ok(near(march.eclipse!.sutakStart!, "2026-03-03T06:20"), ist(march.eclipse!.sutakStart!));
  });

  it("gives a place near the pole its year, marking the events of days without sunrise or sunset", () => {
    const tromso = yearEvents(2025, { latitude: 69.6492, longitude: 18.9553, zone: "Europe/Oslo" });
    // Diwali (20 Oct) has a sunrise and a sunset there; Makar Sankranti falls in the polar night, Guru
    // Purnima (10 Jul) under the midnight Sun.
    assert.deepEqual(
      ["Diwali", "Makar Sankranti", "Guru Purnima"].map(
        (n) => `${on(tromso, n)[0]!.date} ${on(tromso, n)[0]!.sunless ?? false}`,
      ),
      ["2025-10-20 false", "2025-01-14 true", "2025-07-10 true"],
    );
    assert.equal(tromso.filter((e) => e.kind === "sankranti").length, 12);
  });
});

describe("the tie rule for a tithi held at both days' moments", () => {
  // Plain days of twelve hours from sunrise.
  const H = 3_600_000;
  const day = (date: string, sunrise: number): YearDay => ({
    date,
    sunrise,
    sunset: sunrise + 12 * H,
    transit: sunrise + 6 * H,
    nextSunrise: sunrise + 24 * H,
    weekday: 0,
    sunriseTithi: 10,
  });
  const days = [day("2030-10-01", 0), day("2030-10-02", 24 * H), day("2030-10-03", 48 * H)];
  const month: LunarMonth = {
    index: 6,
    name: "Ashvina",
    adhika: false,
    start: -9 * 24 * H,
    end: 20 * 24 * H,
  };
  const finder = new MomentFinder(days, 28.6, 77.2);

  it("takes the later day, but the earlier for Dussehra, and the fuller one when they differ", () => {
    // Each aparahna runs 13:12–15:36.
    const both = { index: 10, start: 7 * H, end: 34 * H, month };
    assert.equal(pickDay(finder, both, "aparahna", "Bhai Dooj")!.day, 1);
    assert.deepEqual(pickDay(finder, both, "aparahna", "Dussehra (Vijayadashami)"), {
      day: 0,
      reason: "tie-earlier",
    });
    const mostlyFirst = { index: 10, start: 7 * H, end: 32 * H, month };
    assert.deepEqual(pickDay(finder, mostlyFirst, "aparahna", "Dussehra (Vijayadashami)"), {
      day: 0,
      reason: "fuller",
    });
  });
});
