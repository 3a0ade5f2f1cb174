/*
 * Draws a divider, a small gold star between two faint hairlines.
 */
import { StyleSheet, View } from "react-native";
import { Path, Svg } from "react-native-svg";

import { colors } from "../../colors";
import { Ornament } from "../decorations/Ornament";

/**
 * The points touch the middle of each side of a 28 by 14 box, so the `viewBox` must keep that
 * size.
 */
const STAR = "M14 0C14.8 4.8 18 6.3 28 7C18 7.7 14.8 9.2 14 14C13.2 9.2 10 7.7 0 7C10 6.3 13.2 4.8 14 0Z";

export function StarRule() {
  return (
    <Ornament style={styles.row}>
      <View style={styles.hairline} />
      <Svg width={28} height={14} viewBox="0 0 28 14">
        <Path d={STAR} fill={colors.founder.gold} />
      </Svg>
      <View style={styles.hairline} />
    </Ornament>
  );
}

/**
 * At the full 260 the star and both gaps take 52, leaving 104 for each hairline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    width: "100%",
    maxWidth: 260,
    marginBottom: 28,
  },
  hairline: { flex: 1, height: 1, backgroundColor: colors.founder.gold, opacity: 0.45 },
});
