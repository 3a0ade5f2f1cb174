/*
 * Lays out the profile tab from parts that fetch their own texts and state. The screen keeps no
 * state itself and passes the two settings cards nothing but a style. The parts fade in from top
 * to bottom through growing delays, from 120 to 420 here, and AccountActions carries on with 500
 * and 540, so a new part needs a delay that fits its place.
 */
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { BotanicalDivider, FadeIn, GlassCard, ScreenWrapper } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useResponsive } from "@/design/useResponsive";
import { useCopy } from "@/i18n/useLanguage";

import { LinkRow } from "../../LinkRow";
import { AccountActions } from "./AccountActions";
import { copy } from "./copy";
import { LanguageCard } from "./LanguageCard";
import { ProfileHeader } from "./ProfileHeader";
import { ReminderCard } from "./ReminderCard";

export default function ProfileScreen() {
  const texts = useCopy(copy);
  // On desktop the reminder and language cards share a row, each taking an equal part through
  // `half`. Elsewhere both extra styles fall away and the cards stack with the same gap.
  const { isDesktop } = useResponsive();

  return (
    <ScreenWrapper>
      <FadeIn duration={500}>
        <ProfileHeader />
      </FadeIn>
      <BotanicalDivider />
      <View style={styles.stack}>
        <FadeIn delay={120} duration={500}>
          <GlassCard style={styles.noteCard}>
            <View style={styles.note}>
              <Icon name="coffee-outline" size={22} color={colors.accent} />
              <Text style={styles.noteText}>{texts.accessHint}</Text>
            </View>
          </GlassCard>
        </FadeIn>
        <View style={[styles.stack, isDesktop && styles.sideBySide]}>
          <FadeIn delay={260} duration={500} style={isDesktop && styles.half}>
            <ReminderCard style={styles.settingsCard} />
          </FadeIn>
          <FadeIn delay={340} duration={500} style={isDesktop && styles.half}>
            <LanguageCard style={styles.settingsCard} />
          </FadeIn>
        </View>
        <FadeIn delay={420} duration={500}>
          <GlassCard style={styles.legalCard}>
            <LinkRow
              icon="shield-check-outline"
              label={texts.legalTitle}
              onPress={() => router.push("/legal")}
            />
          </GlassCard>
        </FadeIn>
        <AccountActions />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `stack` serves both the outer column and the pair of cards, so a change to its gap moves both.
 * The flexGrow in `settingsCard` lets a card take up spare height, which helps two cards with
 * texts of unequal length to end level when side by side.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  sideBySide: { flexDirection: "row" },
  half: { flex: 1 },
  noteCard: { padding: spacing.lg - 4 },
  note: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 4 },
  noteText: { ...typography.bodySmall, flex: 1, color: colors.textSecondary },
  settingsCard: { flexGrow: 1, padding: spacing.lg - 4 },
  legalCard: { paddingHorizontal: spacing.lg - 4, paddingVertical: spacing.sm, marginBottom: spacing.sm },
});
