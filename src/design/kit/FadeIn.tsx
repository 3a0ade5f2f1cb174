import { useEffect, useMemo, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { between, play, timing, useAnimatedNumber, useReducedMotion } from "../motion";

interface FadeInProps {
  duration?: number;
  delay?: number;
  slideUp?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FadeIn({ duration = 400, delay = 0, slideUp = true, children, style }: FadeInProps) {
  const isReduced = useReducedMotion();
  const phase = useAnimatedNumber(0);
  // Under reduced motion every phase looks the same, since Android reports a stopped animation's phase late.
  // A plain style would not do: the view would keep the last opacity that the native driver gave it.
  const entrance = useMemo(
    () => ({
      opacity: between(phase, isReduced ? 1 : 0, 1),
      transform: [{ translateY: between(phase, slideUp && !isReduced ? 20 : 0, 0) }],
    }),
    [isReduced, phase, slideUp],
  );

  useEffect(() => {
    phase.setValue(isReduced ? 1 : 0);
    if (!isReduced) return play(timing(phase, 1, duration, { delay }));
  }, [delay, duration, isReduced, phase, slideUp]);

  // The same container under reduced motion too: swapping it would remount the children, and a field would lose its focus.
  return <Animated.View style={[entrance, style]}>{children}</Animated.View>;
}
