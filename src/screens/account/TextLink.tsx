/*
 * A pressable piece of text for secondary actions, such as moving between the account screens.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export interface TextLinkProps {
  label: string;
  hint?: string;
  disabled: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

export function TextLink({ label, hint, disabled, onPress, style }: TextLinkProps) {
  // The hitSlop extends the touch area beyond the small text without moving the layout. The
  // pressed style comes after the caller's, so its opacity wins while a finger is down.
  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityHint={hint}
      disabled={disabled}
      hitSlop={spacing.sm + 4}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  label: { ...typography.bodySmall, fontWeight: "600", color: colors.primary },
});
