/*
 * Lays out the about page from top to bottom: title block, founder's card, three text sections, a
 * link to the voices page and the legal card. The texts come from the translation tables, apart
 * from the name in the title block. The blocks fade in by growing delays, so the page appears to
 * fill downwards.
 */
import { router } from "expo-router";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { colors } from "@/design/colors";
import {
  BotanicalDivider,
  BottomInset,
  FadeIn,
  FounderProfileCard,
  FullBleed,
  GlassCard,
  ScreenHeader,
  ScreenWrapper,
} from "@/design/kit";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import { LinkRow } from "../../LinkRow";
import { Copyright } from "../Copyright";
import { JournalEyebrow, ShortRule } from "../ornaments";
import { QuickLink } from "../QuickLink";

/**
 * Drawn in this order, with a dot divider before each section but the first. Delays start at 200
 * and grow by 150, giving 200, 350 and 500, just ahead of the fixed 560 and 600 of the blocks
 * below. A fourth section would start at 650, after them, unless those were moved too. Each
 * `title` is also the React key, so it must stay unique.
 */
const SECTIONS = [
  { title: "about.story", body: "about.storyBody" },
  { title: "about.philosophy", body: "about.philosophyBody" },
  { title: "about.background", body: "about.backgroundBody" },
] as const;

/**
 * Both legal rows open the same page, so they share one handler, which needs nothing from the
 * component.
 */
const openLegal = () => router.push("/legal");

export default function AboutScreen() {
  const { t } = useTranslation();

  return (
    <ScreenWrapper withTabBarSpace={false}>
      <FullBleed>
        <ScreenHeader title={t("about.title")} fallbackHref="/" />
      </FullBleed>
      <FadeIn duration={600} style={styles.titleBlock}>
        <JournalEyebrow />
        <Text style={styles.name}>Velisande</Text>
        <ShortRule width={40} />
        <Text style={styles.motto}>{t("about.quote")}</Text>
      </FadeIn>
      <BotanicalDivider style={styles.wideDivider} />
      <FadeIn delay={150} duration={600}>
        <FounderProfileCard />
      </FadeIn>
      <BotanicalDivider style={styles.wideDivider} />

      {SECTIONS.map(({ title, body }, index) => (
        <Fragment key={title}>
          {index > 0 && <BotanicalDivider variant="dot" />}
          <FadeIn delay={200 + index * 150} duration={500}>
            <GlassCard style={styles.card}>
              <Text role="heading" style={styles.heading}>
                {t(title)}
              </Text>
              <Text style={styles.prose}>{t(body)}</Text>
            </GlassCard>
          </FadeIn>
        </Fragment>
      ))}

      <FadeIn delay={560} duration={500} style={styles.voices}>
        <QuickLink
          icon="account-voice"
          title={t("voices.title")}
          description={t("voices.aboutCta")}
          accessibilityLabel={t("voices.aboutCta")}
          onPress={() => router.push("/voices")}
        />
      </FadeIn>
      <FadeIn delay={600} style={styles.legal}>
        <GlassCard style={styles.card}>
          <Text role="heading" style={styles.heading}>
            {t("legal.title")}
          </Text>
          <LinkRow icon="file-document-outline" label={t("legal.terms")} onPress={openLegal} />
          <LinkRow icon="shield-lock-outline" label={t("legal.privacy")} onPress={openLegal} />
          <Copyright />
        </GlassCard>
      </FadeIn>
      <BottomInset />
    </ScreenWrapper>
  );
}

/**
 * `card` and `heading` serve the text sections and the legal card alike, so a change to either
 * shows in both places.
 */
const styles = StyleSheet.create({
  titleBlock: {
    alignItems: "center",
    gap: spacing.md,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl + spacing.sm,
    backgroundColor: colors.surfaceAlt,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  name: { ...typography.display, color: colors.ink },
  motto: { ...typography.quote, color: colors.textSecondary, textAlign: "center" },
  wideDivider: { marginVertical: spacing.lg + spacing.md },
  card: { padding: spacing.lg },
  heading: { ...typography.h2, color: colors.ink, marginBottom: spacing.sm + 4 },
  prose: { ...typography.body, color: colors.textSecondary },
  voices: { marginVertical: spacing.lg },
  legal: { marginBottom: spacing.xl },
});
