/*
 * Draws the title, body and buttons of the update dialog, leaving the surrounding dialog to its
 * caller. The required flag switches both texts and removes the Later button, and the version
 * name, if there is one, is added to the body.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { Button, Dialog, Text } from "react-native-paper";
import { font, palette } from "../theme";
import { t } from "./l10n";
import { versionSuffix } from "./updateDecision";

interface Props {
  required: boolean;
  latestVersion: string;
  /**
   * Carries the user's answer: true from Update, false from Later. The argument is optional, so
   * closing without an answer is also possible.
   */
  close: (update?: boolean) => void;
}

/** The inside of the update dialog; a required update offers no way but Update. */
export function UpdatePrompt({ required, latestVersion, close }: Props) {
  return (
    <>
      <Dialog.Title style={styles.title}>
        {t(required ? "updateRequiredTitle" : "updateAvailableTitle")}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.body}>
          {t(required ? "updateRequiredBody" : "updateAvailableBody") + versionSuffix(latestVersion)}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        {required ? null : (
          <Button textColor={palette.lavender} onPress={() => close(false)}>
            {t("updateLater")}
          </Button>
        )}
        <Button textColor={palette.gold} labelStyle={styles.update} onPress={() => close(true)}>
          {t("updateNow")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...font("bold", 20), color: palette.text },
  body: { ...font("regular", 15), color: palette.text },
  update: font("semiBold"),
});
