import { useEffect, useRef, useState } from "react";
import { AccessibilityInfo, Animated } from "react-native";

import { NATIVE_DRIVER } from "@/platform/capabilities";

type Motion = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

export function useAnimatedNumber(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  options?: Partial<Animated.TimingAnimationConfig>,
) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER, ...options });
}

export function spring(value: Animated.Value, toValue: number, tension = 40) {
  return Animated.spring(value, { toValue, friction: 8, tension, useNativeDriver: NATIVE_DRIVER });
}

/** Starts an animation and gives the way to stop it, which is what an effect returns. */
export function play(animation: Animated.CompositeAnimation, onEnd?: Animated.EndCallback) {
  animation.start(onEnd);
  return () => animation.stop();
}

export function between(phase: Animated.Value, from: number, to: number) {
  return phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

/** A value that starts at `target` without motion and then follows it. `motion` must keep its identity. */
export function useFollowing(target: number, motion: Motion): Animated.Value {
  const value = useAnimatedNumber(target);
  const hasMoved = useRef(false);
  const [start] = useState(target);

  useEffect(() => {
    hasMoved.current ||= target !== start;
    if (hasMoved.current) return play(motion(value, target));
  }, [motion, start, target, value]);

  return value;
}

/** The slight shrinking of a surface under the finger. */
export function usePressScale(pressedScale: number) {
  const scale = useAnimatedNumber(1);
  return {
    scaleStyle: { transform: [{ scale }] },
    pressHandlers: {
      onPressIn: () => spring(scale, pressedScale).start(),
      onPressOut: () => spring(scale, 1).start(),
    },
  };
}

// One subscription serves every caller: a long list holds dozens of entrances.
const motionListeners = new Set<(isReduced: boolean) => void>();
let motionSubscription: { remove(): void } | undefined;

export function useReducedMotion(): boolean {
  const [isReduced, setIsReduced] = useState(false);

  useEffect(() => {
    motionListeners.add(setIsReduced);
    motionSubscription ??= AccessibilityInfo.addEventListener("reduceMotionChanged", (value) =>
      motionListeners.forEach((listener) => listener(value)),
    );
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => value && setIsReduced(true),
      () => {},
    );

    return () => {
      motionListeners.delete(setIsReduced);
      if (motionListeners.size > 0) return;
      motionSubscription?.remove();
      motionSubscription = undefined;
    };
  }, []);

  return isReduced;
}
