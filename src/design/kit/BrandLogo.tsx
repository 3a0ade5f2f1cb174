/*
 * Shows the brand mark in one of four colours, inside a square box that may be framed as a
 * translucent disc. The box carries the accessible name and the picture is hidden, so the logo is
 * announced once.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import beige from "@assets/brand/velis-logo-beige.png";
import black from "@assets/brand/velis-logo-black.png";
import green from "@assets/brand/velis-logo-green.png";
import white from "@assets/brand/velis-logo-white.png";

const TONES = { green, black, beige, white };

interface BrandLogoProps {
  /**
   * Not the final width: the box is one and a half times this.
   */
  size?: number;
  tone?: keyof typeof TONES;
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

export function BrandLogo({ size = 72, tone = "green", framed = false, style, imageStyle }: BrandLogoProps) {
  // The default 72 gives a box of 108, and 34 gives 51. The picture fills the box and is fitted
  // within it uncropped.
  const side = Math.round(size * 1.5);

  return (
    <View
      accessible
      role="img"
      aria-label="Velisande logo"
      style={[styles.box, { width: side, height: side }, framed && styles.frame, style]}
    >
      <Image source={TONES[tone]} resizeMode="contain" aria-hidden style={[styles.mark, imageStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  frame: {
    borderRadius: 999,
    backgroundColor: "rgba(255, 253, 248, 0.74)",
    borderWidth: 1,
    borderColor: "rgba(212, 197, 169, 0.42)",
  },
  mark: { width: "100%", height: "100%" },
});
