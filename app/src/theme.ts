import { configureFonts, MD3DarkTheme, type MD3Theme } from "react-native-paper";
import { Platform, type TextStyle } from "react-native";

/** The night-sky colours, by role. */
export const palette = {
  background: "#171130",
  card: "#221A43",
  raised: "#32255E",
  outline: "#3B2F68",
  gold: "#F5C16C",
  lavender: "#A99FC4",
  text: "#F2EEFB",
  brand: "#7B2CBF",
  lightViolet: "#9D7BFF",
  bottomBar: "#1D1640",
  green: "#4CC38A",
  orange: "#F0A35E",
  pink: "#EB6AA0",
  blue: "#6C9FF0",
  /** The toolkit's red accent: logout and account deletion. */
  destructive: "#FF6B6B",
} as const;

/**
 * Poppins family names as expo-font registers them. Each weight is its own family, so styles pick
 * the family and leave fontWeight alone (a weight on a single-face family makes browsers fake bold).
 */
/** "#RRGGBB" at an opacity from 0 to 1, as "#RRGGBBAA". */
export function withAlpha(hex: string, opacity: number): string {
  return (
    hex +
    Math.round(opacity * 255)
      .toString(16)
      .padStart(2, "0")
  );
}

export const fonts = {
  light: "Poppins_300Light",
  regular: "Poppins_400Regular",
  medium: "Poppins_500Medium",
  semiBold: "Poppins_600SemiBold",
  bold: "Poppins_700Bold",
} as const;

export type FontWeightName = keyof typeof fonts;

/** A Poppins text style of the given weight and size. */
export function font(weight: FontWeightName, size?: number): TextStyle {
  return size === undefined ? { fontFamily: fonts[weight] } : { fontFamily: fonts[weight], fontSize: size };
}

const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * Letter-spacing for a text, Latin only: spaced-out Devanagari breaks the headline stroke that
 * joins its letters.
 */
export function tracking(text: string, spacing: number): TextStyle {
  return { letterSpacing: DEVANAGARI.test(text) ? 0 : spacing };
}

/**
 * An underlined link of the given size. Devanagari vowel signs hang below the letters, where the
 * underline would cut them: such text gets a taller line and, on the web, the underline lower down.
 */
export function underlined(text: string, size: number): TextStyle {
  if (!DEVANAGARI.test(text)) return { textDecorationLine: "underline" };
  const web = Platform.OS === "web" ? ({ textUnderlineOffset: Math.round(size * 0.45) } as TextStyle) : {};
  return { textDecorationLine: "underline", lineHeight: Math.round(size * 1.9), ...web };
}

// Material type scale weights mapped to Poppins faces.
const typescale = {
  displayLarge: fonts.regular,
  displayMedium: fonts.regular,
  displaySmall: fonts.regular,
  headlineLarge: fonts.regular,
  headlineMedium: fonts.regular,
  headlineSmall: fonts.regular,
  titleLarge: fonts.medium,
  titleMedium: fonts.medium,
  titleSmall: fonts.medium,
  labelLarge: fonts.medium,
  labelMedium: fonts.medium,
  labelSmall: fonts.medium,
  bodyLarge: fonts.regular,
  bodyMedium: fonts.regular,
  bodySmall: fonts.regular,
} as const;

function poppinsFonts(): MD3Theme["fonts"] {
  const config = Object.fromEntries(
    Object.entries(typescale).map(([variant, family]) => [
      variant,
      { fontFamily: family, fontWeight: "normal" as const },
    ]),
  );
  return configureFonts({ config });
}

/**
 * Tones of the Material scheme generated from the brand seed in dark brightness, with the brand as
 * primary and the night background as surface.
 */
const schemeColors: MD3Theme["colors"] = {
  ...MD3DarkTheme.colors,
  primary: palette.brand,
  onPrimary: "#FFFFFF",
  primaryContainer: "#5B0E9C",
  onPrimaryContainer: "#F2DAFF",
  secondary: "#D1C0DD",
  onSecondary: "#372B41",
  secondaryContainer: "#4E4159",
  onSecondaryContainer: "#EDDCF9",
  tertiary: "#F2B7C4",
  onTertiary: "#4B2530",
  tertiaryContainer: "#653A46",
  onTertiaryContainer: "#FFD9E1",
  background: palette.background,
  onBackground: palette.text,
  surface: palette.background,
  onSurface: palette.text,
  surfaceVariant: palette.card,
  onSurfaceVariant: palette.lavender,
  outline: palette.outline,
  outlineVariant: palette.outline,
  // The message bar: raised background, light text, gold action.
  inverseSurface: palette.raised,
  inverseOnSurface: palette.text,
  inversePrimary: palette.gold,
  backdrop: "rgba(8, 5, 20, 0.6)",
  elevation: {
    level0: "transparent",
    level1: palette.card,
    level2: palette.card,
    level3: palette.card,
    level4: palette.raised,
    level5: palette.raised,
  },
};

export const AppTheme = {
  /** The application theme (a dark one despite its name), built anew at each call. */
  get light(): MD3Theme {
    return {
      ...MD3DarkTheme,
      dark: true,
      roundness: 4,
      colors: { ...schemeColors, elevation: { ...schemeColors.elevation } },
      fonts: poppinsFonts(),
    };
  },
};

/** Component styles the theme fixes for the whole app. */
export const themed = {
  input: {
    fill: palette.card,
    radius: 12,
    border: palette.outline,
    borderWidth: 1,
    focusedBorder: palette.gold,
    focusedBorderWidth: 1.4,
    hintColor: palette.lavender,
    hintSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  primaryButton: {
    background: palette.gold,
    textColor: palette.background,
    minHeight: 52,
    radius: 14,
    textStyle: font("semiBold", 15),
  },
  bottomBar: {
    background: palette.bottomBar,
    indicator: palette.raised,
    labelSize: 11,
    selected: palette.gold,
    unselected: palette.lavender,
  },
  dialog: { background: palette.card },
  messageBar: { background: palette.raised, text: palette.text },
} as const;
