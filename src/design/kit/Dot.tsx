/*
 * Draws a filled circle as a square rounded by half its side; `style` is applied last.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

interface DotProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function Dot({ size, color, style }: DotProps) {
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />
  );
}
