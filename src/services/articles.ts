/*
 * Requests articles and passes each payload through a reader from the content model, so that
 * callers get checked values. In most functions a failed response is reduced to undefined before
 * reading, and its message and status are lost. The featured article keeps the difference and
 * throws, while `getCalendarMonth` returns the response itself.
 */
import { PAGINATION } from "@/config";
import {
  readArticle,
  readArticlePage,
  readCalendarData,
  type Article,
  type ArticleCategory,
  type ArticlePage,
} from "@/model/content";
import type { LanguageCode } from "@/model/language";

import { api, dataOf, getById } from "./api";

const DEFAULT_LIMIT: number = PAGINATION.DEFAULT_LIMIT;

/**
 * The requested page number goes to the reader too, for answers that do not state their own.
 */
async function getPage(endpoint: string, page: number): Promise<ArticlePage | null> {
  return readArticlePage(dataOf(await api.get(endpoint)), page);
}

export function getArticles(page = 1, limit = DEFAULT_LIMIT, category?: ArticleCategory) {
  const filter = category ? `&category=${encodeURIComponent(category)}` : "";
  return getPage(`/articles?page=${page}&limit=${limit}${filter}`, page);
}

export function getGuestArticles(page = 1, limit = DEFAULT_LIMIT) {
  return getPage(`/articles?guest=true&page=${page}&limit=${limit}`, page);
}

export async function getArticle(id: string): Promise<Article | null> {
  // The ids "", "." and ".." get a 404 from `getById` without a request.
  return readArticle(dataOf(await getById("/articles", id)));
}

/** Null when there is no featured issue. A failure throws, which is how the query cache learns of it. */
export async function getFeaturedArticle(): Promise<Article | null> {
  const response = await api.get("/articles/featured");
  // A 404 passes on to the reader with no data, and ends as null.
  if (!response.success && response.statusCode !== 404) {
    throw new Error(response.error || "Failed to load featured article");
  }
  const data = dataOf(response);
  const article = readArticle(data);
  // A payload that is present but unreadable is a failure; an empty one means there is no featured
  // issue.
  if (data && !article) throw new Error("Failed to load featured article");
  return article;
}

export async function searchArticles(
  query: string,
  language: LanguageCode = "en",
  page = 1,
  limit = DEFAULT_LIMIT,
) {
  const words = encodeURIComponent(query);
  return getPage(`/articles/search?q=${words}&lang=${language}&page=${page}&limit=${limit}`, page);
}

export function getCalendarMonth(year: number, month: number) {
  return api.get(`/articles/calendar/${year}/${month}`);
}

export async function getCalendarArticles(year: number, month: number): Promise<Article[]> {
  return readCalendarData(dataOf(await getCalendarMonth(year, month))).articles;
}
