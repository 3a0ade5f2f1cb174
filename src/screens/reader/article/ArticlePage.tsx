/*
 * Lays out a loaded article as one scrolling column, with a progress bar and a share button fixed
 * above it. The column's width is worked out here once and handed to the hero and the body, so
 * that they line up. Scrolling sends a fraction straight to the progress bar through a ref, past
 * React's state. The offline notice and the further reading depend on what the screen passes in.
 */
import { useRef } from "react";
import { ScrollView, Share, StyleSheet, View, type NativeScrollEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { WEB_BASE_URL } from "@/config";
import { colors } from "@/design/colors";
import { BotanicalDivider, FadeIn, IconButton } from "@/design/kit";
import { shadows } from "@/design/shadows";
import { spacing } from "@/design/spacing";
import { useResponsive } from "@/design/useResponsive";
import { getLocalizedTitle } from "@/i18n/localized";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { drawing } from "@/platform/drawing";
import { ProgressFill } from "@/platform/ProgressFill";
import type { ProgressHandle } from "@/platform/types";
import { analytics } from "@/services/analytics";

import { ArticleBody } from "./ArticleBody";
import { ArticleHero } from "./ArticleHero";
import { ArticleMeta, OfflineCopyNotice } from "./ArticleMeta";
import { ContinueReading } from "./ContinueReading";
import { copy } from "./copy";

interface ArticlePageProps {
  article: Article;
  isOfflineCopy: boolean;
  firstPage: Article[];
}

/**
 * The event is sent before the sheet opens, so it counts presses and not finished shares. The id
 * is encoded because it becomes one segment of the path.
 */
function share({ id }: Article, title: string) {
  analytics.track("article_share", { articleId: id });
  // A rejected share is dropped: the page has nothing to undo, and without the handler it would
  // surface as an unhandled rejection.
  Share.share({ message: `${title}\n${WEB_BASE_URL}/article/${encodeURIComponent(id)}`, title }).catch(
    () => {},
  );
}

/** Built anew for every load, so the progress starts from nothing whenever the page starts from its top. */
export function ArticlePage({ article, isOfflineCopy, firstPage }: ArticlePageProps) {
  const texts = useCopy(copy);
  const { currentLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  const { width, readingMaxWidth } = useResponsive();
  // The window less a margin on both sides, up to the greatest width for reading on wide screens.
  const columnWidth = Math.min(width - 2 * spacing.lg, readingMaxWidth);
  // A ref and not state, since a new state on each scroll event would render the whole page again,
  // body included.
  const progress = useRef<ProgressHandle>(null);

  function followScroll({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
    const scrollable = contentSize.height - layoutMeasurement.height;
    // With content 2000 high in a view of 800, 1200 can be scrolled, and an offset of 600 gives
    // 0.5. Bouncing past either end would give values outside 0 to 1, hence the clamp. Content
    // that fits the view is skipped, which also avoids dividing by zero.
    if (scrollable > 0) progress.current?.setFraction(Math.max(0, Math.min(contentOffset.y / scrollable, 1)));
  }

  // The track and the button come after the scroll view, so they are drawn over it. The button
  // sits 24 above the bottom inset but at least 34 from the edge: an inset of 0 gives 34, one of
  // 34 gives 58.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="article-scroll"
        showsVerticalScrollIndicator={false}
        style={drawing.verticalPanOnly}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => followScroll(nativeEvent)}
      >
        <ArticleHero article={article} columnWidth={columnWidth} />
        <View style={[styles.column, { width: columnWidth }]}>
          <ArticleMeta article={article} />
          {isOfflineCopy && <OfflineCopyNotice />}
          <BotanicalDivider />
          <FadeIn delay={200}>
            <ArticleBody article={article} width={columnWidth} />
          </FadeIn>
          <BotanicalDivider />
          <ContinueReading shown={article} firstPage={firstPage} />
        </View>
      </ScrollView>

      <View style={[styles.track, { top: insets.top }]}>
        <ProgressFill ref={progress} style={styles.bar} />
      </View>
      <IconButton
        icon="share-variant"
        size={22}
        diameter={48}
        color={colors.onPrimary}
        label={texts.share}
        onPress={() => share(article, getLocalizedTitle(article, currentLanguage))}
        style={[styles.share, { bottom: Math.max(insets.bottom + 24, 34) }]}
      />
    </View>
  );
}

/**
 * The column's bottom padding lets the last suggestion scroll clear of the share button, which
 * with an inset of 34 reaches 58 + 48 = 106 from the edge. The track lets touches through to the
 * text under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignSelf: "center", paddingTop: spacing.lg, paddingBottom: 128 },
  track: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: "rgba(245, 241, 232, 0.45)",
    pointerEvents: "none",
  },
  bar: { flex: 1, backgroundColor: colors.primary },
  share: { position: "absolute", right: spacing.lg - 4, backgroundColor: colors.primary, ...shadows.md },
});
