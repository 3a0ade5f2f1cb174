/*
 * Holds the state of the month view: which month is shown and which day is chosen. The shown month
 * keys the query, whose answer is filed into maps by day, and the query's status is reduced to one
 * `panel` value for the view. Changing the month leads to a new query and drops the chosen day.
 */
import { useMemo, useState } from "react";

import type { Article, CalendarData, CalendarEvent } from "@/model/content";
import { useNetworkStatus } from "@/services/useNetworkStatus";

import { dateKeyOf, getFridaysInMonth } from "./days";
import { useCalendarDataQuery } from "./useCalendarDataQuery";

/**
 * One shared object, so the memo on `data` holds while there is no answer; a new literal would
 * rebuild the maps on each render.
 */
const NO_DATA: CalendarData = { articles: [], events: [] };

/**
 * If two articles share a day the later one wins, while events of one day are collected in order.
 * Records without a date are left out.
 */
function fileByDate({ articles, events }: CalendarData) {
  const articlesByDate = new Map<string, Article>();
  const eventsByDate = new Map<string, CalendarEvent[]>();
  for (const article of articles) {
    if (article.publishDate) articlesByDate.set(dateKeyOf(article.publishDate), article);
  }
  for (const event of events) {
    const day = dateKeyOf(event.date);
    if (day) eventsByDate.set(day, [...(eventsByDate.get(day) ?? []), event]);
  }
  return { articlesByDate, eventsByDate };
}

const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

export type Month = ReturnType<typeof useMonth>;

/** The month on show, what happens in it, and the day chosen. */
export function useMonth(createdAt: Date) {
  // `createdAt` counts on the first render only.
  const [{ year, month }, setShown] = useState(monthOf(createdAt));
  // An object, so that choosing the same day again is a new choice and plays its entrance again.
  const [selection, setSelection] = useState<{ date: string } | null>(null);
  const { data = NO_DATA, isLoading, isError, isRefetching, refetch } = useCalendarDataQuery(year, month);
  const { isConnected } = useNetworkStatus();
  const hasData = data.articles.length > 0 || data.events.length > 0;

  // Order matters: data already loaded wins over a failed refetch or a lost connection. Null also
  // covers a month that loaded empty.
  function panelToShow() {
    if (hasData) return null;
    if (isLoading) return "loading";
    if (!isConnected) return "offline";
    return isError ? "error" : null;
  }

  return {
    year,
    month,
    selection,
    ...useMemo(() => fileByDate(data), [data]),
    fridays: useMemo(() => getFridaysInMonth(year, month), [year, month]),
    panel: panelToShow(),
    isRefreshing: isRefetching && hasData,
    refresh: () => void refetch(),
    selectDate: (date: string) => setSelection({ date }),
    handleWebMonthShift(step: number) {
      // Date carries the overflow: December 2024 plus one step is month index 12, which becomes
      // January 2025.
      setShown(monthOf(new Date(year, month - 1 + step, 1)));
      setSelection(null);
    },
  } as const;
}
