/*
 * Runs the calendar route inside the started app, with the clock, time zone, network, connection
 * and storage under the tests' control. `beforeEach` sets the same date and journal data for each
 * test; a test then adds its own faults or stored values before `startApp`, presses controls by
 * their labels and reads the screen or the list of requests.
 */
import { act, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { failing } from "@dev/service/faults";
import { press, settle, startApp } from "@test/app";
import { appState, connectivity, plainStore } from "@test/device";
import { requestsTo, service } from "@test/network";

/**
 * The English title doubles as the id, so titles must differ from each other.
 */
const issue = (titleEn: string, publishDate: string) => ({ id: titleEn, titleEn, publishDate });

beforeEach(() => {
  // The zone makes the dates tell: Tallinn is two hours ahead of UTC in January, so 23:30Z on the
  // 12th is already 01:30 on the 13th there. The cases below still expect that article under the
  // 12th, and the event of 22:30Z on the 19th under the 19th.
  setTimeZone("Europe/Tallinn");
  jest.setSystemTime(new Date(2024, 0, 20, 12));
  service.journal.articles = [
    issue("Earlier in the list", "2024-01-12T06:00:00Z"),
    issue("Later in the list", "2024-01-12T23:30:00Z"),
    issue("Last year", "2023-12-29T06:00:00Z"),
  ];
  service.journal.events = [{ id: "e", titleEn: "Walk", date: "2024-01-19T22:30:00Z", type: "ONLINE" }];
});

// Two articles share the 12th, and the later one in the list is the one shown. The 26th is a
// Friday with nothing on it and gets the note; the 13th is an empty Saturday and gets no text at
// all.
it.each([
  ["2024-01-12", ["Later in the list"]],
  ["2024-01-19", ["ONLINE", "Walk"]],
  ["2024-01-26", ["No publication is scheduled for this Friday yet."]],
  ["2024-01-13", []],
])("shows for %s: %j", async (day, texts) => {
  await startApp("/calendar");
  await press(day);
  // `queryAllByText` returns an empty array when nothing matches, which the last case needs; the
  // `getAll` form would throw.
  const shown = screen.queryAllByText(/in the list$|^Walk|^ONLINE|^No publication/);
  expect(shown.map(({ props }) => props.children)).toEqual(texts);
});

it("steps back over the new year, dropping the selection, and fetches a stale month again only in the foreground", async () => {
  await startApp("/calendar");
  await press("2024-01-12");
  await press("Previous month");
  expect(screen.getByText("December 2023")).toBeOnTheScreen();
  expect(screen.getByText(/^Tap a date/)).toBeOnTheScreen();

  jest.setSystemTime(Date.now() + 61_000);
  await press("Next month");
  // January is on screen again after 61 seconds, yet there are still just two requests: stepping
  // back to a month already fetched sends none.
  expect(requestsTo(/calendar/)).toEqual(["GET /articles/calendar/2024/1", "GET /articles/calendar/2023/12"]);

  act(() => appState.emit("background"));
  act(() => appState.emit("active"));
  await settle();
  // `slice(2)` skips the two requests checked above, leaving what the return to the foreground
  // caused.
  expect(requestsTo(/calendar/).slice(2)).toEqual(["GET /articles/calendar/2024/1"]);
});

it("puts being offline before a failure, and hides the month for both", async () => {
  service.interfere(/calendar/, failing(500));
  connectivity.emit({ isConnected: false });
  await startApp("/calendar");
  await settle(1100);

  expect(screen.getByText(/^You are offline/)).toBeOnTheScreen();
  act(() => connectivity.emit({ isConnected: true }));
  // Nothing is awaited after the connection returns, so the failure must already have been there
  // behind the offline notice.
  expect(screen.getByText(/^Could not load the calendar/)).toBeOnTheScreen();
  expect(screen.queryByText("January 2024")).toBeNull();
});

it("jumps to a year of the archive", async () => {
  const scroll = jest.spyOn(FlatList.prototype, "scrollToIndex");
  plainStore.values.set("velis_calendar_mode", "list");
  await startApp("/calendar");
  expect(screen.getByRole("button", { name: "Year 2024", selected: true })).toBeOnTheScreen();

  await press("Year 2023");
  expect(screen.getByRole("button", { name: "Year 2023", selected: true })).toBeOnTheScreen();
  // Two issues of 2024 come before the one of 2023, so the first row of 2023 has index 2, counted
  // from 0.
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
});
