/*
 * Serves the journal's articles, authors and events, read-only. Lists of articles are filtered
 * first and then cut into pages by `pageOf`, so totals count the matches and not the whole
 * journal. Query and path values arrive as text and are checked before use.
 */
import { Hono, type Context } from "hono";

import type { Article } from "@/model/content";
import { normalizeLanguage } from "@/model/language";

import type { Journal } from "../journal";
import { found, requireAll, success } from "./envelope";

const MAX_LIMIT = 50;
const SUFFIXES = { ru: "Ru", en: "En", et: "Et" } as const;

/**
 * Text such as "x" becomes NaN, which is no integer, and so is refused.
 */
const isWhole = (value: number, max = Infinity) => Number.isInteger(value) && value >= 1 && value <= max;

function pageOf(c: Context, articles: Article[]) {
  const page = Number(c.req.query("page") ?? 1);
  const limit = Number(c.req.query("limit") ?? 10);
  requireAll(
    [isWhole(page), "page must be 1 or more"],
    [isWhole(limit, MAX_LIMIT), `limit must be 1 to ${MAX_LIMIT}`],
  );
  // With 25 articles and limit 10, page 2 takes items 10 to 19 and has a next page (20 < 25); page
  // 3 takes the last 5. A page past the end is an empty list, not an error.
  return success({
    articles: articles.slice((page - 1) * limit, page * limit),
    pagination: { page, hasNext: page * limit < articles.length, total: articles.length },
  });
}

/** The "YYYY-MM" with which the dates of the month asked for begin. */
function monthOf(c: Context): string {
  const [year, month] = [Number(c.req.param("year")), Number(c.req.param("month"))];
  requireAll([isWhole(year, 9999) && isWhole(month, 12), "No such month"]);
  // Month "5" of 2024 gives "2024-05-".
  return `${year}-${String(month).padStart(2, "0")}-`;
}

export function contentRoutes(journal: Journal) {
  const routes = new Hono();
  // Events without a date drop out.
  const eventsIn = (month: string) => journal.events.filter(({ date }) => date?.startsWith(month));

  routes.get("/articles", (c) => {
    const { guest, category } = c.req.query();
    const matches = journal.articles
      .filter(({ author }) => guest !== "true" || (typeof author === "object" && author.isGuest))
      .filter((article) => !category || article.category === category);
    return pageOf(c, matches);
  });

  routes.get("/articles/featured", () =>
    success(
      found(
        journal.articles.find(({ isFeatured }) => isFeatured),
        "Issue",
      ),
    ),
  );

  routes.get("/articles/search", (c) => {
    const words = c.req.query("q")?.trim().toLowerCase() ?? "";
    const language = normalizeLanguage(c.req.query("lang") ?? "en");
    // An empty query is refused because every text contains the empty string.
    requireAll([words, "q is required"], [language, "Unknown language"]);
    const suffix = SUFFIXES[language ?? "en"];
    // Tags become spaces, so markup is not searched and words on either side of a tag stay apart.
    const textIn = (article: Article) =>
      `${article[`title${suffix}`] ?? ""} ${article[`content${suffix}`] ?? ""}`
        .replace(/<[^>]*>/g, " ")
        .toLowerCase();
    return pageOf(
      c,
      journal.articles.filter((article) => textIn(article).includes(words)),
    );
  });

  routes.get("/articles/calendar/:year/:month", (c) => {
    const month = monthOf(c);
    const articles = journal.articles.filter(({ publishDate }) => publishDate?.startsWith(month));
    return success({ articles, events: eventsIn(month) });
  });

  routes.get("/authors", () => success(journal.authors));
  routes.get("/events", () => success(journal.events));
  routes.get("/events/calendar/:year/:month", (c) => success(eventsIn(monthOf(c))));

  // Registered last: `/articles/:id` would otherwise take "featured" and "search" for ids.
  for (const collection of ["articles", "authors", "events"] as const) {
    routes.get(`/${collection}/:id`, (c) =>
      success(
        found(
          journal[collection].find(({ id }) => id === c.req.param("id")),
          "Record",
        ),
      ),
    );
  }

  return routes;
}
