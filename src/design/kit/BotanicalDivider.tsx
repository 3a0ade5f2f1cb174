/*
 * Separates sections with two faint lines and a branch or a dot between them. The lines share the
 * remaining width equally, which keeps the middle piece centred whatever its size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { spacing } from "../spacing";
import { BranchDecoration } from "./decorations/BranchDecoration";
import { Ornament } from "./decorations/Ornament";
import { Dot } from "./Dot";

interface BotanicalDividerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Width of the branch only; the dot has a fixed size of 5 and ignores it.
   */
  width?: number;
  /**
   * Colours the middle piece, not the lines, and is softened there by a low opacity.
   */
  color?: string;
  variant?: "branch" | "dot";
}

export function BotanicalDivider({
  style,
  width = 110,
  color = colors.primary,
  variant = "branch",
}: BotanicalDividerProps) {
  return (
    <Ornament style={[styles.row, style]}>
      <View style={styles.hairline} />
      {variant === "dot" ? (
        <Dot size={5} color={color} style={styles.dot} />
      ) : (
        <BranchDecoration width={width} color={color} opacity={0.22} style={styles.branch} />
      )}
      <View style={styles.hairline} />
    </Ornament>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  hairline: { flex: 1, height: 1, backgroundColor: colors.outlineLight, opacity: 0.6 },
  dot: { opacity: 0.55, marginHorizontal: spacing.sm },
  branch: { paddingHorizontal: spacing.sm },
});
