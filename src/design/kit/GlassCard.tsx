/*
 * Wraps content in a bordered, rounded surface with a small shadow. `style` goes to the outer
 * view, so its padding surrounds the content, while the inner view stretches across the card.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { shadows } from "../shadows";
import { borderRadius } from "../spacing";

interface GlassCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the inner view, with "-content" added; without it neither view has an id.
   */
  testID?: string;
}

export function GlassCard({ children, style, testID }: GlassCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View testID={testID && `${testID}-content`} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.sm,
  },
  content: { alignSelf: "stretch" },
});
