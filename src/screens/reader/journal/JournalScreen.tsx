/*
 * Shows the journal as one scrolling grid that switches between two sources: the paged archive and
 * the results of a search. The query alone decides the mode, and the data, the count, the
 * positions, the paging and the end note follow from it. In the archive the first article is drawn
 * by the header as a hero and skipped by the grid; in a search each result is a card.
 */
import { useCallback } from "react";
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import { haptic } from "@/design/haptic";
import { ArticleCardSkeleton } from "@/design/kit";
import { PaperPage, pullToRefresh, useTabBarSpace } from "@/design/kit/ScreenWrapper";
import { layout } from "@/design/layout";
import { spacing } from "@/design/spacing";
import { useResponsive } from "@/design/useResponsive";
import type { Article } from "@/model/content";
import { useArticles } from "@/state/useArticles";

import { ArticleCard } from "../ArticleCard";
import { JournalHeader } from "./JournalHeader";
import { ArchiveFooter, EmptyArchive } from "./JournalNotes";
import { useSearch } from "./useSearch";

const keyOf = ({ id }: Article) => id;

export default function JournalScreen() {
  const list = useArticles();
  const { query, results, isSearching, search } = useSearch();
  const { gridColumns, pageGutter } = useResponsive();
  // useTabBarSpace is a hook, so this must stay above the early return for loading.
  const page = [
    styles.page,
    { paddingHorizontal: pageGutter, paddingBottom: spacing.xxl + useTabBarSpace() },
  ];

  const isSearchMode = query !== "";
  // The count below prefers total to the number loaded: a total of 10 gives 9, and Math.max turns
  // the -1 of an empty journal into 0.
  const shown = isSearchMode ? results : list.articles;
  // The newest publication stands apart, as the hero.
  const archiveCount = isSearchMode ? results.length : Math.max(0, (list.total || list.articles.length) - 1);

  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Article>) => {
      // Places are counted among the archive cards: index 0 becomes -1 and is skipped, as the
      // header already shows it, and index 1 becomes 0. In a search nothing is shifted.
      const position = isSearchMode ? index : index - 1;
      if (position < 0) return null;
      return (
        <ArticleCard
          article={item}
          position={position}
          isFridayPost={item.isFeatured}
          style={CELLS[gridColumns]}
        />
      );
    },
    [gridColumns, isSearchMode],
  );

  if (list.isLoading) {
    return (
      <PaperPage>
        <View style={page}>
          <ArticleCardSkeleton />
          <ArticleCardSkeleton />
          <ArticleCardSkeleton />
        </View>
      </PaperPage>
    );
  }

  // The key remounts the list when the column count changes, because FlatList refuses a new
  // numColumns on the fly; it also rejects columnWrapperStyle for a single column, hence the
  // false.
  return (
    <PaperPage>
      <FlatList
        key={gridColumns}
        testID="archive"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={gridColumns}
        columnWrapperStyle={gridColumns > 1 && styles.row}
        contentContainerStyle={page}
        ListHeaderComponent={
          <JournalHeader
            first={shown[0]}
            hasEarlierIssues={list.articles.length > 1}
            archiveCount={archiveCount}
            query={query}
            isSearching={isSearching}
            onSearch={search}
          />
        }
        ListEmptyComponent={
          isSearching ? null : <EmptyArchive isUnavailable={!!list.error && list.isOffline} />
        }
        ListFooterComponent={
          <ArchiveFooter
            isLoadingMore={list.isLoadingMore}
            isAtEnd={!isSearchMode && !list.hasMore && !list.isOffline && list.articles.length >= 2}
          />
        }
        onEndReached={isSearchMode ? undefined : list.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={pullToRefresh(list.isRefreshing, () => {
          haptic.light();
          list.refresh();
        })}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
      />
    </PaperPage>
  );
}

/**
 * The row's negative margin cancels the outer padding of its cells, so the grid lines up with the
 * header. CELLS is indexed by the column count itself: 2 gives half, 3 gives third, and 1 gives
 * undefined, a card with no set width.
 */
const styles = StyleSheet.create({
  page: { alignSelf: "center", width: "100%", maxWidth: layout.maxWidth.wide, paddingTop: spacing.md },
  row: { marginHorizontal: -spacing.sm },
  half: { width: "50%", paddingHorizontal: spacing.sm },
  third: { width: `${100 / 3}%`, paddingHorizontal: spacing.sm },
});

/** A card's share of its row, by the number of columns. */
const CELLS = [undefined, undefined, styles.half, styles.third];
