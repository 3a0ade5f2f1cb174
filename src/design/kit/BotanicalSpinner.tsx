/*
 * Shows an endless progress sign, either a sprig that swells and fades or three dots that light up
 * in turn. The outer component turns `size` into a side in pixels and picks the variant; the inner
 * ones each own a phase between 0 and 1 and derive their look from it. Each loop is started in an
 * effect, whose cleanup is what `play` returns.
 */
import { useEffect } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { G, Path } from "react-native-svg";

import { colors } from "../colors";
import { between, play, timing, useAnimatedNumber } from "../motion";
import { Text } from "../Text";
import { typography } from "../typography";

const SIZES = { small: 30, medium: 50, large: 80 };

/**
 * Coordinates are relative to the centre of the 50 by 50 view box, since the group is moved by
 * (25, 25). The last piece is a circle drawn as one arc: its end is 0.01 off its start because SVG
 * draws nothing for an arc whose ends coincide. Each `d` is also a React key and must stay unique.
 */
const SPRIG = [
  { d: "M0 -15 Q8 -12 5 -8", opacity: 0.6 },
  { d: "M0 -10 Q-8 -7 -5 -3", opacity: 0.5 },
  { d: "M0 0 Q5 5 3 10", opacity: 0.4 },
  { d: "M0 5 Q-6 8 -4 12", opacity: 0.3 },
  { d: "M0 -20 A2 2 0 1 1 0.01 -20", opacity: 0.7 },
];

interface BotanicalSpinnerProps {
  size?: keyof typeof SIZES | number;
  color?: string;
  variant?: "breathe" | "pulse";
}

interface Look {
  side: number;
  color: string;
}

export function BotanicalSpinner({
  size = "medium",
  color = colors.primary,
  variant,
}: BotanicalSpinnerProps) {
  // A number is used as it is, even 0. A name outside `SIZES`, which the types forbid but a caller
  // could still pass at run time, gives the medium 50.
  const side = typeof size === "number" ? size : (SIZES[size] ?? SIZES.medium);

  return (
    <View testID="spinner" role="progressbar" style={styles.centred}>
      {variant === "pulse" ? (
        <View aria-hidden style={[styles.centred, styles.dots, { height: side, minWidth: side * 1.4 }]}>
          {[0, 250, 500].map((delay) => (
            <PulsingDot key={delay} side={side} color={color} delay={delay} />
          ))}
        </View>
      ) : (
        <BreathingSprig side={side} color={color} />
      )}
    </View>
  );
}

function BreathingSprig({ side, color }: Look) {
  const phase = useAnimatedNumber(0);
  // Goes up and back in 800 ms each, so that a round ends at the phase where the next begins and
  // the loop shows no jump.
  useEffect(
    () => play(Animated.loop(Animated.sequence([timing(phase, 1, 800), timing(phase, 0, 800)]))),
    [phase],
  );

  return (
    <Animated.View
      style={{ opacity: between(phase, 0.45, 1), transform: [{ scale: between(phase, 0.94, 1.04) }] }}
    >
      <Svg width={side} height={side} viewBox="0 0 50 50">
        <G transform="translate(25 25)">
          <Path d="M0 -20 Q5 -10 0 0" stroke={color} strokeWidth={1.5} fill="none" />
          {SPRIG.map((piece) => (
            <Path key={piece.d} {...piece} fill={color} />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

function PulsingDot({ side, color, delay }: Look & { delay: number }) {
  const phase = useAnimatedNumber(0);
  // The dot is a text glyph, so its size is a font size: a side of 50 gives 45.
  const fontSize = Math.round(side * 0.9);

  useEffect(() => {
    // Runs to 0 from a phase already at 0, which holds the dot dim for that time.
    const rest = (duration: number) => timing(phase, 0, duration);
    const beat = Animated.sequence([timing(phase, 1, 400), timing(phase, 0, 400), rest(800)]);
    // The delay stands outside the loop and is spent once. Each round then lasts 400 + 400 + 800 =
    // 1600 ms for every dot, so the initial lag of 250 ms between neighbours persists.
    return play(Animated.sequence([rest(delay), Animated.loop(beat)]));
  }, [delay, phase]);

  return (
    <Animated.View style={{ opacity: between(phase, 0.3, 1) }}>
      <Text allowFontScaling={false} style={[styles.dot, { color, fontSize, lineHeight: fontSize }]}>
        ·
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
  dots: { flexDirection: "row" },
  dot: { fontFamily: typography.h3.fontFamily, marginHorizontal: 2 },
});
