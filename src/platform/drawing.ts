import type { Drawing } from "./types";

export const drawing: Drawing = {
  nativeDriver: true,
  // Android draws any named family, "System" too, in regular for every weight below 700.
  sansFamily: undefined,
  boxShadow: (_web, native) => native,
  textShadow: (_web, native) => native,
  verticalPanOnly: {},
  switchThumb: (thumbColor) => ({ thumbColor }),
};
