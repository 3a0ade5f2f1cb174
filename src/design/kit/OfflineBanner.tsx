/*
 * Announces a lost connection in a pill that unfolds and folds away when the connection returns.
 * `isShown` outlives the outage so that the closing motion has something to play on. Going offline
 * mounts the banner, the effect opens it, and reconnecting runs the effect again towards 0, at
 * whose end the banner is removed.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useNetworkStatus } from "@/services/useNetworkStatus";

import { colors } from "../colors";
import { Icon } from "../Icon";
import { between, play, timing, useAnimatedNumber } from "../motion";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";

export function OfflineBanner() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { isConnected } = useNetworkStatus();
  const [isShown, setIsShown] = useState(false);
  const openness = useAnimatedNumber(0);

  // Sets state during rendering, which React answers by rendering again at once. The check on
  // `isShown` keeps this from repeating endlessly.
  if (!isConnected && !isShown) setIsShown(true);

  useEffect(() => {
    if (!isShown) return;
    // A height is beyond the native driver.
    const motion = timing(openness, isConnected ? 0 : 1, isConnected ? 300 : 350, { useNativeDriver: false });
    // Only a closing motion that ran to its end unmounts the banner. If the connection drops again
    // midway, a new motion to 1 takes over and `isShown` stays true.
    return play(motion, ({ finished }) => {
      if (finished && isConnected) setIsShown(false);
    });
  }, [isConnected, isShown, openness]);

  if (!isShown) return null;

  // The banner ends the screen, where the system's navigation bar would lie over it.
  const margins = { marginTop: top + spacing.xs, marginBottom: bottom + spacing.xs };

  // The limit includes both insets because the pill's margins lie inside the clipped area: insets
  // of 47 and 34 give 137. Being a maximum, it lets the banner stop at its natural height.
  return (
    <Animated.View style={[styles.banner, { maxHeight: between(openness, 0, 56 + top + bottom) }]}>
      <Animated.View role="alert" aria-live="polite" style={[styles.pill, { ...margins, opacity: openness }]}>
        <Icon name="wifi-off" size={16} color={colors.warningText} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {t("common.offline")}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: "hidden", alignItems: "center", paddingHorizontal: spacing.sm },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    maxWidth: "100%",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSurface,
  },
  text: { ...typography.bodySmall, flexShrink: 1, fontWeight: "600", color: colors.warningText },
});
