import type { CalendarEvent } from "@/model/content";
import { cleanText } from "@/model/json";
import type { LanguageCode } from "@/model/language";

// The bare fields are in Russian, so only the Russian pages fall back to them.
function pick(event: CalendarEvent, field: "title" | "description", language: LanguageCode): string {
  if (language === "ru") return event[`${field}Ru`] || event[field] || "";
  return cleanText(event[language === "et" ? (`${field}Et` as const) : (`${field}En` as const)]);
}

export const getEventTitle = (event: CalendarEvent, language: LanguageCode) => pick(event, "title", language);

export const getEventDescription = (event: CalendarEvent, language: LanguageCode) =>
  pick(event, "description", language);

export const isOnline = (event: CalendarEvent) => event.type === "ONLINE";

/** The glyph and tint of the badge that tells an online event from one in person. */
export const kindBadge = (event: CalendarEvent) =>
  isOnline(event)
    ? ({ icon: "video-outline", tone: "primary" } as const)
    : ({ icon: "map-marker-outline", tone: "lavender" } as const);
