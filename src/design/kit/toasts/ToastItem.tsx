/*
 * Shows one toast and runs its life: it slides in from above, waits, then slides out by its timer
 * or an upward swipe. The store drops the toast only when the exit animation ends, so it stays
 * mounted while it leaves. The timer and the gesture share one motion object, made once per
 * mounted toast.
 */
import { useEffect, useState } from "react";
import { Animated, PanResponder, StyleSheet, View } from "react-native";

import { blur } from "@/platform/optional";

import { colors } from "../../colors";
import { Icon } from "../../Icon";
import { spring, timing } from "../../motion";
import { shadows } from "../../shadows";
import { borderRadius, spacing } from "../../spacing";
import { Text } from "../../Text";
import { typography } from "../../typography";
import { DEFAULT_TOAST_DURATION, useToastStore, type Toast } from "./toastStore";

const OFF_SCREEN = -80;

/**
 * The two digits after a colour are its alpha in hex, 1F being about 12% and 4D about 30%, so
 * these colours must be written as six-digit hex.
 */
const LOOKS = {
  success: {
    icon: "check-circle",
    fill: `${colors.primary}1F`,
    edge: `${colors.primary}4D`,
    ink: colors.success,
  },
  error: { icon: "alert-circle", fill: `${colors.error}1F`, edge: `${colors.error}4D`, ink: colors.error },
  info: {
    icon: "information",
    fill: `${colors.secondary}40`,
    edge: `${colors.secondary}80`,
    ink: colors.textSecondary,
  },
  warning: { icon: "alert", fill: `${colors.warning}26`, edge: `${colors.warning}66`, ink: colors.warning },
} as const;

function createToastMotion(id: string) {
  const offset = new Animated.Value(OFF_SCREEN);
  const opacity = new Animated.Value(0);

  const enter = () => Animated.parallel([timing(offset, 0, 350), timing(opacity, 1, 350)]).start();
  // The callback also runs when the animation is stopped midway, so an exit once begun ends in
  // removal. A second removal of the same id changes nothing.
  const exit = () =>
    Animated.parallel([timing(offset, OFF_SCREEN, 250), timing(opacity, 0, 250)]).start(() =>
      useToastStore.getState().removeToast(id),
    );
  // A drag during the entrance stops the fade along with the slide, so the opacity has to be
  // brought to 1 here as well.
  const settle = () => Animated.parallel([spring(offset, 0), timing(opacity, 1, 100)]).start();

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove(_, { dy }) {
      // Only upward movement follows the finger; a downward drag leaves the toast in place.
      if (dy < 0) offset.setValue(dy);
    },
    onPanResponderRelease: (_, { dy }) => (dy < -30 ? exit() : settle()),
    onPanResponderTerminate: settle,
  });

  return { enter, exit, panHandlers, style: { opacity, transform: [{ translateY: offset }] } };
}

type ToastItemProps = Omit<Toast, "duration"> & { duration?: number };

export function ToastItem({ id, type, message, duration = DEFAULT_TOAST_DURATION }: ToastItemProps) {
  // The lazy initial state keeps one motion across renders; a new one each time would restart the
  // entrance and the timer.
  const [motion] = useState(() => createToastMotion(id));
  const { icon, fill, edge, ink } = LOOKS[type];

  useEffect(() => {
    motion.enter();
    // Counts from mounting, so the 350 of the entrance is part of `duration`. The cleanup keeps a
    // toast that was swiped away from exiting again.
    const timer = setTimeout(motion.exit, duration);
    return () => clearTimeout(timer);
  }, [duration, motion]);

  return (
    <Animated.View
      {...motion.panHandlers}
      accessible
      role="alert"
      aria-live="polite"
      style={[styles.toast, { borderColor: edge }, motion.style]}
    >
      {blur && <blur.BlurView intensity={60} tint="light" style={StyleSheet.absoluteFill} />}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
      <Icon name={icon} size={20} color={ink} />
      <Text numberOfLines={2} style={styles.message}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    overflow: "hidden",
    // Android cannot blur a whole stack of screens, whose text would run through the message.
    backgroundColor: colors.glassLight,
    ...shadows.md,
  },
  message: { ...typography.bodySmall, flex: 1, fontWeight: "500", color: colors.text },
});
