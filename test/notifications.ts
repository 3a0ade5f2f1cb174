import type { NotificationRequestInput } from "expo-notifications";

interface Tap {
  notification: { date: number; request: { identifier: string; content: { data: unknown } } };
}

const listeners = new Set<(tap: Tap) => void>();
let lastTap: Tap | null = null;
let tapCount = 0;

const freshState = () => ({
  isGranted: false,
  /** After two the system shows its prompt no more. */
  refusals: 0,
  /** What the reader answers to that prompt. */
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

// As from Android 13: "denied" also before anyone has been asked.
const permission = () => ({
  status: notifications.isGranted ? "granted" : "denied",
  granted: notifications.isGranted,
  canAskAgain: notifications.refusals < 2,
});

export const notificationsModule = {
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { WEEKLY: "weekly" },
  setNotificationHandler() {},
  setNotificationChannelAsync: async (id: string) => void notifications.channels.push(id),
  getPermissionsAsync: jest.fn(async () => permission()),
  async requestPermissionsAsync() {
    // Android shows no prompt to an app that has no channel.
    if (notifications.channels.length > 0 && permission().canAskAgain) {
      if (notifications.answer === "granted") notifications.isGranted = true;
      else notifications.refusals += 1;
    }
    return permission();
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
