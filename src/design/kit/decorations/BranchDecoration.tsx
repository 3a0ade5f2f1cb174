/*
 * Draws a slender horizontal branch as an ornament, one stroked stem with four small leaves.
 * Width, colour and opacity are passed on to Drawing along with a plain bar for when vectors are
 * missing.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../../colors";
import { Drawing } from "./Drawing";
import { Ornament } from "./Ornament";

const STEM = "M10 12Q60 8 110 12";
const LEAVES = ["M30 12Q33 7 36 10", "M50 11Q53 6 56 9", "M70 11Q73 6 76 9", "M90 12Q93 7 96 10"];

interface BranchDecorationProps {
  width?: number;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function BranchDecoration({
  width = 120,
  color = colors.primary,
  opacity = 0.2,
  style,
}: BranchDecorationProps) {
  // The leaves are fainter than the stem: 0.2 gives them 0.2 * 0.7 = 0.14. The plain height of 2
  // overrides the 24 of the drawing.
  return (
    <Ornament style={[styles.branch, style]}>
      <Drawing
        width={width}
        height={24}
        viewBox="0 0 120 24"
        paths={[
          { d: STEM, fill: "none", stroke: color, strokeWidth: 0.7, opacity },
          ...LEAVES.map((d) => ({ d, fill: color, stroke: color, strokeWidth: 0.5, opacity: opacity * 0.7 })),
        ]}
        plain={{ height: 2, borderRadius: 1, backgroundColor: color, opacity }}
      />
    </Ornament>
  );
}

const styles = StyleSheet.create({
  branch: { alignSelf: "center" },
});
