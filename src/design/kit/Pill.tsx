/*
 * Draws a short label in a rounded, bordered capsule, with an optional icon before it. The tone
 * selects one set of three colours, and its ink goes to both icon and text so that the two match.
 * Nothing here holds state; the result follows from the props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, tints } from "../colors";
import { Icon, type IconName } from "../Icon";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";

/**
 * Every tone needs all three colours, and its key becomes an allowed value of the tone prop.
 */
const TONES = {
  primary: { fill: tints.primary, edge: tints.primaryEdge, ink: colors.primaryDark },
  lavender: { fill: tints.lavender, edge: tints.lavenderEdge, ink: colors.textSecondary },
  surface: { fill: colors.surface, edge: colors.border, ink: colors.primaryDark },
  outline: { fill: "transparent", edge: colors.primary, ink: colors.primary },
};

interface PillProps {
  label: string;
  tone?: keyof typeof TONES;
  icon?: IconName;
  /** Small capitals, for a badge on a cover. */
  overline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A rounded label that takes no touches. */
export function Pill({ label, tone = "primary", icon, overline = false, style }: PillProps) {
  // The caller's style is applied after these colours, so it can replace the fill and edge but not
  // the ink.
  const { fill, edge, ink } = TONES[tone];

  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: edge }, style]}>
      {icon && <Icon name={icon} size={14} color={ink} />}
      <Text style={[overline ? styles.overline : styles.label, { color: ink }]}>{label}</Text>
    </View>
  );
}

/**
 * The shrink factors and the full maximum width let a long label give way inside a narrow row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    flexShrink: 1,
    alignItems: "center",
    gap: spacing.xs + 2,
    maxWidth: "100%",
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs + 1,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
  label: { ...typography.caption, fontSize: 12, fontWeight: "500", flexShrink: 1 },
  overline: { ...typography.overline, fontSize: 10, flexShrink: 1 },
});
