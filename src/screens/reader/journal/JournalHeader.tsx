/*
 * Builds what scrolls above the archive list: heading, editorial note, search box and, outside a
 * search, the newest issue as a hero. It keeps no state of its own: the screen passes in the
 * query, the counts and the first article, and a search goes back up through onSearch. Desktop
 * layouts also get two figures and a legend, which repeat the fresh and archive labels of the
 * heading. A press on the hero opens its article directly from here.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BotanicalDivider, BotanicalSpinner, GlassCard, SearchBar, SectionHeader } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useResponsive } from "@/design/useResponsive";
import { formatDate } from "@/i18n/dates";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { openArticle } from "@/services/navigation";

import { LegendItem } from "../LegendItem";
import { TabHeading } from "../TabHeading";
import { copy } from "./copy";
import { FeaturedHeroCard } from "./FeaturedHeroCard";

interface JournalHeaderProps {
  /** The first of the articles shown: the newest issue, or the first result of a search. */
  first?: Article;
  /**
   * Whether the list holds more than the hero; without this the archive title would stand over
   * nothing.
   */
  hasEarlierIssues: boolean;
  /**
   * Leaves the hero out, so 10 issues read as 9; in a search it is the number of results.
   */
  archiveCount: number;
  /**
   * Empty outside a search. Any other value hides the hero, because the list then draws the first
   * result as an ordinary card.
   */
  query: string;
  isSearching: boolean;
  onSearch(query: string): void;
}

/**
 * memo skips a redraw only while the props are the same by identity, so the caller must pass a
 * stable onSearch and article object to gain from it.
 */
export const JournalHeader = memo(function JournalHeader({
  first,
  hasEarlierIssues,
  archiveCount,
  query,
  isSearching,
  onSearch,
}: JournalHeaderProps) {
  const { t } = useTranslation();
  const texts = useCopy(copy);
  const { currentLanguage } = useLanguage();
  const { isDesktop } = useResponsive();

  // In the desktop figures a dash stands in for the date when there is no article or its date
  // formats to nothing.
  return (
    <View style={styles.header}>
      <TabHeading
        title={texts.title}
        subtitle={texts.subtitle}
        pills={[texts.issueMapFresh, `${texts.issueMapArchive} · ${archiveCount}`]}
      />
      {isDesktop && (
        <View style={styles.row}>
          <Figure
            label={texts.issueMapFresh}
            value={formatDate(first?.publishDate, currentLanguage) || "—"}
          />
          <Figure label={texts.issueMapArchive} value={String(archiveCount)} />
        </View>
      )}
      <GlassCard style={styles.card}>
        <SectionHeader title={texts.editorialTitle} showLine={false} style={styles.cardTitle} />
        <Text style={styles.prose}>{texts.editorialText}</Text>
      </GlassCard>
      {isDesktop && (
        <GlassCard style={styles.card}>
          <Text style={styles.eyebrow}>{texts.issueMapTitle}</Text>
          <Text style={styles.prose}>{texts.issueMapText}</Text>
          <View style={[styles.row, styles.belowProse]}>
            <LegendItem color={colors.primary} label={texts.issueMapFresh} />
            <LegendItem color={colors.secondary} label={texts.issueMapArchive} />
          </View>
        </GlassCard>
      )}
      <GlassCard style={styles.card}>
        <Text style={styles.eyebrow}>{texts.browseTitle}</Text>
        <Text style={styles.prose}>{texts.browseText}</Text>
        <SearchBar
          placeholder={texts.searchPlaceholder}
          initialText={query}
          onSearch={onSearch}
          style={styles.belowProse}
        />
      </GlassCard>

      {!query && first && (
        <>
          <SectionHeader title={texts.freshIssueLabel} showLine={false} style={styles.sectionTitle} />
          <FeaturedHeroCard
            article={first}
            language={currentLanguage}
            badgeLabel={texts.freshIssueLabel}
            fallbackTitle={t("article.translationPendingTitle")}
            onPress={() => openArticle(first.id)}
          />
          {hasEarlierIssues && <SectionHeader title={texts.archiveTitle} style={styles.sectionTitle} />}
        </>
      )}
      {isSearching && <BotanicalSpinner size="small" />}
      <BotanicalDivider style={styles.divider} />
    </View>
  );
});

/**
 * flex: 1 in the figure style gives both figures an equal share of the row.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <GlassCard style={[styles.card, styles.figure]}>
      <Text style={styles.eyebrow}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md },
  row: { flexDirection: "row", gap: spacing.md },
  card: { padding: spacing.lg - 4 },
  cardTitle: { marginBottom: spacing.sm },
  figure: { flex: 1 },
  value: { ...typography.h2, color: colors.ink },
  eyebrow: { ...typography.overline, color: colors.primary, marginBottom: spacing.sm },
  prose: { ...typography.bodySmall, color: colors.textSecondary },
  belowProse: { marginTop: spacing.md },
  sectionTitle: { marginTop: spacing.md, marginBottom: 0 },
  divider: { marginTop: 0, marginBottom: spacing.md },
});
