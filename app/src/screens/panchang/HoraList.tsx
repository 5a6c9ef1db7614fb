/*
 * Draws one bordered row per hora, in the order given, and lights up the row whose position equals
 * `current`. The component keeps no state and reads no clock: the caller works out the index, so
 * the mark moves when the caller renders again with another one.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import type { Hora } from "../../services/api/panchang";
import { pick } from "../../services/l10n";
import { font, palette } from "../../theme";

/** The 24 horas with their lords and times; the running one marked. */
export function HoraList({ hora, current }: { hora: readonly Hora[]; current: number }) {
  const nowLabel = pick("Now", "अभी", "Abhi");
  return (
    <View testID="panchang-hora">
      {hora.map((h, i) => {
        // An index outside the list matches no row, so nothing is marked. With `current` 3 the
        // fourth row gets the gold style, the label and the `-current` ending on its testID.
        const running = i === current;
        return (
          <View
            key={i}
            style={[styles.row, running && styles.running]}
            testID={`panchang-hora-${i}${running ? "-current" : ""}`}
          >
            <Text style={styles.lord}>{h.lord}</Text>
            {running ? <Text style={styles.now}>{nowLabel}</Text> : null}
            <Text style={styles.time}>{`${h.start} - ${h.end}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.card,
    marginBottom: 6,
  },
  running: { borderColor: palette.gold, backgroundColor: palette.gold + "1F" },
  lord: { ...font("medium", 13), color: palette.text, flex: 1 },
  now: { ...font("semiBold", 11), color: palette.gold },
  time: { ...font("regular", 12), color: palette.lavender },
});
