/*
 * Plays each kind of feedback through expo-haptics, as an impact, a notification or a selection.
 * The library's promise is returned as it is, so a failure reaches the caller.
 */
import * as Haptics from "expo-haptics";

import type { HapticEngine } from "./types";

export const hapticEngine: HapticEngine = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  medium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  error: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  selection: () => Haptics.selectionAsync(),
};
