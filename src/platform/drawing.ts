import type { Drawing } from "./types";

export const drawing: Drawing = {
  nativeDriver: true,
  boxShadow: (_web, native) => native,
  textShadow: (_web, native) => native,
  verticalPanOnly: {},
  switchThumb: (thumbColor) => ({ thumbColor }),
};
