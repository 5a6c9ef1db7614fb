/*
 * Turns a chart's place, clock and time data into a small centred block of text. The wording comes
 * from the helpers in chartStatement; the component decides which parts appear and in what order:
 * place lines, assumptions, the note on the birth time, then the button for the other reading. It
 * keeps no state, so the button's busy look and its action come from the caller.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import type { ChartPlace, BirthTimeNote } from "../services/api/records/chartMoment";
import type { ChartAssumptions } from "../services/api/records/chartDepth";
import { font, palette } from "../theme";
import { assumptionsLine, birthTimeSentence, chartPlaceLines } from "./chartStatement";
import { AssumptionsLine, STATEMENT_LINE } from "./AssumptionsLine";
import { Button } from "react-native-paper";

export interface ChartStatementProps {
  /**
   * Typed by shape, so a larger chart record fits too as long as it has these fields.
   */
  chart: {
    place?: ChartPlace;
    utcOffset?: string;
    utcOffsetGiven: boolean;
    birthTimeNote?: BirthTimeNote;
    clock?: string;
    assumptions?: ChartAssumptions;
  };
  /** The birth time as typed, "HH:MM:SS", for the sentence on a skipped or repeated time. */
  typedTime?: string;
  /** The other reading of a repeated time, offered as a button. */
  other?: { label: string; onPress: () => void; busy?: boolean };
  /**
   * Prefix for the testIDs of the parts. The place lines share one ID, "-line", so a query for it
   * can match several elements.
   */
  testID?: string;
}

/** Where a chart was cast, on which clock, and what the clocks did to its birth time. */
export function ChartStatement({ chart, typedTime, other, testID = "chart-statement" }: ChartStatementProps) {
  const lines = chartPlaceLines(chart);
  const note = chart.birthTimeNote;
  const assumptions = assumptionsLine(chart.assumptions);
  // A place line or a note is what brings the block up; assumptions or the `other` button do not
  // do so on their own.
  if (lines.length === 0 && !note) return null;
  // The first line gets the stronger place style and later ones the quiet style. The note's
  // sentence also needs typedTime, since it quotes that time. While `other` is busy its button
  // shows a spinner and takes no presses.
  return (
    <View style={styles.box} testID={testID}>
      {lines.map((line, i) => (
        <Text key={i} style={i === 0 ? styles.place : styles.zone} testID={`${testID}-line`}>
          {line}
        </Text>
      ))}
      <AssumptionsLine text={assumptions} testID={`${testID}-assumptions`} />
      {note && typedTime ? (
        <Text style={styles.note} testID={`${testID}-note`}>
          {birthTimeSentence(note, typedTime)}
        </Text>
      ) : null}
      {other ? (
        <Button
          mode="outlined"
          compact
          onPress={other.onPress}
          loading={other.busy}
          disabled={other.busy}
          textColor={palette.gold}
          style={styles.other}
          labelStyle={styles.otherLabel}
          testID={`${testID}-other`}
        >
          {other.label}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The zone lines reuse the shared statement style, so they match the assumptions line below them.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8, alignItems: "center", gap: 2 },
  place: { ...font("medium", 13), color: palette.text, textAlign: "center" },
  zone: STATEMENT_LINE,
  note: { ...font("regular", 12.5), color: palette.gold, textAlign: "center", marginTop: 6 },
  other: { marginTop: 8, borderColor: palette.gold, borderRadius: 18 },
  otherLabel: { ...font("medium", 13) },
});
