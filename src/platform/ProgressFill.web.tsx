import { useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { ProgressFillProps } from "./types";

// In a browser an animated value redraws its view on every change, so the element is styled directly.
export function ProgressFill({ ref, style }: ProgressFillProps) {
  const element = useRef<View & HTMLElement>(null);
  useImperativeHandle(ref, () => ({
    setFraction: (fraction) => element.current?.style.setProperty("transform", `scaleX(${fraction})`),
  }));

  return <View ref={element} testID="progress-fill" style={[style, styles.fill]} />;
}

const styles = StyleSheet.create({
  fill: { transformOrigin: "left", transform: [{ scaleX: 0 }] },
});
