import type { TextStyle, ViewStyle } from "react-native";

import type { Drawing } from "./types";

export const drawing: Drawing = {
  nativeDriver: false,
  sansFamily: "System",
  boxShadow: (boxShadow) => ({ boxShadow }),
  // React Native's types do not know the shorthand that the browser renderer asks for.
  textShadow: (textShadow) => ({ textShadow }) as TextStyle,
  // A browser would take a swipe to the right for "back".
  verticalPanOnly: { touchAction: "pan-y pinch-zoom" } as ViewStyle,
  switchThumb: (thumbColor) => ({ thumbColor, activeThumbColor: thumbColor }),
};
