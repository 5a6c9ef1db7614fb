/*
 * Draws single chat entries: a question, an answer with its rating and share buttons, and the
 * placeholder shown during the wait. The sender flag on the message decides which bubble appears.
 * The components keep no state: a tap only calls back to the owner, and a thumb changes its look
 * once the message comes in again with a new rating.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { type ComponentProps } from "react";
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { ActivityIndicator } from "react-native-paper";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { appIcon } from "../../widgets/appIcon";
import { fmtTime } from "./chatLogic";
import type { ChatMessage } from "./chatMessages";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

const USER_FILL = "#4A3488";

/**
 * The callbacks carry no argument, so the owner must bind them to the right message before passing
 * them in. They are used for answers only, though the bubble requires them for questions as well.
 */
export interface AnswerActions {
  onLike: () => void;
  onDislike: () => void;
  onShare: () => void;
}

/** A question at the right, or an answer at the left behind the persona with its thumbs and share. */
export function ChatBubble({ message, actions }: { message: ChatMessage; actions: AnswerActions }) {
  // Read before the early return so the hook runs on each render whichever bubble is drawn. The
  // limits follow the window: at a width of 400 a question may take 312 and an answer 288, which
  // leaves room for the avatar beside it.
  const { width } = useWindowDimensions();
  if (message.fromUser) {
    return (
      <View style={[styles.user, { maxWidth: width * 0.78 }]} testID="chat-bubble-user">
        <Text style={styles.text}>{message.text}</Text>
        <Text style={[styles.time, styles.timeRight]}>{fmtTime(message.time)}</Text>
      </View>
    );
  }
  // The chart line depends on chartOf being defined, not on its text, so an empty name would still
  // draw it. A rating of 1 fills the thumb up and -1 the thumb down; with any other value both
  // stay outlined, and the two can't be filled together.
  return (
    <View style={styles.answerRow} testID="chat-bubble-answer">
      <Image source={appIcon} style={styles.avatar} />
      <View style={[styles.answer, { maxWidth: width * 0.72 }]}>
        {message.chartOf !== undefined ? (
          <Text style={styles.chartOf} testID="chat-answer-chart-of">
            {t("chartOf", { name: message.chartOf })}
          </Text>
        ) : null}
        <Text style={styles.text}>{message.text}</Text>
        <View style={styles.footer}>
          <Text style={styles.time}>{fmtTime(message.time)}</Text>
          <View style={styles.actions}>
            <ActionIcon
              icon={message.rating === 1 ? "thumb-up" : "thumb-up-outline"}
              label={t("chatLike")}
              active={message.rating === 1}
              onPress={actions.onLike}
              testID="chat-like"
            />
            <ActionIcon
              icon={message.rating === -1 ? "thumb-down" : "thumb-down-outline"}
              label={t("chatDislike")}
              active={message.rating === -1}
              onPress={actions.onDislike}
              testID="chat-dislike"
            />
            <ActionIcon
              icon="share-variant-outline"
              label={t("chatShare")}
              onPress={actions.onShare}
              testID="chat-share"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Small round-cornered button whose border and icon share one colour: gold when active, lavender
 * otherwise. The share button passes no active value, so it stays lavender and is announced as not
 * pressed.
 */
function ActionIcon({
  icon,
  label,
  onPress,
  active = false,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  active?: boolean;
  testID: string;
}) {
  // The state is also passed to aria-pressed, so screen readers don't have to rely on the colour.
  // The visible box is 24 wide, and the hit slop of 6 on each side widens the touch area to 36.
  const colour = active ? palette.gold : palette.lavender;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-pressed={active}
      hitSlop={6}
      style={[styles.action, { borderColor: colour }]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={13} color={colour} />
    </Pressable>
  );
}

/** The answer-style bubble shown while an answer is awaited. */
export function TypingIndicator() {
  // Takes no message and no timer; it shows for as long as the owner renders it.
  return (
    <View style={styles.typing} testID="chat-typing">
      <ActivityIndicator size={14} color={palette.gold} />
      <Text style={styles.typingText}>{t("chatThinking")}</Text>
    </View>
  );
}

/**
 * The one tight corner, 4 instead of 16, points to the speaker: bottom right for the user, top
 * left for the answer beside its avatar. The answer may also shrink below its maximum width to fit
 * the row, and the automatic left margin on the actions pushes them to the far end from the time.
 */
const styles = StyleSheet.create({
  user: {
    alignSelf: "flex-end",
    backgroundColor: USER_FILL,
    borderRadius: 16,
    borderBottomRightRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 10,
  },
  answerRow: { flexDirection: "row", alignItems: "flex-start", gap: 8, marginTop: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: palette.gold },
  answer: {
    backgroundColor: palette.card,
    borderRadius: 16,
    borderTopLeftRadius: 4,
    borderWidth: 0.8,
    borderColor: palette.outline,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexShrink: 1,
  },
  text: { ...font("regular", 13), lineHeight: 19.5, color: palette.text },
  chartOf: { ...font("medium", 11), color: palette.gold, marginBottom: 4 },
  footer: { flexDirection: "row", alignItems: "center", marginTop: 8, gap: 8 },
  time: { ...font("regular", 10), color: palette.lavender },
  timeRight: { alignSelf: "flex-end", marginTop: 4 },
  actions: { flexDirection: "row", gap: 6, marginLeft: "auto" },
  action: {
    width: 24,
    height: 24,
    borderRadius: 8,
    borderWidth: 0.8,
    alignItems: "center",
    justifyContent: "center",
  },
  typing: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: palette.card,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 10,
  },
  typingText: { ...font("regular", 12.5), color: palette.lavender },
});
