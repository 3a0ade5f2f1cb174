/*
 * Draws a button whose look comes from a table of variants. An outer animated view carries the
 * size, the fade and the press scale, while the Pressable inside it carries the fill, the border
 * and the touch handling. A press gives a light haptic and then calls onPress. While loading, a
 * spinner takes the place of the icon and title.
 */
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { colors } from "../colors";
import { haptic } from "../haptic";
import { Icon, type IconName } from "../Icon";
import { usePressScale } from "../motion";
import { shadows } from "../shadows";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";

interface AppButtonProps {
  title: string;
  onPress(): void;
  variant?: keyof typeof VARIANTS;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, but without the fade, so the spinner keeps its full strength.
   */
  loading?: boolean;
  /**
   * Goes last on the outer view, so it can override the width, the share of a row and the opacity,
   * but does not reach the fill or border.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the variant's colour and can replace it for the title; the icon and spinner keep
   * the variant's.
   */
  textStyle?: StyleProp<TextStyle>;
  fullWidth?: boolean;
  /** Takes an equal share of a row, and the row's whole height. */
  sharesRow?: boolean;
  icon?: IconName;
  /**
   * Falls back to the title. It sits on the Pressable, so the button keeps its name while the
   * spinner hides the title.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const outlined = (color: string) => ({ color, body: { borderWidth: 1.5, borderColor: color } });

/**
 * The keys are the allowed values of variant. In each entry color paints the title, icon and
 * spinner, and body styles the Pressable, so a new variant needs only a new entry with both.
 */
const VARIANTS = {
  primary: { color: colors.onPrimary, body: { backgroundColor: colors.primary, ...shadows.sm } },
  secondary: {
    color: colors.ink,
    body: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  },
  outline: outlined(colors.primary),
  ghost: { color: colors.ink, body: {} },
  danger: outlined(colors.danger),
  destructive: outlined(colors.danger),
};

export function AppButton({
  title,
  onPress,
  variant = "primary",
  disabled = false,
  loading = false,
  style,
  textStyle,
  fullWidth = false,
  sharesRow = false,
  icon,
  accessibilityLabel = title,
  accessibilityHint,
}: AppButtonProps) {
  const { scaleStyle, pressHandlers } = usePressScale(0.97);
  const { color, body } = VARIANTS[variant];
  // The primary button alone has the faint inner edge, and it skips the pressed background, which
  // would cover its fill with a light surface; its press shows through the scale.
  const isPrimary = variant === "primary";

  return (
    <Animated.View
      style={[
        scaleStyle,
        fullWidth && styles.fullWidth,
        sharesRow && styles.share,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Pressable
        {...pressHandlers}
        role="button"
        aria-label={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        disabled={disabled || loading}
        onPress={() => {
          // The haptic is not awaited and its failures are swallowed, so it cannot hold up or
          // prevent the action.
          haptic.light();
          onPress();
        }}
        style={({ pressed }) => [
          styles.body,
          body,
          sharesRow && styles.fill,
          disabled && styles.flat,
          pressed && !isPrimary && styles.pressed,
        ]}
      >
        {isPrimary && <View style={styles.innerEdge} />}
        {loading ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <View style={styles.content}>
            {icon && <Icon name={icon} size={18} color={color} />}
            <Text style={[styles.label, { color }, textStyle]}>{title}</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: "100%" },
  // A row, so that the body stretches to the height. Told to grow to it, on Android it takes all the height on offer.
  share: { flex: 1, flexDirection: "row" },
  fill: { flex: 1 },
  disabled: { opacity: 0.5 },
  // On Android a shadow would show through the faded fill.
  flat: { elevation: 0 },
  body: {
    minHeight: 48,
    paddingVertical: spacing.sm + 4,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.lg,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  pressed: { backgroundColor: colors.surfaceAlt },
  innerEdge: {
    ...StyleSheet.absoluteFill,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.08)",
  },
  content: { flexDirection: "row", alignItems: "center", gap: spacing.xs + 2, maxWidth: "100%" },
  label: { ...typography.button, flexShrink: 1, minWidth: 0, textAlign: "center" },
});
