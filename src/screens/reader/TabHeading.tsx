/*
 * Stacks a title, an italic subtitle and, when given, two pills that wrap on narrow windows. The
 * title has the heading role, so screen readers can announce it as one.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Pill } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

interface TabHeadingProps {
  title: string;
  subtitle: string;
  /**
   * Exactly two or none: the first takes the pill's default tone, the second the surface tone.
   */
  pills?: [string, string];
}

export function TabHeading({ title, subtitle, pills }: TabHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {pills && (
        <View style={styles.pills}>
          <Pill label={pills[0]} />
          <Pill label={pills[1]} tone="surface" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
  title: { ...typography.h1, color: colors.ink },
  subtitle: { ...typography.bodySmall, fontStyle: "italic", color: colors.textSecondary },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginTop: spacing.sm },
});
