/** @jest-environment node */
import { AppState } from "../../state/appState";
import { MemoryPrefs, setPrefsStore } from "../device/prefs";
import { ApiService } from "../api/apiService";
import { BirthDetails } from "../api/records/birth";
import { Person } from "../api/records/person";
import { reportBirthBody, reportUrl } from "../api/reports";
import { viewChartOf } from "../../state/people";
import { birthJson } from "../../../test/fixtures/apiJson";
import { json } from "../../../test/localServer";
import { withApiServer } from "../../../test/apiServer";
import { castWith, loadCastWith, setCastWith } from "./castWith";

const api = ApiService.instance;
const birth = new BirthDetails(birthJson);
const server = withApiServer();
/**
 * Parses the body of the newest request, so it must run after the send it looks at.
 */
const last = () => JSON.parse(server.received[server.received.length - 1]!.body) as Record<string, unknown>;

beforeEach(() => {
  AppState.instance.clear();
  setPrefsStore(new MemoryPrefs());
  // Resets only the choice held in memory; the stored one goes with the new prefs above. Both
  // would otherwise leak into the next test.
  castWith.value = { ayanamsa: "lahiri", node: "mean" };
  // Any answer will do: only what was sent is looked at.
  server.handle((_req, res) => json(res, 500, {}));
});

// Each chart request for `b` and the birth details it carries.
const requestsFor = (b: BirthDetails): [string, () => Promise<unknown>, () => Record<string, unknown>][] => [
  ["kundli", () => api.generateKundli(b), last],
  ["insights", () => api.insights(b), last],
  ["ask", () => api.ask(b, "Career?", "career"), () => last().birthDetails as Record<string, unknown>],
  ["matching", () => api.compatibility(b, b), () => last().girl as Record<string, unknown>],
];
const requests = requestsFor(birth);

describe("the ayanamsa and node charts are cast with", () => {
  test.each(requests)("%s: nothing extra by default; the chosen ones once set", async (_name, send, sent) => {
    // The server answers 500, so a rejection is expected and dropped; the body has been recorded
    // by then.
    await send().catch(() => undefined);
    // The defaults, lahiri and mean, are left out of the body, which therefore equals the plain
    // birth details.
    expect(sent()).toEqual(birthJson);
    // Two calls with one key each: the second must keep the ayanamsa set by the first.
    await setCastWith({ ayanamsa: "true_chitrapaksha" });
    await setCastWith({ node: "true" });
    await send().catch(() => undefined);
    expect(sent()).toEqual({ ...birthJson, ayanamsa: "true_chitrapaksha", node: "true" });
  });

  test("a report carries them too; they are kept in prefs, and a stored value not a choice reads as the default", async () => {
    await setCastWith({ ayanamsa: "raman" });
    expect(reportBirthBody(birth)).toMatchObject({ ayanamsa: "raman" });
    expect(reportBirthBody(birth)).not.toHaveProperty("node");
    // Puts memory back to the defaults, so raman can only return through `loadCastWith` reading
    // the prefs.
    castWith.value = { ayanamsa: "lahiri", node: "mean" };
    await loadCastWith();
    expect(castWith.value).toEqual({ ayanamsa: "raman", node: "mean" });

    const prefs = new MemoryPrefs();
    setPrefsStore(prefs);
    for (const stored of ['{"ayanamsa":"fagan","node":"true"}', "not json"]) {
      await prefs.setString("cast_with", stored);
      await loadCastWith();
      expect(castWith.value.ayanamsa).toBe("lahiri");
    }
    // Checked after the loop, so it speaks for the text that is not JSON: the node falls back to
    // mean as well.
    expect(castWith.value.node).toBe("mean");
  });
});

describe("a saved person's charts are cast with the person's own choice, the user's with the profile's", () => {
  // As the people list answers them: the person keeps Raman and the mean node.
  const person = Person.fromJson({
    id: 7,
    relation: "parent",
    birth: { ...birthJson, name: "Meera", ayanamsa: "raman", node: "mean" },
  });
  const own = { ayanamsa: "true_chitrapaksha", node: "true" };
  // The person's mean node is sent as nothing, not as the profile's true node.
  const theirs = { ayanamsa: "raman", node: undefined };
  type Case = [string, () => Promise<unknown>, () => Record<string, unknown>, object];
  // Adds the report request to the shared ones and pairs each with the settings its body should
  // carry.
  const withReport = (b: BirthDetails, whose: string, expected: object): Case[] =>
    [...requestsFor(b), ["report", () => api.prepareReport(b, "en", "basic"), last] as const].map(
      ([n, send, sent]) => [`${n} for ${whose}`, send, sent, expected],
    );
  // Five requests for each of the two births, plus the picker: eleven cases under one profile
  // setting, so only the birth passed in decides the result.
  const cases: Case[] = [
    ...withReport(person.birth, "the person", theirs),
    ...withReport(birth, "the user", own),
    ["the picker's chart of the person", () => viewChartOf(person), last, theirs],
  ];

  test.each(cases)("%s", async (_name, send, sent, expected) => {
    // Differs from the person's choice in both fields, so a profile value slipping into the
    // person's request would show.
    await setCastWith({ ayanamsa: "true_chitrapaksha", node: "true" });
    await send().catch(() => undefined);
    const { ayanamsa, node, name } = sent();
    // A key absent from the body destructures to undefined, which is how `theirs` describes the
    // omitted mean node.
    expect({ ayanamsa, node }).toEqual(expected);
    // Confirms whose birth details were sent; `own` is compared by identity, as the cases pass
    // that same object.
    expect(name).toBe(expected === own ? birth.name : "Meera");
  });

  test("the report address carries the person's choice too", async () => {
    await setCastWith({ ayanamsa: "krishnamurti", node: "true" });
    // Replaces the 500 from `beforeEach`, because `reportUrl` needs a token before it can build
    // the address.
    server.handle((_req, res) => json(res, 200, { token: "t" }));
    const url = await reportUrl(person.birth, "en");
    // The `$` matters: the cast settings come near the end of the address, so ending at raman
    // proves that no node follows, not even the profile's true one.
    expect(url).toMatch(/&ayanamsa=raman$/);
    expect(await reportUrl(birth, "en")).toMatch(/&ayanamsa=krishnamurti&node=true$/);
  });
});
