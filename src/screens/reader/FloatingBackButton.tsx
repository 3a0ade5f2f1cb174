/*
 * Places a round back button over the top left of a page and shares the height at which such
 * controls stand. The button is positioned absolutely, so it takes no room in the layout of its
 * parent.
 */
import type { Href } from "expo-router";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/design/colors";
import { IconButton } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { goBackOr } from "@/services/navigation";

/** How far from the top of the window the controls over a page's hero stand. */
export function useHeroControlsTop(): number {
  // An inset of 47 gives 57; an inset of 20 gives 30, which is raised to 40.
  return Math.max(useSafeAreaInsets().top + 10, 40);
}

interface FloatingBackButtonProps {
  label: string;
  fallback: Href;
  /**
   * Also the name of the style entry that gives the background.
   */
  tone: "dark" | "glass";
}

export function FloatingBackButton({ label, fallback, tone }: FloatingBackButtonProps) {
  return (
    <IconButton
      icon="arrow-left"
      size={22}
      diameter={40}
      color={tone === "dark" ? colors.onPrimary : colors.ink}
      label={label}
      onPress={() => goBackOr(fallback)}
      style={[styles.button, styles[tone], { top: useHeroControlsTop() }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: "absolute", left: spacing.md },
  dark: { backgroundColor: colors.overlay },
  glass: { backgroundColor: colors.glass, borderWidth: 1, borderColor: colors.border },
});
