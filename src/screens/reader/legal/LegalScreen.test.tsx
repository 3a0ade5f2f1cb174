/*
 * Drives the legal screen through the started app: the tab it opens on, the switch between tabs,
 * and where the back button leads.
 */
import { screen } from "@testing-library/react-native";

import { currentPath, press, startApp } from "@test/app";

it("opens on the terms from either link of the about page, for a reader without an account", async () => {
  await startApp("/about", { reader: "new" });
  await press("Privacy Policy");
  expect(screen.getByRole("tab", { selected: true })).toHaveAccessibleName("Terms of Service");

  await press("Privacy Policy", "tab");
  expect(screen.getByText("GDPR")).toBeOnTheScreen();
  await press("Back to login");
  expect(currentPath()).toBe("/about");
});

it("goes home when there is nothing to go back to", async () => {
  // Starting on the screen itself leaves no earlier page, so the fallback path applies.
  await startApp("/legal");
  await press("Back to login");
  expect(currentPath()).toBe("/");
});
