import type { Article, ArticlePage } from "@/model/content";

export interface ArticleList {
  articles: Article[];
  /** The last page applied. */
  page: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** Set only when neither the service nor the device copy gave articles. */
  error: string | null;
  /** The last load got no page from the service. */
  isOffline: boolean;
  hasMore: boolean;
  total: number;
}

export interface FailedLoad {
  isAppending: boolean;
  cached: Article[];
  /** The message of what the load threw, when it threw. */
  thrown?: string;
}

const SETTLED = { isLoading: false, isLoadingMore: false, isRefreshing: false };

export const UNLOADED_LIST: ArticleList = {
  ...SETTLED,
  articles: [],
  page: 1,
  isLoading: true,
  error: null,
  isOffline: false,
  hasMore: true,
  total: 0,
};

export function refreshing(list: ArticleList): ArticleList {
  const progress =
    list.articles.length > 0 ? { isRefreshing: true } : { isLoading: true, page: 1, hasMore: true };
  return { ...list, ...progress, isLoadingMore: false, error: null };
}

/** A new issue shifts the pages between two loads, so a page may begin with articles already `held`. */
export function withPage(held: Article[], { articles, pagination }: ArticlePage): ArticleList {
  const heldIds = new Set(held.map(({ id }) => id));
  return {
    ...SETTLED,
    articles: [...held, ...articles.filter(({ id }) => !heldIds.has(id))],
    page: pagination.page,
    error: null,
    isOffline: false,
    hasMore: pagination.hasNext,
    total: pagination.total,
  };
}

export function withFailure(list: ArticleList, { isAppending, cached, thrown }: FailedLoad): ArticleList {
  const offline = { ...list, ...SETTLED, isOffline: true };
  const shown = list.articles.length;
  if (list.isRefreshing && shown > 0) return { ...offline, total: shown, error: null };

  const error = cached.length > 0 ? null : thrown || "ARTICLES_UNAVAILABLE";
  if (!isAppending)
    return { ...offline, articles: cached, page: 1, hasMore: false, total: cached.length, error };

  const keepsTotal = cached.length === 0 && thrown === undefined;
  return { ...offline, hasMore: false, total: keepsTotal ? list.total : shown, error };
}
