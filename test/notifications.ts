import type { NotificationRequestInput } from "expo-notifications";

interface Tap {
  notification: { date: number; request: { identifier: string; content: { data: unknown } } };
}

const listeners = new Set<(tap: Tap) => void>();
let lastTap: Tap | null = null;
let tapCount = 0;

const freshState = () => ({
  permission: "undetermined",
  /** What the reader answers to the system's prompt. */
  answer: "granted",
  channels: [] as string[],
  scheduled: [] as NotificationRequestInput[],
});

/** The phone's notification centre. */
export const notifications = {
  ...freshState(),

  tap(data: unknown) {
    const tap = {
      notification: { date: (tapCount += 1), request: { identifier: "same", content: { data } } },
    };
    lastTap = tap;
    listeners.forEach((listener) => listener(tap));
  },

  reset() {
    Object.assign(notifications, freshState());
    lastTap = null;
  },
};

export const notificationsModule = {
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { WEEKLY: "weekly" },
  setNotificationHandler() {},
  setNotificationChannelAsync: async (id: string) => void notifications.channels.push(id),
  getPermissionsAsync: async () => ({ status: notifications.permission }),
  async requestPermissionsAsync() {
    // Android shows no prompt to an app that has no channel.
    if (notifications.channels.length > 0) notifications.permission = notifications.answer;
    return { status: notifications.permission };
  },
  getExpoPushTokenAsync: async ({ projectId }: { projectId: string }) => ({
    data: `push-token-of-${projectId}`,
  }),
  scheduleNotificationAsync: async (request: NotificationRequestInput) =>
    void notifications.scheduled.push(request),
  getAllScheduledNotificationsAsync: jest.fn(async () => notifications.scheduled),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => void (notifications.scheduled = [])),
  getLastNotificationResponse: () => lastTap,
  clearLastNotificationResponse: () => (lastTap = null),
  addNotificationResponseReceivedListener(listener: (tap: Tap) => void) {
    listeners.add(listener);
    // The tap that started the app may also reach the first listener, late.
    const startingTap = lastTap;
    if (startingTap) setTimeout(() => listener(startingTap), 1000);
    return { remove: () => listeners.delete(listener) };
  },
};
