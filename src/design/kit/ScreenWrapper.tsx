/*
 * Builds the frame that screens sit in: a paper gradient, the safe area, room for the keyboard and
 * a body that scrolls or stays fixed. ScreenWrapper puts its body inside PaperPage, which a screen
 * with its own list can use directly. Gutter and maximum width come from the responsive hook, and
 * FullBleed undoes the same gutter for a bar that should touch the edges.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "../colors";
import { layout } from "../layout";
import { spacing } from "../spacing";
import { useKeyboardSpace } from "../useKeyboardSpace";
import { useResponsive } from "../useResponsive";

/** What a screen under the floating tab bar keeps free, besides the bottom safe-area inset. */
export const TAB_BAR_CLEARANCE = 124;

export function useTabBarSpace(): number {
  // A bottom inset of 34 gives 124 + 34 = 158; without an inset the clearance alone remains.
  return TAB_BAR_CLEARANCE + Math.max(useSafeAreaInsets().bottom, 0);
}

/** The pull-to-refresh indicator, for the `refreshControl` of a scroll view or a list. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />;
}

/**
 * The looser key type allows a lookup by any width name; one without an entry yields undefined and
 * falls back to contentMaxWidth.
 */
const WIDTHS: Record<string, number | undefined> = layout.maxWidth;

interface ScreenWrapperProps {
  children: ReactNode;
  scrollable?: boolean;
  padded?: boolean;
  width?: keyof typeof layout.maxWidth | "full";
  withTabBarSpace?: boolean;
  /**
   * Pulling to refresh exists only when this is given and the screen is scrollable; refreshing is
   * ignored otherwise.
   */
  onRefresh?(): void;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ScreenWrapper({
  children,
  scrollable = true,
  padded = true,
  width = "standard",
  withTabBarSpace = true,
  onRefresh,
  refreshing = false,
  style,
  contentContainerStyle,
}: ScreenWrapperProps) {
  const { isDesktop, pageGutter, contentMaxWidth } = useResponsive();
  // Hooks must run on every render, so the space is computed even when withTabBarSpace is off.
  const tabBarSpace = useTabBarSpace();
  const bottomSpace = { paddingBottom: withTabBarSpace ? tabBarSpace : 0 };

  // In a scroll view the body may grow past the window, while a fixed body is held to the space
  // left. The maximum width applies on desktop only, and the caller's style comes last and wins.
  const body = (
    <View
      style={[
        scrollable ? styles.grow : styles.fill,
        padded && { paddingHorizontal: pageGutter, paddingVertical: spacing.md },
        isDesktop && [styles.centred, { maxWidth: WIDTHS[width] ?? contentMaxWidth }],
        style,
      ]}
    >
      {children}
    </View>
  );

  return (
    <PaperPage>
      {scrollable ? (
        <ScrollView
          testID="screen-body"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.grow, bottomSpace, contentContainerStyle]}
          refreshControl={onRefresh && pullToRefresh(refreshing, onRefresh)}
        >
          {body}
        </ScrollView>
      ) : (
        <View testID="screen-body" style={[styles.fill, bottomSpace]}>
          {body}
        </View>
      )}
    </PaperPage>
  );
}

/** Lets the bar at the top of a padded page reach the page's edges. */
export function FullBleed({ children }: { children: ReactNode }) {
  // The negative margins must mirror the padding of ScreenWrapper's body: a gutter of 16 is
  // cancelled by -16. On desktop the child stays inside the centred column.
  const { isDesktop, pageGutter } = useResponsive();
  return (
    <View style={!isDesktop && { marginHorizontal: -pageGutter, marginTop: -spacing.md }}>{children}</View>
  );
}

/** The page's background and safe area alone, for a screen that brings its own list. */
export function PaperPage({ children }: { children: ReactNode }) {
  // The bottom edge is left out of the safe area, so the page runs to the bottom of the screen and
  // useTabBarSpace adds that inset.
  return (
    <LinearGradient colors={[colors.editorial.paper, colors.editorial.cream]} style={styles.fill}>
      <StatusBar style="dark" />
      <SafeAreaView
        testID="page"
        edges={["top", "left", "right"]}
        style={[styles.fill, { marginBottom: useKeyboardSpace() }]}
      >
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { alignSelf: "center", width: "100%" },
});
