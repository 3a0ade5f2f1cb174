import type { Ref } from "react";
// eslint-disable-next-line no-restricted-imports -- the one place that wraps it
import { StyleSheet, TextInput as PlatformTextInput, type TextInputProps } from "react-native";

import { colors } from "./colors";
import { MAX_FONT_SIZE_MULTIPLIER } from "./Text";
import { typography } from "./typography";

export type TextInputHandle = PlatformTextInput;

/** The platform's text field in the body style. Its frame shows the focus, so it has no ring of its own. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return (
    <PlatformTextInput
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      selectionColor={colors.primary}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { ...typography.body, color: colors.text, padding: 0, outlineStyle: "solid", outlineWidth: 0 },
});
