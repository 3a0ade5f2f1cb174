/*
 * Exercises the reminder hook with fake notifications: switching it on, being refused, and reading
 * its state at mount. Each test mounts the hook, lets the first read finish where it can, and then
 * looks at both the hook's state and what was scheduled.
 */
import { act, renderHook } from "@testing-library/react-native";
import Constants from "expo-constants";

import { settle } from "@test/app";
import { hardware } from "@test/device";
import { notifications, notificationsModule } from "@test/notifications";
import { prepareDevice, restartStores } from "@test/session";

import { useNotifications } from "./useNotifications";

async function mount() {
  const { result } = renderHook(useNotifications);
  await settle();
  return result;
}

it("schedules one reminder, in the reader's language, on the default channel", async () => {
  prepareDevice({ language: "et" });
  await restartStores();
  const reminder = await mount();

  expect(await act(reminder.current.enable)).toEqual({
    permissionGranted: true,
    reminderScheduled: true,
    pushToken: null,
  });
  // The first `enable` had no project id and so gave no push token. From here on the config has
  // one.
  jest.replaceProperty(Constants, "expoConfig", {
    name: "",
    slug: "",
    extra: { eas: { projectId: "velis" } },
  });
  // Switching on again must replace the reminder, not add a second: the list below has exactly one
  // entry. Its weekday counts from Sunday as 1, so 6 is Friday.
  await act(reminder.current.enable);

  expect(reminder.current).toMatchObject({ isEnabled: true, pushToken: "push-token-of-velis" });
  expect(notifications.scheduled).toEqual([
    {
      content: {
        title: "Velisande",
        body: "Värske reedene artikkel on lugemiseks valmis.",
        data: { type: "friday_article" },
        sound: true,
      },
      trigger: { type: "weekly", weekday: 6, hour: 9, minute: 0, channelId: "default" },
    },
  ]);
});

// Each row names the status expected afterwards and arranges what leads to it.
it.each([
  ["undetermined", () => (notifications.answer = "denied")],
  ["denied", () => (notifications.refusals = 2)],
  ["unsupported", () => (hardware.isPhysical = false)],
])("schedules nothing when the permission is %s", async (permissionStatus, arrange) => {
  jest.spyOn(console, "log").mockImplementation();
  arrange();
  const reminder = await mount();

  expect(await act(reminder.current.enable)).toEqual({
    permissionGranted: false,
    reminderScheduled: false,
    pushToken: null,
  });
  expect(reminder.current).toMatchObject({ isEnabled: false, permissionStatus });
  expect(notifications.scheduled).toEqual([]);
});

it("takes notifications that are switched off in the settings for denied, though the permission stands", async () => {
  // The two fields disagree on purpose: `granted` is true, but `status` has to decide.
  const switchedOff = { status: "denied", granted: true, canAskAgain: true };
  notificationsModule.getPermissionsAsync.mockResolvedValueOnce(switchedOff);
  expect((await mount()).current.permissionStatus).toBe("denied");
});

it("starts as on only when the reminder is both allowed and scheduled", async () => {
  notifications.isGranted = true;
  // Allowed, but nothing is scheduled yet, so the switch starts off.
  const first = await mount();
  expect(first.current.isEnabled).toBe(false);

  await act(first.current.enable);
  expect((await mount()).current.isEnabled).toBe(true);

  // The reminder is still scheduled, but without the permission it must not show as on.
  notifications.isGranted = false;
  expect((await mount()).current.isEnabled).toBe(false);
});

it("does not let a slow first read undo a later choice", async () => {
  notifications.isGranted = true;
  // The read made at mount will report an empty schedule, but only after 1000 ms.
  notificationsModule.getAllScheduledNotificationsAsync.mockReturnValueOnce(
    new Promise((resolve) => setTimeout(resolve, 1000, [])),
  );
  const reminder = await mount();
  await act(reminder.current.enable);
  // By now `enable` has finished. The late empty answer arrives during this wait and must not
  // switch the reminder off.
  await settle(1000);
  expect(reminder.current.isEnabled).toBe(true);
});
