/*
 * Draws a single leaf, a filled blade with stroked veins over it, turned by a given angle. Drawing
 * receives the paths and a rounded plain shape as the alternative.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { colors } from "../../colors";
import { Drawing } from "./Drawing";
import { Ornament } from "./Ornament";

const BLADE =
  "M20 0C19 9 11 15 5.5 24C1.5 30.5 0 36 0 42C0 55 10 62 20 64C31 62 40 54 40 41C40 32 36.5 25 31 18C26.5 12 22 7 20 0Z";
const VEINS = "M20 10V58M20 25Q12 30 8 40M20 35Q28 40 32 50";

interface LeafAccentProps {
  size?: number;
  color?: string;
  opacity?: number;
  /** In degrees. */
  rotation?: number;
  style?: StyleProp<ViewStyle>;
}

export function LeafAccent({
  size = 40,
  color = colors.primary,
  opacity = 0.15,
  rotation = 0,
  style,
}: LeafAccentProps) {
  // Matches the 40 by 64 view box, so a size of 40 gives a height of 64.
  const height = size * 1.6;

  // The veins get twice the blade's opacity, 0.3 for 0.15, to stand out against it.
  return (
    <Ornament style={[{ width: size, height, transform: [{ rotate: `${rotation}deg` }] }, style]}>
      <Drawing
        width={size}
        height={height}
        viewBox="0 0 40 64"
        paths={[
          { d: BLADE, fill: color, opacity },
          { d: VEINS, fill: "none", stroke: color, strokeWidth: 0.8, opacity: opacity * 2 },
        ]}
        plain={{ borderRadius: size / 2, backgroundColor: color, opacity }}
      />
    </Ornament>
  );
}
