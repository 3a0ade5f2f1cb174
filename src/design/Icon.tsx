import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from "@react-native-vector-icons/material-design-icons/static";
import type { StyleProp, TextStyle } from "react-native";

export type IconName = MaterialDesignIconsIconName;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph is a private-use character, which a screen reader must not try to read out. */
export function Icon(props: IconProps) {
  return <MaterialDesignIcons {...props} aria-hidden />;
}
