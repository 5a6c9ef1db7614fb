/*
 * Checks how artFor turns an event's name and kind into a badge. Each table row passes one name
 * and kind through the same assertion, with the rows grouped by the step that decides: a key
 * inside the name, then the kind, then the fallback. A second test covers letter case.
 */
import { artFor } from "./festivalArt";

describe("artFor", () => {
  it.each([
    // The longer key wins over the one it contains.
    ["Diwali", "festival", "fest_diwali", "🪔"],
    ["Dev Diwali", "festival", "fest_dev_diwali", "🪔"],
    ["Holika Dahan", "festival", "fest_holika", "🔥"],
    ["Holi", "festival", "fest_holi", "🎨"],
    ["Anant Chaturdashi", "festival", "fest_ganesh_visarjan", "🐘"],
    ["Ganesh Visarjan (Anant Chaturdashi)", "festival", "fest_ganesh", "🐘"],
    ["Dussehra (Vijayadashami)", "festival", "fest_dussehra", "🏹"],
    ["Ganga Dussehra", "festival", "fest_ganga", "🌊"],
    ["Maha Shivratri", "festival", "fest_shivratri", "🔱"],
    // The name beats the kind, whatever the kind.
    ["Nirjala Ekadashi", "ekadashi", "fest_ekadashi", "🌙"],
    ["Nirjala Ekadashi", "vrat", "fest_ekadashi", "🌙"],
    ["Makar Sankranti", "sankranti", "fest_sankranti", "🪁"],
    ["Buddha Purnima", "purnima", "fest_buddha", "\u2638\uFE0F"],
    ["Sankashti Chaturthi", "vrat", "fest_ganesh", "🐘"],
    // Then the kind.
    ["Amavasya", "amavasya", "fest_amavasya", "🌑"],
    ["Purnima", "purnima", "fest_purnima", "🌕"],
    ["Masik Durgashtami", "vrat", "fest_durga", "🔱"],
    ["Lohri", "festival", "fest_generic", "🎉"],
    ["Masik Shivratri", "vrat", "fest_shivratri", "🔱"],
    // Neither name nor kind known: the vrat badge.
    ["Something Else", "eclipse", "fest_vrat", "🙏"],
  ])("%s (%s) gets %s", (name, type, art, emoji) => {
    // Art and emoji are compared as a pair because some badges share an emoji: "🐘" belongs to both
    // fest_ganesh and fest_ganesh_visarjan.
    const spec = artFor({ name, type });
    expect([spec.art, spec.emoji]).toEqual([art, emoji]);
  });

  it("ignores the case of the name", () => {
    expect(artFor({ name: "DEV DIWALI", type: "festival" }).art).toBe("fest_dev_diwali");
    // The tint tells the keys apart: "holika" carries this orange, while the shorter "holi" would
    // give pink.
    expect(artFor({ name: "holika dahan", type: "festival" }).colour).toBe("#F0A35E");
  });
});
