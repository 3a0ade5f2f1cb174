import { router, type Href } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { cleanText, isRecord } from "@/model/json";
import { notifier } from "@/platform/notifier";
import { articleRoute, eventRoute } from "@/services/navigation";

export interface NotificationPayload {
  type: string;
  articleId: string;
  eventId: string;
}

function readPayload(data: unknown): NotificationPayload {
  const field = (name: string) => (isRecord(data) ? cleanText(data[name]) : "");
  return { type: field("type"), articleId: field("articleId"), eventId: field("eventId") };
}

function routeOf({ type, articleId, eventId }: NotificationPayload): Href | null {
  if ((type === "friday_article" || type === "article") && articleId) return articleRoute(articleId);
  if (type === "event" && eventId) return eventRoute(eventId);
  return type === "friday_article" ? "/journal" : null;
}

interface GuardState {
  isSettled: boolean;
  mayRead: boolean;
}

/**
 * Opens what a tapped notification points to, once the guard has settled. For a reader who is not let
 * in it opens nothing: the guard would only stack a second login screen on the first.
 */
export function useNotificationTaps({ isSettled, mayRead }: GuardState): void {
  const [tap, setTap] = useState<NotificationPayload | null>(null);
  const handledTap = useRef(tap);

  useEffect(() => notifier.onTap((data) => setTap(readPayload(data))), []);

  useEffect(() => {
    if (!isSettled || !tap || tap === handledTap.current) return;
    handledTap.current = tap;
    const route = routeOf(tap);
    if (route && mayRead) router.push(route);
  }, [isSettled, mayRead, tap]);
}
