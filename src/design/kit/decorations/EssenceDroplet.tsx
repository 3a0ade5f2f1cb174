/*
 * Draws a faint droplet that can pulse gently. An effect runs the pulse on the scale of an inner
 * view, so the outer box keeps its size and the layout around it doesn't move.
 */
import { useEffect } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../../colors";
import { play, timing, useAnimatedNumber } from "../../motion";
import { Drawing } from "./Drawing";
import { Ornament } from "./Ornament";

const DROP = "M15 0C18 10 30 17 30 27.5C30 35.5 23.3 42 15 42C6.7 42 0 35.5 0 27.5C0 17 12 10 15 0Z";
const OPACITY = 0.15;

interface EssenceDropletProps {
  size?: number;
  color?: string;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function EssenceDroplet({
  size = 30,
  color = colors.primary,
  animated = true,
  style,
}: EssenceDropletProps) {
  const scale = useAnimatedNumber(1);
  // Keeps the proportions of the 30 by 42 view box: a size of 30 gives a height of 42.
  const height = size * 1.4;

  useEffect(() => {
    if (!animated) return;
    // The sequence ends at 1, where it began, so each repeat joins on without a jump.
    return play(Animated.loop(Animated.sequence([timing(scale, 1.08, 2000), timing(scale, 1, 2000)])));
  }, [animated, scale]);

  return (
    <Ornament style={[{ width: size, height }, style]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Drawing
          width={size}
          height={height}
          viewBox="0 0 30 42"
          paths={[{ d: DROP, fill: color, opacity: OPACITY }]}
          plain={{ borderRadius: size / 2, backgroundColor: color, opacity: OPACITY }}
        />
      </Animated.View>
    </Ornament>
  );
}
