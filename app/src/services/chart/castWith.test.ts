/** @jest-environment node */
import { AppState } from "../../state/appState";
import { MemoryPrefs, setPrefsStore } from "../device/prefs";
import { ApiService } from "../api/apiService";
import { BirthDetails } from "../api/records/birth";
import { reportBirthBody } from "../api/reports";
import { birthJson } from "../../../test/fixtures/apiJson";
import { json } from "../../../test/localServer";
import { withApiServer } from "../../../test/apiServer";
import { castWith, loadCastWith, setCastWith } from "./castWith";

const api = ApiService.instance;
const birth = new BirthDetails(birthJson);
const server = withApiServer();
const last = () => JSON.parse(server.received[server.received.length - 1]!.body) as Record<string, unknown>;

beforeEach(() => {
  AppState.instance.clear();
  setPrefsStore(new MemoryPrefs());
  castWith.value = { ayanamsa: "lahiri", node: "mean" };
  // Any answer will do: only what was sent is looked at.
  server.handle((_req, res) => json(res, 500, {}));
});

// Each chart request and the birth details it carries.
const requests: [string, () => Promise<unknown>, () => Record<string, unknown>][] = [
  ["kundli", () => api.generateKundli(birth), last],
  ["insights", () => api.insights(birth), last],
  ["ask", () => api.ask(birth, "Career?", "career"), () => last().birthDetails as Record<string, unknown>],
  ["matching", () => api.compatibility(birth, birth), () => last().girl as Record<string, unknown>],
];

describe("the ayanamsa and node charts are cast with", () => {
  test.each(requests)("%s: nothing extra by default; the chosen ones once set", async (_name, send, sent) => {
    await send().catch(() => undefined);
    expect(sent()).toEqual(birthJson);
    await setCastWith({ ayanamsa: "true_chitrapaksha" });
    await setCastWith({ node: "true" });
    await send().catch(() => undefined);
    expect(sent()).toEqual({ ...birthJson, ayanamsa: "true_chitrapaksha", node: "true" });
  });

  test("a report carries them too; they are kept in prefs, and a stored value not a choice reads as the default", async () => {
    await setCastWith({ ayanamsa: "raman" });
    expect(reportBirthBody(birth)).toMatchObject({ ayanamsa: "raman" });
    expect(reportBirthBody(birth)).not.toHaveProperty("node");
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
    expect(castWith.value.node).toBe("mean");
  });
});
