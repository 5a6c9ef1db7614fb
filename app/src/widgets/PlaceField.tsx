import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useRef, useState } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { TextInput } from "react-native-paper";
import { ApiService } from "../services/api/apiService";
import type { Place } from "../services/api/places";
import { font, palette } from "../theme";
import { useMounted } from "../util/useMounted";
import { FieldHint } from "./FieldHint";
import { AppTextInput } from "./ui/AppTextInput";
import { DECORATIVE_ICON } from "./ui/decorativeIcon";

export interface PlaceFieldProps {
  hintText: string;
  initialText?: string;
  /** Every change of the place: typed text without coordinates, or a picked place with them. */
  onPlaceChanged: (name: string, lat?: number, lon?: number) => void;
  testID?: string;
}

/** Shortest trimmed text that is searched. */
const MIN_QUERY = 3;
/** The search waits this long after the last key, rather than asking at every key. */
export const SEARCH_DELAY_MS = 250;

// On the web a mouse press on a row would blur the input first and close the panel before the
// click lands; keeping the mousedown from moving focus lets the tap through.
const keepFocus =
  Platform.OS === "web" ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } : {};

/** A birth-place text field that offers matching places from the backend as the user types. */
export function PlaceField({
  hintText,
  initialText,
  onPlaceChanged,
  testID = "place-field",
}: PlaceFieldProps) {
  const alive = useMounted();
  const [text, setText] = useState(initialText ?? "");
  const [suggestions, setSuggestions] = useState<readonly Place[]>([]);
  const [focused, setFocused] = useState(false);
  // Each edit takes a new number; only the reply to the latest one is shown.
  const latest = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChangeText = (value: string) => {
    setText(value);
    onPlaceChanged(value, undefined, undefined);
    const ticket = ++latest.current;
    clearTimeout(pending.current);
    const query = value.trim();
    if (query.length < MIN_QUERY) {
      setSuggestions([]);
      return;
    }
    pending.current = setTimeout(() => {
      ApiService.instance.searchPlaces(query).then(
        (places) => {
          if (alive() && ticket === latest.current) setSuggestions(places);
        },
        () => {
          if (alive() && ticket === latest.current) setSuggestions([]);
        },
      );
    }, SEARCH_DELAY_MS);
  };

  const select = (place: Place) => {
    clearTimeout(pending.current);
    latest.current++; // a reply still on its way belongs to the old text
    setText(place.name);
    setSuggestions([]);
    onPlaceChanged(place.name, place.lat, place.lon);
  };

  const open = focused && suggestions.length > 0;

  return (
    <View style={[styles.root, open && styles.rootOpen]}>
      <AppTextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        accessibilityLabel={hintText}
        left={<TextInput.Icon icon="map-marker-outline" color={palette.lavender} {...DECORATIVE_ICON} />}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
      />
      {text === "" ? <FieldHint text={hintText} testID={`${testID}-hint`} /> : null}
      {open ? (
        <View style={[styles.panel, floating]} testID={`${testID}-suggestions`} {...keepFocus}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {suggestions.map((place, i) => (
              <React.Fragment key={`${i}:${place.name}`}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  onPress={() => select(place)}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  testID={`${testID}-suggestion`}
                >
                  <MaterialCommunityIcons name="map-marker" size={18} color={palette.gold} />
                  <Text style={styles.rowText} numberOfLines={2} ellipsizeMode="tail">
                    {place.name}
                  </Text>
                </Pressable>
              </React.Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// Android delivers no touches outside a parent's bounds, so there the panel takes its place in
// the layout instead of floating over the fields below.
const floating =
  Platform.OS === "android"
    ? undefined
    : ({ position: "absolute", top: "100%", left: 0, right: 0, zIndex: 50 } as const);

const styles = StyleSheet.create({
  // The panel floats over what follows the field, so the field sits above its later siblings.
  root: { position: "relative", zIndex: 1 },
  rootOpen: { zIndex: 50, elevation: 6 },
  panel: {
    marginTop: 4,
    maxHeight: 240,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: palette.raised,
    borderWidth: 1,
    borderColor: palette.outline,
    elevation: 6,
    shadowColor: "#000",
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  rowPressed: { backgroundColor: palette.outline },
  rowText: { ...font("regular", 14), color: palette.text, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.outline },
});
