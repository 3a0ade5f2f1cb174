import { View, type ViewStyle } from "react-native";
import type { PathProps } from "react-native-svg";

import { vector } from "@/platform/optional";

interface DrawingProps {
  width: number;
  height: number;
  viewBox: string;
  paths: (PathProps & { d: string })[];
  /** The style of the view that stands in for the paths where vector drawing is missing. */
  plain: ViewStyle;
}

export function Drawing({ width, height, viewBox, paths, plain }: DrawingProps) {
  if (!vector) return <View style={[{ width, height }, plain]} />;
  const { Svg, Path } = vector;

  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {paths.map((path) => (
        <Path key={path.d} {...path} />
      ))}
    </Svg>
  );
}
