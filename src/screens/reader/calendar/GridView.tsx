/*
 * Draws the calendar tab as a month: heading, mode toggle, a legend card, the month itself, and
 * below it the cards of the chosen day. It keeps no state of its own. The data comes in through
 * `month`, the object that `useMonth` returns, and taps go back out through that object's
 * callbacks. `panel` decides what stands in the calendar's place, while `selection` decides
 * between day cards and a hint.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import {
  BotanicalDivider,
  BotanicalSpinner,
  EmptyState,
  ErrorState,
  GlassCard,
  Pill,
  ScreenWrapper,
  SectionHeader,
} from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy, useLanguage } from "@/i18n/useLanguage";

import { TabHeading } from "../TabHeading";
import { copy } from "./copy";
import { DayCards } from "./DayCards";
import { EditorialWebCalendar } from "./EditorialWebCalendar";
import type { Month } from "./useMonth";

interface GridViewProps {
  /**
   * Built by the parent and only placed here, so this view needs to know nothing of the other
   * mode.
   */
  toggle: ReactNode;
  month: Month;
  today: string;
}

export function GridView({ toggle, month, today }: GridViewProps) {
  const texts = useCopy(copy);
  const { currentLanguage } = useLanguage();
  // Both maps are keyed by date text such as "2024-05-10", and `selection.date` is looked up in
  // them as it stands. A date written in another form would find no article and no events.
  const { panel, selection, articlesByDate, eventsByDate } = month;

  // Only "offline" and "error" replace the calendar. "loading" falls through to the last branch,
  // so the spinner appears above a calendar that can still be paged to another month. Pulling down
  // and both retry buttons share `month.refresh`. The lower section depends on `selection` alone,
  // and a chosen day without events gets an empty array, not undefined.
  return (
    <ScreenWrapper refreshing={month.isRefreshing} onRefresh={month.refresh} style={styles.page}>
      <TabHeading
        title={texts.title}
        subtitle={texts.subtitle}
        pills={[texts.readingBadge, texts.archiveBadge]}
      />
      {toggle}
      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <Icon name="calendar-week" size={18} color={colors.primary} />
          <Text style={styles.eyebrow}>{texts.mapTitle}</Text>
        </View>
        <View style={styles.badges}>
          <Pill label={texts.publicationBadge} />
          <Pill label={texts.eventsBadge} tone="lavender" />
        </View>
      </GlassCard>

      {panel === "loading" && <BotanicalSpinner size="small" />}
      {panel === "offline" ? (
        <GlassCard>
          <EmptyState
            icon="wifi-strength-off-outline"
            message={`${texts.offlineTitle}\n\n${texts.offlineText}`}
            actionLabel={texts.retry}
            onAction={month.refresh}
          />
        </GlassCard>
      ) : panel === "error" ? (
        <ErrorState useGlass message={texts.loadError} retryLabel={texts.retry} onRetry={month.refresh} />
      ) : (
        <EditorialWebCalendar
          currentYear={month.year}
          currentMonth={month.month}
          selectedDate={selection?.date}
          today={today}
          lang={currentLanguage}
          fridays={month.fridays}
          articlesByDate={articlesByDate}
          eventsByDate={eventsByDate}
          onSelectDate={month.selectDate}
          onChangeMonth={month.handleWebMonthShift}
        />
      )}

      <BotanicalDivider style={styles.flush} />
      {selection ? (
        <>
          <SectionHeader title={texts.selectionTitle} style={styles.flush} />
          <DayCards
            selection={selection}
            article={articlesByDate.get(selection.date)}
            events={eventsByDate.get(selection.date) ?? []}
          />
        </>
      ) : (
        <GlassCard style={styles.card}>
          <View style={styles.row}>
            <Icon name="gesture-tap" size={22} color={colors.primary} />
            <Text style={styles.hint}>{texts.selectionHint}</Text>
          </View>
        </GlassCard>
      )}
    </ScreenWrapper>
  );
}

/**
 * `flush` takes away the vertical margins of the divider and the section header, which leaves the
 * spacing between blocks to the `gap` in `page`.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  card: { padding: spacing.md },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 2 },
  eyebrow: { ...typography.overline, flex: 1, color: colors.primary },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginTop: spacing.sm + 4 },
  hint: { ...typography.bodySmall, flex: 1, color: colors.textSecondary },
  flush: { marginTop: 0, marginBottom: 0 },
});
