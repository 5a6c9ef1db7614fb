/*
 * Three small dialogs for the birth form, each opened by an async function that resolves with the
 * user's answer, or with undefined when dismissed. Picking a place can lead on to typing
 * coordinates, so the first function may hand over to the second and return its result. The two
 * typed dialogs hold raw text in local state and check it only on submit: good input closes the
 * dialog with the parsed value, bad input leaves it open with an error line. Nothing is stored
 * here, so the caller must apply the result.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button, Dialog, TouchableRipple } from "react-native-paper";
import type { PlaceChoice } from "../../services/api/errors";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { AppTextInput } from "../../widgets/ui/AppTextInput";
import { showDialog } from "../../widgets/ui/overlays";
import { parseCoordinates, readUtcOffset } from "./birthForm";

/** A place to chart: picked from the candidates, or given as coordinates. */
export type PlacePick = { name?: string; lat: number; lon: number };

/**
 * The places the server offers for an unclear birth place (or none: "not found"), with a way on to
 * the coordinates step; undefined when dismissed.
 */
export async function pickPlace(candidates: readonly PlaceChoice[]): Promise<PlacePick | undefined> {
  // Closes with the tapped candidate, the word "coordinates", or nothing for cancel; a candidate
  // is an object, so the word can't be mistaken for one. The index in each row's key keeps two
  // candidates with the same name apart, as in "0:Salem" and "1:Salem".
  const choice = await showDialog<PlaceChoice | "coordinates">((close) => (
    <>
      <Dialog.Title style={styles.title}>{t("placePickTitle")}</Dialog.Title>
      <Dialog.Content style={styles.content} testID="place-pick">
        <Text style={styles.note}>{candidates.length > 0 ? t("placePickNote") : t("placeNotFound")}</Text>
        {candidates.map((c, i) => (
          <TouchableRipple
            key={`${i}:${c.name}`}
            onPress={() => close(c)}
            accessibilityRole="button"
            style={styles.option}
            testID="place-pick-option"
          >
            <View style={styles.row}>
              <MaterialCommunityIcons name="map-marker" size={18} color={palette.gold} />
              <Text style={styles.label}>{c.name}</Text>
            </View>
          </TouchableRipple>
        ))}
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={() => close("coordinates")} textColor={palette.gold} testID="place-pick-coordinates">
          {t("enterCoordinates")}
        </Button>
        <Button onPress={() => close()} textColor={palette.lavender}>
          {t("cancel")}
        </Button>
      </Dialog.Actions>
    </>
  ));
  // The coordinates dialog opens only after the first one has resolved, and its answer becomes
  // this function's answer, so cancelling there also gives undefined and doesn't return to the
  // list.
  if (choice === "coordinates") return askCoordinates();
  return choice;
}

/** Latitude and longitude typed in a small dialog; undefined when dismissed. */
export function askCoordinates(): Promise<PlacePick | undefined> {
  // The form gets the dialog's own close function, so whatever it passes to onDone settles the
  // promise; calling it with no argument is the cancel path.
  return showDialog<PlacePick>((close) => <CoordinatesForm onDone={close} />);
}

function CoordinatesForm({ onDone }: { onDone: (pick?: PlacePick) => void }) {
  // Both fields stay text while typing, so half-written input such as "-" or "12." isn't rejected
  // or rewritten before submit.
  const [lat, setLat] = useState("");
  const [lon, setLon] = useState("");
  // Set by a failed submit and not cleared by typing, so the error stays visible until the dialog
  // closes.
  const [wrong, setWrong] = useState(false);
  const submit = () => {
    const point = parseCoordinates(lat, lon);
    // The test is on the point object, not its numbers, so latitude 0 and longitude 0 still count
    // as an answer.
    if (point) onDone(point);
    else setWrong(true);
  };
  return (
    <>
      <Dialog.Title style={styles.title}>{t("coordinatesTitle")}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <AppTextInput
          testID="coordinates-lat"
          label={t("latitudeLabel")}
          accessibilityLabel={t("latitudeLabel")}
          value={lat}
          onChangeText={setLat}
          keyboardType="numbers-and-punctuation"
        />
        <AppTextInput
          testID="coordinates-lon"
          label={t("longitudeLabel")}
          accessibilityLabel={t("longitudeLabel")}
          value={lon}
          onChangeText={setLon}
          keyboardType="numbers-and-punctuation"
        />
        {wrong ? (
          <Text style={styles.error} testID="coordinates-error">
            {t("coordinatesInvalid")}
          </Text>
        ) : null}
      </Dialog.Content>
      <CancelOrUse onCancel={() => onDone()} onUse={submit} useTestID="coordinates-use" />
    </>
  );
}

/** The UTC offset typed by hand: "+06:30", "" to remove it, undefined when dismissed. */
export function askUtcOffset(current?: string): Promise<string | undefined> {
  // With no current offset the field starts empty. The result has two blank-looking cases, "" for
  // remove and undefined for dismissed, so callers must compare with undefined rather than test
  // for truthiness.
  return showDialog<string>((close) => <OffsetForm initial={current ?? ""} onDone={close} />);
}

function OffsetForm({ initial, onDone }: { initial: string; onDone: (offset?: string) => void }) {
  const [text, setText] = useState(initial);
  const [wrong, setWrong] = useState(false);
  const submit = () => {
    // Blank input has to be handled before parsing: it is the way to remove an offset, and below
    // this line an empty result counts as wrong. Spaces alone are treated as blank too.
    if (text.trim() === "") return onDone("");
    const offset = readUtcOffset(text);
    // The caller receives the text readUtcOffset returned, not the text as typed.
    if (offset) onDone(offset);
    else setWrong(true);
  };
  return (
    <>
      <Dialog.Title style={styles.title}>{t("utcOffsetTitle")}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <Text style={styles.note}>{t("utcOffsetHelp")}</Text>
        <AppTextInput
          testID="utc-offset-input"
          accessibilityLabel={t("utcOffsetTitle")}
          value={text}
          onChangeText={setText}
          placeholder="+05:30"
          keyboardType="numbers-and-punctuation"
          autoCorrect={false}
        />
        {wrong ? (
          <Text style={styles.error} testID="utc-offset-error">
            {t("utcOffsetInvalid")}
          </Text>
        ) : null}
      </Dialog.Content>
      <CancelOrUse onCancel={() => onDone()} onUse={submit} useTestID="utc-offset-use" />
    </>
  );
}

/**
 * Button row shared by both typed dialogs; the test ID is passed in because the confirm button's
 * label is the same in each.
 */
function CancelOrUse({
  onCancel,
  onUse,
  useTestID,
}: {
  onCancel: () => void;
  onUse: () => void;
  useTestID: string;
}) {
  return (
    <Dialog.Actions>
      <Button onPress={onCancel} textColor={palette.lavender}>
        {t("cancel")}
      </Button>
      <Button onPress={onUse} textColor={palette.gold} testID={useTestID}>
        {t("useThese")}
      </Button>
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  title: { ...font("semiBold", 18), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 4 },
  fields: { gap: 10 },
  note: { ...font("regular", 13), color: palette.lavender, paddingHorizontal: 8, marginBottom: 6 },
  option: { borderRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 12, paddingVertical: 11 },
  label: { ...font("regular", 14), color: palette.text, flex: 1 },
  error: { ...font("regular", 12.5), color: palette.gold },
  actions: { flexWrap: "wrap", justifyContent: "flex-end" },
});
