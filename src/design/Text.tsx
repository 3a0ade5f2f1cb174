// eslint-disable-next-line no-restricted-imports -- the one place that wraps it
import { Text as PlatformText, type TextProps } from "react-native";

export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

export function Text({ maxFontSizeMultiplier, ...props }: TextProps) {
  return (
    <PlatformText {...props} maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER} />
  );
}

export default Text;
