/*
 * Two dialogs of the chat history, each turned into a promise the caller can await. Both hand
 * their content to showDialog, whose close callback settles the promise with the value passed to
 * it. Neither acts on the history: the caller puts a question back in the input or deletes the
 * entry according to the answer.
 */
import React from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { Button, Dialog } from "react-native-paper";
import type { ChatEntry } from "../../services/api/chat";
import { copyText } from "../../services/device/clipboard";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { showDialog } from "../../widgets/ui/overlays";

/** A past chat read again; answers "askAgain" when the user wants its question back in the input. */
export function showChatDialog(entry: ChatEntry): Promise<"askAgain" | undefined> {
  return showDialog<"askAgain">((close) => (
    <>
      <Dialog.Title style={styles.title} testID="chat-dialog-title">
        {entry.question}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <Text style={styles.answer} testID="chat-dialog-answer">
            {entry.answer}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button
          textColor={palette.lavender}
          onPress={() => {
            // Closes once the text has been copied, and without a value, so the caller can't
            // mistake a copy for "askAgain".
            void copyText(entry.answer).then(() => close());
          }}
          testID="chat-dialog-copy"
        >
          {t("chatCopy")}
        </Button>
        <Button textColor={palette.gold} onPress={() => close("askAgain")} testID="chat-dialog-ask-again">
          {t("chatAskAgain")}
        </Button>
      </Dialog.Actions>
    </>
  ));
}

/** Yes only through the red Delete button; Cancel and dismissing are no. */
export async function confirmDeleteChat(): Promise<boolean> {
  // The buttons answer false or true, while a dismissal may give no value at all.
  const yes = await showDialog<boolean>((close) => (
    <>
      <Dialog.Title style={styles.title}>{t("chatDeleteTitle")}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.answer}>{t("chatDeleteBody")}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={palette.lavender} onPress={() => close(false)} testID="chat-delete-cancel">
          {t("cancel")}
        </Button>
        <Button textColor={palette.destructive} onPress={() => close(true)} testID="chat-delete-confirm">
          {t("chatDeleteYes")}
        </Button>
      </Dialog.Actions>
    </>
  ));
  // Comparing with true turns both false and undefined into no, so nothing is deleted without an
  // explicit yes.
  return yes === true;
}

/**
 * The height limit keeps the title and buttons in view under a long answer, which scrolls inside
 * its area.
 */
const styles = StyleSheet.create({
  title: { ...font("bold", 16), color: palette.text },
  scrollArea: { maxHeight: 360, paddingHorizontal: 24, borderColor: palette.outline },
  answer: { ...font("regular", 13.5), lineHeight: 21, color: palette.text, paddingVertical: 8 },
});
