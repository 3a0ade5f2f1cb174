/*
 * Renders the cards of the terms and of the privacy policy. TermsCards and PrivacyCards each read
 * their paragraphs from the translations as one object and hand them, one per card, to LegalCard,
 * which lays out icon, heading and text. The first card of either set is marked as such and serves
 * as the title of the set.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon, type IconName } from "@/design/Icon";
import { BotanicalDivider, GlassCard } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export function TermsCards() {
  const { t } = useTranslation();
  // With returnObjects, t gives the nested object under the key instead of a string, so the
  // paragraphs can be taken out by name.
  const { intro, account } = t("legal.termsContent", { returnObjects: true });

  return (
    <>
      <LegalCard isFirst icon="book-open-variant" heading={t("legal.terms")} paragraph={intro} />
      <LegalCard icon="account-outline" heading={t("profile.title")} paragraph={account} />
    </>
  );
}

export function PrivacyCards() {
  const { t } = useTranslation();
  const { dataCollected, dataUse, rights } = t("legal.privacyContent", { returnObjects: true });

  return (
    <>
      <LegalCard isFirst icon="database-outline" heading={t("legal.privacy")} paragraph={dataCollected} />
      <LegalCard icon="cog-outline" heading={t("legal.privacy")} paragraph={dataUse} />
      <LegalCard icon="account-check-outline" heading="GDPR" paragraph={rights} />
    </>
  );
}

interface LegalCardProps {
  icon: IconName;
  heading: string;
  paragraph: string;
  /**
   * The first card has the larger title style and a divider below it, but no bottom margin; the
   * others have the margin and the smaller label style.
   */
  isFirst?: boolean;
}

function LegalCard({ icon, heading, paragraph, isFirst = false }: LegalCardProps) {
  return (
    <>
      <GlassCard style={[styles.card, !isFirst && styles.spaced]}>
        <View style={styles.header}>
          <Icon name={icon} size={20} color={colors.primary} />
          <Text role="heading" style={[styles.heading, isFirst ? styles.title : styles.label]}>
            {heading}
          </Text>
        </View>
        <Text style={styles.paragraph}>{paragraph}</Text>
      </GlassCard>
      {isFirst && <BotanicalDivider />}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg - 4 },
  spaced: { marginBottom: spacing.md },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 2, marginBottom: spacing.sm },
  heading: { flex: 1, color: colors.ink },
  title: { ...typography.h2, fontSize: 18, lineHeight: 24 },
  label: { ...typography.body, lineHeight: 24, fontWeight: "600" },
  paragraph: { ...typography.body, lineHeight: 26, color: colors.textSecondary },
});
