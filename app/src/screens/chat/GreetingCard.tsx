/*
 * Draws the card at the top of the chat from a single prop, the user's name; the other wording
 * comes from the localized strings. It keeps no state, so a login or a change of language shows
 * when the parent renders it again.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { ArtImage } from "../../widgets/ArtImage";
import { firstName } from "./chatLogic";
import { SOFT_BRAND_GRADIENT, DiagonalGradient } from "../../widgets/DiagonalGradient";

/** Namaste by first name, the persona's offer to help and the privacy badge. */
export function GreetingCard({ userName }: { userName: string | undefined }) {
  // With no first name to use, as for a guest, the localized word for a friend is greeted:
  // "Namaste, Friend! 🙏" in English.
  const name = firstName(userName) ?? t("chatFriend");
  // The gradient is the first child so that the rest is drawn over it. The emoji is handed to the
  // picture as its fallback.
  return (
    <View style={styles.card} testID="chat-greeting">
      <DiagonalGradient {...SOFT_BRAND_GRADIENT} />
      <View style={styles.art}>
        <ArtImage name="namaste" size={56} fallback={<Text style={styles.fallback}>🙏</Text>} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.hello} testID="chat-greeting-name">
          {t("chatGreeting", { name })}
        </Text>
        <Text style={styles.intro}>{t("chatIntro")}</Text>
      </View>
      <View style={styles.trust}>
        <MaterialCommunityIcons name="shield-check" size={18} color={palette.gold} />
        <Text style={styles.trustTitle}>{t("chatSecure")}</Text>
        <Text style={styles.trustSub}>{t("chatPrivate")}</Text>
      </View>
    </View>
  );
}

/**
 * The 28 radius is half of 56, which makes the picture round. The middle column takes the free
 * width, and its minWidth of 0 lets long text wrap instead of pushing the 64-wide badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 12,
    borderRadius: 18,
    borderWidth: 0.8,
    borderColor: "rgba(245, 193, 108, 0.35)",
    overflow: "hidden",
  },
  art: { width: 56, height: 56, borderRadius: 28, overflow: "hidden" },
  fallback: { fontSize: 36 },
  middle: { flex: 1, minWidth: 0 },
  hello: { ...font("bold", 14), color: palette.gold },
  intro: { ...font("regular", 12), lineHeight: 18, color: palette.text, marginTop: 2 },
  trust: { width: 64, alignItems: "center" },
  trustTitle: { ...font("semiBold", 9.5), color: palette.text, textAlign: "center", marginTop: 2 },
  trustSub: { ...font("regular", 9), color: palette.lavender, textAlign: "center" },
});
