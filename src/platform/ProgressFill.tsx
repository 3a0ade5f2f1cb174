/*
 * Draws a bar that its parent moves through the ref: `setFraction` writes to an animated value
 * kept for the component's lifetime, so no render is needed. The bar is empty until the first
 * call.
 */
import { useImperativeHandle, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import type { ProgressFillProps } from "./types";

export function ProgressFill({ ref, style }: ProgressFillProps) {
  const [scaleX] = useState(() => new Animated.Value(0, { useNativeDriver: true }));
  useImperativeHandle(ref, () => ({ setFraction: (fraction) => scaleX.setValue(fraction) }), [scaleX]);

  return <Animated.View testID="progress-fill" style={[style, styles.fill, { transform: [{ scaleX }] }]} />;
}

/**
 * Scaling works from the centre by default, which would make the bar grow both ways.
 */
const styles = StyleSheet.create({
  fill: { transformOrigin: "left" },
});
