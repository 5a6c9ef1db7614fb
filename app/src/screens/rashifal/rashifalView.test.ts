/*
 * Tests the period cache and the card's texts without drawing a screen. The cache is driven by
 * hand-made loaders that record, fail or never finish; the texts are built from one fixed card
 * while the language is switched.
 */
import { RashiCard } from "../../services/api/rashifal";
import { L10n } from "../../services/l10n";
import { lang } from "../../services/l10n/core";
import { rashifalShareText } from "../../services/l10n/fixedTexts";
import { periodCache, signTitle, type RashifalPeriod } from "./rashifalView";

describe("periodCache", () => {
  it("today → weekly → today makes two requests, and a failure stays", async () => {
    // Records calls of the loader, not of `get`: five asks below leave three entries, the second
    // yearly one being served by the held rejection.
    const asked: RashifalPeriod[] = [];
    const get = periodCache(async (period) => {
      asked.push(period);
      if (period === "yearly") throw new Error("down");
      return period.toUpperCase();
    });
    expect(await get("today")).toBe("TODAY");
    expect(await get("weekly")).toBe("WEEKLY");
    expect(await get("today")).toBe("TODAY");
    await expect(get("yearly")).rejects.toThrow("down");
    await expect(get("yearly")).rejects.toThrow("down");
    expect(asked).toEqual(["today", "weekly", "yearly"]);
  });

  it("a second ask while the first is out gets the same request", () => {
    // This loader's promise never settles, so the first request is sure to be still out. toBe
    // compares identity: both asks must get the very same promise.
    const get = periodCache(() => new Promise<number>(() => undefined));
    expect(get("monthly")).toBe(get("monthly"));
  });
});

describe("the share text", () => {
  const card = new RashiCard(
    "Aries",
    "Mesh",
    "♈",
    "9–15 March 2026",
    "Mangal dasve bhav mein hai.",
    7,
    "Red",
  );

  it("is seven lines with the period label of the language", () => {
    lang.value = "en";
    expect(rashifalShareText(card, L10n.period("weekly")).split("\n")).toEqual([
      "Mesh (Aries) — Weekly ka fal",
      "",
      "Mangal dasve bhav mein hai.",
      "",
      "Lucky Number: 7  |  Lucky Colour: Red",
      "",
      "— Grahika",
    ]);
    lang.value = "hi";
    // The label is looked up again after the switch, and only the heading line carries it.
    expect(rashifalShareText(card, L10n.period("weekly")).split("\n")[0]).toBe(
      "Mesh (Aries) — साप्ताहिक ka fal",
    );
  });

  it("the heading of a card names the rashi beside a name that differs from it", () => {
    expect(signTitle(card)).toBe("Mesh (Aries)");
    // signTitle needs just a name and a rashi, so a plain copy of the card will do.
    expect(signTitle({ ...card, name: "मेष" })).toBe("मेष (Aries)");
    expect(signTitle({ ...card, name: "Aries" })).toBe("Aries");
  });
});
