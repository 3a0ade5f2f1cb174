/*
 * Renders one onboarding page, choosing its content by the slide's key, and holds the step that
 * ends onboarding. The pager gives each page its size and the paging callbacks; of the four pages,
 * only the founder's uses the callbacks, for buttons of its own. The language page is the way out:
 * its button saves the completion flag, records the event and moves on to login.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { AppButton } from "@/design/kit/AppButton";
import { BrandLogo } from "@/design/kit/BrandLogo";
import { FadeIn } from "@/design/kit/FadeIn";
import { FounderProfileCard } from "@/design/kit/founder/FounderProfileCard";
import { fromSwitcherCode, LanguageSwitcher, toSwitcherCode } from "@/design/kit/LanguageSwitcher";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useLanguage } from "@/i18n/useLanguage";
import { analytics } from "@/services/analytics";
import { useOnboardingStore } from "@/state/onboardingStore";

import { useSingleFlight } from "../useSingleFlight";
import { BackButton, NextButton } from "./PagerControls";
import { useOnboardingLayout } from "./useOnboardingLayout";
import type { Paging, Slide } from "./usePager";

interface SlidePageProps {
  slide: Slide;
  paging: Paging;
  /**
   * Must equal the list's page width, because the list computes its offsets from that number; a
   * different width would leave pages off their snap points.
   */
  size: { width: number; height: number };
}

// Every page scrolls: the founder's always needs to, and the others may at a large font size.
export function SlidePage({ slide: { key }, paging, size }: SlidePageProps) {
  const { isCompact } = useOnboardingLayout();
  // The founder's page starts at the top and uses the full column, while the others are centred
  // and held to 312 or 340 wide.
  const isFounder = key === "founder";

  // The key picks one of four bodies. A slide added to the pager's list without a branch here
  // would show an empty page.
  return (
    <View style={size}>
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, !isFounder && styles.centred]}
      >
        <FadeIn delay={100} style={[styles.column, !isFounder && { maxWidth: isCompact ? 312 : 340 }]}>
          {key === "welcome" && <Welcome isCompact={isCompact} />}
          {key === "about" && <Ritual isCompact={isCompact} />}
          {isFounder && <Founder {...paging} />}
          {key === "language" && <LanguageChoice isCompact={isCompact} />}
        </FadeIn>
      </ScrollView>
    </View>
  );
}

interface Fit {
  isCompact: boolean;
}

function Welcome({ isCompact }: Fit) {
  const { t } = useTranslation();

  // The name is broken over two lines for looks only; the label lets a screen reader say it as one
  // word.
  return (
    <>
      <BrandLogo framed size={isCompact ? 104 : 128} />
      <Text role="heading" aria-label="Velisande" style={[styles.brand, isCompact && styles.compactBrand]}>
        {"Velis\nande"}
      </Text>
      <Text style={[styles.text, styles.italic]}>{t("onboarding.subtitle")}</Text>
    </>
  );
}

/**
 * The title and text block that the ritual and language pages share, so their compact sizes stay
 * alike.
 */
function Passage({ title, text, isCompact }: Fit & { title: string; text: string }) {
  return (
    <>
      <Text role="heading" style={[styles.title, isCompact && styles.compactTitle]}>
        {title}
      </Text>
      <Text style={[styles.text, isCompact && styles.compactText]}>{text}</Text>
    </>
  );
}

function Ritual({ isCompact }: Fit) {
  const { t } = useTranslation();
  return (
    <Passage title={t("onboarding.ritualTitle")} text={t("onboarding.ritualText")} isCompact={isCompact} />
  );
}

function Founder({ back, next }: Paging) {
  const { isDesktop } = useOnboardingLayout();

  // Both callbacks are optional in the type, hence the optional calls. This slide is step 2 of 0
  // to 3, so while it is the active page both exist.
  return (
    <>
      <FounderProfileCard maxCardWidth={isDesktop ? 540 : 420} />
      <View style={styles.buttons}>
        <BackButton sharesRow onPress={() => back?.()} />
        <NextButton sharesRow onPress={() => next?.()} />
      </View>
    </>
  );
}

async function finishOnboarding() {
  // Outside a component the store is read through getState. A failed save is only logged, so the
  // reader still reaches login instead of being held on this page.
  await useOnboardingStore
    .getState()
    .setCompleted(true)
    .catch((error) => console.warn("[onboarding] failed to persist completion flag", error));
  analytics.track("onboarding_complete");
  // Replace, not push, takes onboarding out of the history, so going back from login does not
  // return to it.
  router.replace("/auth/login");
}

function LanguageChoice({ isCompact }: Fit) {
  const { t } = useTranslation();
  const { currentLanguage, changeLanguage } = useLanguage();
  const { run } = useSingleFlight();

  // The switcher has its own language codes, so the current language is converted on the way in
  // and the chosen code on the way out. The last button goes through run because finishOnboarding
  // waits for the save, and tapping again meanwhile would otherwise start it a second time.
  return (
    <>
      <Passage
        title={t("onboarding.languageTitle")}
        text={t("onboarding.languageText")}
        isCompact={isCompact}
      />
      <LanguageSwitcher
        activeLanguage={toSwitcherCode(currentLanguage)}
        onChangeLanguage={(code) => changeLanguage(fromSwitcherCode(code))}
        style={styles.switcher}
      />
      <AppButton
        fullWidth
        icon="arrow-right"
        title={t("onboarding.enter")}
        onPress={() => run(finishOnboarding)}
      />
    </>
  );
}

/**
 * With flexGrow the content fills at least the whole page, which gives the centred style room to
 * work in; taller content grows past it and scrolls. Compact styles hold only sizes and must come
 * after the base style in each array to override it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: spacing.md },
  centred: { justifyContent: "center" },
  column: { width: "100%", alignItems: "center", gap: spacing.md },
  brand: { ...typography.display, color: colors.ink, textAlign: "center", marginTop: spacing.sm },
  compactBrand: { fontSize: 42, lineHeight: 46 },
  title: { ...typography.h2, color: colors.ink, textAlign: "center" },
  compactTitle: { fontSize: 25, lineHeight: 31 },
  text: {
    ...typography.body,
    fontSize: 16,
    lineHeight: 26,
    color: colors.textSecondary,
    textAlign: "center",
  },
  compactText: { fontSize: 15, lineHeight: 23 },
  italic: { fontStyle: "italic" },
  buttons: { flexDirection: "row", gap: spacing.sm, width: "100%", maxWidth: 420 },
  switcher: { alignSelf: "center", marginVertical: spacing.md },
});
