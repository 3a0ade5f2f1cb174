/*
 * Drives the journal through the whole app to pin its counts, its hero and the moments when it may
 * say that the archive has ended.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { impactAsync } from "expo-haptics";

import { failing } from "@dev/service/faults";
import { launchApp, pullToRefresh, settle, startApp, type } from "@test/app";
import { requestsTo, service } from "@test/network";

it("shows a single issue as the hero alone, and more after a pull", async () => {
  service.journal.articles = [{ id: "1", titleEn: "Only" }];
  await startApp("/journal");
  expect(screen.getByRole("button", { name: "CURRENT PUBLICATION: Only" })).toBeOnTheScreen();
  expect(screen.getByText("Monthly archive · 0")).toBeOnTheScreen();
  expect(screen.queryByText(/^Publication archive|reached the end/)).toBeNull();

  // The newer issue goes to the front of the list and takes over as hero, so the old one turns
  // into an archive card. Two articles are also the least for which the end is announced.
  service.journal.articles.unshift({ id: "2", titleEn: "Newer" });
  await pullToRefresh("archive");
  expect(impactAsync).toHaveBeenCalled();
  expect(screen.getByRole("button", { name: "Only" })).toBeOnTheScreen();
  expect(screen.getByText(/reached the end/)).toBeOnTheScreen();
});

it("claims no end of the archive after a page that failed, nor under the device copy", async () => {
  await startApp("/journal");
  service.interfere(/articles/, failing(500));
  fireEvent(screen.getByTestId("archive"), "endReached");
  await settle();
  // One request shows that the page really was asked for and failed, so the absent end note is not
  // due to an idle list.
  expect(requestsTo(/page=2/)).toHaveLength(1);
  expect(screen.queryByText(/reached the end/)).toBeNull();

  screen.unmount();
  await launchApp("/journal");
  expect(screen.getByText("Monthly archive · 9")).toBeOnTheScreen();
  expect(screen.queryByText(/reached the end/)).toBeNull();
});

it("counts the results of a search, and loads no page beneath them", async () => {
  await startApp("/journal");
  type({ "Search by word": "juniper" });
  await settle(400);
  fireEvent(screen.getByTestId("archive"), "endReached");
  await settle();

  // All three results are counted, since a search sets no hero apart.
  expect(screen.getByText("Monthly archive · 3")).toBeOnTheScreen();
  expect(screen.queryByText("CURRENT PUBLICATION")).toBeNull();
  expect(requestsTo(/page=2/)).toEqual([]);
});
