/*
 * Asks for a time of day in a dialog and hands the answer back as a promise. `showTimePicker`
 * registers the picker's labels and mounts `TimePickerDialog`, giving it the dialog's `close` as
 * `onDone`. Hours and minutes are kept as a draft in the component's state, and leave it only
 * through OK; Cancel passes undefined.
 */
import React, { useCallback, useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, View } from "react-native";
import { IconButton } from "react-native-paper";
import { en, registerTranslation, TimePicker } from "react-native-paper-dates";
import { t } from "../services/l10n";
import { font, palette, tracking } from "../theme";
import { deviceUses24Hour, type TimeOfDay } from "./timeFormat";
import { showDialog } from "./ui/overlays";

// The picker library looks its labels up by locale and warns on every render without one.
const LOCALE = "en";
/**
 * Kept at module level, so one registration serves all later pickers.
 */
let registered = false;
function registerLocale(): void {
  if (registered) return;
  registerTranslation(LOCALE, en);
  registered = true;
}

/**
 * The time-of-day picker (a clock face with a keyboard mode, the same on phones and the web), in
 * the app's dialog. Resolves with the chosen time, or undefined when dismissed.
 */
export function showTimePicker(initial: TimeOfDay, helpText?: string): Promise<TimeOfDay | undefined> {
  // Has to run before the dialog mounts, since the picker needs its labels from the first render.
  registerLocale();
  return showDialog<TimeOfDay>((close) => (
    <TimePickerDialog initial={initial} helpText={helpText} onDone={close} />
  ));
}

type InputType = "picker" | "keyboard";
type Focus = "hours" | "minutes";

function TimePickerDialog({
  initial,
  helpText,
  onDone,
}: {
  initial: TimeOfDay;
  helpText?: string;
  onDone: (value?: TimeOfDay) => void;
}) {
  const [inputType, setInputType] = useState<InputType>("picker");
  const [focused, setFocused] = useState<Focus>("hours");
  // `initial` only seeds the draft at mount; passing another value later would not move the
  // picker.
  const [hours, setHours] = useState(initial.hour);
  const [minutes, setMinutes] = useState(initial.minute);
  // The function itself is handed to `useState`, so React calls it for the first render and the
  // clock format stays fixed while the dialog is open.
  const [use24] = useState(deviceUses24Hour);
  // `??` falls back only when the text is missing; an empty `helpText` is kept as it is.
  const label = helpText ?? t("timePickerTitle");

  // `focused` is optional in a change. When it is absent, the hand being set stays the same and
  // only the numbers move.
  const onChange = useCallback((p: { hours: number; minutes: number; focused?: Focus }) => {
    if (p.focused) setFocused(p.focused);
    setHours(p.hours);
    setMinutes(p.minutes);
  }, []);

  return (
    <View style={styles.root} testID="time-picker">
      <Text style={[styles.label, tracking(label, 1)]}>{label}</Text>
      <View style={styles.picker}>
        <TimePicker
          locale={LOCALE}
          inputType={inputType}
          use24HourClock={use24}
          focused={focused}
          hours={hours}
          minutes={minutes}
          onChange={onChange}
          onFocusInput={setFocused}
        />
      </View>
      <View style={styles.actions}>
        <IconButton
          icon={inputType === "picker" ? "keyboard-outline" : "clock-outline"}
          iconColor={palette.lavender}
          accessibilityLabel="toggle keyboard"
          testID="time-toggle-input"
          onPress={() => {
            // Puts the on-screen keyboard away before the mode changes, so that it does not linger
            // over the clock face.
            Keyboard.dismiss();
            setInputType(inputType === "picker" ? "keyboard" : "picker");
          }}
        />
        <View style={styles.spacer} />
        <Pressable
          onPress={() => onDone(undefined)}
          accessibilityRole="button"
          style={styles.button}
          testID="time-cancel"
        >
          <Text style={styles.buttonText}>{t("pickerCancel")}</Text>
        </Pressable>
        <Pressable
          onPress={() => onDone({ hour: hours, minute: minutes })}
          accessibilityRole="button"
          style={styles.button}
          testID="time-ok"
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible `spacer` takes the free width of the bottom row, which holds the mode toggle at the
 * left and pushes Cancel and OK to the right.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingTop: 6 },
  label: { ...font("medium", 13), color: palette.lavender, marginBottom: 16 },
  picker: { alignItems: "center" },
  actions: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  spacer: { flex: 1 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { ...font("medium", 14), color: palette.gold },
});
