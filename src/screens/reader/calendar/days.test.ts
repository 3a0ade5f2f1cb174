/*
 * Checks the calendar's date helpers and the past-issue list in two time zones, one behind UTC and
 * one ahead, so that a mix-up of local and UTC days shows in at least one of them.
 */
import { buildMonthGrid, formatDateShort, getFridaysInMonth, isFriday } from "./days";
import { pastIssuesOf } from "./pastIssues";

// The second value is the local year of 2024-01-01T00:30Z: still 31 December 2023 in Los Angeles,
// already 1 January 2024 in Auckland.
describe.each([
  ["America/Los_Angeles", 2023],
  ["Pacific/Auckland", 2024],
])("in %s", (zone, localYearOfNewYear) => {
  beforeEach(() => setTimeZone(zone));

  it.each([
    [2024, 1, "2024-01-01", "2024-02-11"],
    [2024, 3, "2024-02-26", "2024-04-07"],
    [2024, 9, "2024-08-26", "2024-10-06"],
    [2026, 12, "2026-11-30", "2027-01-10"],
  ])("the grid of %d-%d runs from %s to %s", (year, month, first, last) => {
    // The 42 distinct days guard against one being repeated or lost at a clock change, such as
    // March 2024 in Los Angeles or September 2024 in Auckland.
    const days = buildMonthGrid(year, month).map(({ isoDate }) => isoDate);
    expect([days[0], days.at(-1), new Set(days).size]).toEqual([first, last, 42]);
  });

  it("finds the Fridays of the month alone", () => {
    expect(getFridaysInMonth(2024, 5).map((day) => day.slice(5))).toEqual([
      "05-03",
      "05-10",
      "05-17",
      "05-24",
      "05-31",
    ]);
    expect(["2024-05-09", "2024-05-10", "never"].map(isFriday)).toEqual([false, true, false]);
  });

  it("writes a day as it was sent", () => {
    // "2024-13-01" fits the digit pattern but is no real date, so it gives "".
    const sent = ["2024-05-10T23:30:00.000Z", "2024-05-10T00:30:00Z", "2024-13-01", "soon", undefined];
    expect(sent.map(formatDateShort)).toEqual(["10.05.2024", "10.05.2024", "", "", ""]);
  });

  it("lists what is out by the end of the local day, newest first, under its local year", () => {
    const dates = {
      newYear: "2024-01-01T00:30:00Z",
      tomorrow: new Date(2024, 4, 11).toISOString(),
      tonight: new Date(2024, 4, 10, 23, 59).toISOString(),
      undated: "soon",
    };
    const articles = Object.entries(dates).map(([id, publishDate]) => ({ id, publishDate }));

    expect(pastIssuesOf(articles, new Date(2024, 4, 10, 8))).toMatchObject([
      { article: { id: "tonight" }, year: 2024 },
      { article: { id: "newYear" }, year: localYearOfNewYear },
    ]);
  });
});
