import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import { cleanText } from "@/model/json";

import type { Notifier } from "./types";

// From Android 13 the library says "denied" before anyone has been asked. Here it means that the system asks no more.
const statusOf = ({ status, granted, canAskAgain }: Notifications.NotificationPermissionsStatus) =>
  canAskAgain && !granted ? "undetermined" : status;

export const notifier: Notifier = {
  isSupported: () => Device.isDevice,

  presentWhileInFront() {
    Notifications.setNotificationHandler({
      // The library has split "show the alert" into the banner and the list entry.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async setChannel({ id, ...channel }) {
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  getPermission: () => Notifications.getPermissionsAsync().then(statusOf),

  requestPermission: () => Notifications.requestPermissionsAsync().then(statusOf),

  async getPushToken() {
    const projectId = cleanText(Constants.expoConfig?.extra?.eas?.projectId);
    return projectId ? (await Notifications.getExpoPushTokenAsync({ projectId })).data : null;
  },

  async scheduleWeekly({ title, body, data, ...trigger }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, ...trigger },
    });
  },

  hasScheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).length > 0,

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  onTap(listener) {
    let lastTap: string | undefined;

    function report({ notification: { request, date } }: Notifications.NotificationResponse) {
      // Cleared, or the next start would find it again.
      Notifications.clearLastNotificationResponse();
      // The tap that starts the app may come both ways. The reminder keeps its identifier from week to week.
      const tap = `${request.identifier}@${date}`;
      if (tap === lastTap) return;
      lastTap = tap;
      listener(request.content.data);
    }

    const subscription = Notifications.addNotificationResponseReceivedListener(report);
    const startingTap = Notifications.getLastNotificationResponse();
    if (startingTap) report(startingTap);
    return () => subscription.remove();
  },
};
