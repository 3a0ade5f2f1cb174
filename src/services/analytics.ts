/*
 * Gathers usage events in memory and posts them in batches. Tracking appends to the queue, the
 * timer started by init flushes it every 30 s, and destroy stops the timer and flushes what is
 * left. The queue is not written to storage, so unsent events end with the process.
 */
import { API_URL } from "@/config";
import { PLATFORM_NAME } from "@/platform/capabilities";

import { addBreadcrumb, captureError } from "./monitoring";

const FLUSH_INTERVAL = 30000;
const MAX_UNSENT_EVENTS = 200;

type EventName =
  | "screen_view"
  | "login"
  | "register"
  | "logout"
  | "account_delete"
  | "onboarding_complete"
  | "article_view"
  | "article_share";

export interface AnalyticsEvent {
  name: EventName;
  properties: Record<string, unknown>;
  timestamp: string;
}

export class Analytics {
  private queue: AnalyticsEvent[] = [];
  private flushInterval: ReturnType<typeof setInterval> | null = null;

  init(): void {
    // A repeated init keeps the running timer, so there are never two.
    this.flushInterval ??= setInterval(() => void this.flush(), FLUSH_INTERVAL);
  }

  track(name: EventName, properties?: Record<string, unknown>): void {
    // The platform comes last in the spread, so a caller's property of that name cannot replace
    // it.
    this.queue.push({
      name,
      properties: { ...properties, platform: PLATFORM_NAME },
      timestamp: new Date().toISOString(),
    });
    addBreadcrumb("analytics", name, properties);
  }

  screenView(screen: string): void {
    this.track("screen_view", { screen });
  }

  async flush(): Promise<void> {
    const events = this.queue;
    if (events.length === 0) return;
    // Swapped before the request, so that events tracked meanwhile gather in a new array and an
    // overlapping flush does not send this batch again.
    this.queue = [];

    try {
      // Not through the REST client: events carry no identity, so they go without the bearer token.
      const { ok, status } = await fetch(`${API_URL}/analytics/events`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ events }),
      });
      if (!ok) throw new Error(`Analytics flush failed with status ${status}`);
    } catch (error) {
      // The older batch goes first to keep the order of time, and the cut falls on the newest
      // events: 180 returned and 30 new make 210, so the last 10 are dropped.
      this.queue = [...events, ...this.queue].slice(0, MAX_UNSENT_EVENTS);
      captureError(error, { area: "analytics.flush", count: events.length });
    }
  }

  destroy(): void {
    if (this.flushInterval) clearInterval(this.flushInterval);
    this.flushInterval = null;
    void this.flush();
  }
}

export const analytics = new Analytics();
