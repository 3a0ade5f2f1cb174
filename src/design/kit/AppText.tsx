/*
 * Renders text in a typography variant; a non-empty `color` overrides the variant's own, and
 * `style`, coming last, overrides both.
 */
import type { TextProps } from "react-native";

import { Text } from "../Text";
import { typography } from "../typography";

const { script: _script, ...VARIANTS } = typography;

interface AppTextProps extends TextProps {
  variant?: keyof typeof VARIANTS;
  color?: string;
}

export function AppText({ variant = "body", color, style, ...props }: AppTextProps) {
  return <Text {...props} style={[VARIANTS[variant], !!color && { color }, style]} />;
}
