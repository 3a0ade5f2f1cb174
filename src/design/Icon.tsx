import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { GLYPHS } from "./glyphs";
import { Text } from "./Text";

export type IconName = keyof typeof GLYPHS;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph is a private-use character, which a screen reader must not try to read out. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Text aria-hidden allowFontScaling={false} style={[styles.glyph, { fontSize: size, color }, style]}>
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: "MaterialDesignIcons", userSelect: "none" },
});
