/*
 * Draws a round photo in the middle of a square of the caller's size, with a foliage ornament laid
 * over it. All the measures scale from `frame`, and `label` is what a screen reader says for the
 * photo.
 */
import { Image, StyleSheet, View } from "react-native";

import portrait from "@assets/brand/founder-portrait.jpg";

import { colors } from "../../colors";
import { Ornament } from "../decorations/Ornament";
import { spacing } from "../../spacing";
import { Foliage } from "./Foliage";

export function Portrait({ frame, label }: { frame: number; label: string }) {
  const diameter = frame - 24;
  const foliageSide = frame * 1.14;
  // Negative, because the foliage is wider than the frame: at a `frame` of 200 it is 228 wide and
  // starts 14 above and to the left, which keeps it centred.
  const overhang = (frame - foliageSide) / 2;

  return (
    <View style={[styles.frame, { width: frame, height: frame }]}>
      <View style={[styles.photo, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <Image
          source={portrait}
          accessible
          accessibilityLabel={label}
          resizeMode="cover"
          style={[styles.layer, { width: diameter, height: diameter * 1.5, top: diameter * -0.24 }]}
        />
      </View>
      <Ornament style={[styles.layer, { top: overhang, left: overhang }]}>
        <Foliage side={foliageSide} />
      </Ornament>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", marginBottom: spacing.xl },
  photo: { overflow: "hidden", backgroundColor: colors.founder.paperDark },
  layer: { position: "absolute" },
});
