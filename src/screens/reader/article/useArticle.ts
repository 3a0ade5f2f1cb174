/*
 * Loads the article with the given id whenever the screen gains focus, and a first page of
 * articles once per id. The service is asked first and its answer is cached; when it gives
 * nothing, a cached copy is shown and marked as offline. Each load takes a check from
 * `newest.begin` and stops once that check fails, so it no longer touches the state.
 */
import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState } from "react";

import { haptic } from "@/design/haptic";
import type { Article } from "@/model/content";
import { analytics } from "@/services/analytics";
import { cacheArticle, getCachedArticle } from "@/services/articleCache";
import { getArticle, getArticles } from "@/services/articles";
import { useNewest } from "@/state/useNewest";

type Reading =
  { status: "loading" | "failed" | "absent" } | { status: "shown"; article: Article; isOfflineCopy: boolean };

export function useArticle(id: string | undefined) {
  const [reading, setReading] = useState<Reading>({ status: "loading" });
  const [firstPage, setFirstPage] = useState<Article[]>([]);
  const newest = useNewest();

  useEffect(() => {
    if (!id) return router.replace("/journal");

    analytics.track("article_view", { articleId: id });
    getArticles().then(
      (page) => page && setFirstPage(page.articles),
      () => {},
    );
    return newest.dropAll;
  }, [id, newest]);

  const loadArticleData = useCallback(async () => {
    if (!id) return;
    const counts = newest.begin();
    setReading({ status: "loading" });

    // A rejected request becomes null, so an error and an empty answer both fall back on the
    // cache.
    const fetched = await getArticle(id).catch(() => null);
    if (!counts()) return;
    if (fetched) await cacheArticle(fetched);
    const article = fetched ?? (await getCachedArticle(id));
    // Checked again because the cache was awaited since the last check, and the load may have been
    // dropped meanwhile.
    if (!counts()) return;

    setReading(article ? { status: "shown", article, isOfflineCopy: !fetched } : { status: "failed" });
    if (!article) haptic.error();
  }, [id, newest]);

  useFocusEffect(useCallback(() => void loadArticleData(), [loadArticleData]));

  // Derived from the id instead of stored, so `absent` holds from the first render, before any
  // effect has run.
  return { reading: id ? reading : ({ status: "absent" } satisfies Reading), firstPage, loadArticleData };
}
