import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { TextInput } from "react-native-paper";
import { t } from "../../services/l10n";
import { palette } from "../../theme";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { DECORATIVE_ICON } from "../../widgets/ui/decorativeIcon";
import { QUESTION_MAX } from "./chatLogic";
import { BRAND_GRADIENT, DiagonalGradient } from "../../widgets/DiagonalGradient";

export interface Caret {
  start: number;
  end: number;
}

/** The question field with its microphone, and the send button beside it (never disabled). */
export function ChatInputRow({
  text,
  onChangeText,
  caret,
  onCaretPlaced,
  onSend,
  onVoice,
}: {
  text: string;
  onChangeText: (text: string) => void;
  /** Set once to place the caret; handed back through onCaretPlaced. */
  caret: Caret | undefined;
  onCaretPlaced: () => void;
  onSend: () => void;
  onVoice: () => void;
}) {
  return (
    <View style={styles.row}>
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        selection={caret}
        onSelectionChange={caret ? onCaretPlaced : undefined}
        placeholder={t("chatHint")}
        maxLength={QUESTION_MAX}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        dense
        style={styles.field}
        contentStyle={styles.fieldText}
        left={<TextInput.Icon icon="shimmer" color={palette.gold} size={18} {...DECORATIVE_ICON} />}
        right={
          <TextInput.Icon
            icon="microphone-outline"
            color={palette.lavender}
            size={20}
            onPress={onVoice}
            accessibilityLabel={t("chatVoice")}
            testID="chat-mic"
          />
        }
        testID="chat-input"
      />
      <Pressable
        onPress={onSend}
        role="button"
        aria-label={t("chatSend")}
        style={styles.send}
        testID="chat-send"
      >
        <DiagonalGradient {...BRAND_GRADIENT} />
        <MaterialCommunityIcons name="send" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  field: { flex: 1 },
  // The icons sit in 24-wide boxes 16 from the field's edges; the library's own margins beside them
  // left the hint too narrow a gap at 390 px, so the text comes closer to them and a size smaller.
  fieldText: { fontSize: 13, marginLeft: 46, marginRight: 46 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 14,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
