/*
 * Draws a centred header of logo, title and subtitle, with a wrapping row of pills below when the
 * caller asks for it. The pill texts are kept in this module in three languages, and the current
 * language picks one of them at each render; the title and subtitle arrive already translated.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BrandLogo } from "@/design/kit/BrandLogo";
import { Pill } from "@/design/kit/Pill";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useLanguage } from "@/i18n/useLanguage";

/**
 * The language keys must match the values of currentLanguage, because each pill looks its label up
 * with it. The icon doubles as the React key, so two entries may not share one.
 */
const VALUES = [
  {
    icon: "flower-outline",
    ru: "Французская ароматерапия",
    en: "French aromatherapy",
    et: "Prantsuse aroomiteraapia",
  },
  { icon: "leaf", ru: "Фитотерапия", en: "Phytotherapy", et: "Fütoteraapia" },
  { icon: "bottle-tonic-outline", ru: "Цветочные эссенции", en: "Flower essences", et: "Õieessentsid" },
] as const;

interface AccountHeroProps {
  title: string;
  subtitle: string;
  /** The welcoming form: the subtitle in italics, over the journal's three subjects. */
  withValues?: boolean;
}

export function AccountHero({ title, subtitle, withValues = false }: AccountHeroProps) {
  const { currentLanguage } = useLanguage();

  return (
    <View style={styles.hero}>
      <BrandLogo size={70} framed />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, withValues && styles.italic]}>{subtitle}</Text>
      {withValues && (
        <View style={styles.values}>
          {VALUES.map((value) => (
            <Pill key={value.icon} icon={value.icon} label={value[currentLanguage]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: "center", gap: spacing.xs, marginVertical: spacing.lg },
  title: { ...typography.h1, color: colors.ink, textAlign: "center", marginTop: spacing.sm + 4 },
  subtitle: { ...typography.bodySmall, color: colors.textSecondary, textAlign: "center" },
  italic: { fontStyle: "italic" },
  values: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    gap: spacing.sm,
    marginTop: spacing.sm + 4,
  },
});
