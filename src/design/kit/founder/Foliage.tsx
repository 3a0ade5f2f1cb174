import { G, Path, Svg } from "react-native-svg";

import { colors } from "../../colors";

// The photo's radius is 158 to 163 of these units, by tier, and the crescent covers that rim. Nothing reaches
// further than 194 to either side, where the card would clip it on a narrow phone.
const CRESCENT =
  "M315 85A161.5 161.5 0 0 0 42.5 200A161.5 161.5 0 0 0 315 315A165.5 165.5 0 0 1 34 200A165.5 165.5 0 0 1 315 85Z";
const THIN_STEM = "M41 200C48 134 88 78 148 61C160 58 168 60 172 66";
const THICK_STEM = "M172 363C104 364 34 304 25 226";

// Grows from the origin towards the right, with its midrib cut out.
const LEAF = "M0 0C6 -9 23 -10 38 -1C26 7 10 9 0 0ZM5 -0.2Q17 0.2 30 -1.1Q17 -2 5 -0.2Z";

/** Degrees clockwise from the top, distance from the centre, degrees off the clockwise tangent, and scale. */
type Placement = [bearing: number, radius: number, lean: number, scale: number];

const WREATH_LEAVES: Placement[] = [
  [274, 163, -36, 0.95],
  [286, 163, -34, 1.1],
  [298, 163, -40, 1.2],
  [311, 163, -34, 1.25],
  [324, 163, -42, 1.15],
  [337, 163, -34, 1.1],
  [344, 160, 26, 0.8],
  [350, 163, -38, 1],
  [357, 160, 34, 0.85],
  [3, 163, -34, 0.92],
  [10, 161, 36, 0.75],
  [16, 162, -34, 0.8],
  [23, 161, 36, 0.65],
  [28, 162, -32, 0.68],
  [35, 162, 38, 0.5],
  [41, 162, -6, 0.66],
  [189, 163, 216, 1.05],
  [183, 160, 152, 0.7],
  [176, 163, 214, 0.95],
  [170, 161, 150, 0.66],
  [163, 162, 214, 0.82],
  [157, 161, 148, 0.58],
  [151, 162, 212, 0.68],
  [145, 162, 144, 0.48],
  [139, 162, 186, 0.64],
];

const STEM_LEAVES: Placement[] = [
  [200, 169, -38, 0.9],
  [214, 174, -34, 0.9],
  [228, 176, -32, 0.85],
  [242, 177, -28, 0.78],
  [260, 177, -6, 0.8],
];

function place([bearing, radius, lean, scale]: Placement) {
  return `rotate(${bearing} 200 200) translate(200 ${200 - radius}) rotate(${lean}) scale(${scale})`;
}

export function Foliage({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 400 400">
      <G fill={colors.founder.foliage}>
        <Path d={CRESCENT} />
        {[...WREATH_LEAVES, ...STEM_LEAVES].map(place).map((transform) => (
          <Path key={transform} d={LEAF} fillRule="evenodd" transform={transform} />
        ))}
      </G>
      <G fill="none" stroke={colors.founder.foliage} strokeLinecap="round">
        <Path d={THIN_STEM} strokeWidth={2} />
        <Path d={THICK_STEM} strokeWidth={4} />
      </G>
    </Svg>
  );
}
