/*
 * Shows the archive as one long list of past issues, with year chips above it that jump to the
 * first issue of a year. The chips are derived from the same array as the rows, so a chip's year
 * can be found among them. A jump first asks the list for the exact row and falls back to an
 * estimated offset if the list cannot give it. The highlighted year belongs to the parent, while
 * the list ref and the retry timer live here.
 */
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { haptic } from "@/design/haptic";
import { BotanicalSpinner, EmptyState, GlassCard, ScreenWrapper, SectionHeader } from "@/design/kit";
import { pullToRefresh, useTabBarSpace } from "@/design/kit/ScreenWrapper";
import { spacing } from "@/design/spacing";
import { useResponsive } from "@/design/useResponsive";
import { useCopy } from "@/i18n/useLanguage";
import type { ArticleListState } from "@/state/useArticles";

import { TabHeading } from "../TabHeading";
import { ArchiveRow } from "./ArchiveRow";
import { archiveCopy, copy } from "./copy";
import type { PastIssue } from "./pastIssues";
import { YearChips } from "./YearChips";

/** Rows grow with the font size, so this is only the guess for one that has not been measured. */
const ROW_HEIGHT = 88;

interface ListViewProps {
  toggle: ReactNode;
  list: ArticleListState;
  /**
   * Issues of one year must stand together, as in the newest-first order of `pastIssuesOf`,
   * because a jump goes to the first match only.
   */
  pastIssues: PastIssue[];
  highlightedYear: number | null;
  onHighlightYear(year: number): void;
}

export function ListView({ toggle, list, pastIssues, highlightedYear, onHighlightYear }: ListViewProps) {
  const { title, subtitle } = useCopy(copy);
  const texts = useCopy(archiveCopy);
  // The wrapper is unpadded, so the header, the rows and the empty card each apply this side
  // padding themselves.
  const gutter = { paddingHorizontal: useResponsive().pageGutter };
  const tabBarSpace = useTabBarSpace();
  // A Set keeps the order of first appearance: issues from 2024, 2024 and 2023 give the chips
  // 2024, 2023.
  const years = useMemo(() => [...new Set(pastIssues.map(({ year }) => year))], [pastIssues]);
  const rows = useRef<FlatList<PastIssue>>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a waiting scroll on unmount. The ref is read at cleanup, not when the effect runs, so
  // it holds the latest timer.
  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  // With the guessed height, row 10 is sought at offset 880. The ref is null while no list is
  // mounted, hence the optional call.
  const scrollNear = (index: number) =>
    rows.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });

  // `scrollToIndex` can fail in two ways. It may throw, which is caught here, or it may report a
  // row not yet measured through `onScrollToIndexFailed`. Both end in `scrollNear`.
  function jumpToYear(year: number) {
    haptic.selection();
    onHighlightYear(year);
    const index = pastIssues.findIndex((issue) => issue.year === year);
    try {
      rows.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch {
      scrollNear(index);
    }
  }

  return (
    <ScreenWrapper scrollable={false} padded={false} withTabBarSpace={false}>
      <View style={[styles.header, gutter]}>
        <TabHeading title={title} subtitle={subtitle} />
        {toggle}
        <SectionHeader title={texts.archiveListTitle} style={styles.flush} />
        {years.length > 1 && <YearChips years={years} highlighted={highlightedYear} onPress={jumpToYear} />}
      </View>

      {pastIssues.length > 0 ? (
        <FlatList
          ref={rows}
          testID="past-issues"
          data={pastIssues}
          keyExtractor={({ article }) => article.id}
          renderItem={({ item }) => <ArchiveRow article={item.article} />}
          contentContainerStyle={[gutter, { paddingBottom: tabBarSpace }]}
          showsVerticalScrollIndicator={false}
          refreshControl={pullToRefresh(list.isRefreshing, list.refresh)}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          onScrollToIndexFailed={({ index }) => {
            // Waits 50 ms before the estimated scroll and keeps the handle so that unmounting can
            // cancel it.
            pendingScroll.current = setTimeout(() => scrollNear(index), 50);
          }}
        />
      ) : list.isLoading ? (
        <BotanicalSpinner size="medium" variant="breathe" />
      ) : (
        <View style={gutter}>
          <GlassCard>
            <EmptyState
              icon="calendar-blank-outline"
              message={`${texts.archiveEmptyTitle}\n\n${texts.archiveEmptyText}`}
              style={styles.empty}
            />
          </GlassCard>
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingVertical: spacing.md },
  flush: { marginBottom: 0 },
  empty: { paddingVertical: spacing.lg },
});
