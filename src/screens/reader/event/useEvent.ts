/*
 * Loads the event that the route's id names and tags every answer with the id and attempt it was
 * fetched for, so loading is worked out by comparison, not kept in a flag.
 */
import { router } from "expo-router";
import { useEffect, useState } from "react";

import { readEvent, type CalendarEvent } from "@/model/content";
import { dataOf } from "@/services/api";
import { eventService } from "@/services/eventService";
import { useRouteParam } from "@/services/navigation";
import { useNewest } from "@/state/useNewest";

interface Answer {
  id: string;
  attempt: number;
  event: CalendarEvent | null;
}

async function loadEvent(id: string): Promise<CalendarEvent | null> {
  return readEvent(await eventService.getEvent(id).then(dataOf, () => null));
}

export function useEvent() {
  const id = useRouteParam("id");
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer>();
  const newest = useNewest();

  useEffect(() => {
    const counts = newest.begin();
    if (id) void loadEvent(id).then((event) => counts() && setAnswer({ id, attempt, event }));
    else router.replace("/calendar");
  }, [attempt, id, newest]);

  // After reload() attempt is 1 while the answer still carries 0, so isLoading is true at once and
  // the old event stays available meanwhile.
  return {
    event: answer?.event,
    isLoading: !answer || answer.id !== id || answer.attempt !== attempt,
    reload: () => setAttempt(attempt + 1),
  };
}
