/*
 * Lays out a tappable row with an icon in a tinted disc, a title over a description, and a chevron
 * at the end. `RowCard` supplies the press handling and the card's frame.
 */
import { StyleSheet, View } from "react-native";

import { colors, tints } from "@/design/colors";
import { Icon, type IconName } from "@/design/Icon";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import { RowCard } from "./RowCard";

interface QuickLinkProps {
  icon: IconName;
  title: string;
  description: string;
  onPress(): void;
  /**
   * Without it the label is built from both texts: "Voices" and "Hear them" give "Voices. Hear
   * them".
   */
  accessibilityLabel?: string;
}

export function QuickLink({ icon, title, description, onPress, accessibilityLabel }: QuickLinkProps) {
  return (
    <RowCard label={accessibilityLabel ?? `${title}. ${description}`} onPress={onPress} style={styles.row}>
      <View style={styles.disc}>
        <Icon name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </RowCard>
  );
}

/**
 * The `gap` here replaces the one in `RowCard`, which lays the caller's style over its own.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.md - 2, padding: spacing.md - 2 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: tints.primary,
  },
  texts: { flex: 1 },
  title: { ...typography.h3, color: colors.ink },
  description: { ...typography.caption, color: colors.textSecondary },
});
