import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { startTestServer, type TestServer } from "./helpers";

// Each test file runs in its own process, so the gazetteer starts cold here: a birth given by
// place name alone must wait for it rather than be charted for the Delhi fallback.
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const boy = {
  name: "B",
  dateOfBirth: "1990-08-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
};
// At 08:00 local time London and Delhi put this Moon in different nakshatras.
const girlByName = {
  name: "G",
  dateOfBirth: "1992-12-21",
  timeOfBirth: "08:00:00",
  birthPlace: "London, UK",
};
const girlInLondon = { ...girlByName, latitude: 51.5074, longitude: -0.1278 };

test("a name-only birth is placed through the gazetteer on every chart route, even right after start", async () => {
  const match = (girl: object) =>
    server.app.inject({ method: "POST", url: "/api/compatibility", payload: { boy, girl } });
  const [byName, byCoordinates] = await Promise.all([match(girlByName), match(girlInLondon)] as const);
  assert.equal(byName.statusCode, 200);
  assert.equal(byName.json().girlNakshatra, "Anuradha");
  assert.equal(byName.json().girlNakshatra, byCoordinates.json().girlNakshatra);

  const kundli = await server.app.inject({ method: "POST", url: "/api/kundli", payload: girlByName });
  assert.equal(kundli.json().nakshatra, "Anuradha");
  assert.equal(kundli.json().place.source, "gazetteer");

  const insights = await server.app.inject({
    method: "POST",
    url: "/api/insights?language=en",
    payload: girlByName,
  });
  assert.equal(insights.statusCode, 200);
  assert.ok(insights.json().rules.some((line: string) => line.includes("Anuradha")));
});
