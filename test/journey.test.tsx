/*
 * Drives one reader's whole session through the app, then inspects what it left behind. Each step
 * starts from the screen and stored state that the step before it produced, so their order
 * matters. Tokens and plain storage are copied while the reader is signed in, because the closing
 * checks run after logout has cleared that data.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { DEMO_READER } from "@dev/service";
import * as monitoring from "@/services/monitoring";

import { currentPath, press, reminderSwitch, settle, startApp, type } from "./app";
import { plainStore, secureStore } from "./device";
import { bodiesSentTo } from "./network";
import { notifications } from "./notifications";

it("takes a new reader from onboarding to an article, the reminder, its tap and logout", async () => {
  const log = jest.spyOn(console, "log");
  await startApp("/", { reader: "new" });
  expect(currentPath()).toBe("/onboarding");

  await press("Enter the space");
  expect(currentPath()).toBe("/auth/login");

  type({ Email: DEMO_READER.email, Password: DEMO_READER.password });
  await press("Log in");
  await settle();
  expect(currentPath()).toBe("/");
  // The spread copies the values. Logout empties this map later, and the closing loop still needs
  // both tokens to search for.
  const tokens = [...secureStore.values.values()];
  expect(tokens).toHaveLength(2);

  await press(/^Lavender/);
  await settle();
  expect(currentPath()).toBe("/article/issue-60");
  expect(screen.getByText("Continue Reading")).toBeOnTheScreen();
  await press("Go back");

  await press("Profile", "tab");
  fireEvent(reminderSwitch(), "valueChange", true);
  await press("Enable");
  expect(reminderSwitch()).toHaveProp("on", true);

  act(() => notifications.tap(notifications.scheduled[0]?.content.data));
  await settle();
  expect(currentPath()).toBe("/journal");
  const storedWhileSignedIn = [...plainStore.values];

  await press("Profile", "tab");
  await press("Log out");
  await press("Yes");
  expect(currentPath()).toBe("/auth/login");
  expect(router.canGoBack()).toBe(false);
  expect(secureStore.values.size).toBe(0);
  expect([...plainStore.values.keys()].filter((key) => key.startsWith("article_"))).toEqual([]);

  await settle(30_000);
  // Stringified together, the bodies form a single line, so `.*` can reach across batches, and the
  // match also fixes the order of the four events.
  const batches = JSON.stringify(bodiesSentTo(/analytics/));
  expect(batches).toMatch(/onboarding_complete.*"login".*article_view.*"logout"/);

  // An export that isn't a mock function has no `mock`, hence the `?.`.
  const reports = Object.values(jest.mocked(monitoring)).map((report) => report.mock?.calls);
  const everythingWritten = JSON.stringify([storedWhileSignedIn, batches, reports, log.mock.calls]);
  for (const secret of [...tokens, DEMO_READER.password]) expect(everythingWritten).not.toContain(secret);
});
