/*
 * Draws a small gold ornament of two pale lobes with a solid circle where they meet.
 */
import { StyleSheet } from "react-native";
import { Circle, Path, Svg } from "react-native-svg";

import { colors } from "../../colors";
import { Ornament } from "../decorations/Ornament";

const LOBES = "M10 5C7.5 0.8 3.5 1.6 0 5C3.5 8.4 7.5 9.2 10 5C12.5 0.8 16.5 1.6 20 5C16.5 8.4 12.5 9.2 10 5Z";

export function Flourish() {
  // The 20 by 10 view box is drawn at 24 by 12, so every path unit measures 1.2.
  return (
    <Ornament style={styles.flourish}>
      <Svg width={24} height={12} viewBox="0 0 20 10">
        <Path d={LOBES} fill={colors.founder.gold} fillOpacity={0.35} />
        <Circle cx={10} cy={5} r={2.5} fill={colors.founder.gold} />
      </Svg>
    </Ornament>
  );
}

const styles = StyleSheet.create({
  flourish: { marginTop: 18, opacity: 0.75 },
});
