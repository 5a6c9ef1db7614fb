/** The night sky behind the main screens, as a pure description of what to draw and in which order. */

export const SKY_SEED = 7;
export const STAR_COUNT = 110;
export const SPARKLE_COUNT = 7;
export const GOLD = "#F5C16C";
export const WHITE = "#FFFFFF";

/** mulberry32: a small deterministic generator of floats in [0, 1). */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GradientStop {
  offset: number;
  color: string;
}

export interface Glow {
  cx: number;
  cy: number;
  r: number;
  color: string;
  opacity: number;
}

export interface Star {
  x: number;
  y: number;
  r: number;
  color: string;
  opacity: number;
}

export interface Sparkle {
  x: number;
  y: number;
  arm: number;
}

export interface Sky {
  width: number;
  height: number;
  /** Top-centre to bottom-centre. */
  gradient: GradientStop[];
  glows: Glow[];
  stars: Star[];
  sparkles: Sparkle[];
}

export const SPARKLE_STYLE = {
  color: GOLD,
  lineOpacity: 0.45,
  lineWidth: 0.9,
  blurSigma: 0.6,
  dotRadius: 1.1,
  dotOpacity: 0.8,
} as const;

/** The sky for an area of w × h; the generator is seeded afresh, so equal sizes give equal skies. */
export function skyFor(w: number, h: number): Sky {
  const r = mulberry32(SKY_SEED);

  const gradient: GradientStop[] = [
    { offset: 0, color: "#1C1440" },
    { offset: 0.5, color: "#171130" },
    { offset: 1, color: "#140E2B" },
  ];

  const glows: Glow[] = [
    { cx: 0.85 * w, cy: 0.1 * h, r: 0.5 * w, color: "#7B2CBF", opacity: 0.1 },
    { cx: 0.1 * w, cy: 0.45 * h, r: 0.45 * w, color: "#7B2CBF", opacity: 0.07 },
    { cx: 0.75 * w, cy: 0.8 * h, r: 0.5 * w, color: "#2A1C5E", opacity: 0.35 },
  ];

  // The order of draws is part of the picture: x, y, radius, colour, opacity for each star.
  const stars: Star[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = r() * w;
    const y = r() * h;
    const radius = r() * 1.1 + 0.3;
    const tint = Math.floor(r() * 4);
    const opacity = r() * 0.5 + 0.15;
    stars.push({ x, y, r: radius, color: tint === 0 ? GOLD : WHITE, opacity });
  }

  const sparkles: Sparkle[] = [];
  for (let i = 0; i < SPARKLE_COUNT; i++) {
    const x = r() * (w - 60) + 30;
    const y = r() * (h - 140) + 110;
    const arm = r() * 3 + 2;
    sparkles.push({ x, y, arm });
  }

  return { width: w, height: h, gradient, glows, stars, sparkles };
}
