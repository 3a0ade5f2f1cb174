/*
 * Draws the top of the profile: a gradient ring around the reader's initial, the access badge, the
 * title and the address. The initial and the address come from one value, so they cannot disagree.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Pill, PrimaryGradient } from "@/design/kit";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy } from "@/i18n/useLanguage";
import { useAuthStore } from "@/state/authStore";

import { copy } from "./copy";

const PLACEHOLDER_ADDRESS = "reader@example.com";

export function ProfileHeader() {
  const { accessBadge, title } = useCopy(copy);
  // With `||` an empty address falls back too, not just a missing one, so charAt(0) below has a
  // character to return. The placeholder itself gives "R".
  const email = useAuthStore((state) => state.user?.email) || PLACEHOLDER_ADDRESS;

  return (
    <View style={styles.header}>
      <PrimaryGradient aria-hidden end={[1, 1]} style={styles.ring}>
        <View style={styles.disc}>
          <Text style={styles.initial}>{email.charAt(0).toUpperCase()}</Text>
        </View>
      </PrimaryGradient>
      <Pill label={accessBadge} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.email}>{email}</Text>
    </View>
  );
}

/**
 * The ring has no border of its own: it is the gradient left visible by the padding. Of its 106
 * across, 3 go on each side, and the disc fills the remaining 100.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center", gap: spacing.xs, marginTop: spacing.md },
  ring: {
    width: 106,
    height: 106,
    padding: 3,
    marginBottom: spacing.sm + 4,
    borderRadius: borderRadius.full,
  },
  disc: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: borderRadius.full,
    backgroundColor: colors.surface,
  },
  initial: { ...typography.h1, fontSize: 36, color: colors.primary },
  title: { ...typography.h1, color: colors.ink, textAlign: "center" },
  email: { ...typography.caption, maxWidth: "100%", color: colors.textSecondary, textAlign: "center" },
});
