/*
 * Shows a placeholder block with a band of light sweeping across it while content loads. The
 * variant supplies a shape, single props override its measures, and a looping phase from 0 to 1
 * drives the band's position.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { colors } from "../colors";
import { between, play, timing, useAnimatedNumber } from "../motion";

const VARIANTS = {
  text: { width: "100%", height: 14, borderRadius: 7 },
  image: { width: "100%", height: 180, borderRadius: 16 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  card: { width: "100%", height: 240, borderRadius: 16 },
} as const;

/**
 * Begins and ends in the block's own background colour, so the edges of the moving band don't
 * show.
 */
const SHIMMER = [
  colors.secondary,
  colors.surfaceVariant,
  colors.surface,
  colors.surfaceVariant,
  colors.secondary,
] as const;

interface SkeletonProps {
  variant?: keyof typeof VARIANTS;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export function Skeleton({ variant = "text", width, height, borderRadius, style }: SkeletonProps) {
  const phase = useAnimatedNumber(0);
  // The value returned by play serves as the effect's cleanup.
  useEffect(() => play(Animated.loop(timing(phase, 1, 1200))), [phase]);

  // An unknown variant that slips past the types is drawn as text.
  const shape = VARIANTS[variant] ?? VARIANTS.text;
  const size = {
    width: width ?? shape.width,
    height: height ?? shape.height,
    borderRadius: borderRadius ?? shape.borderRadius,
  };

  // The caller's style is spread last, so a width in it beats both the width prop and the variant.
  return (
    <View testID="skeleton" aria-hidden style={[styles.block, { ...size, ...StyleSheet.flatten(style) }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX: between(phase, -200, 200) }] }]}>
        <LinearGradient colors={SHIMMER} start={[0, 0]} end={[1, 0]} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.secondary, overflow: "hidden" },
  band: { width: 400, height: "100%" },
});
