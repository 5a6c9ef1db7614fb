/*
 * One form serves both login and sign-up, with a flag choosing the texts, the name field and the
 * API call. A submit checks the form, sends the request, stores the account, and then opens the
 * birth form or replaces the whole stack with the shell, depending on whether the account has
 * birth details. The user may leave while a request is out, so the code asks whether the screen is
 * still mounted before it stores, navigates or shows anything after a wait.
 */
import React, { useState } from "react";
import { NAME_MAX } from "@grahika/contract";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { Button, TextInput } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { push, resetTo } from "../../navigation";
import { ApiService, classifyFailure, type AuthResult } from "../../services/api";
import { t, useLang } from "../../services/l10n";
import { AppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { appIcon } from "../../widgets/appIcon";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showMessage } from "../../widgets/ui/overlays";
import { PrimaryButton } from "../../widgets/ui/PrimaryButton";
import { LanguageToggle } from "../../widgets/LanguageToggle";
import { formProblemMessage, loginFailureMessage } from "./loginMessages";
import { checkLoginForm } from "./loginRules";
import { useSubmitOnce } from "../../util/useSubmitOnce";

/** Log in to an existing account or create one, then continue to the birth form or the shell. */
export function LoginScreen() {
  useLang();
  const insets = useSafeAreaInsets();
  // A function, not a value: it has to be asked again after each wait, because the screen can go
  // away in between.
  const alive = useMounted();
  // Switching modes changes only this flag, so the e-mail, password and name already typed are
  // kept.
  const [signUp, setSignUp] = useState(false);
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");

  // Takes a successful answer through to the next screen. State is filled first, then persisted,
  // and navigation comes last, so the next screen finds everything in place. Callers check that
  // the screen is mounted before calling.
  async function storeAndContinue(result: AuthResult): Promise<void> {
    const state = AppState.instance;
    state.signIn(result);
    // Comes before the chart request below, so the account is already signed in when that request
    // is made.
    if (!result.birth) {
      await state.persist();
      // Pushed on top of the login, unlike the reset below, so the user can go back.
      if (alive()) push("/birth");
      return;
    }
    // Set before the chart is requested, so the birth details survive when that request fails.
    state.setBirth(result.birth);
    try {
      // The argument is awaited before setChart is called, so a failed request leaves the chart
      // untouched.
      state.setChart(result.birth, await ApiService.instance.generateKundli(result.birth));
    } catch {
      // The shell copes without a chart; it is regenerated at the next start.
    }
    // Reached with or without a chart, and persists the login and birth details in either case.
    await state.persist();
    if (alive()) resetTo("/main");
  }

  // The keyboard's done action can fire again while a request is out; a second request would
  // navigate twice or report a failure for an account the first one just made.
  const submit = useSubmitOnce(async (): Promise<void> => {
    // The check also returns the cleaned values. The calls below must use those and not the raw
    // field states, which may still carry blanks around the e-mail and name.
    const checked = checkLoginForm({ signUp, name, email, password });
    if (!checked.ok) {
      showMessage(formProblemMessage(checked.problem));
      return;
    }
    // Set only after the form has passed, so a refused form never leaves the button busy.
    setBusy(true);
    try {
      if (signUp) {
        const result = await ApiService.instance.signup(checked.name, checked.email, checked.password);
        // An answer that comes after the user left is dropped whole: nothing is stored and nothing
        // opens.
        if (alive()) await storeAndContinue(result);
      } else {
        const result = await ApiService.instance.login(checked.email, checked.password);
        if (!alive()) return;
        // Login gives no result for an unknown account or a wrong password, while other failures
        // are thrown and reach the catch below.
        if (!result) showMessage(t("accountNotFound"));
        else await storeAndContinue(result);
      }
    } catch (e) {
      // The mode is passed along because a 409 means a taken e-mail only in sign-up.
      if (alive()) showMessage(loginFailureMessage(classifyFailure(e), signUp));
    }
    // Needed after success too: with the birth form pushed on top, this screen stays mounted, and
    // its button must work when the user comes back.
    if (alive()) setBusy(false);
  });

  // The mode switch is disabled while busy, so the visible mode cannot drift from the request in
  // flight. Skip goes to the birth form without checking or storing anything typed here.
  return (
    <CosmicBackground>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <View style={styles.toggleRow}>
          <LanguageToggle />
        </View>
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.title} testID="login-title">
          {t(signUp ? "createAccount" : "welcomeBack")}
        </Text>
        <Text style={styles.subtitle}>{t(signUp ? "signupSub" : "loginToContinue")}</Text>

        <View style={styles.fields}>
          {signUp ? (
            <AppTextInput
              testID="name-input"
              placeholder={t("fullName")}
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              maxLength={NAME_MAX}
            />
          ) : null}
          <AppTextInput
            testID="email-input"
            placeholder={t("email")}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
          />
          <AppTextInput
            testID="password-input"
            placeholder={t("password")}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            right={
              <TextInput.Icon
                testID="password-eye"
                icon={hidden ? "eye-off-outline" : "eye-outline"}
                color={palette.lavender}
                onPress={() => setHidden((h) => !h)}
                forceTextInputFocus={false}
                accessibilityLabel={t(hidden ? "showPassword" : "hidePassword")}
              />
            }
          />
        </View>

        <PrimaryButton
          testID="login-submit"
          label={t(signUp ? "createAccount" : "login")}
          busy={busy}
          onPress={() => void submit()}
          style={styles.submit}
        />

        <Pressable
          testID="mode-switch"
          disabled={busy}
          onPress={() => setSignUp((s) => !s)}
          style={styles.switchLine}
          role="button"
        >
          <Text style={styles.switchText}>
            {t(signUp ? "alreadyAccount" : "noAccount")}
            <Text style={styles.switchLink}>{t(signUp ? "login" : "signUp")}</Text>
          </Text>
        </Pressable>

        <Button
          testID="skip"
          mode="text"
          textColor={palette.lavender}
          labelStyle={styles.skip}
          onPress={() => push("/birth")}
        >
          {t("skipForNow")}
        </Button>
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * The growing page style fills a tall screen, yet still lets the content scroll when the keyboard
 * or a small display leaves less room.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, alignItems: "center" },
  toggleRow: { alignSelf: "stretch", flexDirection: "row", justifyContent: "flex-end" },
  icon: { width: 96, height: 96, borderRadius: 22, marginTop: 20 },
  title: { ...font("semiBold", 26), color: palette.text, marginTop: 20, textAlign: "center" },
  subtitle: { ...font("regular", 14), color: palette.lavender, marginTop: 6, textAlign: "center" },
  fields: { alignSelf: "stretch", gap: 14, marginTop: 28 },
  submit: { marginTop: 24 },
  switchLine: { marginTop: 18, paddingVertical: 8 },
  switchText: { ...font("regular", 14), color: palette.lavender, textAlign: "center" },
  switchLink: { ...font("bold", 14), color: palette.gold },
  skip: { ...font("medium", 14) },
});
