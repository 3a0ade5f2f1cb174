import * as Haptics from "expo-haptics";

const feedback = (request: () => Promise<void>) => () => void request().catch(() => {});

export const haptic = {
  light: feedback(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: feedback(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  success: feedback(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  error: feedback(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
  selection: feedback(() => Haptics.selectionAsync()),
};
