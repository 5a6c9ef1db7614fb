/*
 * Wraps the react-native-paper input in the app's theme and tracks focus in local state, because
 * the border width has to change with it.
 */
import React, { useState } from "react";
import { TextInput, type TextInputProps } from "react-native-paper";
import { font, palette, themed } from "../../theme";

/**
 * Both props are set by the component itself, so callers cannot pass them.
 */
export type AppTextInputProps = Omit<TextInputProps, "mode" | "theme">;

/** The app's text input: card fill, rounded outline that turns gold and thicker when focused. */
export function AppTextInput(props: AppTextInputProps) {
  // These props are merged with the defaults instead of replacing them: caller styles come last
  // and win, and caller handlers run after the focus state is updated.
  const { style, contentStyle, outlineStyle, onFocus, onBlur, ...rest } = props;
  const [focused, setFocused] = useState(false);
  const s = themed.input;
  return (
    <TextInput
      mode="outlined"
      {...rest}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      outlineColor={s.border}
      activeOutlineColor={s.focusedBorder}
      placeholderTextColor={s.hintColor}
      textColor={palette.text}
      outlineStyle={[
        { borderRadius: s.radius, borderWidth: focused ? s.focusedBorderWidth : s.borderWidth },
        outlineStyle,
      ]}
      contentStyle={[{ paddingHorizontal: s.paddingHorizontal, ...font("regular") }, contentStyle]}
      style={[{ backgroundColor: s.fill, fontSize: s.hintSize }, style]}
      theme={{ colors: { onSurfaceVariant: s.hintColor, background: s.fill } }}
    />
  );
}
