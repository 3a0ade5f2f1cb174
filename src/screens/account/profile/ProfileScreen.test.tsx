/*
 * Drives the profile tab inside the started app: the reminder switch, the language change, logout
 * and deletion. Faults are set in the service, the device's store or the notifications module, and
 * the tests then look at what was sent, what is stored and what the reader sees.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { answering, failing, held } from "@dev/service/faults";
import { currentPath, press, reminderSwitch, settle, startApp } from "@test/app";
import { secureStore, storedJson } from "@test/device";
import { bodiesSentTo, service } from "@test/network";
import { notifications, notificationsModule } from "@test/notifications";

jest.mock("expo-constants", () => ({ expoConfig: { extra: { eas: { projectId: "velis" } } } }));

/**
 * The switch starts asynchronous work, so each change settles before anything is checked. Turning
 * it on merely opens the dialog; a test must still press "Enable".
 */
async function turnReminder(isOn: boolean) {
  fireEvent(reminderSwitch(), "valueChange", isOn);
  await settle();
}

describe("the reminder switch", () => {
  beforeEach(() => startApp("/profile"));

  it("asks first, then hands the push token to the service and takes it back", async () => {
    await turnReminder(true);
    expect(notifications.isGranted).toBe(false);
    await press("Enable");
    await turnReminder(false);

    expect(bodiesSentTo(/push-token/)).toEqual([{ token: "push-token-of-velis" }, { token: null }]);
    expect(notifications.scheduled).toEqual([]);
    expect(reminderSwitch()).toHaveProp("on", false);
  });

  it("explains a refusal under the switch, and in the dialog once the system asks no more", async () => {
    notifications.answer = "denied";
    // Both of the first two tries show the rationale and end in a refusal. Only on the third does
    // the dialog itself open with the denial text in place of the rationale.
    for (let prompt = 1; prompt <= 2; prompt++) {
      await turnReminder(true);
      expect(screen.getByText(/^We will ask for system permission/)).toBeOnTheScreen();
      await press("Enable");
      expect(screen.getByRole("alert")).toHaveTextContent(/^Permission was denied/);
    }

    await turnReminder(true);
    expect(screen.getByLabelText(/^Enable reminders\?\. Permission was denied/)).toBeOnTheScreen();
  });

  it("stays as it was, and usable, when a step throws", async () => {
    await turnReminder(true);
    await press("Enable");
    // The rejection works once. The first switch-off throws before the token is withdrawn, and the
    // second goes through, so two bodies are counted: the token from enabling and one null.
    notificationsModule.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error("No scheduler"));
    await turnReminder(false);
    expect(reminderSwitch()).toHaveProp("on", true);

    await turnReminder(false);
    expect(bodiesSentTo(/push-token/)).toHaveLength(2);
  });
});

it.each([
  [failing(400, "Not today"), "Not today"],
  [answering(null), /^Keel muudeti kohalikult/],
])("undoes a language change that the service does not confirm (%#)", async (answer, warning) => {
  await startApp("/profile", { language: "et" });
  service.interfere(/language/, answer);
  // "ET" is already the language in use, so this press returns early and only "ru" is sent.
  await press("ET", "radio");
  await press("RU", "radio");

  expect(bodiesSentTo(/language/)).toEqual([{ language: "ru" }]);
  expect(screen.getByText("Ligipääs ja seaded")).toBeOnTheScreen();
  expect(screen.getByText(warning)).toBeOnTheScreen();
});

it("does not store the reader again when the service confirms a language after logout", async () => {
  const answer = held();
  await startApp("/profile");
  service.interfere(/language/, answer);
  await press("ET", "radio");
  await press("Logi välja");
  await press("Jah");
  // The answer is held back until logout is done. By then the stored user no longer matches the
  // one who asked, so the confirmed profile is dropped.
  answer.release();
  await settle();
  expect(storedJson("velis-auth-storage")).toMatchObject({ state: { user: null } });
});

it.each([
  ["is refused", () => service.interfere(/DELETE/, failing(500))],
  ["throws", () => (secureStore.refuses.reads = true)],
])("leaves the reader on the tab when a deletion %s", async (_, arrange) => {
  await startApp("/profile");
  arrange();
  await press("Delete account");
  // The button and the dialog's confirmation share one label: the first press asks, the second
  // confirms.
  await press("Delete account");

  expect(currentPath()).toBe("/profile");
  expect(screen.getByText("reader@example.com")).toBeOnTheScreen();
  expect(screen.queryByText("Delete account?")).toBeNull();
  expect(secureStore.values.size).toBe(2);
});
