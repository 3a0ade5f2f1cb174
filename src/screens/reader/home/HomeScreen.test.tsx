/*
 * Starts the whole app against a service with injected faults to pin which of home's states each
 * failure leads to.
 */
import { act, screen } from "@testing-library/react-native";

import { answering, failing } from "@dev/service/faults";
import { currentPath, press, pullToRefresh, settle, startApp } from "@test/app";
import { connectivity } from "@test/device";
import { service } from "@test/network";

it("tells a journal without an issue from a phone without a connection", async () => {
  service.interfere(/featured/, failing(404));
  await startApp();
  expect(screen.getByText(/^No publication yet/)).toBeOnTheScreen();

  // Only the connection changes here: the same missing issue now reads as a failed load.
  act(() => connectivity.emit({ isConnected: false }));
  expect(screen.getByText("Could not load the fresh publication.")).toBeOnTheScreen();
  await press("Browse the archive");
  expect(currentPath()).toBe("/journal");
});

it("shows a bare issue without the authors, until a refresh fails", async () => {
  service.interfere(/authors/, failing(500));
  // With no title and a date that does not parse, the card falls back to the pending title and a
  // byline without a date.
  service.interfere(/featured/, answering({ id: "1", publishDate: "soon" }));
  await startApp();
  expect(screen.getByRole("button", { name: "Translation in progress" })).toBeOnTheScreen();
  expect(screen.getByText("By the Velis editorial team")).toBeOnTheScreen();

  service.interfere(/featured/, failing(500));
  await pullToRefresh("screen-body");
  await settle(1100);
  expect(screen.getByRole("button", { name: "Retry" })).toBeOnTheScreen();
});
