/*
 * Suggests further articles at the end of the one being read. furtherReading picks them from the
 * first page that the screen has already loaded, so nothing is requested here. Each suggestion is
 * a card that leads to its article.
 */
import { router } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { FadeIn } from "@/design/kit";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import type { Article } from "@/model/content";
import { articleRoute } from "@/services/navigation";

import { RowCard } from "../RowCard";
import { Thumbnail } from "../Thumbnail";
import { useArticleTexts } from "../useArticleTexts";
import { furtherReading } from "./neighbours";

export function ContinueReading({ shown, firstPage }: { shown: Article; firstPage: Article[] }) {
  const { t } = useTranslation();
  // Picked again only when the article or the page changes. With nothing to suggest, the heading
  // is left out too.
  const articles = useMemo(() => furtherReading(shown, firstPage), [shown, firstPage]);
  if (articles.length === 0) return null;

  return (
    <FadeIn delay={300} style={styles.block}>
      <Text role="heading" style={styles.heading}>
        {t("article.continueReading")}
      </Text>
      {articles.map((article) => (
        <Suggestion key={article.id} article={article} />
      ))}
    </FadeIn>
  );
}

/**
 * A component of its own because useArticleTexts is a hook and must not be called in a loop over a
 * list whose length can change.
 */
function Suggestion({ article }: { article: Article }) {
  const { title, date, categoryLabel, imageUri } = useArticleTexts(article);

  // Replaces the current article instead of stacking a new one, as flipping does, so a chain of
  // suggestions does not have to be walked back one by one.
  return (
    <RowCard label={title} onPress={() => router.replace(articleRoute(article.id))} style={styles.card}>
      <Thumbnail uri={imageUri} logoSize={30} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.category}>
          {categoryLabel}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {date}
        </Text>
      </View>
    </RowCard>
  );
}

/**
 * The texts take the width beside the fixed thumbnail, so long titles are cut at their line limit.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm + 4 },
  heading: { ...typography.h2, color: colors.ink },
  card: { padding: spacing.sm },
  picture: { width: 96, height: 96, borderRadius: borderRadius.sm },
  texts: { flex: 1, gap: spacing.xs },
  category: { ...typography.overline, fontSize: 10, color: colors.primary },
  title: { ...typography.h3, fontSize: 18, lineHeight: 22, color: colors.ink },
  date: { ...typography.caption, color: colors.textMuted },
});
