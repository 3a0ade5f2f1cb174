import { useQueries } from "@tanstack/react-query";

import { readCalendarData, type CalendarData } from "@/model/content";
import { getCalendarMonth } from "@/services/articles";

export async function loadCalendarData(year: number, month: number): Promise<CalendarData> {
  const response = await getCalendarMonth(year, month);
  if (response.success && response.data) return readCalendarData(response.data);
  throw new Error((!response.success && response.error) || "Could not load calendar data");
}

export function useCalendarDataQuery(year: number, month: number) {
  // Not `useQuery`, which fetches a stale month whenever its key returns to it. Here each month mounts anew.
  const [query] = useQueries({
    queries: [{ queryKey: ["calendar-data", year, month], queryFn: () => loadCalendarData(year, month) }],
  });
  return query;
}
