/*
 * Checks the carousel's position arithmetic and its texts as plain functions, without rendering.
 * Positions run on without bound and are folded onto eight entries, while the texts depend on the
 * shared lang value, which the text tests set before they read.
 */
import { lang } from "../../services/l10n/core";
import { t } from "../../services/l10n";
import { CAROUSEL_START, entryAt, entryIndex, oneLine, pagerHeight, reportBlurb } from "./carousel";

describe("carousel arithmetic", () => {
  // The start, 60000, is 7500 × 8 and so shows entry 0. Nine back gives remainder -1, which
  // entryIndex lifts to 7.
  it.each([
    [CAROUSEL_START, "report_basic"],
    [CAROUSEL_START - 1, "report_premium"],
    [CAROUSEL_START + 1, "report_career"],
    [CAROUSEL_START + 6, "report_yearly"],
    [CAROUSEL_START + 8, "report_basic"],
    [CAROUSEL_START - 9, "report_premium"],
    [-1, "report_premium"],
    [-8, "report_basic"],
  ])("position %d shows %s", (position, id) => {
    expect(entryAt(position).id).toBe(id);
  });

  it("a press at a time keeps the dot at position mod 8", () => {
    let position = CAROUSEL_START;
    const dots: number[] = [];
    for (const step of [-1, -1, -1, 1, 1, 1, 1, 1, 1, 1, 1, 1]) {
      position += step;
      dots.push(entryIndex(position));
    }
    expect(dots).toEqual([7, 6, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6]);
  });

  // Half of 300 is 150, raised to 184; half of 390 is 195, kept; half of 500 is 250, cut to 210.
  it.each([
    [300, 184],
    [390, 195],
    [500, 210],
  ])("a %d wide screen gets a %d high pager", (width, height) => {
    expect(pagerHeight(width)).toBe(height);
  });
});

describe("report texts", () => {
  it("health and dasha have no blurb, nor does an unknown report; the rest follow the language", () => {
    lang.value = "en";
    expect(reportBlurb("report_health")).toBe("");
    expect(reportBlurb("report_dasha")).toBe("");
    expect(reportBlurb("report_other")).toBe("");
    expect(reportBlurb("report_basic")).toBe("Your full birth chart — lagna, rashi, planets and dasha");
    lang.value = "hi";
    expect(reportBlurb("report_yearly")).toBe("पूरा साल कैसा रहेगा? वर्ष 2026 का विस्तृत राशिफल");
    lang.value = "hinglish";
    expect(reportBlurb("report_money")).toBe("Aapki aarthik sthiti, bachat aur bhavishya ki yojna");
  });

  it("the sheet's title is on one line", () => {
    // Set again because the test above leaves the language at "hinglish".
    lang.value = "en";
    expect(t("reportBasic")).toBe("Basic Janam\nKundli");
    expect(oneLine(t("reportBasic"))).toBe("Basic Janam Kundli");
  });
});
