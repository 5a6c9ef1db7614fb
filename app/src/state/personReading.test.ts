/** @jest-environment node */
// A saved person's charts against the real server: cast with the person's own ayanamsa and node, and
// the other reading of a repeated birth time kept with the person.
import { setApiBaseUrlForTests } from "../config";
import { ApiService } from "../services/api/apiService";
import { BirthDetails } from "../services/api/records/birth";
import { setFetchForTests } from "../services/api/request";
import { castWith } from "../services/chart/castWith";
import { MemoryPrefs, setPrefsStore } from "../services/device/prefs";
import { MemorySecureStore, setSecureStore } from "../services/device/secureStore";
import { hostFetch } from "../../test/localServer";
import { startRealServer, type RealServer } from "../../test/realServer";
import { AppState } from "./appState";
import { savedPeople, viewChartOf } from "./people";
import { keepReading } from "./rechart";

// A hang guard only: the server's start and its chart workers take their time on a busy machine.
jest.setTimeout(120_000);

const api = ApiService.instance;
const state = AppState.instance;
let server: RealServer;

beforeAll(async () => {
  server = await startRealServer();
  setFetchForTests(hostFetch());
  setApiBaseUrlForTests(server.url);
  setPrefsStore(new MemoryPrefs());
  setSecureStore(new MemorySecureStore());
  const auth = await api.signup("Asha Verma", "asha.people@example.com", "tara-mandal-7");
  state.signIn(auth);
}, 240_000);

afterAll(async () => {
  await server?.stop();
  setApiBaseUrlForTests(undefined);
  setFetchForTests(undefined);
});

// 01:30 on 7 Nov 2021 in New York came twice: clocks went back from EDT to EST at 02:00.
const ravi = new BirthDetails({
  name: "Ravi",
  dateOfBirth: "2021-11-07",
  timeOfBirth: "01:30:00",
  birthPlace: "New York",
  latitude: 40.7128,
  longitude: -74.006,
  ayanamsa: "raman",
  node: "true",
});

test("a person's chart is cast with their own choice, and the other reading of their repeated hour is kept with them", async () => {
  // The profile says otherwise; the person's own choice wins for their charts.
  castWith.value = { ayanamsa: "krishnamurti", node: "mean" };
  const kept = await api.savePerson(undefined, "sibling", ravi);
  expect([kept.birth.ayanamsa, kept.birth.node]).toEqual(["raman", "true"]);
  savedPeople.value = [kept];

  await viewChartOf(kept);
  expect(state.chartKundli?.assumptions).toMatchObject({ ayanamsa: "Raman", node: "true" });
  expect(state.chartKundli?.birthTimeNote).toMatchObject({ kind: "repeated", occurrence: "earlier" });

  await expect(keepReading("later")).resolves.toBe(true);
  const [onServer] = await api.people();
  expect(onServer!.birth).toMatchObject({ repeatedTime: "later", ayanamsa: "raman", node: "true" });
  expect(state.person?.birth.repeatedTime).toBe("later");
  expect(savedPeople.value?.[0]?.birth.repeatedTime).toBe("later");
  expect(state.chartKundli?.birthTimeNote).toMatchObject({ occurrence: "later", offset: "-05:00" });
  expect(state.chartKundli?.assumptions).toMatchObject({ ayanamsa: "Raman", node: "true" });

  // Back at the user's own chart, the profile's choice applies again.
  const own = await api.generateKundli(ravi.with({ ayanamsa: undefined, node: undefined }));
  expect(own.assumptions).toMatchObject({ ayanamsa: "Krishnamurti", node: "mean" });
});
