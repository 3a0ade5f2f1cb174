/*
 * A pressable row with a leading icon, a label and a trailing chevron; what a tap does is left to
 * the caller's onPress.
 */
import { Pressable, StyleSheet } from "react-native";

import { colors } from "@/design/colors";
import { Icon, type IconName } from "@/design/Icon";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

interface LinkRowProps {
  icon: IconName;
  label: string;
  onPress(): void;
}

/** One line in a card that leads to another screen. */
export function LinkRow({ icon, label, onPress }: LinkRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width and so keeps the chevron at the far edge. A
 * minHeight, not a height, lets the row grow when a long label wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm + 4,
    minHeight: 48,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  label: { ...typography.bodySmall, flex: 1, lineHeight: 20, color: colors.text },
});
