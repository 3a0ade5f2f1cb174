import Svg, { Path } from "react-native-svg";

// A ring of radii 20 and 12 around (24, 24), open at the upper right, with a bar to its centre.
const PIECES = [
  { fill: "#FFC107", d: "M38.14 9.86A20 20 0 1 0 43.6 20H24v8h11.31a12 12 0 1 1-2.82-12.49Z" },
  { fill: "#FF3D00", d: "M38.14 9.86A20 20 0 0 0 6.34 14.61l7.06 3.76a12 12 0 0 1 19.09-2.86Z" },
  { fill: "#4CAF50", d: "M6.34 33.39a20 20 0 0 0 31.04 5.47l-5.35-5.94a12 12 0 0 1-18.63-3.29Z" },
  { fill: "#1976D2", d: "M24 20v8h11.31a12 12 0 0 1-3.28 4.92l5.35 5.94A20 20 0 0 0 43.6 20Z" },
];

export function GoogleGlyph({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {PIECES.map((piece) => (
        <Path key={piece.fill} {...piece} />
      ))}
    </Svg>
  );
}
