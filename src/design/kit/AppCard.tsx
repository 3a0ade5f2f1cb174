/*
 * Draws a card with a cover above its category, title and date. The cover is a picture under a
 * shade that darkens its lower half, or a drawn fallback when no picture is given. An outer
 * animated view carries the shadow and the press scale, and the Pressable inside it clips the
 * contents to the rounded corners.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { usePressScale } from "../motion";
import { shadows } from "../shadows";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { ArticleCoverFallback } from "./ArticleCoverFallback";
import { CoverImage } from "./CoverImage";
import { PrimaryGradient } from "./PrimaryGradient";

interface AppCardProps {
  title: string;
  /**
   * Shown as given, so the caller formats it. When it is missing or empty, its line and its part
   * of the spoken label are left out.
   */
  date?: string;
  category?: string;
  imageUri?: string;
  /**
   * The number that require gives for a bundled picture, used when there is no imageUri.
   */
  imageSource?: number;
  isFridayPost?: boolean;
  /**
   * Without it the card is plain content: the Pressable is disabled and has no button role.
   */
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Being memoised, the card renders again only when a prop differs by identity or its translation
 * changes. A caller in a list should therefore keep onPress and style stable, as a new function or
 * object on each render undoes the saving.
 */
export const AppCard = memo(function AppCard({
  title,
  date,
  category,
  imageUri,
  imageSource,
  isFridayPost = false,
  onPress,
  style,
}: AppCardProps) {
  const { t } = useTranslation();
  const { scaleStyle, pressHandlers } = usePressScale(0.98);
  // An address wins over a bundled picture, and an empty one counts as none. With imageUri "" and
  // imageSource 7 the picture is 7; with neither it is undefined and the fallback is drawn.
  const picture = imageUri ? { uri: imageUri } : imageSource;

  // The spoken label joins the parts that are present: title "Sage" and category "Herbs" without a
  // date give "Sage, Herbs".
  return (
    <Animated.View style={[styles.card, scaleStyle, style]}>
      <Pressable
        {...pressHandlers}
        role={onPress && "button"}
        aria-label={[title, category, date].filter(Boolean).join(", ")}
        disabled={!onPress}
        onPress={onPress}
        style={styles.body}
      >
        {picture ? (
          <View style={[styles.cover, styles.backing]}>
            <CoverImage source={picture} transition={300} style={StyleSheet.absoluteFill} />
            <LinearGradient colors={["transparent", "rgba(0,0,0,0.35)"]} style={styles.shade} />
          </View>
        ) : (
          <ArticleCoverFallback logoSize={44} style={styles.cover} />
        )}
        {isFridayPost && (
          <PrimaryGradient style={styles.badge}>
            <Text style={styles.badgeText}>{t("journal.fridayPost", "Friday post")}</Text>
          </PrimaryGradient>
        )}
        <View style={styles.texts}>
          {!!category && <Text style={styles.category}>{category}</Text>}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {!!date && <Text style={styles.date}>{date}</Text>}
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Shadow and clipping sit on separate views, because on iOS overflow "hidden" would cut off a
 * shadow on the same view. Both views need the same corner radius, or the fill of one would show
 * behind the other.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.md,
    borderRadius: borderRadius.lg,
    // Android casts an elevation's shadow only from a filled view.
    backgroundColor: colors.surface,
    ...shadows.editorial,
  },
  body: {
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.outlineLight,
    overflow: "hidden",
  },
  cover: { width: "100%", aspectRatio: 1.6 },
  backing: { backgroundColor: colors.ink },
  shade: { ...StyleSheet.absoluteFill, top: "50%" },
  badge: {
    position: "absolute",
    top: 14,
    left: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: borderRadius.full,
  },
  badgeText: { ...typography.overline, fontSize: 10, color: colors.onPrimary },
  texts: { padding: 18, paddingTop: spacing.md },
  category: { ...typography.overline, color: colors.primary, opacity: 0.85, marginBottom: 6 },
  title: { ...typography.h3, color: colors.editorial.ink, marginBottom: 6 },
  date: { ...typography.caption, color: colors.textTertiary, letterSpacing: 0.4 },
});
