/*
 * Pins a pair of petals to one corner of the parent. A single drawing serves all four corners,
 * because the style for each position also rotates it.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../../colors";
import { Drawing } from "./Drawing";
import { Ornament } from "./Ornament";

const BROAD_PETAL = "M0 0C12 2 24 0 35 6C45 11.5 46 22 50 30C42 27 32 29.5 23 24C13 18 11 7 0 0Z";
const NARROW_PETAL = "M0 0C5 6 13 11 14 20C14.6 26 11 30 10 35C8 30 3.5 27 2.5 21C1.3 14 3 7 0 0Z";

interface FloralCornerProps {
  position?: "topLeft" | "topRight" | "bottomRight" | "bottomLeft";
  size?: number;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function FloralCorner({
  position = "topRight",
  size = 60,
  color = colors.primary,
  opacity = 0.08,
  style,
}: FloralCornerProps) {
  // The second petal is fainter, 0.08 * 0.7 = 0.056 by default. A transform in the caller's style
  // would replace the corner's rotation.
  return (
    <Ornament style={[styles.pinned, styles[position], style]}>
      <Drawing
        width={size}
        height={size}
        viewBox="0 0 60 60"
        paths={[
          { d: BROAD_PETAL, fill: color, opacity },
          { d: NARROW_PETAL, fill: color, opacity: opacity * 0.7 },
        ]}
        plain={{ borderRadius: size / 2, backgroundColor: color, opacity }}
      />
    </Ornament>
  );
}

/**
 * The petals grow from the top left of the view box, so each quarter turn clockwise carries that
 * point to the next corner: 90 degrees for the top right, 180 for the bottom right.
 */
const styles = StyleSheet.create({
  pinned: { position: "absolute" },
  topLeft: { top: 0, left: 0, transform: [{ rotate: "0deg" }] },
  topRight: { top: 0, right: 0, transform: [{ rotate: "90deg" }] },
  bottomRight: { bottom: 0, right: 0, transform: [{ rotate: "180deg" }] },
  bottomLeft: { bottom: 0, left: 0, transform: [{ rotate: "270deg" }] },
});
