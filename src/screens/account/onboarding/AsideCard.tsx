/*
 * Draws the card that stands beside the pager on desktop: heading, text, a dotted list of
 * highlights and a tinted note. It takes no props, because its words come from the onboarding copy
 * for the current language, and so it changes together with the page controls, which read the same
 * copy.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Dot } from "@/design/kit/Dot";
import { webBoxShadow } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import { useOnboardingCopy } from "./copy";

export function AsideCard() {
  const { eyebrow, title, text, highlights, noteTitle, noteText } = useOnboardingCopy();

  // Each highlight is its own React key, so the sentences within one language must differ from
  // each other.
  return (
    <View style={styles.card}>
      <Text style={styles.eyebrow}>{eyebrow}</Text>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {highlights.map((sentence) => (
        <View key={sentence} style={styles.highlight}>
          <Dot size={6} color={colors.primary} />
          <Text style={styles.small}>{sentence}</Text>
        </View>
      ))}
      <View style={styles.note}>
        <Text style={styles.noteTitle}>{noteTitle}</Text>
        <Text style={styles.small}>{noteText}</Text>
      </View>
    </View>
  );
}

/**
 * The card's width is fixed, so long translations make it taller, not wider. In a highlight row,
 * flexShrink lets the sentence wrap beside its dot; without it, a long one could run past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 380,
    gap: spacing.sm + 4,
    padding: spacing.lg + 4,
    borderRadius: borderRadius.xl,
    backgroundColor: colors.surface,
    ...webBoxShadow("0 16px 40px rgba(45, 42, 34, 0.08)", { shadowColor: colors.ink, elevation: 6 }),
  },
  eyebrow: { ...typography.overline, color: colors.primary },
  title: { ...typography.h1, color: colors.ink },
  text: { ...typography.body, color: colors.textSecondary },
  highlight: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 2 },
  small: { ...typography.bodySmall, flexShrink: 1, color: colors.textSecondary },
  note: {
    marginTop: spacing.xs,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceAlt,
  },
  noteTitle: { ...typography.h3, color: colors.ink },
});
