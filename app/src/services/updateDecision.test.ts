/*
 * Covers the pure rules behind the update offer in tables: reading the backend's answer, parsing
 * the installed build, choosing none, optional or required, and checking the download address.
 * They meet at the value 0, which stands for a missing or unreadable build and leads to no offer.
 */
import { parseBuild } from "./device/appBuild";
import { decideUpdate, isOpenableAddress, readVersionAnswer, versionSuffix } from "./updateDecision";

// Columns are the installed build, the answer, the postponed build and the decision. The order of
// the checks matters: an installed build of 0 is below the minimum of 41 yet gives none, because
// the unknown build is tested first.
test.each([
  ["installed 40, latest 42, minimum 30", 40, { latestBuild: 42, minimumBuild: 30 }, null, "optional"],
  ["installed 40, latest 42, minimum 41", 40, { latestBuild: 42, minimumBuild: 41 }, null, "required"],
  ["a required update ignores a postponement", 40, { latestBuild: 42, minimumBuild: 41 }, 42, "required"],
  ["installed 42, latest 42", 42, { latestBuild: 42, minimumBuild: 0 }, null, "none"],
  ["installed newer than latest", 43, { latestBuild: 42, minimumBuild: 0 }, null, "none"],
  ["latest missing (0)", 40, { latestBuild: 0, minimumBuild: 0 }, null, "none"],
  ["installed build unknown (0)", 0, { latestBuild: 42, minimumBuild: 41 }, null, "none"],
  ["42 postponed stays silent", 40, { latestBuild: 42, minimumBuild: 30 }, 42, "none"],
  ["42 postponed, latest now 43", 40, { latestBuild: 43, minimumBuild: 30 }, 42, "optional"],
] as const)("%s → %s", (_what, installed, answer, dismissedFor, decision) => {
  expect(decideUpdate(installed, answer, dismissedFor)).toBe(decision);
});

// Fractions are cut, not rounded: 42.9 becomes 42, so a build is never taken for a newer one.
test.each([
  [
    "all present, fractions cut",
    { latestBuild: 42.9, minimumBuild: 30.2, apkUrl: "https://x/a.apk", latestVersion: "1.4.0" },
    { latestBuild: 42, minimumBuild: 30, apkUrl: "https://x/a.apk", latestVersion: "1.4.0" },
  ],
  ["defaults", {}, { latestBuild: 0, minimumBuild: 0, apkUrl: "", latestVersion: "" }],
  [
    "nulls are defaults",
    { latestBuild: null, apkUrl: null },
    { latestBuild: 0, minimumBuild: 0, apkUrl: "", latestVersion: "" },
  ],
])("version answer: %s", (_what, json, answer) => {
  expect(readVersionAnswer(json)).toEqual(answer);
});

test("a version answer of the wrong type is unreadable", () => {
  // Text is not converted to a number, and the error carries the key of the field at fault.
  expect(() => readVersionAnswer({ latestBuild: "42" })).toThrow(
    expect.objectContaining({ key: "latestBuild" }),
  );
  expect(() => readVersionAnswer([])).toThrow();
});

// A dotted version such as 1.0.3 is not a build number and reads as 0, not as 1.
test.each([
  ["42", 42],
  [" 7 ", 7],
  ["1.0.3", 0],
  ["", 0],
  [null, 0],
  ["abc", 0],
])("installed build %p reads as %i", (reported, build) => {
  expect(parseBuild(reported)).toBe(build);
});

test.each([
  ["https://grahika.app/dl/grahika-43.apk", true],
  ["http://10.0.2.2:8787/a.apk", true],
  ["market://details?id=app.grahika", true],
  ["", false],
  ["not a url", false],
  ["/relative/path.apk", false],
  ["https://", false],
])("address %p openable: %p", (address, openable) => {
  expect(isOpenableAddress(address)).toBe(openable);
});

test("the version suffix", () => {
  // The leading space belongs to the suffix, so callers can append it directly and an empty
  // version leaves no trailing space.
  expect(versionSuffix("1.4.0")).toBe(" (1.4.0)");
  expect(versionSuffix("")).toBe("");
});
