/*
 * Assembles the sample articles, authors and events for one day. The day is first reduced to a UTC
 * midnight, and the latest Friday on or before it then dates the issues, the guest pieces and the
 * Friday reading, so the three move together.
 */
import type { Article, Author, CalendarEvent } from "@/model/content";
import { createAuthors } from "./authors";
import { calendarDay, latestFriday } from "./dates";
import { createEvents } from "./events";
import { createGuestPieces } from "./guests";
import { createIssues } from "./issues";

export { drawPicture } from "./pictures";

export interface Journal {
  articles: Article[];
  authors: Author[];
  events: CalendarEvent[];
}

/**
 * Parsed to milliseconds so that the sort can subtract.
 */
const publishedAt = ({ publishDate = "" }: Article) => Date.parse(publishDate);

/** The sample journal as it stands on a given day, with its articles newest first. */
export function createJournal({ today = new Date(), issueCount = 60 } = {}): Journal {
  const day = calendarDay(today);
  const friday = latestFriday(day);
  const articles = [...createIssues(friday, issueCount), ...createGuestPieces(friday)];
  return {
    articles: articles.sort((a, b) => publishedAt(b) - publishedAt(a)),
    authors: createAuthors(),
    events: createEvents(day, friday),
  };
}
