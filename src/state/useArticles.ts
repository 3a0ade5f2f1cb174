/*
 * Loads the archive page by page into a store owned by one screen, and starts over when the app
 * becomes active. `load` fetches a page, falls back on the device copy when there is no answer,
 * and applies the result only if no newer first page has been started since. `loadMore` appends;
 * `refresh` and `reload` begin again at page 1.
 */
import { useEffect, useState } from "react";
import { AppState } from "react-native";
import { createStore, useStore } from "zustand";

import { PAGINATION } from "@/config";
import { messageOf } from "@/model/json";
import { cacheArticleList, getCachedArticleList } from "@/services/articleCache";
import { getArticles } from "@/services/articles";

import { refreshing, UNLOADED_LIST, withFailure, withPage, type ArticleList } from "./articleList";
import { useNewest, type Newest } from "./useNewest";

export interface ArticleListState extends ArticleList {
  loadMore(): void;
  refresh(): void;
}

// A store rather than component state: a list can report its end twice before the first report is drawn.
function createArticleList(newest: Newest) {
  // Kept beside the state because a reload on return to the app raises no flag there, yet
  // `loadMore` must still hold back.
  let isLoadingFirstPage = false;

  async function load(page: number, isAppending: boolean) {
    // A first page supersedes all earlier loads. A further page joins the current turn, so a later
    // reload makes it void.
    const counts = isAppending ? newest.join() : newest.begin();
    isLoadingFirstPage = !isAppending;

    let thrown: string | undefined;
    const answer = await getArticles(page, PAGINATION.DEFAULT_LIMIT).catch((error) => {
      thrown = messageOf(error);
      return null;
    });
    const cached = (answer ? null : await getCachedArticleList()) ?? [];
    // Checked after both waits. A superseded load must not go on to clear `isLoadingFirstPage`,
    // which by then belongs to the newer one.
    if (!counts()) return;

    isLoadingFirstPage = false;
    store.setState((list) =>
      answer
        ? withPage(isAppending ? list.articles : [], answer)
        : withFailure(list, { isAppending, cached, thrown }),
    );
    // Only the first page is kept on the device, and the list does not wait for that write.
    if (answer && !isAppending) void cacheArticleList(answer.articles);
  }

  const reload = () => void load(1, false);

  const store = createStore<ArticleListState>()((set, get) => ({
    ...UNLOADED_LIST,
    loadMore() {
      const { isLoading, isLoadingMore, hasMore, page } = get();
      if (isLoading || isLoadingMore || !hasMore || isLoadingFirstPage) return;
      set({ isLoadingMore: true });
      void load(page + 1, true);
    },
    refresh() {
      set(refreshing);
      reload();
    },
  }));

  return { store, reload };
}

/** The paged archive. Each screen holds a list of its own; they share only the device copy. */
export function useArticles(): ArticleListState {
  const newest = useNewest();
  // The initializer runs once per mounted screen, so `reload` keeps its identity and the effect
  // below does not run again on each render.
  const [{ store, reload }] = useState(() => createArticleList(newest));

  useEffect(() => {
    reload();
    const subscription = AppState.addEventListener("change", (state) => state === "active" && reload());
    return () => subscription.remove();
  }, [reload]);

  return useStore(store);
}
