import { isRecord, type JsonRecord } from "./json";

export type ArticleCategory = "ESSENTIAL_OILS" | "HERBS" | "FLOWER_ESSENCES" | "AUDIO_VIDEO";

export interface Author {
  id?: string;
  /** The name as entered, which stands in for an empty `nameRu`. */
  name?: string;
  nameRu?: string;
  nameEn?: string;
  nameEt?: string;
  professionRu?: string;
  professionEn?: string;
  professionEt?: string;
  /** The biography as entered, which stands in for an empty `bioRu`. */
  bio?: string;
  bioRu?: string;
  bioEn?: string;
  bioEt?: string;
  avatar?: string;
  isGuest?: boolean;
}

export interface Article {
  id: string;
  /** An empty title or body means that the translation is pending. */
  titleRu?: string;
  titleEn?: string;
  titleEt?: string;
  /** HTML when it holds a tag, else plain text with blank lines between paragraphs. */
  contentRu?: string;
  contentEn?: string;
  contentEt?: string;
  publishDate?: string;
  image?: string;
  /** The service may know categories that this version of the app does not. */
  category?: ArticleCategory | (string & {});
  isFeatured?: boolean;
  author?: Author | string;
}

export interface ArticlePage {
  articles: Article[];
  pagination: { page: number; hasNext: boolean; total: number };
}

export interface CalendarEvent {
  id: string;
  date?: string;
  /** "ONLINE", or anything else for an event in person. */
  type?: string;
  title?: string;
  titleRu?: string;
  titleEn?: string;
  titleEt?: string;
  description?: string;
  descriptionRu?: string;
  descriptionEn?: string;
  descriptionEt?: string;
  /** In euros. */
  price?: number | string;
  location?: string;
  link?: string;
}

export interface CalendarData {
  articles: Article[];
  events: CalendarEvent[];
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === "string";
const isFlag: Check = (value) => typeof value === "boolean";
const texts = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, isText]));
const translated = (field: string) => texts(`${field}Ru`, `${field}En`, `${field}Et`);

const AUTHOR_FIELDS = {
  ...texts("name", "bio", "avatar"),
  ...translated("name"),
  ...translated("profession"),
  ...translated("bio"),
  isGuest: isFlag,
};

const ARTICLE_FIELDS = {
  ...texts("publishDate", "image", "category"),
  ...translated("title"),
  ...translated("content"),
  isFeatured: isFlag,
  author: (value: unknown) => isText(value) || isRecord(value),
};

const EVENT_FIELDS = {
  ...texts("date", "type", "title", "description", "location", "link"),
  ...translated("title"),
  ...translated("description"),
  price: (value: unknown) => isText(value) || typeof value === "number",
};

/**
 * Every record passes through here on its way in, so screens can trust the types above: a known field
 * of the wrong type counts as missing, and unknown fields are kept as they came.
 */
function soundFields(record: JsonRecord, checks: Record<string, Check>): JsonRecord {
  const sound = { ...record };
  for (const [field, check] of Object.entries(checks)) {
    if (!check(sound[field])) delete sound[field];
  }
  return sound;
}

function readId({ id }: JsonRecord): string {
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
}

export function readAuthor(value: unknown): Author | null {
  return isRecord(value) ? soundFields(value, AUTHOR_FIELDS) : null;
}

/** Null for anything without an id, since it could be neither listed nor opened. */
export function readArticle(value: unknown): Article | null {
  if (!isRecord(value) || !readId(value)) return null;
  const author = readAuthor(value.author);
  return { ...soundFields(value, ARTICLE_FIELDS), id: readId(value), ...(author && { author }) };
}

export function readEvent(value: unknown): CalendarEvent | null {
  if (!isRecord(value) || !readId(value)) return null;
  return { ...soundFields(value, EVENT_FIELDS), id: readId(value) };
}

/** The readable entries of a list; anything that is not a list gives none. */
export function readList<T>(value: unknown, readEntry: (entry: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(readEntry).filter((entry) => entry !== null) : [];
}

/** A page that says nothing of its place is taken for the one asked for, and for the last. */
export function readArticlePage(value: unknown, askedPage: number): ArticlePage | null {
  if (!isRecord(value) || !Array.isArray(value.articles)) return null;
  const { page, hasNext, total } = isRecord(value.pagination) ? value.pagination : ({} as JsonRecord);
  return {
    articles: readList(value.articles, readArticle),
    pagination: {
      page: typeof page === "number" ? page : askedPage,
      hasNext: hasNext === true,
      total: typeof total === "number" ? total : 0,
    },
  };
}

export function readCalendarData(value: unknown): CalendarData {
  const month: JsonRecord = isRecord(value) ? value : {};
  return { articles: readList(month.articles, readArticle), events: readList(month.events, readEvent) };
}
