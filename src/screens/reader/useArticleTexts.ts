/*
 * Derives an article's title, date, category label and image address, with fallbacks for a missing
 * title or category.
 */
import { useTranslation } from "react-i18next";

import { formatDate } from "@/i18n/dates";
import { getLocalizedTitle } from "@/i18n/localized";
import { useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { resolveMediaUrl } from "@/services/media";

/** What every card and cover shows of an article, in the reader's language. */
export function useArticleTexts(article: Article) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const { category } = article;

  // An empty title also falls back to the pending text, because || is used. A category without a
  // translation shows its raw value.
  return {
    title: getLocalizedTitle(article, currentLanguage) || t("article.translationPendingTitle"),
    date: formatDate(article.publishDate, currentLanguage),
    categoryLabel: category ? t(`article.categories.${category}`, { defaultValue: category }) : "",
    imageUri: resolveMediaUrl(article.image),
  };
}
