/*
 * Holds the parts that show or change the current page: the two step buttons, the row of dots and
 * the desktop bar that joins the buttons with a hint. None of them keeps state; the active step
 * and the callbacks come from the pager.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { AppButton } from "@/design/kit/AppButton";
import { Dot } from "@/design/kit/Dot";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import { useOnboardingCopy } from "./copy";
import { ONBOARDING_SLIDES, type Paging } from "./usePager";

interface StepButtonProps {
  onPress(): void;
  sharesRow?: boolean;
}

export function BackButton(props: StepButtonProps) {
  return <AppButton {...props} variant="outline" title={useOnboardingCopy().backButton} />;
}

export function NextButton(props: StepButtonProps) {
  return <AppButton {...props} icon="arrow-right" title={useOnboardingCopy().nextButton} />;
}

/**
 * Inactive dots are transparent inside a coloured border, so they read as rings. The row is hidden
 * from screen readers, as it has no text to offer.
 */
export function DotIndicator({ activeStep }: { activeStep: number }) {
  return (
    <View aria-hidden style={styles.dots}>
      {ONBOARDING_SLIDES.map(({ key, step }) => (
        <Dot
          key={key}
          size={10}
          color={step === activeStep ? colors.primary : "transparent"}
          style={styles.dot}
        />
      ))}
    </View>
  );
}

export function PageControls({ back, next }: Paging) {
  const { navHint, readyHint } = useOnboardingCopy();

  // A missing callback means there is no page that way, so its button is left out. The side boxes
  // stay in place with their minimum width of 140, which keeps the hint from jumping to the edge
  // on the first and last pages.
  return (
    <View testID="page-controls" style={styles.controls}>
      <View style={styles.side}>{back && <BackButton onPress={back} />}</View>
      <Text style={styles.hint}>{next ? navHint : readyHint}</Text>
      <View style={styles.side}>{next && <NextButton onPress={next} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: "row",
    justifyContent: "center",
    gap: spacing.sm + 2,
    paddingVertical: spacing.lg - 4,
  },
  dot: { borderWidth: 1.5, borderColor: colors.primary },
  controls: { flexDirection: "row", alignItems: "center", gap: spacing.md, minHeight: 56 },
  side: { minWidth: 140 },
  hint: { ...typography.caption, flex: 1, color: colors.textSecondary, textAlign: "center" },
});
