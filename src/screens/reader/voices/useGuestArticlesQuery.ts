import { useQuery } from "@tanstack/react-query";

import { PAGINATION } from "@/config";
import type { Article } from "@/model/content";
import { getGuestArticles } from "@/services/articles";

export async function loadGuestArticles(): Promise<Article[]> {
  const page = await getGuestArticles(1, PAGINATION.MAX_LIMIT);
  // Not an empty list, which the cache would keep for five minutes in place of the one it holds.
  if (!page) throw new Error("Could not load guest articles");
  return page.articles;
}

export function useGuestArticlesQuery() {
  return useQuery({ queryKey: ["guest-articles"], queryFn: loadGuestArticles, staleTime: 300000 });
}
