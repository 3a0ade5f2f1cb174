/*
 * Draws one chip per year in the order given and reports presses to the parent, which also owns
 * the highlight.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy } from "@/i18n/useLanguage";

import { archiveCopy } from "./copy";

interface YearChipsProps {
  /**
   * Must hold no duplicates, since each year serves as the React key of its chip.
   */
  years: number[];
  /**
   * Null equals no year, so no chip is filled.
   */
  highlighted: number | null;
  onPress(year: number): void;
}

export function YearChips({ years, highlighted, onPress }: YearChipsProps) {
  const { yearLabel } = useCopy(archiveCopy);

  // A highlighted chip still answers presses, unlike a selected mode segment, so a reader who has
  // scrolled away can jump to the same year again. `hitSlop` widens the touch area beyond the
  // drawn chip.
  return (
    <View role="group" aria-label={yearLabel} style={styles.chips}>
      {years.map((year) => (
        <Pressable
          key={year}
          role="button"
          aria-label={`${yearLabel} ${year}`}
          aria-selected={year === highlighted}
          hitSlop={spacing.xs}
          onPress={() => onPress(year)}
          style={[styles.chip, year === highlighted && styles.highlighted]}
        >
          <Text style={[styles.year, year === highlighted && styles.highlightedYear]}>{year}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `highlighted` and `highlightedYear` come later in their style arrays, so their colours override
 * those of `chip` and `year`.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  highlighted: { borderColor: colors.primary, backgroundColor: colors.primary },
  year: { ...typography.caption, fontWeight: "600", color: colors.textSecondary },
  highlightedYear: { color: colors.onPrimary },
});
