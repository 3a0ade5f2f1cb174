/*
 * Shows an article's body in the reader's language, or a notice when its translation is missing.
 * The text is turned into HTML and drawn by an optional renderer; where that cannot be loaded, the
 * same HTML is stripped down to plain text.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { getArticleReaderState, getLocalizedContent, getLocalizedTitle } from "@/i18n/localized";
import { useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { loadHtmlRenderer } from "@/platform/optional";
import { MEDIA_ORIGIN } from "@/services/media";

import { contentToHtml, stripHtml } from "./articleText";
import { RENDERER_SETTINGS } from "./html/rendererSettings";

export function ArticleBody({ article, width }: { article: Article; width: number }) {
  const { currentLanguage } = useLanguage();
  const body = getLocalizedContent(article, currentLanguage);
  // The verdict takes both title and body, each already resolved for the current language.
  const { translationMissing } = getArticleReaderState(getLocalizedTitle(article, currentLanguage), body);

  return translationMissing ? <TranslationPending /> : <RichText body={body} width={width} />;
}

// Memoised on two plain values: the renderer rebuilds its tree whenever a prop changes its identity.
const RichText = memo(function RichText({ body, width }: { body: string; width: number }) {
  // Rebuilt only when the text changes, so a new width reaches the renderer without a new
  // `source`. Relative addresses in the HTML are resolved against `baseUrl`. The hook has to stay
  // above the early return below, as hooks must run in the same order on every draw.
  const source = useMemo(() => ({ html: contentToHtml(body), baseUrl: MEDIA_ORIGIN }), [body]);
  const renderer = loadHtmlRenderer();

  if (!renderer) return <Text style={styles.plain}>{stripHtml(source.html)}</Text>;
  return <renderer.RenderHTML {...RENDERER_SETTINGS} source={source} contentWidth={width} />;
});

/**
 * Takes the place of the body only; the rest of the article page is not its concern.
 */
function TranslationPending() {
  const { t } = useTranslation();

  return (
    <View style={styles.pending}>
      <Icon name="translate" size={32} color={colors.primary} />
      <Text style={styles.pendingTitle}>{t("article.translationPendingTitle")}</Text>
      <Text style={styles.pendingText}>{t("article.translationPending")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { ...typography.body, color: colors.ink },
  pending: {
    alignItems: "center",
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  pendingTitle: { ...typography.h3, color: colors.ink, textAlign: "center" },
  pendingText: { ...typography.bodySmall, color: colors.textSecondary, textAlign: "center" },
});
