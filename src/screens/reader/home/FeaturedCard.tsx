/*
 * Draws the featured issue as one large card on home, with a placeholder in the same frame for the
 * time before data arrives. The article's texts decide between two heads: a cover under a
 * gradient, or a paper masthead when there is no image. Title, byline and action label follow in
 * either case, and the press handler on the outer element serves the whole card. Mounting the card
 * also schedules a preload of the HTML renderer.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { CoverImage, Pill, Skeleton } from "@/design/kit";
import { shadows } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { formatLongDate as formatFeaturedDate } from "@/i18n/dates";
import { useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { loadHtmlRenderer } from "@/platform/optional";
import { openArticle } from "@/services/navigation";

import { PaperMasthead, ShortRule } from "../ornaments";
import { useArticleTexts } from "../useArticleTexts";

export function FeaturedCard({ article }: { article: Article }) {
  const { t } = useTranslation();
  const { title, imageUri } = useArticleTexts(article);
  // A date that formats to nothing is dropped by filter(Boolean) in the byline, which then reads
  // as the editorial credit alone instead of ending in a stray separator.
  const issueDate = formatFeaturedDate(article.publishDate, useLanguage().currentLanguage);

  useEffect(() => {
    // The next tap is likely to be on this card, so the reader's heaviest part gets ready once home is still.
    const timer = setTimeout(loadHtmlRenderer, 800);
    // Without this, a card unmounted within 800 ms would still start the load while the next
    // screen is being drawn.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => openArticle(article.id)}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      {imageUri ? (
        <View>
          <CoverImage source={{ uri: imageUri }} style={styles.picture} />
          <LinearGradient colors={["transparent", colors.overlay]} style={styles.shade} />
          <Pill overline tone="surface" label={t("home.featuredEyebrow")} style={styles.badge} />
        </View>
      ) : (
        <View style={styles.paper}>
          <PaperMasthead badge={t("home.featuredEyebrow")} logoSize={32} />
          <ShortRule width={48} />
        </View>
      )}
      <View style={styles.body}>
        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.byline}>{[t("home.byline"), issueDate].filter(Boolean).join(" · ")}</Text>
        <View style={styles.action}>
          <Text style={styles.actionLabel}>{t("home.readIssue")}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The placeholder's paper is raised from a minimum of 160 to 280, the height of the cover, and its
 * footer bar is 48 high like the action, which echoes the proportions of a card with a picture.
 */
export function HomeFeaturedSkeleton() {
  return (
    <View style={styles.frame}>
      <View style={[styles.paper, styles.skeletonPaper]}>
        <Skeleton width={140} height={16} />
        <View style={styles.skeletonTitle}>
          <Skeleton width="90%" height={36} />
          <Skeleton width="60%" height={36} />
        </View>
        <Skeleton width={180} height={14} />
      </View>
      <View style={styles.skeletonFooter}>
        <Skeleton height={48} borderRadius={borderRadius.lg} />
      </View>
    </View>
  );
}

/**
 * The shade starts 40% down the picture: with a height of 280 that leaves the top 112 clear and
 * darkens the lower 168. Its top must come after the spread of absoluteFill, which sets it to 0.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: "hidden",
    ...shadows.sm,
  },
  pressed: { opacity: 0.92 },
  picture: { height: 280 },
  shade: { ...StyleSheet.absoluteFill, top: "40%" },
  badge: { position: "absolute", top: spacing.md, left: spacing.md },
  paper: {
    minHeight: 160,
    justifyContent: "space-between",
    padding: spacing.lg,
    backgroundColor: colors.surfaceAlt,
  },
  body: { gap: spacing.sm, padding: spacing.lg - 4 },
  title: { ...typography.h1, color: colors.ink },
  byline: { ...typography.caption, color: colors.textSecondary },
  action: {
    minHeight: 48,
    justifyContent: "center",
    marginTop: spacing.sm + 4,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primary,
  },
  actionLabel: { ...typography.button, color: colors.onPrimary, textAlign: "center" },
  skeletonPaper: { minHeight: 280, justifyContent: "flex-end", gap: spacing.md },
  skeletonTitle: { gap: spacing.sm },
  skeletonFooter: { padding: spacing.lg - 4, borderTopWidth: 1, borderTopColor: colors.border },
});

/**
 * Shared so that home's empty state sits in the same border, radius and shadow as the card.
 */
export const featuredFrame = styles.frame;
