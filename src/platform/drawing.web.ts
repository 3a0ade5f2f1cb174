import type { TextStyle } from "react-native";

import type { Drawing } from "./types";

export const drawing: Drawing = {
  nativeDriver: false,
  boxShadow: (boxShadow) => ({ boxShadow }),
  // React Native's types do not know the shorthand that the browser renderer asks for.
  textShadow: (textShadow) => ({ textShadow }) as TextStyle,
  switchThumb: (thumbColor) => ({ thumbColor, activeThumbColor: thumbColor }),
};
