/*
 * Turns a whole row into one button with a single spoken label, whatever its children are. The
 * styles are layered in order: the card's own, then the caller's, then the pressed one, so the
 * pressed background shows even over a caller's background.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/design/colors";
import { borderRadius, spacing } from "@/design/spacing";

interface RowCardProps {
  /**
   * Read out in place of the children's texts, so it must cover what they say.
   */
  label: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A small card of one row that is a button as a whole. */
export function RowCard({ label, onPress, style, children }: RowCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm + 4,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.surfaceAlt },
});
