/*
 * Checks how a civil birth date and time become a UTC instant, and how instants become local dates
 * again. The first group calls the time helpers directly: parsing, zone offsets, offset
 * formatting, zone lookup by coordinates and local dates. The tests that go through computeChart
 * then confirm that a whole chart uses the same rules, for a birth just after midnight and for
 * births before standard time. Expected values are written out as UTC strings and offsets, so a
 * change in either the zone data or the rules shows up as a plain difference.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { computeChart } from "../src/astro/chart";
import { civilDateIn, formatOffset, parseCivil, zoneOf, zonedToUtc } from "../src/astro/time";

describe("civil time to UT", () => {
  it("applies the zone's offset at that date, historical and daylight-saving ones included", () => {
    const cases: {
      zone: string;
      date: string;
      time: string;
      utc: string;
      offset: string;
      /**
       * True only where the clock time was skipped by a zone change; left out, it counts as false.
       */
      shifted?: boolean;
    }[] = [
      // India's war time and Madras time.
      {
        zone: "Asia/Kolkata",
        date: "1943-06-01",
        time: "10:00:00",
        utc: "1943-06-01T03:30:00.000Z",
        offset: "+06:30",
      },
      {
        zone: "Asia/Kolkata",
        date: "1900-01-01",
        time: "10:00:00",
        utc: "1900-01-01T04:38:50.000Z",
        offset: "+05:21:10",
      },
      {
        zone: "Asia/Kolkata",
        date: "1990-08-15",
        time: "10:30:00",
        utc: "1990-08-15T05:00:00.000Z",
        offset: "+05:30",
      },
      {
        zone: "Europe/London",
        date: "1990-07-01",
        time: "10:00",
        utc: "1990-07-01T09:00:00.000Z",
        offset: "+01:00",
      },
      {
        zone: "Europe/London",
        date: "1990-01-01",
        time: "10:00",
        utc: "1990-01-01T10:00:00.000Z",
        offset: "+00:00",
      },
      // Spring forward: 02:30 does not exist and becomes 03:30 EDT.
      {
        zone: "America/New_York",
        date: "2021-03-14",
        time: "02:30:00",
        utc: "2021-03-14T07:30:00.000Z",
        offset: "-04:00",
        shifted: true,
      },
      // Fall back: 01:30 happens twice; the first (EDT) one counts.
      {
        zone: "America/New_York",
        date: "2021-11-07",
        time: "01:30:00",
        utc: "2021-11-07T05:30:00.000Z",
        offset: "-04:00",
      },
      {
        zone: "Europe/London",
        date: "2021-10-31",
        time: "01:30:00",
        utc: "2021-10-31T00:30:00.000Z",
        offset: "+01:00",
      },
      // Southern summer time runs over the new year.
      {
        zone: "Australia/Sydney",
        date: "2000-01-15",
        time: "12:00:00",
        utc: "2000-01-15T01:00:00.000Z",
        offset: "+11:00",
      },
      {
        zone: "Australia/Sydney",
        date: "2000-07-15",
        time: "12:00:00",
        utc: "2000-07-15T02:00:00.000Z",
        offset: "+10:00",
      },
      {
        zone: "America/Argentina/Buenos_Aires",
        date: "1985-05-01",
        time: "08:00",
        utc: "1985-05-01T11:00:00.000Z",
        offset: "-03:00",
      },
      // Samoa skipped 30 December 2011 altogether.
      {
        zone: "Pacific/Apia",
        date: "2011-12-30",
        time: "12:00:00",
        utc: "2011-12-30T22:00:00.000Z",
        offset: "+14:00",
        shifted: true,
      },
      {
        zone: "America/New_York",
        date: "2100-06-01",
        time: "12:00:00",
        utc: "2100-06-01T16:00:00.000Z",
        offset: "-04:00",
      },
    ];
    for (const c of cases) {
      // Times come both with and without seconds; without them the seconds are zero.
      const r = zonedToUtc(parseCivil(c.date, c.time), c.zone);
      const label = `${c.zone} ${c.date} ${c.time}`;
      assert.equal(r.utc.toISOString(), c.utc, label);
      assert.equal(formatOffset(r.offsetSeconds), c.offset, label);
      // A skipped time is read with the offset before the gap, but the offset reported is the one
      // after it. 02:30 at −05:00 is 07:30 UTC, which New York's clock shows as 03:30 at −04:00.
      // Apia's noon at −10:00 is 22:00 UTC, reported with +14:00.
      assert.equal(r.shifted, c.shifted ?? false, label);
    }
  });

  it("refuses malformed and impossible dates and times", () => {
    // The list holds days that do not exist, a month without its leading zero, and hour, minute
    // and second each one past their last value. The last entry is well formed but refused for its
    // year.
    for (const [d, t] of [
      ["1990-02-30", "10:00"],
      ["1991-02-29", "10:00"],
      ["1990-13-01", "10:00"],
      ["1990-1-01", "10:00"],
      ["1990-01-01", "24:00"],
      ["1990-01-01", "10:60"],
      ["1990-01-01", "10:00:60"],
      ["0999-01-01", "10:00"],
    ]) {
      // The error class is checked too, so an accidental TypeError from bad input would fail the
      // test.
      assert.throws(() => parseCivil(d!, t!), RangeError, `${d} ${t}`);
    }
    // The upper edge of what is accepted: 2000 is a leap year because it divides by 400, and the
    // month comes back counted from 1.
    assert.deepEqual(parseCivil("2000-02-29", "23:59:59"), {
      year: 2000,
      month: 2,
      day: 29,
      hour: 23,
      minute: 59,
      second: 59,
    });
  });

  it("formats offsets with seconds only when they are not whole minutes", () => {
    assert.equal(formatOffset(19800), "+05:30");
    // The sign belongs to the whole offset. Rounding −3.5 hours down to a whole hour would give
    // −04:30 instead.
    assert.equal(formatOffset(-12600), "-03:30");
    assert.equal(formatOffset(0), "+00:00");
    // 19270 s is 5 × 3600 + 21 × 60 + 10.
    assert.equal(formatOffset(19270), "+05:21:10");
    assert.equal(formatOffset(-(3600 + 75)), "-01:01:15");
  });

  it("finds the zone of a point from the polygons, also on the far side of the globe", () => {
    // Latitude comes first, then longitude, with south and west negative; swapping them would land
    // most of these points elsewhere.
    const cases: [number, number, string][] = [
      [28.6139, 77.209, "Asia/Kolkata"],
      [13.0827, 80.2707, "Asia/Kolkata"],
      [51.5074, -0.1278, "Europe/London"],
      [40.7128, -74.006, "America/New_York"],
      [-33.8688, 151.2093, "Australia/Sydney"],
      [-34.6037, -58.3816, "America/Argentina/Buenos_Aires"],
      [-26.2041, 28.0473, "Africa/Johannesburg"],
      [69.6492, 18.9553, "Europe/Oslo"],
      [64.1466, -21.9426, "Atlantic/Reykjavik"],
      [27.7172, 85.324, "Asia/Kathmandu"],
    ];
    for (const [lat, lon, zone] of cases) assert.equal(zoneOf(lat, lon), zone, `${lat},${lon}`);
    // Open ocean falls back to the nautical zone.
    assert.match(zoneOf(0, -30), /^Etc\/GMT/);
  });

  it("gives a birth just after local midnight the previous UT date, and dasha dates in the local calendar", () => {
    const chart = computeChart({
      name: "Night",
      dateOfBirth: "1990-08-15",
      timeOfBirth: "00:10:00",
      birthPlace: "Delhi",
      latitude: 28.6139,
      longitude: 77.209,
    });
    // 00:10 less 05:30 falls at 18:40 on the day before.
    assert.equal(chart.utc.toISOString(), "1990-08-14T18:40:00.000Z");
    // 22:00 UTC is already the next day in India.
    assert.equal(civilDateIn("Asia/Kolkata", Date.parse("2000-01-01T22:00:00Z")), "2000-01-02");
    // The opposite case: 03:00 UTC is 22:00 the evening before in New York.
    assert.equal(civilDateIn("America/New_York", Date.parse("2000-01-02T03:00:00Z")), "2000-01-01");
    // Each period carries both instants and date strings; the strings must be the instants read in
    // the birthplace's zone, not cut from the UTC form.
    for (const d of chart.mahadashas) {
      assert.equal(d.from, civilDateIn("Asia/Kolkata", d.start.getTime()));
      assert.equal(d.to, civilDateIn("Asia/Kolkata", d.end.getTime()));
    }
  });
});

describe("births before standard time", () => {
  // Place, coordinates, civil birth time → the offset it is read with, the clock named, the lagna.
  const cases: {
    label: string;
    at: [number, number];
    date: string;
    time: string;
    offset: string;
    /**
     * Either a zone identifier or the words "local mean time", which tell the reader that the
     * offset comes from the longitude and not from the zone.
     */
    timeZone: string;
    utc: string;
    /**
     * Given only where the sign is worth pinning; cases without it skip that check.
     */
    lagna?: string;
  }[] = [
    // Published charts of this birth have a Libra lagna; Howrah railway time gives Virgo.
    {
      label: "Porbandar, 1869",
      at: [21.6417, 69.6293],
      date: "1869-10-02",
      time: "07:12:00",
      offset: "+04:38:31",
      timeZone: "local mean time",
      utc: "1869-10-02T02:33:29.000Z",
      lagna: "Libra",
    },
    // India's railway (Madras) time lasted until 1906, whatever the zone's first change.
    {
      label: "Kolkata, the last evening before IST",
      at: [22.5726, 88.3639],
      date: "1905-12-31",
      time: "23:00:00",
      offset: "+05:53:27",
      timeZone: "local mean time",
      utc: "1905-12-31T17:06:33.000Z",
    },
    {
      label: "Kolkata, the first night of IST",
      at: [22.5726, 88.3639],
      date: "1906-01-01",
      time: "01:00:00",
      offset: "+05:30",
      timeZone: "Asia/Kolkata",
      utc: "1905-12-31T19:30:00.000Z",
    },
    // Britain took Greenwich time on 1 December 1847.
    {
      label: "London, 1840",
      at: [51.5074, -0.1278],
      date: "1840-03-01",
      time: "12:00:00",
      offset: "-00:00:31",
      timeZone: "local mean time",
      utc: "1840-03-01T12:00:31.000Z",
    },
    {
      label: "London, 1850",
      at: [51.5074, -0.1278],
      date: "1850-03-01",
      time: "12:00:00",
      offset: "+00:00",
      timeZone: "Europe/London",
      utc: "1850-03-01T12:00:00.000Z",
    },
    // Samoa kept the Asian side's date until 1892: 171.8° W is read as 12 h 33 m east, not 11 h 27 m west.
    {
      label: "Apia, 1880",
      at: [-13.8333, -171.7667],
      date: "1880-06-01",
      time: "12:00:00",
      offset: "+12:32:56",
      timeZone: "local mean time",
      utc: "1880-05-31T23:27:04.000Z",
    },
    // The open sea has no local time to begin with: its nautical zone throughout.
    {
      label: "mid-Atlantic, 1850",
      at: [0, -30],
      date: "1850-06-01",
      time: "12:00:00",
      offset: "-02:00",
      timeZone: "Etc/GMT+2",
      utc: "1850-06-01T14:00:00.000Z",
    },
  ];

  // Mean time is 240 s per degree, rounded to whole seconds: 88.3639° gives 21207 s, +05:53:27,
  // and −0.1278° gives −31 s. Apia is first taken round the globe: 360 − 171.7667 is 188.2333°, or
  // +12:32:56.
  it("reads the time in the birthplace's local mean time, and the zone's clock from its first change on", () => {
    for (const c of cases) {
      const chart = computeChart({
        name: c.label,
        dateOfBirth: c.date,
        timeOfBirth: c.time,
        birthPlace: c.label,
        latitude: c.at[0],
        longitude: c.at[1],
      });
      assert.equal(chart.utcOffset, c.offset, c.label);
      assert.equal(chart.timeZone, c.timeZone, c.label);
      // The two Kolkata cases are two hours apart on the clock but 2 h 23 min 27 s apart in UTC,
      // because the clocks went back 23 min 27 s at the change to IST.
      assert.equal(chart.utc.toISOString(), c.utc, c.label);
      if (c.lagna) assert.equal(chart.lagna.sign, c.lagna, c.label);
    }
  });
});
