/*
 * Chooses what the article route shows from the state that useArticle reports for the id in the
 * route. Loading, failure and a missing article each get a bare page, and an article that was
 * found gets the full page inside a PageFlip. The first page of articles serves twice: for the
 * neighbours to flip to and for the suggestions below the text.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { ArticleDetailSkeleton, EmptyState, ErrorState, PageFlip } from "@/design/kit";
import type { Article } from "@/model/content";
import { articleRoute, useRouteParam } from "@/services/navigation";

import { BarePage } from "../BarePage";
import { ArticlePage } from "./ArticlePage";
import { neighboursOf } from "./neighbours";
import { useArticle } from "./useArticle";

/**
 * Gives undefined without a neighbour, so that side gets no handler. Replacing the route keeps
 * flipped articles out of the history, and going back leaves the reader at once.
 */
const flipTo = (article?: Article) => article && (() => router.replace(articleRoute(article.id)));

export default function ArticleDetailScreen() {
  const { t } = useTranslation();
  const id = useRouteParam("id");
  const { reading, firstPage, loadArticleData } = useArticle(id);

  if (reading.status === "loading") {
    return (
      <BarePage>
        <ArticleDetailSkeleton />
      </BarePage>
    );
  }
  if (reading.status === "failed") {
    return (
      <BarePage centred>
        <ErrorState useGlass message={t("common.somethingWentWrong")} onRetry={loadArticleData} />
      </BarePage>
    );
  }
  // Catches whatever status is left and a route without an id, so that below this point the
  // article and the id are both known to exist.
  if (reading.status !== "shown" || !id) {
    return (
      <BarePage centred>
        <EmptyState
          icon="file-document-outline"
          message={t("article.notFound")}
          actionLabel={t("article.notFoundAction")}
          onAction={() => router.replace("/journal")}
        />
      </BarePage>
    );
  }

  const { previous, next } = neighboursOf(id, firstPage);
  return (
    <PageFlip enabled={firstPage.length > 1} onFlipNext={flipTo(next)} onFlipPrev={flipTo(previous)}>
      <ArticlePage article={reading.article} isOfflineCopy={reading.isOfflineCopy} firstPage={firstPage} />
    </PageFlip>
  );
}
