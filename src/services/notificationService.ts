/*
 * Manages notification permission and the weekly Friday reminder through the platform's notifier.
 * Importing the module already sets how notifications behave while the app is in front. The
 * channel is set up on the way to asking permission, and the reminder is sent through that same
 * channel.
 */
import type { LanguageCode } from "@/model/language";
import { notifier } from "@/platform/notifier";

const CHANNEL_ID = "default";
/**
 * Days count from Sunday as 1, unlike `Date.getDay()`, where Friday is 5.
 */
const FRIDAY = 6;

const REMINDER_BODY: Record<LanguageCode, string> = {
  ru: "Свежая пятничная статья уже доступна.",
  en: "Your fresh Friday article is ready to read.",
  et: "Värske reedene artikkel on lugemiseks valmis.",
};

notifier.presentWhileInFront();

export const notificationService = {
  async getPermissionStatus(): Promise<string> {
    return notifier.isSupported() ? notifier.getPermission() : "unsupported";
  },

  async requestPermissions(): Promise<boolean> {
    if (!notifier.isSupported()) {
      console.log("Push notifications require physical device");
      return false;
    }
    // Android 13 shows its permission prompt only to an app that has a channel.
    await notificationService.setupAndroidChannel();
    // The reader is prompted only if permission has not been granted already.
    return (
      (await notifier.getPermission()) === "granted" || (await notifier.requestPermission()) === "granted"
    );
  },

  // Null stands for any failure, so callers need no catch.
  getPushToken: (): Promise<string | null> => notifier.getPushToken().catch(() => null),

  async scheduleFridayReminder(language: LanguageCode = "ru"): Promise<void> {
    // Clearing first keeps repeated calls from stacking reminders, and replaces the text after a
    // change of language.
    await notifier.cancelAll();
    await notifier.scheduleWeekly({
      channelId: CHANNEL_ID,
      weekday: FRIDAY,
      hour: 9,
      minute: 0,
      title: "Velisande",
      body: REMINDER_BODY[language],
      data: { type: "friday_article" },
    });
  },

  cancelAll: (): Promise<void> => notifier.cancelAll(),

  setupAndroidChannel: (): Promise<void> =>
    notifier.setChannel({
      id: CHANNEL_ID,
      name: "Velisande",
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#5C7A4F",
    }),

  /** The reminder is the only notification that the app schedules. */
  isReminderScheduled: (): Promise<boolean> => notifier.hasScheduled(),
};
