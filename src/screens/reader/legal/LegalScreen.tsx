import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BottomInset, FadeIn, IconButton, ScreenWrapper } from "@/design/kit";
import { webBoxShadow } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { goBackOr } from "@/services/navigation";

import { Copyright } from "../Copyright";
import { PrivacyCards, TermsCards } from "./LegalCards";

/**
 * The names serve as state values, as React keys and as the last part of the translation keys, so
 * legal.terms and legal.privacy must exist. A further tab would also need its own branch where the
 * cards are chosen, because whatever is not "terms" shows the privacy cards.
 */
const TABS = ["terms", "privacy"] as const;
/**
 * Also the right margin of the title: with 40 taken up on both sides, the centred text lies in the
 * middle of the header and not of the space beside the button.
 */
const BACK_BUTTON = 40;

export default function LegalScreen() {
  const { t } = useTranslation();
  // Each mount starts on the terms, whichever link led here, since no route parameter is read.
  const [selectedTab, setSelectedTab] = useState<(typeof TABS)[number]>("terms");

  return (
    <ScreenWrapper scrollable={false} padded={false} withTabBarSpace={false}>
      <FadeIn style={styles.header}>
        <IconButton
          icon="arrow-left"
          size={24}
          diameter={BACK_BUTTON}
          color={colors.ink}
          label={t("auth.backToLogin")}
          hint={t("common.close")}
          onPress={() => goBackOr("/")}
        />
        <Text role="heading" style={styles.title}>
          {t("legal.title")}
        </Text>
      </FadeIn>

      <FadeIn delay={100}>
        <View role="tablist" style={styles.tabs}>
          {TABS.map((tab) => (
            <Pressable
              key={tab}
              role="tab"
              aria-label={t(`legal.${tab}`)}
              aria-selected={tab === selectedTab}
              onPress={() => setSelectedTab(tab)}
              style={[styles.tab, tab === selectedTab && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, tab === selectedTab && styles.selectedLabel]}>
                {t(`legal.${tab}`)}
              </Text>
            </Pressable>
          ))}
        </View>
      </FadeIn>

      <ScrollView contentContainerStyle={styles.cards}>
        <FadeIn delay={200} duration={500}>
          {selectedTab === "terms" ? <TermsCards /> : <PrivacyCards />}
          <Copyright />
        </FadeIn>
        <BottomInset />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", padding: spacing.md },
  title: { ...typography.h2, flex: 1, marginRight: BACK_BUTTON, color: colors.ink, textAlign: "center" },
  tabs: {
    flexDirection: "row",
    marginHorizontal: spacing.md,
    padding: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceVariant,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    justifyContent: "center",
    padding: spacing.xs,
    borderRadius: borderRadius.md - 4,
  },
  selectedTab: {
    backgroundColor: colors.surface,
    ...webBoxShadow("0 1px 4px rgba(0, 0, 0, 0.08)", { shadowColor: colors.shadow, elevation: 2 }),
  },
  tabLabel: {
    ...typography.caption,
    fontSize: 12,
    letterSpacing: 0,
    fontWeight: "500",
    color: colors.textSecondary,
    textAlign: "center",
  },
  selectedLabel: { fontWeight: "600", color: colors.primary },
  cards: { padding: spacing.md, paddingBottom: spacing.xxl },
});
