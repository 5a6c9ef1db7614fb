import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Dialog, TouchableRipple } from "react-native-paper";
import { pick } from "../../services/l10n";
import {
  MONTH_SYSTEMS,
  monthSystem,
  setMonthSystem,
  type MonthSystem,
} from "../../services/panchang/monthSystem";
import { font, palette } from "../../theme";
import { useNotifier } from "../../util/valueNotifier";
import { SectionCard } from "../../widgets/SectionCard";
import { showDialog } from "../../widgets/ui/overlays";

function label(system: MonthSystem): string {
  return system === "purnimanta" ? "Purnimanta" : "Amanta";
}

function hint(system: MonthSystem): string {
  return system === "purnimanta"
    ? pick(
        "North India: months end at the full moon",
        "उत्तर भारत: महीना पूर्णिमा पर पूरा होता है",
        "Uttar Bharat: mahina purnima par poora hota hai",
      )
    : pick(
        "South and West India: months end at the new moon",
        "दक्षिण और पश्चिम भारत: महीना अमावस्या पर पूरा होता है",
        "Dakshin aur Paschim Bharat: mahina amavasya par poora hota hai",
      );
}

/** The profile's row for how the panchang and the calendar name lunar months. */
export function MonthSystemRow() {
  const current = useNotifier(monthSystem);
  const title = pick("Lunar month names", "चंद्र मास के नाम", "Chandra maas ke naam");

  const choose = async () => {
    const next = await showDialog<MonthSystem>((close) => (
      <>
        <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {MONTH_SYSTEMS.map((system) => (
            <TouchableRipple
              key={system}
              onPress={() => close(system)}
              role="radio"
              aria-checked={system === current}
              testID={`month-system-${system}`}
              style={styles.option}
            >
              <View style={styles.optionRow}>
                <View style={styles.optionText}>
                  <Text style={styles.optionLabel}>{label(system)}</Text>
                  <Text style={styles.optionHint}>{hint(system)}</Text>
                </View>
                {system === current ? (
                  <MaterialCommunityIcons name="check-circle" size={22} color={palette.gold} />
                ) : null}
              </View>
            </TouchableRipple>
          ))}
        </Dialog.Content>
      </>
    ));
    if (next) await setMonthSystem(next);
  };

  return (
    <Pressable
      onPress={() => void choose()}
      role="button"
      testID="profile-row-month-system"
      style={styles.gap}
    >
      <SectionCard padding={14} color={palette.card}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="moon-full" size={22} color={palette.lavender} />
          <Text style={styles.label}>{title}</Text>
          <Text style={styles.trailing}>{label(current)}</Text>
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
  trailing: { ...font("medium", 13), color: palette.gold },
  dialogTitle: { ...font("semiBold"), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  option: { borderRadius: 12 },
  optionRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  optionText: { flex: 1 },
  optionLabel: { ...font("regular", 16), color: palette.text },
  optionHint: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
});
