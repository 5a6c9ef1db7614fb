/*
 * Draws a round badge whose colour, picture name and emoji come from artFor, given the event's
 * name and type. The measures scale with size: at 40 the corner radius is 20 and the emoji is 18
 * high on a line of 24.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { withAlpha } from "../theme";
import { ArtImage } from "./ArtImage";
import { artFor } from "./festivalArt";

/** The round badge of a calendar event: its picture over a tinted circle, the emoji until it loads. */
export function FestivalArt({
  event,
  size,
  testID,
}: {
  event: { readonly name: string; readonly type: string };
  size: number;
  testID?: string;
}) {
  const spec = artFor(event);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withAlpha(spec.colour, 0.14),
          borderColor: withAlpha(spec.colour, 0.55),
        },
      ]}
    >
      <ArtImage
        name={spec.art}
        size={size}
        fallback={<Text style={{ fontSize: size * 0.45, lineHeight: size * 0.6 }}>{spec.emoji}</Text>}
      />
    </View>
  );
}

/**
 * The picture gets the badge's full size, so the hidden overflow is what cuts it to the circle.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 0.9, overflow: "hidden", alignItems: "center", justifyContent: "center" },
});
