/*
 * Draws the rows of chips from which a topic or a ready-made question is chosen. Nothing is stored
 * here: the topic, typed text and asked codes come in as props, and taps go back through
 * callbacks. The strip first looks for questions matching the typed text and falls back to those
 * of the current topic. Either way a tapped question is passed on as a PresetQuestion, which
 * carries a topic only when it came from a match.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { ASK_TOPICS, topicById, type AskQuestion, type AskTopic } from "../../data/askTopics";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { matches, suggestions } from "./chatLogic";
import { BRAND_GRADIENT, DiagonalGradient } from "../../widgets/DiagonalGradient";

/** What a question chip asks `send` for. */
export interface PresetQuestion {
  /**
   * Sent in place of whatever is in the input field.
   */
  preset: string;
  /**
   * Left out for the current topic's own questions, so that the topic stays as it is.
   */
  presetTopic?: AskTopic;
  /**
   * The question's code, which comes back in the asked set and mutes the chip.
   */
  intent: string;
}

/** The six topics; the current one is highlighted. */
export function TopicChips({ topic, onSelect }: { topic: string; onSelect: (id: string) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.topicRow}
      contentContainerStyle={styles.topicContent}
      testID="chat-topics"
      role="tablist"
    >
      {ASK_TOPICS.map((item) => {
        // Compared by id, so a topic that isn't in the catalogue leaves every chip unselected.
        const selected = item.id === topic;
        // The gradient comes before the icon and label so that they are drawn over it, and the
        // chip's hidden overflow cuts it to the rounded corners.
        return (
          <Pressable
            key={item.id}
            onPress={() => onSelect(item.id)}
            role="tab"
            aria-selected={selected}
            style={[styles.topic, selected ? styles.topicOn : styles.topicOff]}
            testID={`chat-topic-${item.id}`}
          >
            {selected ? <DiagonalGradient {...BRAND_GRADIENT} /> : null}
            <MaterialCommunityIcons
              name={item.icon}
              size={15}
              color={selected ? palette.gold : palette.lavender}
            />
            <Text style={[styles.topicLabel, selected ? styles.topicLabelOn : styles.topicLabelOff]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Above the input: while the typed text matches catalogue questions, "Did you mean…" with up to
 * three of them; otherwise the current topic's questions, not yet asked first, and "Change Topic".
 */
export function SuggestionStrip({
  topic,
  typed,
  asked,
  onAsk,
  onChangeTopic,
}: {
  topic: string;
  /**
   * Expected already trimmed; the chat screen trims it before passing it in.
   */
  typed: string;
  asked: ReadonlySet<string>;
  onAsk: (question: PresetQuestion) => void;
  onChangeTopic: () => void;
}) {
  // Worked out on each render, so the strip follows the typing. An empty text has to give no
  // matches, or the topic's questions would never be seen.
  const found = matches(typed);
  if (found.length > 0) {
    // Matches may come from several topics, so each chip passes its own along: with career
    // selected, a finance question is sent as finance. Asked questions aren't muted here, since
    // asked isn't given to the chip.
    return (
      <View style={styles.strip} testID="chat-suggestions">
        <Text style={styles.header} numberOfLines={1} testID="chat-strip-header">
          {t("chatDidYouMean")}
        </Text>
        <ChipRow>
          {found.map(({ topic: from, question }) => (
            <QuestionChip
              key={question.code}
              question={question}
              onPress={() => onAsk({ preset: question.text, presetTopic: from, intent: question.code })}
            />
          ))}
        </ChipRow>
      </View>
    );
  }
  // Once the promotion question in career has been asked, it moves behind the other four and is
  // muted. Chips are keyed by code, so React keeps track of each one when the order changes.
  return (
    <View style={styles.strip} testID="chat-suggestions">
      <View style={styles.headerRow}>
        <Text style={[styles.header, styles.headerGrow]} numberOfLines={1} testID="chat-strip-header">
          {t("chatSuggestedFor", { topic: topicById(topic).label })}
        </Text>
        <Pressable
          onPress={onChangeTopic}
          role="button"
          hitSlop={8}
          style={styles.change}
          testID="chat-change-topic"
        >
          <Text style={styles.changeText}>{t("chatChangeTopic")}</Text>
          <MaterialCommunityIcons name="refresh" size={13} color={palette.lightViolet} />
        </Pressable>
      </View>
      <ChipRow>
        {suggestions(topic, asked).map((question) => (
          <QuestionChip
            key={question.code}
            question={question}
            asked={asked.has(question.code)}
            onPress={() => onAsk({ preset: question.text, intent: question.code })}
          />
        ))}
      </ChipRow>
    </View>
  );
}

function ChipRow({ children }: { children: React.ReactNode }) {
  // Without the "handled" setting, the first tap while the keyboard is open would only close the
  // keyboard and the chip would have to be tapped again.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.chipRow}
      contentContainerStyle={styles.chipContent}
    >
      {children}
    </ScrollView>
  );
}

function QuestionChip({
  question,
  onPress,
  asked = false,
}: {
  question: AskQuestion;
  onPress: () => void;
  asked?: boolean;
}) {
  // Being asked changes only the colours; the chip can still be pressed to ask again. The text is
  // cut to one line, so the label gives screen readers the whole question.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.chip, asked ? styles.chipAsked : styles.chipFresh]}
      testID={`chat-chip-${question.code}`}
      aria-label={question.text}
    >
      <Text style={[styles.chipText, asked ? styles.chipTextAsked : styles.chipTextFresh]} numberOfLines={1}>
        {question.text}
      </Text>
    </Pressable>
  );
}

/**
 * Text colour of a chip already asked, dimmer than that of a fresh one.
 */
const MUTED_TEXT = "#8E84AD";
/**
 * Border colour that goes with the muted text.
 */
const MUTED_BORDER = "#3A2A66";

/**
 * Both rows set flexGrow to 0 because a ScrollView otherwise grows to fill the free height. The
 * 40-high question row leaves 4 above and below its 32-high chips, and the 42-high topic row
 * leaves 3 around its 36-high ones. A radius of 16 is half the chip's height, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  topicRow: { height: 42, flexGrow: 0, marginTop: 12 },
  topicContent: { gap: 8, alignItems: "center" },
  topic: {
    height: 36,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 13,
    overflow: "hidden",
  },
  topicOn: { borderWidth: 1.2, borderColor: palette.lightViolet },
  topicOff: { borderWidth: 0.8, borderColor: palette.outline, backgroundColor: "rgba(34, 26, 67, 0.7)" },
  topicLabel: { fontSize: 12.5 },
  topicLabelOn: { ...font("semiBold"), color: "#FFFFFF" },
  topicLabelOff: { ...font("regular"), color: palette.lavender },
  strip: { paddingHorizontal: 16, paddingTop: 8 },
  headerRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  header: { ...font("semiBold", 11.5), color: palette.gold },
  headerGrow: { flex: 1 },
  change: { flexDirection: "row", alignItems: "center", gap: 3 },
  changeText: { ...font("medium", 11.5), color: palette.lightViolet },
  chipRow: { height: 40, flexGrow: 0, marginTop: 4 },
  chipContent: { gap: 8, alignItems: "center" },
  chip: {
    height: 32,
    justifyContent: "center",
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 0.8,
    backgroundColor: palette.card,
  },
  chipFresh: { borderColor: "rgba(169, 159, 196, 0.5)" },
  chipAsked: { borderColor: MUTED_BORDER },
  chipText: { ...font("regular", 11.5) },
  chipTextFresh: { color: "#F7F4FF" },
  chipTextAsked: { color: MUTED_TEXT },
});
