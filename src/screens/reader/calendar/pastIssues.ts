import { parseDate } from "@/i18n/dates";
import type { Article } from "@/model/content";

export interface PastIssue {
  article: Article;
  /** The local year of its publication. */
  year: number;
}

/** What has been published by the end of `today`, newest first. */
export function pastIssuesOf(articles: Article[], today: Date): PastIssue[] {
  const endOfToday = new Date(today).setHours(23, 59, 59, 999);
  return articles
    .flatMap((article) => {
      const published = parseDate(article.publishDate);
      return published && published.getTime() <= endOfToday ? [{ article, published }] : [];
    })
    .sort((a, b) => b.published.getTime() - a.published.getTime())
    .map(({ article, published }) => ({ article, year: published.getFullYear() }));
}
