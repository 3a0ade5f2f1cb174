/*
 * Searches articles in the current language and keeps the query, its results and a busy flag,
 * accepting an answer only while its search still counts.
 */
import { useCallback, useState } from "react";

import { useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { searchArticles } from "@/services/articles";
import { useNewest } from "@/state/useNewest";

const NO_SEARCH = { query: "", results: [] as Article[], isSearching: false };

export function useSearch() {
  const { currentLanguage } = useLanguage();
  const [state, setState] = useState(NO_SEARCH);
  const newest = useNewest();

  const search = useCallback(
    async (query: string) => {
      // Begun even for an empty query, so that clearing the search also outdates a request still
      // on its way.
      const counts = newest.begin();
      if (!query) return setState(NO_SEARCH);

      setState(({ results }) => ({ query, results, isSearching: true }));
      const page = await searchArticles(query, currentLanguage).catch(() => null);
      if (counts()) setState({ query, results: page?.articles ?? [], isSearching: false });
    },
    [currentLanguage, newest],
  );

  return { ...state, search };
}
