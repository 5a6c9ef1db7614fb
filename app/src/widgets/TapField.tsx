import React, { type ComponentProps } from "react";
import { Pressable, View } from "react-native";
import { TextInput } from "react-native-paper";
import { palette } from "../theme";
import { FieldHint } from "./FieldHint";
import { AppTextInput } from "./ui/AppTextInput";
import { DECORATIVE_ICON } from "./ui/decorativeIcon";

type IconName = ComponentProps<typeof TextInput.Icon>["icon"];

/** A read-only field that opens a picker when tapped. */
export function TapField({
  value,
  hint,
  icon,
  onPress,
  testID,
}: {
  value: string;
  hint: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value || hint}
      testID={testID}
    >
      {/* The input only draws the field (disabled, so no control sits inside the button); the press
          and the name belong to the wrapper. */}
      <View pointerEvents="none" aria-hidden>
        <AppTextInput
          value={value}
          editable={false}
          aria-disabled
          left={<TextInput.Icon icon={icon} color={palette.lavender} {...DECORATIVE_ICON} />}
        />
        {value === "" ? <FieldHint text={hint} /> : null}
      </View>
    </Pressable>
  );
}
