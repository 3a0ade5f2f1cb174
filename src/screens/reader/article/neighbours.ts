import type { Article } from "@/model/content";

const CONTINUE_READING_LIMIT = 3;

/** The articles that a swipe turns to. One that is not on the page has none. */
export function neighboursOf(id: string, page: Article[]): { previous?: Article; next?: Article } {
  const position = page.findIndex((article) => article.id === id);
  return position < 0 ? {} : { previous: page[position - 1], next: page[position + 1] };
}

/** Others of the same category first. */
export function furtherReading(shown: Article, page: Article[]): Article[] {
  const others = page.filter(({ id }) => id !== shown.id);
  const akin = others.filter(({ category }) => category === shown.category);
  const rest = others.filter(({ category }) => category !== shown.category);
  return [...akin, ...rest].slice(0, CONTINUE_READING_LIMIT);
}
