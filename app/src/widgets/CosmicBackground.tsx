/*
 * Measures its own area and draws a star field of exactly that size behind its children. The first
 * render has no size yet, so it shows the plain background colour and the content until the layout
 * event arrives.
 */
import React, { useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { palette } from "../theme";
import { Starfield } from "./Starfield";

export interface CosmicBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The night sky filling the whole area, with the content on top of it. */
export function CosmicBackground({ children, style, testID }: CosmicBackgroundProps) {
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const w = Math.round(width);
    const h = Math.round(height);
    // Returning the previous object tells React that nothing changed. Sizes are compared after
    // rounding, so a move from 390.2 to 390.4 keeps the same sky.
    setSize((prev) => (prev && prev.w === w && prev.h === h ? prev : { w, h }));
  };
  // The stars come before the children in the tree, so the content is painted over them.
  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      {size && size.w > 0 && size.h > 0 ? <Starfield width={size.w} height={size.h} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
});
