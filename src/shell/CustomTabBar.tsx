/*
 * Draws the floating tab bar that TabLayout hands to the navigator. The index in the navigation
 * state fixes both the highlighted icon and the place of the sliding indicator, so the bar keeps
 * no selection of its own. A press goes out as a tabPress event, then perhaps as a navigation, and
 * the state that comes back moves the indicator.
 */
import type { BottomTabBarProps } from "expo-router/js-tabs";
import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/design/colors";
import { haptic } from "@/design/haptic";
import { Icon } from "@/design/Icon";
import { spring, useFollowing } from "@/design/motion";
import { shadows } from "@/design/shadows";
import { borderRadius, spacing } from "@/design/spacing";
import { useResponsive } from "@/design/useResponsive";
import { blur } from "@/platform/optional";

import { TABS } from "./tabs";

const BAR_HEIGHT = 58;
const BAR_RADIUS = borderRadius.xl - 4;
/**
 * Taken off both sides: a bar 58 high leaves an indicator of 58 - 2 * 6 = 46.
 */
const INDICATOR_INSET = { x: 8, y: 6 };

const PHONE = { maxWidth: 360, lift: 10, intensity: 80, edge: "rgba(212, 208, 200, 0.58)" };
const DESKTOP = { maxWidth: 420, lift: 12, intensity: 56, edge: "rgba(212, 208, 200, 0.72)" };

interface CustomTabBarProps extends Pick<BottomTabBarProps, "state" | "navigation"> {
  blurTarget?: RefObject<View | null>;
}

const slide = (value: Animated.Value, toValue: number) => spring(value, toValue, 60);

export function CustomTabBar({ state, navigation, blurTarget }: CustomTabBarProps) {
  const { t } = useTranslation();
  const { width, isDesktop } = useResponsive();
  const { bottom } = useSafeAreaInsets();
  const { maxWidth, lift, intensity, edge } = isDesktop ? DESKTOP : PHONE;
  // Where the cap of 360 applies, four routes give slots of 90. Index 2 then puts the indicator at
  // 2 * 90 + 8 = 188, with a width of 90 - 16 = 74.
  const barWidth = Math.min(width - (spacing.lg + spacing.md), maxWidth);
  const slotWidth = barWidth / state.routes.length;
  const translateX = useFollowing(state.index * slotWidth + INDICATOR_INSET.x, slide);

  function handlePress({ key, name, params }: (typeof state.routes)[number], isFocused: boolean) {
    // Comes before the checks, so that a press on the open tab is felt too.
    haptic.selection();
    // Sent for the open tab as well, since listeners may act on a repeated press; one that calls
    // preventDefault stops the navigation below.
    const event = navigation.emit({ type: "tabPress", target: key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) navigation.navigate(name, params);
  }

  // Later children lie on top: blur, tint, indicator, then the icons. Without an inset at the
  // bottom a phone gets a padding of 6 + 10 = 16, with one of 34 it gets 44.
  return (
    <View style={[styles.wrapper, { paddingBottom: Math.max(bottom, 6) + lift }]}>
      <View role="tablist" style={[styles.bar, { width: barWidth }]}>
        {blur && (
          <blur.BlurView
            tint="light"
            intensity={intensity}
            blurMethod="dimezisBlurViewSdk31Plus"
            blurTarget={blurTarget}
            style={styles.layer}
          />
        )}
        <View style={[styles.layer, styles.glass, { borderColor: edge }]} />
        <Animated.View
          style={[
            styles.indicator,
            { width: slotWidth - 2 * INDICATOR_INSET.x, transform: [{ translateX }] },
          ]}
        />
        {state.routes.map((route, index) => {
          // A route that TABS does not list still gets its slot, with a circle for an icon and its
          // bare name as the label.
          const tab = TABS.find(({ name }) => name === route.name);
          const isFocused = index === state.index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              aria-label={tab ? t(tab.labelKey) : route.name}
              onPress={() => handlePress(route, isFocused)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <Icon
                name={tab?.icon ?? "circle"}
                size={26}
                color={isFocused ? colors.onPrimary : colors.textMuted}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The wrapper spans the full width over the scene, and box-none lets touches beside the bar
 * through. The indicator is absolute, so it takes no share of the row, which the flex tabs divide
 * into equal slots.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    pointerEvents: "box-none",
  },
  bar: {
    flexDirection: "row",
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    overflow: "hidden",
    ...shadows.sm,
  },
  layer: { ...StyleSheet.absoluteFill, borderRadius: BAR_RADIUS },
  // The border is drawn on this layer, so that it takes nothing from the slots.
  glass: { backgroundColor: colors.glass, borderWidth: 1 },
  indicator: {
    position: "absolute",
    top: INDICATOR_INSET.y,
    left: 0,
    height: BAR_HEIGHT - 2 * INDICATOR_INSET.y,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primary,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.7 },
});
