/*
 * Draws one month as a card: its name with two step buttons, a legend, the weekday names and rows
 * of seven `DayCell`s. It stores neither the month nor the selection; presses go out through
 * `onChangeMonth` and `onSelectDate`, and the answer comes back as new props. Days are matched by
 * their ISO date text, which is the key of both maps, the entry in `fridays` and the form of
 * `today` and `selectedDate`, so all of them must be written alike.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { colors, tints } from "@/design/colors";
import { GlassCard, IconButton } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useResponsive } from "@/design/useResponsive";
import { dateWriter, toLocale } from "@/i18n/dates";
import type { Article, CalendarEvent } from "@/model/content";
import type { LanguageCode } from "@/model/language";

import { LegendItem } from "../LegendItem";
import { gridCopy } from "./copy";
import { DayCell } from "./DayCell";
import { buildMonthGrid } from "./days";

/**
 * Below this width the card's padding is smaller too, not just the cells.
 */
const ROOMY_FROM = 720;
const SPACIOUS_FROM = 1100;

/**
 * Made once for the module; the locale is given at each call, so a change of language needs no new
 * writer.
 */
const writeMonth = dateWriter({ month: "long", year: "numeric" });
/**
 * Columns count from 0 in a week that starts on Monday, so 5 and 6 are Saturday and Sunday. The
 * weekday names and the grid must both keep that order.
 */
const isWeekend = (column: number) => column >= 5;

interface EditorialWebCalendarProps {
  currentYear: number;
  /**
   * Counts from 1 to 12; the title subtracts 1 for `Date`, whose months start at 0.
   */
  currentMonth: number;
  selectedDate?: string;
  today: string;
  lang: LanguageCode;
  fridays: string[];
  articlesByDate: Map<string, Article>;
  /**
   * A day with an empty array counts as having no events, just like a day missing from the map.
   */
  eventsByDate: Map<string, CalendarEvent[]>;
  onSelectDate(date: string): void;
  /**
   * Reports a direction, not a month, so the turn of the year is left to the caller.
   */
  onChangeMonth(step: -1 | 1): void;
}

export function EditorialWebCalendar({
  currentYear,
  currentMonth,
  selectedDate,
  today,
  lang,
  fridays,
  articlesByDate,
  eventsByDate,
  onSelectDate,
  onChangeMonth,
}: EditorialWebCalendarProps) {
  const texts = gridCopy[lang];
  const { width } = useResponsive();
  // Each limit belongs to the larger size: 719 gives 52, 720 gives 76, 1099 still 76 and 1100
  // gives 92.
  const cellHeight = width < ROOMY_FROM ? 52 : width < SPACIOUS_FROM ? 76 : 92;

  const weeks = useMemo(() => {
    const cells = buildMonthGrid(currentYear, currentMonth);
    // Cuts the flat list into weeks: 35 cells give 5 rows, and row 1 takes indexes 7 to 13. The
    // list must hold whole weeks, because `Array.from` rounds the length down and days left over
    // would not be drawn.
    return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  }, [currentYear, currentMonth]);
  // For January 2024 this is `new Date(2024, 0, 1, 12)`. Noon lies twelve hours from the month
  // before, so a small shift of time zone could not change the month that is written.
  const title = useMemo(
    () => writeMonth(new Date(currentYear, currentMonth - 1, 1, 12).getTime(), toLocale(lang)),
    [currentYear, currentMonth, lang],
  );

  return (
    <GlassCard style={{ padding: width < ROOMY_FROM ? spacing.md : spacing.lg }}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.eyebrow}>{texts.mapLabel}</Text>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
        <MonthButton icon="chevron-left" label={texts.prevMonth} onPress={() => onChangeMonth(-1)} />
        <MonthButton icon="chevron-right" label={texts.nextMonth} onPress={() => onChangeMonth(1)} />
      </View>

      <View style={styles.legend}>
        <LegendItem color={colors.primary} label={texts.fridayIssue} />
        <LegendItem color={colors.botanical.lavender} label={texts.event} />
        <LegendItem color={colors.botanical.eucalyptus} label={texts.today} />
      </View>

      <View style={styles.week}>
        {texts.weekdays.map((name, column) => (
          <Text
            key={name}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.weekday, isWeekend(column) && styles.weekend]}
          >
            {name}
          </Text>
        ))}
      </View>

      {weeks.map((days, week) => (
        <View key={week} style={styles.week}>
          {days.map((day, column) => (
            <DayCell
              key={day.isoDate}
              {...day}
              minHeight={cellHeight}
              isWeekend={isWeekend(column)}
              isFriday={day.inCurrentMonth && fridays.includes(day.isoDate)}
              isToday={day.isoDate === today}
              isSelected={day.isoDate === selectedDate}
              hasArticle={articlesByDate.has(day.isoDate)}
              hasEvents={!!eventsByDate.get(day.isoDate)?.length}
              onPress={() => onSelectDate(day.isoDate)}
            />
          ))}
        </View>
      ))}
    </GlassCard>
  );
}

/**
 * The touch area is larger than the circle: 36 with 4 more on each side makes 44.
 */
function MonthButton(props: { icon: "chevron-left" | "chevron-right"; label: string; onPress(): void }) {
  return (
    <IconButton
      {...props}
      size={22}
      diameter={36}
      hitSlop={4}
      color={colors.primary}
      style={styles.monthButton}
      pressedStyle={styles.pressedMonthButton}
    />
  );
}

/**
 * `capitalize` matters for languages such as Russian and Estonian, which write month names in
 * lower case. A weekday name has the same `flex: 1` as a day's slot, which keeps the names above
 * their columns.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  titles: { flex: 1 },
  eyebrow: { ...typography.overline, color: colors.primary },
  title: { ...typography.h2, color: colors.ink, textTransform: "capitalize" },
  monthButton: { borderWidth: 1, borderColor: colors.border },
  pressedMonthButton: { backgroundColor: tints.primary, transform: [{ scale: 0.96 }] },
  legend: { flexDirection: "row", flexWrap: "wrap", columnGap: spacing.md, marginVertical: spacing.sm + 4 },
  week: { flexDirection: "row" },
  weekday: {
    ...typography.caption,
    flex: 1,
    marginBottom: spacing.xs,
    fontSize: 11,
    fontWeight: "600",
    color: colors.textMuted,
    textAlign: "center",
  },
  weekend: { color: colors.primary, opacity: 0.6 },
});
