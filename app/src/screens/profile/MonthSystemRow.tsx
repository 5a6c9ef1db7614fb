/*
 * Shows the current lunar month system as a profile row and opens a dialog to change it. The
 * choice travels from the dialog's close call to setMonthSystem, and the row follows the
 * monthSystem notifier, so it needs no state of its own.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { Dialog } from "react-native-paper";
import { pick } from "../../services/l10n";
import {
  MONTH_SYSTEMS,
  monthSystem,
  setMonthSystem,
  type MonthSystem,
} from "../../services/panchang/monthSystem";
import { font, palette } from "../../theme";
import { useNotifier } from "../../util/valueNotifier";
import { ChoiceOption } from "../../widgets/ChoiceOption";
import { showDialog } from "../../widgets/ui/overlays";
import { systemWord } from "../panchang/panchangAssumptions";
import { SettingRow } from "./SettingRow";

/**
 * Says where a system is customary and at which moon its months end, as the bare names may not
 * tell a reader which one is theirs.
 */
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
  // Subscribes the row to the setting, so a change made elsewhere redraws it too.
  const current = useNotifier(monthSystem);
  const title = pick("Lunar month names", "चंद्र मास के नाम", "Chandra maas ke naam");

  const choose = async () => {
    // Pressing an option closes the dialog with that system at once; there is no separate confirm
    // button.
    const next = await showDialog<MonthSystem>((close) => (
      <>
        <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {MONTH_SYSTEMS.map((system) => (
            <ChoiceOption
              key={system}
              label={systemWord(system)}
              hint={hint(system)}
              chosen={system === current}
              onPress={() => close(system)}
              testID={`month-system-${system}`}
            />
          ))}
        </Dialog.Content>
      </>
    ));
    // A dialog dismissed without a choice gives no value, and the stored setting is left as it
    // was.
    if (next) await setMonthSystem(next);
  };

  return (
    <SettingRow
      icon="moon-full"
      label={title}
      trailing={systemWord(current)}
      onPress={() => void choose()}
      testID="profile-row-month-system"
    />
  );
}

const styles = StyleSheet.create({
  dialogTitle: { ...font("semiBold"), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});
