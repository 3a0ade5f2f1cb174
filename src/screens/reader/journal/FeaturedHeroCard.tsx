/*
 * Shows one article as the large pressable hero of the journal, with a press animation around it.
 * Its look turns on whether the article's image resolves to a URL: with one, the cover fills the
 * card behind the text; without one, the card becomes a bordered sheet with a masthead and a rule.
 * The parent supplies the labels, the language and the press action.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { CoverImage, FadeIn, Pill } from "@/design/kit";
import { usePressScale } from "@/design/motion";
import { shadows } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { formatDate } from "@/i18n/dates";
import { getLocalizedTitle } from "@/i18n/localized";
import type { Article } from "@/model/content";
import type { LanguageCode } from "@/model/language";
import { resolveMediaUrl } from "@/services/media";

import { PaperMasthead, ShortRule } from "../ornaments";

interface FeaturedHeroCardProps {
  article: Article;
  language: LanguageCode;
  badgeLabel: string;
  fallbackTitle: string;
  onPress(): void;
}

export function FeaturedHeroCard({
  article,
  language,
  badgeLabel,
  fallbackTitle,
  onPress,
}: FeaturedHeroCardProps) {
  const { scaleStyle, pressHandlers } = usePressScale(0.97);
  // The operator is || and not ??, so an empty title in the chosen language gives way to the
  // fallback too, both in the visible text and in the label read aloud.
  const title = getLocalizedTitle(article, language) || fallbackTitle;
  const uri = resolveMediaUrl(article.image);
  // The colour follows the background: onPrimary over the shaded cover, the usual ink on paper.
  const ink = { color: uri ? colors.onPrimary : colors.ink };

  return (
    <FadeIn>
      <Animated.View style={scaleStyle}>
        <Pressable
          {...pressHandlers}
          role="button"
          aria-label={`${badgeLabel}: ${title}`}
          onPress={onPress}
          style={[styles.card, !uri && styles.paper]}
        >
          {uri ? (
            <>
              <CoverImage source={{ uri }} style={StyleSheet.absoluteFill} />
              <LinearGradient colors={["transparent", "rgba(31,26,18,0.55)"]} style={styles.shade} />
              <Pill overline tone="surface" label={badgeLabel} style={styles.badge} />
            </>
          ) : (
            <PaperMasthead badge={badgeLabel} logoSize={30} />
          )}
          <View style={styles.texts}>
            <Text numberOfLines={uri ? 2 : 3} style={[styles.title, ink]}>
              {title}
            </Text>
            {!uri && <ShortRule width={32} />}
            <Text style={[styles.date, ink]}>{formatDate(article.publishDate, language)}</Text>
          </View>
        </Pressable>
      </Animated.View>
    </FadeIn>
  );
}

/**
 * The cover is absolutely placed and adds no height, so minHeight is what gives the card its size.
 * The auto margin on texts pushes them to the bottom, where the shade lies: on a card 250 high it
 * starts 35% down, at 87.5.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 250,
    padding: spacing.lg - 4,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surfaceAlt,
    overflow: "hidden",
    ...shadows.editorial,
  },
  paper: { minHeight: 260, borderWidth: 1, borderColor: colors.border },
  shade: { ...StyleSheet.absoluteFill, top: "35%" },
  badge: { alignSelf: "flex-start" },
  texts: { gap: spacing.sm, marginTop: "auto", paddingTop: spacing.md },
  title: { ...typography.h1, fontSize: 26, lineHeight: 30 },
  date: { ...typography.caption, opacity: 0.85 },
});
