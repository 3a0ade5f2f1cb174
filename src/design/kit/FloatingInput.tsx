/*
 * Provides a text field whose label rests in the input's place and moves up when the field is
 * focused or filled. The text itself belongs to the caller, while focus and password visibility
 * are kept here. Focus drives the colours, the label and a slight lift of the whole row, and an
 * error overrides the colours of label and line. The visible label is hidden from screen readers
 * because the input carries the same name.
 */
import { useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, View, type TextInputProps } from "react-native";

import { colors } from "../colors";
import { Icon, type IconName } from "../Icon";
import { between, timing, useFollowing, useReducedMotion } from "../motion";
import { spacing } from "../spacing";
import { MAX_FONT_SIZE_MULTIPLIER, Text } from "../Text";
import { TextInput, type TextInputHandle } from "../TextInput";
import { typography } from "../typography";
import { IconButton } from "./IconButton";

/**
 * The native props a caller may set. `onFocus` and `onBlur` are left out because the field needs
 * them to track its own focus.
 */
type PassedOn =
  | "autoFocus"
  | "editable"
  | "keyboardType"
  | "autoCapitalize"
  | "autoCorrect"
  | "autoComplete"
  | "returnKeyType"
  | "onSubmitEditing"
  | "blurOnSubmit"
  | "accessibilityHint";

export interface FloatingInputProps extends Pick<TextInputProps, PassedOn> {
  label: string;
  value: string;
  /**
   * Reaches the input among the remaining props, which are spread before `value` and the focus
   * handlers, so those cannot be replaced.
   */
  onChangeText(text: string): void;
  inputRef?: Ref<TextInputHandle>;
  icon?: IconName;
  /**
   * Also adds the button that reveals the text, and turns off autocorrection unless the caller
   * sets `autoCorrect`.
   */
  secureTextEntry?: boolean;
  error?: string;
}

// A font size is beyond the native driver.
const float = (value: Animated.Value, to: number) => timing(value, to, 180, { useNativeDriver: false });
/**
 * Moves a transform only, so it does not need the driver override that `float` has.
 */
const rise = (value: Animated.Value, to: number) => timing(value, to, 160);
/**
 * Takes no time, for readers who asked for reduced motion: the row still lifts but does not
 * travel.
 */
const jump = (value: Animated.Value, to: number) => timing(value, to, 0);

export function FloatingInput({
  label,
  value,
  inputRef,
  icon,
  secureTextEntry = false,
  error,
  ...inputProps
}: FloatingInputProps) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  // The prop is read once, at mounting: a password starts hidden, and from then on only the eye
  // button changes this.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  // The label stays up after blur while there is text, since it would otherwise lie over it. An
  // empty string counts as no value.
  const floating = useFollowing(isFocused || value ? 1 : 0, float);
  // Raises the row by one pixel on focus. The hook sits in the argument, where it still runs on
  // every render, as hooks must.
  const lift = useFollowing(isFocused ? -1 : 0, useReducedMotion() ? jump : rise);

  const iconColor = isFocused ? colors.primary : colors.textTertiary;
  // An error wins over focus, and focus over the resting colour. The icon does not follow the
  // error.
  const lineColor = error ? colors.error : isFocused ? colors.primary : colors.outline;
  // The first number of each pair is the resting label, the second the raised one: 17 from the top
  // at size 16, then 6 from the top at size 11.
  const labelLook = {
    color: error ? colors.error : iconColor,
    top: between(floating, 17, 6),
    fontSize: between(floating, 16, 11),
    lineHeight: between(floating, 22, 14),
  };

  return (
    <View style={styles.field}>
      <Animated.View
        style={[styles.row, { borderBottomColor: lineColor, transform: [{ translateY: lift }] }]}
      >
        {icon && <Icon name={icon} size={20} color={iconColor} />}
        <View style={styles.textArea}>
          <Animated.Text
            aria-hidden
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.label, labelLook]}
          >
            {label}
          </Animated.Text>
          <TextInput
            // A revealed password is an ordinary text to the keyboard, which would correct it and learn it.
            {...(secureTextEntry && { autoCorrect: false })}
            {...inputProps}
            ref={inputRef}
            aria-label={label}
            value={value}
            secureTextEntry={secureTextEntry && isHidden}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={styles.input}
          />
        </View>
        {secureTextEntry && (
          <IconButton
            icon={isHidden ? "eye-outline" : "eye-off-outline"}
            size={20}
            color={colors.textTertiary}
            label={
              isHidden ? t("common.showPassword", "Show password") : t("common.hidePassword", "Hide password")
            }
            onPress={() => setIsHidden(!isHidden)}
          />
        )}
      </Animated.View>
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/**
 * The label is positioned absolutely, so its movement never shifts the input. It takes no touches,
 * which lets a tap on it focus the field. The input's top padding makes room for the raised label.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 56,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 1.5,
  },
  textArea: { flex: 1 },
  label: {
    ...typography.body,
    position: "absolute",
    left: 0,
    right: 0,
    letterSpacing: 0.3,
    pointerEvents: "none",
  },
  input: { minHeight: 56, paddingTop: 18, paddingBottom: spacing.xs },
  error: { ...typography.caption, color: colors.error, marginTop: spacing.xs, marginLeft: spacing.md },
});
