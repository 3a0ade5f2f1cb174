/*
 * Draws a selectable pill that behaves as a radio button. The caller owns the choice: a press only
 * reports, and the look changes when `active` comes back changed. The glass ground then fades over
 * 200 ms, while the gradient and the label's colour switch at once.
 */
import { memo } from "react";
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { haptic } from "../haptic";
import { between, timing, useFollowing } from "../motion";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { PrimaryGradient } from "./PrimaryGradient";

interface CategoryChipProps {
  label: string;
  active?: boolean;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
}

const fade = (value: Animated.Value, toValue: number) => timing(value, toValue, 200);

/**
 * Being memoised, it renders again only when a prop changes by identity, so an `onPress` or
 * `style` created anew on each render of the parent undoes the saving.
 */
export const CategoryChip = memo(function CategoryChip({
  label,
  active = false,
  onPress,
  style,
}: CategoryChipProps) {
  // Follows `active` as 1 or 0; the glass uses it reversed, opaque at 0 and gone at 1.
  const activation = useFollowing(active ? 1 : 0, fade);

  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-selected={active}
      aria-checked={active}
      onPress={() => {
        // Felt on each press, even on the chip already active or without an `onPress`.
        haptic.selection();
        onPress?.();
      }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed, style]}
    >
      <Animated.View style={[styles.glass, { opacity: between(activation, 1, 0) }]} />
      {active && <PrimaryGradient style={StyleSheet.absoluteFill} />}
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: borderRadius.full,
    overflow: "hidden",
  },
  pressed: { opacity: 0.7 },
  glass: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.glass,
    borderWidth: 1,
    borderColor: colors.outlineLight,
    borderRadius: borderRadius.full,
  },
  label: { ...typography.caption, fontWeight: "500", color: colors.text },
  activeLabel: { fontWeight: "600", color: colors.onPrimary },
});
