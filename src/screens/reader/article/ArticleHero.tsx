/*
 * Draws the top of an article in one of two forms, depending on whether useArticleTexts finds an
 * image. With one, the picture and a shade fill the hero and the title lies on them in a light
 * colour; without one, a paper surface carries the logo, an eyebrow and a short rule around a dark
 * title. Both forms keep the title at the bottom and the back button on top.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BrandLogo, CoverImage } from "@/design/kit";
import { webTextShadow } from "@/design/shadows";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useResponsive } from "@/design/useResponsive";
import { useCopy } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";

import { FloatingBackButton, useHeroControlsTop } from "../FloatingBackButton";
import { JournalEyebrow, ShortRule } from "../ornaments";
import { useArticleTexts } from "../useArticleTexts";
import { copy } from "./copy";

/**
 * Exclusive: a window 389 wide is compact, one 390 wide is not.
 */
const COMPACT_BELOW = 390;
/**
 * One colour for each of the gradient's three locations. It darkens downwards, because the light
 * title stands at the bottom edge.
 */
const SHADE = ["rgba(31,26,18,0.04)", "rgba(31,26,18,0.22)", "rgba(31,26,18,0.45)"] as const;

export function ArticleHero({ article, columnWidth }: { article: Article; columnWidth: number }) {
  const { title, imageUri } = useArticleTexts(article);
  const { back } = useCopy(copy);
  const isCompact = useResponsive().width < COMPACT_BELOW;
  const top = useHeroControlsTop();

  // The top padding starts 56 below the top of the controls. A long title makes the hero grow past
  // its minimum height instead of running under the back button.
  return (
    <View style={[styles.hero, { paddingTop: top + 56 }, !imageUri && styles.paper]}>
      {imageUri ? (
        <>
          <CoverImage source={{ uri: imageUri }} transition={300} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={SHADE} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
        </>
      ) : (
        <BrandLogo tone="green" size={34} style={[styles.logo, { top }]} />
      )}
      <View style={[styles.titles, { width: columnWidth }]}>
        {!imageUri && <JournalEyebrow />}
        <Text
          role="heading"
          numberOfLines={isCompact ? 4 : 3}
          style={[styles.title, !!imageUri && styles.titleOnPicture, isCompact && typography.h1]}
        >
          {title}
        </Text>
        {!imageUri && <ShortRule width={36} />}
      </View>
      <FloatingBackButton tone="dark" label={back} fallback="/journal" />
    </View>
  );
}

/**
 * In the title's style list the compact heading comes last, so whatever typography.h1 sets wins
 * over the sizes given here, also over a picture.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 350, alignItems: "center", justifyContent: "flex-end", paddingBottom: spacing.lg },
  paper: { backgroundColor: colors.surfaceAlt, borderBottomWidth: 1, borderBottomColor: colors.border },
  logo: { position: "absolute", right: spacing.md },
  titles: { gap: spacing.sm + 4 },
  title: { ...typography.display, color: colors.ink },
  titleOnPicture: {
    fontSize: 36,
    lineHeight: 40,
    color: colors.onPrimary,
    ...webTextShadow("0 1px 8px rgba(31, 26, 18, 0.55)", {
      textShadowColor: colors.overlay,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 8,
    }),
  },
});
