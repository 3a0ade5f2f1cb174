/*
 * Draws one article as a pressable row with its picture, title and date, and opens the article
 * when pressed. The title and date are worked out once and used twice: as the visible texts and,
 * joined by a comma, as the label of the whole card.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { haptic } from "@/design/haptic";
import { Icon } from "@/design/Icon";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { getLocalizedTitle } from "@/i18n/localized";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { resolveMediaUrl } from "@/services/media";
import { openArticle } from "@/services/navigation";

import { RowCard } from "../RowCard";
import { Thumbnail } from "../Thumbnail";
import { copy } from "./copy";
import { formatDateShort } from "./days";

/**
 * `memo` skips a render from the parent while `article` is the same object, so a changed article
 * must arrive as a new object to be redrawn.
 */
export const ArchiveRow = memo(function ArchiveRow({ article }: { article: Article }) {
  const { translationPending } = useCopy(copy);
  // `||` also replaces an empty title, not just a missing one, so the row and its label do not end
  // up without words.
  const title = getLocalizedTitle(article, useLanguage().currentLanguage) || translationPending;
  const date = formatDateShort(article.publishDate);

  return (
    <RowCard
      label={`${title}, ${date}`}
      onPress={() => {
        // The haptic comes before the navigation, so the touch is answered before the screen
        // changes.
        haptic.light();
        openArticle(article.id);
      }}
      style={styles.row}
    >
      <Thumbnail uri={resolveMediaUrl(article.image)} logoSize={26} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </RowCard>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm, padding: spacing.sm - 1 },
  thumbnail: { width: 64, height: 64, borderRadius: borderRadius.sm },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.h3, fontSize: 18, lineHeight: 21, color: colors.ink },
  date: { ...typography.caption, color: colors.textMuted },
});
