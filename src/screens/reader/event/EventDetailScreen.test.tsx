/*
 * Runs the whole app against a fake service and opens the event page by its path. The cases cover
 * local time, the choice of language, missing fields, links, and answers that arrive out of order.
 */
import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import { held } from "@dev/service/faults";
import type { CalendarEvent } from "@/model/content";
import type { LanguageCode } from "@/model/language";
import { currentPath, press, settle, startApp } from "@test/app";
import { service } from "@test/network";

/**
 * The event is added before the app starts, so the first request finds it. `fields` come last in
 * the spread and may override the default date.
 */
function open(fields: Partial<CalendarEvent>, language?: LanguageCode) {
  service.journal.events.push({ id: "own", date: "2024-05-10T22:00:00.000Z", ...fields });
  return startApp("/event/own", { language });
}

// 22:00 UTC in May is 01:00 on the 11th in Tallinn (UTC+3) and 18:00 on the 10th in New York
// (UTC-4). `\s` accepts whichever space the formatter puts before AM or PM.
it.each([
  ["Europe/Tallinn", "11", /^May 11, 2024 · 01:00\sAM$/],
  ["America/New_York", "10", /^May 10, 2024 · 06:00\sPM$/],
])("gives the local moment in %s", async (zone, day, line) => {
  setTimeZone(zone);
  await open({});
  expect(screen.getByText(day)).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
});

it.each([
  ["ru", ["Прогулка", "Тарту", "25€"]],
  ["en", ["Translation in progress", "25€"]],
] as const)("uses the bare fields in Russian alone (%s)", async (language, texts) => {
  await open({ title: "Прогулка", location: "Тарту", price: 25 }, language);
  // The matches come in page order, so this checks the sequence as well as the absence of the
  // place in English.
  const shown = screen.getAllByText(/Прогулка|Тарту|€|Translation/);
  expect(shown.map(({ props }) => props.children)).toEqual(texts);
});

it("does without a date that does not parse, a price and a link", async () => {
  await open({ date: "soon", price: 0, type: "ONLINE" });
  // The dot stands between date and time, so its absence shows that the whole date line is gone.
  expect(screen.queryByText(/NaN|Invalid|·/)).toBeNull();
  expect(screen.getByText("Free")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Join" })).toBeDisabled();

  await press("← Back to publications");
  expect(currentPath()).toBe("/calendar");
});

// The second link hides its scheme behind a leading space, a tab and mixed case, and neither
// button may open it. The first opens once per button.
it.each([
  ["meet://room/1", 2],
  [" Java\tScript:evil()", 0],
])("opens the link %j from %d buttons", async (link, times) => {
  await open({ type: "ONLINE", link });
  await press("Join");
  await press("Register");
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual(Array(times).fill(link));
});

// The answer for "own" is held back until "event-7" has settled, then released; the heading must
// not change back.
it("shows the newest event asked for, whichever answer comes last", async () => {
  const late = held();
  service.interfere(/events\/own/, late);
  await open({ titleEn: "Left behind" });
  act(() => router.setParams({ id: "event-7" }));
  await settle();
  late.release();
  await settle();
  expect(screen.getByRole("heading")).toHaveTextContent("Friday Reading");
});
