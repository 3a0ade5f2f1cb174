/*
 * Draws small decorations: a thin accent line of a given width, a fixed eyebrow text, and a row
 * with a badge at one end and the logo at the other.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BrandLogo, Pill } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export function ShortRule({ width }: { width: number }) {
  return <View style={[styles.rule, { width }]} />;
}

export function JournalEyebrow() {
  // A literal and not a translation key, so it reads the same in every language.
  return <Text style={styles.eyebrow}>VELIS · JOURNAL</Text>;
}

/** The top row of a cover that has no picture. */
export function PaperMasthead({ badge, logoSize }: { badge: string; logoSize: number }) {
  return (
    <View style={styles.masthead}>
      <Pill overline tone="outline" label={badge} />
      <BrandLogo tone="green" size={logoSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.accent },
  eyebrow: { ...typography.overline, color: colors.primary },
  masthead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing.sm },
});
