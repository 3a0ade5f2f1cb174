/*
 * Gives a screen the state of the weekly reminder and the means to switch it. A read at mount
 * fills in the status and the switch, while `enable` and `disable` void that read first, so that a
 * slow answer cannot overwrite what the reader has chosen since.
 */
import { useEffect, useState } from "react";

import { useLanguageStore } from "@/i18n/languageStore";
import { notificationService } from "@/services/notificationService";

import { useNewest } from "./useNewest";

export interface ReminderEnableResult {
  permissionGranted: boolean;
  reminderScheduled: boolean;
  pushToken: string | null;
}

export interface NotificationState {
  pushToken: string | null;
  isEnabled: boolean;
  permissionStatus: string | null;
  enable(): Promise<ReminderEnableResult>;
  disable(): Promise<void>;
}

async function readReminder() {
  const status = await notificationService.getPermissionStatus();
  // The schedule is looked up only when the permission is granted; otherwise the reminder counts
  // as off even if one is still scheduled.
  return { status, isOn: status === "granted" && (await notificationService.isReminderScheduled()) };
}

/** The Friday reminder. Taps on notifications are the shell's business, so that each is routed once. */
export function useNotifications(): NotificationState {
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [isEnabled, setIsEnabled] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState<string | null>(null);
  const newest = useNewest();

  useEffect(() => {
    const counts = newest.begin();
    notificationService.setupAndroidChannel().catch(() => {});
    readReminder().then(
      ({ status, isOn }) => {
        // A status already set by `enable` is newer than this one and is kept.
        setPermissionStatus((known) => known ?? status);
        // False once `enable` or `disable` has been called or the screen has gone.
        if (counts()) setIsEnabled(isOn);
      },
      () => {},
    );
  }, [newest]);

  async function enable(): Promise<ReminderEnableResult> {
    newest.dropAll();
    const isAllowed = await notificationService.requestPermissions();
    const status = await notificationService.getPermissionStatus();
    setPermissionStatus(status);
    // Both answers must agree, since a permission can be given while the status still says
    // "denied".
    if (!isAllowed || status !== "granted") {
      setIsEnabled(false);
      return { permissionGranted: false, reminderScheduled: false, pushToken: null };
    }

    await notificationService.scheduleFridayReminder(useLanguageStore.getState().language);
    // Set before the push token is fetched, because the reminder is already scheduled and does not
    // depend on it.
    setIsEnabled(true);
    const token = await notificationService.getPushToken();
    setPushToken(token);
    return { permissionGranted: true, reminderScheduled: true, pushToken: token };
  }

  async function disable() {
    newest.dropAll();
    // If cancelling fails, the error reaches the caller and the switch stays on.
    await notificationService.cancelAll();
    setIsEnabled(false);
  }

  return { pushToken, isEnabled, permissionStatus, enable, disable };
}
