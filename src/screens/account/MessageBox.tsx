/*
 * Shows one message in a tinted, bordered box with an icon, as an error unless the caller says
 * otherwise.
 */
import { StyleSheet, View } from "react-native";

import { colors, tints } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

/**
 * The keys of this table are the allowed values of kind, so a new look needs only an entry here
 * with all four parts.
 */
const LOOKS = {
  error: {
    icon: "alert-circle-outline",
    ink: colors.error,
    fill: colors.dangerSurface,
    edge: colors.dangerBorder,
  },
  success: {
    icon: "check-circle-outline",
    ink: colors.primary,
    fill: tints.primary,
    edge: tints.primaryEdge,
  },
} as const;

export function MessageBox({ message, kind = "error" }: { message: string; kind?: keyof typeof LOOKS }) {
  const { icon, ink, fill, edge } = LOOKS[kind];

  // The accessible flag groups icon and text into one element for screen readers, and the polite
  // live region lets a new message wait for current speech to end.
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      style={[styles.box, { backgroundColor: fill, borderColor: edge }]}
    >
      <Icon name={icon} size={20} color={ink} />
      <Text style={[styles.message, { color: ink }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm + 2,
    marginBottom: spacing.md,
    padding: spacing.sm + 4,
    borderRadius: borderRadius.md,
    borderWidth: 1,
  },
  message: { ...typography.bodySmall, flex: 1, lineHeight: 21 },
});
