/*
 * Draws the heading of a section beside a thin vertical accent, with an optional small line of
 * text above the title and a short rule with a dot below it. It is drawn from its props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { Dot } from "./Dot";

interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * On unless set to false; it governs the rule and its dot, not the vertical accent.
   */
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SectionHeader({ title, subtitle, showLine = true, style }: SectionHeaderProps) {
  // The double negation turns an empty subtitle into false, because a bare string outside a Text
  // is an error in React Native.
  return (
    <View style={[styles.header, style]}>
      <View style={styles.accent} />
      <View style={styles.texts}>
        {!!subtitle && <Text style={styles.eyebrow}>{subtitle}</Text>}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {showLine && (
          <View style={styles.line}>
            <View style={styles.hairline} />
            <Dot size={4} color={colors.primary} style={styles.dot} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The accent has only a minimum height, so it stretches with the row when the title wraps.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", gap: spacing.sm + 4, marginBottom: spacing.lg },
  accent: {
    width: 2,
    minHeight: 32,
    marginTop: spacing.xs,
    borderRadius: 2,
    backgroundColor: colors.primary,
    opacity: 0.85,
  },
  texts: { flex: 1 },
  eyebrow: { ...typography.overline, color: colors.primary, opacity: 0.8, marginBottom: spacing.xs },
  title: { ...typography.h2, color: colors.editorial.ink },
  line: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 10 },
  hairline: { width: 48, height: 1, backgroundColor: colors.outlineLight },
  dot: { opacity: 0.5 },
});
