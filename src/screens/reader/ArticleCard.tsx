import { memo, useCallback, useState } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { AppCard, FadeIn } from "@/design/kit";
import type { Article } from "@/model/content";
import { openArticle } from "@/services/navigation";

import { useArticleTexts } from "./useArticleTexts";

const STAGGER = 60;
// Cards far down a list are mounted as they scroll into view, and must not keep the reader waiting.
const LAST_STAGGERED_POSITION = 9;

interface ArticleCardProps {
  article: Article;
  position: number;
  category?: string;
  isFridayPost?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An article in a list, entering a moment after the card before it. */
export const ArticleCard = memo(function ArticleCard({
  article,
  position,
  style,
  ...labels
}: ArticleCardProps) {
  const { title, date, imageUri } = useArticleTexts(article);
  const open = useCallback(() => openArticle(article.id), [article.id]);
  // Fixed at the first draw, or a card on show would enter again when a search moves it.
  const [delay] = useState(Math.min(position, LAST_STAGGERED_POSITION) * STAGGER);

  return (
    <FadeIn delay={delay} style={style}>
      <AppCard {...labels} title={title} date={date} imageUri={imageUri} onPress={open} style={styles.card} />
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
});
