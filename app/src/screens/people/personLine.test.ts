/*
 * Checks a saved person's second line against one birth record, varying the ayanamsa, the node and
 * the language. The usual settings must add nothing, whether left out or named outright.
 */
import { BirthDetails } from "../../services/api/records/birth";
import { lang } from "../../services/l10n/core";
import { personLine } from "./personLine";

const birth = new BirthDetails({
  name: "Meera",
  dateOfBirth: "1962-08-09",
  timeOfBirth: "21:15:00",
  birthPlace: "Pune, Maharashtra, India",
});

test.each([
  ["the usual ones", {}, "en", "09/08/1962 · Pune"],
  ["Lahiri and the mean node named", { ayanamsa: "lahiri", node: "mean" }, "en", "09/08/1962 · Pune"],
  ["another ayanamsa", { ayanamsa: "raman" }, "en", "09/08/1962 · Pune · Raman"],
  ["the true node", { ayanamsa: "lahiri", node: "true" }, "hi", "09/08/1962 · Pune · स्पष्ट राहु"],
  [
    "both",
    { ayanamsa: "krishnamurti", node: "true" },
    "hinglish",
    "09/08/1962 · Pune · Krishnamurti · spasht Rahu",
  ],
] as const)("a person's line with %s", (_label, cast, language, line) => {
  // Set before the call because the note is worded in the current language.
  lang.value = language;
  expect(personLine(birth.with(cast))).toBe(line);
});
