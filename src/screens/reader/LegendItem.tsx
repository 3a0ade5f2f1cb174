/*
 * Pairs a small coloured dot with its label, for explaining what a colour stands for. The label
 * carries the meaning in words, so the entry does not depend on colour alone.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Dot } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.item}>
      <Dot size={8} color={color} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: "row", alignItems: "center", gap: spacing.xs + 2 },
  label: { ...typography.caption, color: colors.textSecondary },
});
