import React from "react";
import { Text, type TextProps } from "react-native";

// Written before each web build from the icon names found in the sources (scripts/webAssets.mjs); the
// page declares the cut-down font itself (scripts/webFontsIntoPage.mjs).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphMap: Record<string, number> = require("../../../assets/web/iconGlyphs.json");

export const ICON_FONT_FAMILY = "material-community";

export interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

const reported = new Set<string>();

/** The glyph for `name`; a name the build did not ship is reported once, loudly, and shows nothing. */
function glyphFor(name: string): string {
  const code = glyphMap[name];
  if (code !== undefined) return String.fromCodePoint(code);
  if (!reported.has(name)) {
    reported.add(name);
    console.error(
      `Icon "${name}" is not in the web icon font: name it as a string literal in the sources so the build keeps it.`,
    );
  }
  return "";
}

/** The web's MaterialCommunityIcons: a glyph of the cut-down font, hidden from screen readers. */
function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text
      selectable={false}
      aria-hidden
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: "normal", fontStyle: "normal" },
      ]}
    >
      {glyphFor(name)}
    </Text>
  );
}

export const MaterialCommunityIcons = Object.assign(Icon, {
  glyphMap,
  /** Nothing to load through expo-font: the page's stylesheet has the face. */
  font: {},
  getFontFamily: () => ICON_FONT_FAMILY,
});

export default MaterialCommunityIcons;
