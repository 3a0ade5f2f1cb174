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
  const entrance = useMemo(
    () => ({ opacity: phase, transform: [{ translateY: between(phase, slideUp ? 20 : 0, 0) }] }),
    [phase, slideUp],
  );

  useEffect(() => {
    phase.setValue(isReduced ? 1 : 0);
    if (!isReduced) return play(timing(phase, 1, duration, { delay }));
  }, [delay, duration, isReduced, phase, slideUp]);

  // The same container under reduced motion too: swapping it would remount the children, and a field would lose its focus.
  return <Animated.View style={[entrance, style]}>{children}</Animated.View>;
}
