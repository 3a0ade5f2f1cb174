/*
 * Fetches the featured article and the authors together and caches them as one result under a
 * single key.
 */
import { useQuery } from "@tanstack/react-query";

import { readAuthor, readList, type Article, type Author } from "@/model/content";
import { dataOf } from "@/services/api";
import { getFeaturedArticle } from "@/services/articles";
import { authorService } from "@/services/authorService";

export interface ReaderHomeData {
  featured: Article | null;
  guestAuthors: Author[];
}

export async function loadReaderHomeData(): Promise<ReaderHomeData> {
  const [featured, authors] = await Promise.all([getFeaturedArticle(), authorService.getAuthors()]);
  const guests = readList(dataOf(authors), readAuthor).filter(({ isGuest }) => isGuest);
  // Guests are filtered before the cut, so with guests in places 1, 4 and 6 the first two are
  // kept.
  return { featured, guestAuthors: guests.slice(0, 2) };
}

/**
 * staleTime is in milliseconds: the result counts as fresh for five minutes.
 */
export function useReaderHomeQuery() {
  return useQuery({ queryKey: ["reader-home"], queryFn: loadReaderHomeData, staleTime: 300000 });
}
