/*
 * A two-part switch between the month grid and the list. It is fully controlled: `mode` says which
 * segment is lit, and a press only reports the wanted mode through `onChange`, so nothing changes
 * until the parent passes a new `mode`.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import type { CalendarViewMode } from "./useViewMode";

interface ModeToggleProps {
  mode: CalendarViewMode;
  /**
   * Called only for the segment that is not selected.
   */
  onChange(mode: CalendarViewMode): void;
  gridLabel: string;
  listLabel: string;
}

export function ModeToggle({ mode, onChange, gridLabel, listLabel }: ModeToggleProps) {
  // `as const` keeps each `value` a literal type, so it can be handed to `onChange` as a
  // `CalendarViewMode`; plain strings would not type-check.
  const segments = [
    { value: "grid", icon: "calendar-month-outline", label: gridLabel },
    { value: "list", icon: "format-list-bulleted", label: listLabel },
  ] as const;

  return (
    <View role="tablist" style={styles.toggle}>
      {segments.map(({ value, icon, label }) => {
        const isSelected = value === mode;
        // Shared by icon and label, so both stay readable when the background turns to the primary
        // colour.
        const color = isSelected ? colors.onPrimary : colors.textSecondary;
        return (
          <Pressable
            key={value}
            role="tab"
            aria-label={label}
            aria-selected={isSelected}
            onPress={() => isSelected || onChange(value)}
            style={[styles.segment, isSelected && styles.selected]}
          >
            <Icon name={icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the segments equal widths whatever their labels, and `flexShrink` lets a long
 * label give way beside its icon.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: "row",
    padding: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  segment: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.xs + 2,
    minHeight: 40,
    borderRadius: borderRadius.full,
  },
  selected: { backgroundColor: colors.primary },
  label: { ...typography.caption, flexShrink: 1, fontWeight: "600" },
});
