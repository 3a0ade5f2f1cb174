/*
 * Makes a pressable icon with a spoken label, optionally shaped as a disc. While pressed,
 * `pressedStyle` is applied last and overrides the rest.
 */
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { Icon, type IconName } from "../Icon";

interface IconButtonProps {
  icon: IconName;
  size: number;
  color: string;
  label: string;
  hint?: string;
  /**
   * Called without the press event, so a handler with an optional parameter does not receive it by
   * accident.
   */
  onPress(): void;
  /** Makes the button a disc this wide. */
  diameter?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
}

const DIMMED = { opacity: 0.7 };

export function IconButton({
  icon,
  size,
  color,
  label,
  hint,
  onPress,
  diameter,
  hitSlop = 8,
  style,
  pressedStyle = DIMMED,
}: IconButtonProps) {
  // When `diameter` is absent this is false, which style arrays skip. A diameter of 40 gives a
  // radius of 20.
  const disc: StyleProp<ViewStyle> = diameter !== undefined && {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: "center",
    justifyContent: "center",
  };

  return (
    <Pressable
      role="button"
      aria-label={label}
      accessibilityHint={hint}
      hitSlop={hitSlop}
      onPress={() => onPress()}
      style={({ pressed }) => [disc, style, pressed && pressedStyle]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
