import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

interface OrnamentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that is only there to be looked at: screen readers skip it and touches pass through it. */
export function Ornament({ style, children }: OrnamentProps) {
  return (
    <View aria-hidden style={[styles.untouchable, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: "none" },
});
