/*
 * Checks that the night sky is a repeatable function of its size. One test replays the seeded
 * generator beside skyFor to pin the order in which random values are used; the others check
 * ranges, counts and tiny areas. The generator itself is tested last.
 */
import { GOLD, mulberry32, SKY_SEED, skyFor, SPARKLE_COUNT, STAR_COUNT } from "./starfield";

describe("skyFor", () => {
  it("gives the same sky for the same size, and another for another size", () => {
    expect(skyFor(390, 844)).toEqual(skyFor(390, 844));
    // Both skies draw the same fractions, since the seed is fixed; the stars differ because the
    // fractions are scaled by width and height.
    expect(skyFor(390, 844).stars[0]).not.toEqual(skyFor(412, 915).stars[0]);
  });

  it("takes its random values in the drawing order: five per star, then three per sparkle", () => {
    const w = 390;
    const h = 844;
    const r = mulberry32(SKY_SEED);
    // Takes 110 × 5 + 7 × 3 = 571 values in one run. An added, dropped or reordered draw in skyFor
    // would shift what follows and break the comparisons below.
    const draws = Array.from({ length: STAR_COUNT * 5 + SPARKLE_COUNT * 3 }, r);
    const sky = skyFor(w, h);
    const [x, y, radius, tint, opacity] = draws.slice(0, 5) as [number, number, number, number, number];
    expect(sky.stars[0]).toEqual({
      x: x * w,
      y: y * h,
      r: radius * 1.1 + 0.3,
      color: Math.floor(tint * 4) === 0 ? GOLD : "#FFFFFF",
      opacity: opacity * 0.5 + 0.15,
    });
    // The sparkles start after all the star draws, at index 550.
    const [sx, sy, arm] = draws.slice(STAR_COUNT * 5, STAR_COUNT * 5 + 3) as [number, number, number];
    expect(sky.sparkles[0]).toEqual({ x: sx * (w - 60) + 30, y: sy * (h - 140) + 110, arm: arm * 3 + 2 });
  });

  it.each([
    [390, 844],
    [1280, 720],
    [320, 480],
  ])("keeps every sparkle inside the band on %i × %i", (w, h) => {
    const { sparkles } = skyFor(w, h);
    expect(sparkles).toHaveLength(SPARKLE_COUNT);
    for (const s of sparkles) {
      expect(s.x).toBeGreaterThanOrEqual(30);
      expect(s.x).toBeLessThanOrEqual(w - 30);
      // The vertical band runs from 110 to h − 30, leaving more room at the top than at the
      // bottom: 110 to 814 on a height of 844.
      expect(s.y).toBeGreaterThanOrEqual(110);
      expect(s.y).toBeLessThanOrEqual(h - 30);
      expect(s.arm).toBeGreaterThanOrEqual(2);
      expect(s.arm).toBeLessThan(5);
    }
  });

  it("draws 110 stars in their ranges, about one in four gold", () => {
    const { stars } = skyFor(390, 844);
    expect(stars).toHaveLength(STAR_COUNT);
    for (const s of stars) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThan(390);
      expect(s.r).toBeGreaterThanOrEqual(0.3);
      expect(s.r).toBeLessThan(1.4);
      expect(s.opacity).toBeGreaterThanOrEqual(0.15);
      expect(s.opacity).toBeLessThan(0.65);
    }
    // A quarter of 110 is 27.5, and the bounds leave about 13 on either side. With a fixed seed
    // the count cannot vary between runs.
    const gold = stars.filter((s) => s.color === GOLD).length;
    expect(gold).toBeGreaterThan(15);
    expect(gold).toBeLessThan(42);
  });

  // Below 60 × 140 the sparkle spans turn negative, so positions may leave the area: a width of 10
  // gives x between 30 and −20. Only finite numbers are required here.
  it.each([
    [0, 0],
    [10, 10],
    [59, 139],
  ])("does not fail on a tiny %i × %i area", (w, h) => {
    const sky = skyFor(w, h);
    const numbers = [...sky.stars, ...sky.sparkles].flatMap((p) => [p.x, p.y]);
    expect(numbers.every(Number.isFinite)).toBe(true);
  });
});

describe("mulberry32", () => {
  it("stays in [0, 1) and repeats for the same seed", () => {
    const a = mulberry32(7);
    const values = Array.from({ length: 10000 }, a);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // Each call to mulberry32 keeps its own state, so this generator starts over although the
    // first has already advanced 10000 steps.
    const b = mulberry32(7);
    expect(Array.from({ length: 5 }, b)).toEqual(values.slice(0, 5));
    // Spread over the interval, not clustered.
    const mean = values.reduce((s, v) => s + v, 0) / values.length;
    expect(mean).toBeGreaterThan(0.48);
    expect(mean).toBeLessThan(0.52);
  });
});
