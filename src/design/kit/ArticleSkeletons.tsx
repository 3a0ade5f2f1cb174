/*
 * Draws the placeholder layouts of an article's card and of its detail page out of `Skeleton`
 * blocks. Neither takes props or keeps state, so each can be mounted wherever the real content is
 * awaited. Pictures, avatar and badge have fixed sizes, while lines of text are mostly percentages
 * and follow the width of their container.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "../colors";
import { webBoxShadow } from "../shadows";
import { borderRadius, spacing } from "../spacing";
import { Skeleton } from "./Skeleton";

/**
 * Uneven widths make the block read as a paragraph. "100%" occurs three times, so the list is
 * keyed by index, which is stable because the array never changes.
 */
const BODY_LINES = ["100%", "95%", "100%", "80%", "100%", "90%", "70%"] as const;

export function ArticleCardSkeleton() {
  return (
    <View style={styles.card}>
      <Skeleton variant="image" height={200} />
      <View style={styles.cardTexts}>
        <View style={styles.author}>
          <Skeleton width={28} height={28} borderRadius={14} />
          <Skeleton width="40%" height={12} />
        </View>
        <Skeleton width="95%" height={18} />
        <Skeleton width="70%" height={18} />
        <Skeleton width="35%" height={12} style={styles.close} />
      </View>
    </View>
  );
}

/**
 * The picture is given a radius of 0, and `styles.hero` then rounds its two bottom corners alone,
 * so that its top stays square against the edge above.
 */
export function ArticleDetailSkeleton() {
  return (
    <View style={styles.detail}>
      <Skeleton variant="image" height={250} borderRadius={0} style={styles.hero} />
      <View style={styles.detailTexts}>
        <Skeleton width={100} height={24} borderRadius={12} />
        <Skeleton width={140} height={12} style={styles.date} />
        <Skeleton width="90%" height={24} style={styles.title} />
        <Skeleton width="60%" height={24} style={styles.close} />
        <View style={styles.body}>
          {BODY_LINES.map((width, line) => (
            <Skeleton key={line} width={width} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `close` is shared but acts differently: in the card its margin adds to the column's `gap`, while
 * in the detail texts, which have no gap, it is the whole distance. The card's `overflow` clips
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    overflow: "hidden",
    marginBottom: spacing.md,
    ...webBoxShadow("0 2px 8px rgba(0, 0, 0, 0.08)", {
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 3,
    }),
  },
  cardTexts: { padding: spacing.md, gap: spacing.sm },
  author: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  close: { marginTop: spacing.xs },
  detail: { flex: 1 },
  hero: { borderBottomLeftRadius: borderRadius.lg, borderBottomRightRadius: borderRadius.lg },
  detailTexts: { marginTop: spacing.lg, paddingHorizontal: 22 },
  date: { marginTop: spacing.sm },
  title: { marginTop: spacing.md },
  body: { marginTop: spacing.lg, gap: spacing.sm, paddingBottom: spacing.sm },
});
