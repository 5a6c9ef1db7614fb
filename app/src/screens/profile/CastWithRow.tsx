import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { castWith, setCastWith } from "../../services/chart/castWith";
import { font, palette } from "../../theme";
import { useNotifier } from "../../util/valueNotifier";
import { chooseCastWith } from "../../widgets/CastWithDialog";
import { castWithLabel, castWithTitle } from "../../widgets/castWithText";
import { SectionCard } from "../../widgets/SectionCard";

/** The profile's row for the ayanamsa and the lunar node every chart is cast with. */
export function CastWithRow() {
  const current = useNotifier(castWith);

  const choose = async () => {
    const patch = await chooseCastWith(current);
    if (patch) await setCastWith(patch);
  };

  return (
    <Pressable onPress={() => void choose()} role="button" testID="profile-row-cast-with" style={styles.gap}>
      <SectionCard padding={14} color={palette.card}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="orbit" size={22} color={palette.lavender} />
          <Text style={styles.label}>{castWithTitle()}</Text>
          <Text style={styles.trailing} numberOfLines={2}>
            {castWithLabel(current)}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={palette.lavender} />
        </View>
      </SectionCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  label: { ...font("light", 14.5), color: palette.text, flex: 1 },
  trailing: { ...font("medium", 13), color: palette.gold, maxWidth: "45%", textAlign: "right" },
});
