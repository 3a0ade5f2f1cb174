/*
 * Draws a faint green sprig, a curved stem with leaves along it, as a background ornament near the
 * top left of its parent.
 */
import { StyleSheet } from "react-native";
import { Path, Svg } from "react-native-svg";

import { Ornament } from "../decorations/Ornament";

const STEM = "M4 318C70 250 40 120 150 8";
/**
 * The outlines share the stem's 160 by 320 space, which is drawn at 1.125 times its size. Each
 * outline is also its React key, so no two leaves may be the same.
 */
const LEAVES = [
  { d: "M30.5 278.3C51 289.5 83.5 271.8 105 239.2C73.9 236.4 38.8 249.8 30.5 278.3Z", alpha: 0.14 },
  { d: "M49 224.2C27.9 222.2 12.4 192.6 12.8 157.2C37.5 170.8 57.2 198.6 49 224.2Z", alpha: 0.16 },
  { d: "M60.5 179.5C80.7 188.7 110.4 169.7 128.6 137.3C98.9 136.7 66.4 151.8 60.5 179.5Z", alpha: 0.13 },
  { d: "M79.7 118.4C61.4 116.7 48 90.9 48.3 60.2C69.8 72.1 86.8 96.2 79.7 118.4Z", alpha: 0.14 },
  { d: "M98.9 76.7C110.8 86.8 134.4 79.7 152.9 61.4C132.9 55.3 108.2 59.2 98.9 76.7Z", alpha: 0.18 },
];

/**
 * The layer's own opacity of 0.6 multiplies this: the stem's 0.28 shows as about 0.17.
 */
const green = (alpha: number) => `rgba(93, 115, 83, ${alpha})`;

export function Watermark() {
  return (
    <Ornament style={styles.watermark}>
      <Svg width={180} height={360} viewBox="0 0 160 320">
        <Path d={STEM} fill="none" stroke={green(0.28)} strokeWidth={2} strokeLinecap="round" />
        {LEAVES.map(({ d, alpha }) => (
          <Path key={d} d={d} fill={green(alpha)} />
        ))}
      </Svg>
    </Ornament>
  );
}

const styles = StyleSheet.create({
  watermark: { position: "absolute", top: 20, left: -20, opacity: 0.6 },
});
