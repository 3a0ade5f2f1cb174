/*
 * Draws one day of the month grid as a pressable cell with its number and at most two dots. It
 * keeps no state; the props decide its look, apart from the pressed style. Several flags can hold
 * for the same day, and then the order of the style lists decides, because a later entry replaces
 * the same fields of an earlier one.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Dot } from "@/design/kit";
import { webBoxShadow } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import type { GridCell } from "./days";

/**
 * Also the height of the row of dots, so a day without dots takes the same room and the numbers in
 * a week stay level.
 */
const MARKER = 5;

interface DayCellProps extends GridCell {
  minHeight: number;
  isWeekend: boolean;
  isFriday: boolean;
  isToday: boolean;
  isSelected: boolean;
  /**
   * Colours the first dot. A Friday without an article gets a faint dot in its place, so these two
   * never appear together, while the dot for events can stand beside either.
   */
  hasArticle: boolean;
  hasEvents: boolean;
  onPress(): void;
}

/**
 * The order of the two style lists differs on purpose for the reader of a selected today: the cell
 * takes the border and fill of `selected`, which comes after `today`, but the number takes the
 * colour of `todayNumber`, which comes after `selectedNumber`. Moving an entry changes which state
 * wins.
 */
export function DayCell(day: DayCellProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        aria-label={day.isoDate}
        aria-selected={day.isSelected}
        onPress={day.onPress}
        style={({ pressed }) => [
          styles.cell,
          { minHeight: day.minHeight },
          day.isWeekend && styles.weekend,
          !day.inCurrentMonth && styles.outside,
          day.isFriday && styles.friday,
          day.isToday && styles.today,
          day.isSelected && styles.selected,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.number,
            !day.inCurrentMonth && styles.outsideNumber,
            day.isSelected && styles.selectedNumber,
            day.isToday && styles.todayNumber,
          ]}
        >
          {day.dayNumber}
        </Text>
        <View style={styles.markers}>
          {day.hasArticle && <Dot size={MARKER} color={colors.primary} />}
          {day.hasEvents && <Dot size={MARKER} color={colors.botanical.lavender} />}
          {day.isFriday && !day.hasArticle && (
            <Dot size={MARKER} color={colors.primaryLight} style={styles.faint} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Each slot takes an equal share of the week's width, and its padding of 2 makes a gap of 4
 * between neighbouring cells. `outside` fades the whole cell, so its number and dots fade with it.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, padding: 2 },
  cell: {
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.xs,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.outlineLight,
    backgroundColor: colors.surface,
  },
  weekend: { backgroundColor: colors.editorial.paper },
  outside: { opacity: 0.35 },
  friday: { borderColor: colors.primaryLight, backgroundColor: "#FCFBF7" },
  today: { borderWidth: 2, borderColor: colors.botanical.eucalyptus },
  selected: {
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: "#F8FBF4",
    ...webBoxShadow("0 4px 10px rgba(92, 122, 79, 0.12)", {
      shadowColor: colors.primary,
      shadowOpacity: 0.12,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    }),
  },
  pressed: { transform: [{ scale: 0.97 }] },
  number: {
    ...typography.caption,
    fontSize: 14,
    letterSpacing: 0,
    fontWeight: "600",
    fontVariant: ["tabular-nums"],
    color: colors.text,
  },
  outsideNumber: { fontWeight: "400", color: colors.textTertiary },
  selectedNumber: { color: colors.primary },
  todayNumber: { fontWeight: "700", color: colors.botanical.eucalyptus },
  markers: { flexDirection: "row", gap: 3, height: MARKER },
  faint: { opacity: 0.5 },
});
