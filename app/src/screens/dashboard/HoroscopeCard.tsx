/*
 * Shows the daily horoscope as one tappable card whose look depends on two inputs, the moon sign
 * and the text. Without a sign it shows a glyph and an invitation to enter birth details; with a
 * sign but no text, a loading line; with both, a stressed first sentence and the muted remainder.
 * It holds no state: horoscopeLines and signGlyph choose the content, and the caller decides where
 * a tap leads.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { ArtImage } from "../../widgets/ArtImage";
import { horoscopeLines, signGlyph } from "./dashboardView";

/** Today's horoscope for the moon sign: the lead sentence stressed, the rest muted. */
export function HoroscopeCard({
  rashi,
  text,
  onPress,
}: {
  /**
   * Undefined when no chart is stored; this also removes the sign from the title and hides the
   * link line.
   */
  rashi: string | undefined;
  /**
   * Undefined until the horoscope has loaded.
   */
  text: string | undefined;
  onPress: () => void;
}) {
  // Gives either one "whole" line (placeholder or loading) or a "lead" with a "rest"; the second
  // argument tells the two kinds of missing text apart.
  const lines = horoscopeLines(text, rashi !== undefined);
  // Made once for two uses: as the picture itself without a sign, and as the fallback for the
  // sign's artwork.
  const glyph = <Text style={styles.glyph}>{signGlyph(rashi)}</Text>;
  return (
    <Pressable onPress={onPress} role="button" style={styles.card} testID="horoscope-card">
      <View style={styles.picture}>
        {rashi === undefined ? (
          glyph
        ) : (
          <ArtImage name={`rashi_${rashi.toLowerCase()}`} size={80} fallback={glyph} testID="horoscope-art" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="horoscope-card-title">
          {t("todaysHoroscope") + (rashi === undefined ? "" : ` · ${rashi}`)}
        </Text>
        {"whole" in lines ? (
          <Text style={styles.rest} numberOfLines={3} testID="horoscope-whole">
            {lines.whole}
          </Text>
        ) : (
          <>
            <Text style={styles.lead} numberOfLines={2} testID="horoscope-lead">
              {lines.lead}
            </Text>
            {lines.rest ? (
              <Text style={styles.rest} numberOfLines={2} testID="horoscope-rest">
                {lines.rest}
              </Text>
            ) : null}
          </>
        )}
        {rashi === undefined ? null : (
          <Text style={styles.link} testID="horoscope-link">
            {t("seeFullHoroscope")}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture is a circle (radius 40 is half of 80) and clips the square artwork to it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 18,
    backgroundColor: palette.card,
    borderWidth: 0.9,
    borderColor: palette.outline,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: "hidden",
    backgroundColor: "rgba(245, 193, 108, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  glyph: { fontSize: 38, color: palette.gold },
  texts: { flex: 1, gap: 4 },
  title: { ...font("bold", 15), color: palette.gold },
  lead: { ...font("semiBold", 13), color: palette.text, lineHeight: 19 },
  rest: { ...font("regular", 12), color: palette.lavender, lineHeight: 18 },
  link: { ...font("semiBold", 12), color: palette.gold, marginTop: 2 },
});
