/*
 * Shows the app's icon, tagline and headline with a language toggle, and offers two ways on: the
 * main button opens the birth form, and the line below it opens the login. Both are pushed, so
 * this screen stays underneath and back returns to it. It keeps no state of its own and sends no
 * requests.
 */
import React from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { push } from "../../navigation";
import { t, useLang } from "../../services/l10n";
import { font, palette, tracking } from "../../theme";
import { appIcon } from "../../widgets/appIcon";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { LanguageToggle } from "../../widgets/LanguageToggle";

/** The first screen of a user without a chart. */
export function WelcomeScreen() {
  useLang();
  // Added to the page's own padding so content clears the status bar and the bottom bar. With a
  // top inset of 44, the content starts at 56.
  const insets = useSafeAreaInsets();
  return (
    <CosmicBackground>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.toggleRow}>
          <LanguageToggle />
        </View>
        <View style={styles.flex} />
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.tagline, tracking(t("appTagline"), 1.2)]}>{t("appTagline")}</Text>
        <View style={styles.flex} />
        <Text style={styles.headline} testID="welcome-headline">
          {t("welcomeHeadline")}
        </Text>
        <Text style={styles.sub}>{t("welcomeSub")}</Text>
        <PrimaryButton
          label={t("startFree")}
          onPress={() => push("/birth")}
          style={styles.button}
          testID="start-free"
        />
        <Pressable onPress={() => push("/login")} role="link" style={styles.loginLine} testID="to-login">
          <Text style={styles.loginText}>
            {t("alreadyAccount")}
            <Text style={styles.loginLink}>{t("login")}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * The page grows to at least the full height, and the two flex spacers split what is left over
 * equally, which centres the icon and tagline above the headline. On a short screen each spacer
 * still keeps 16, and the page scrolls instead of squeezing.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, alignItems: "center" },
  toggleRow: { alignSelf: "stretch", flexDirection: "row", justifyContent: "flex-end" },
  flex: { flexGrow: 1, minHeight: 16 },
  icon: { width: 250, height: 250, borderRadius: 48 },
  tagline: {
    ...font("medium", 14),
    color: palette.gold,
    marginTop: 18,
    textAlign: "center",
  },
  headline: { ...font("semiBold", 20), color: palette.text, textAlign: "center", lineHeight: 30 },
  sub: {
    ...font("regular", 14),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 10,
    lineHeight: 21,
  },
  button: { marginTop: 28 },
  loginLine: { marginTop: 18, paddingVertical: 8 },
  loginText: { ...font("regular", 14), color: palette.lavender, textAlign: "center" },
  loginLink: { ...font("bold", 14), color: palette.gold },
});
