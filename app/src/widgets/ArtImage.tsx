import React, { useState, type ReactNode } from "react";
import { Image, PixelRatio, StyleSheet, View } from "react-native";
import { artDecodeSize, artUrl } from "./artImage";

export interface ArtImageProps {
  name: string;
  size: number;
  /** Shown while the picture loads and, for good, when it cannot be had. */
  fallback: ReactNode;
  testID?: string;
}

/**
 * A named picture from the service, cropped to fill size × size. A failed load is silent: the
 * fallback stays. When the name changes, the old picture stays until the new one is ready.
 */
export function ArtImage({ name, size, fallback, testID }: ArtImageProps) {
  const uri = artUrl(name);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const px = artDecodeSize(size, PixelRatio.get());
  const box = { width: size, height: size };
  const pending = shown !== uri && failed !== uri;
  const showFallback = failed === uri || shown === undefined;

  return (
    <View style={[box, styles.clip]} testID={testID}>
      {showFallback ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID={testID && `${testID}-fallback`}>
          {fallback}
        </View>
      ) : null}
      {shown !== undefined && failed !== uri ? (
        <Image source={{ uri: shown, width: px, height: px }} style={box} resizeMode="cover" />
      ) : null}
      {pending ? (
        <Image
          key={uri}
          source={{ uri, width: px, height: px }}
          style={[box, styles.loading]}
          resizeMode="cover"
          onLoad={() => setShown(uri)}
          onError={() => setFailed(uri)}
          testID={testID && `${testID}-loading`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  center: { alignItems: "center", justifyContent: "center" },
  // Kept in the tree (so it loads) but invisible until ready.
  loading: { position: "absolute", opacity: 0 },
});
