/*
 * Swallows back presses, as returning true marks them handled, until the returned function is
 * called.
 */
import { BackHandler } from "react-native";

import type { HoldBackKey } from "./types";

export const holdBackKey: HoldBackKey = () => {
  const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
  return () => subscription.remove();
};
