import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";

import { colors } from "../colors";

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The brand's green gradient, from left to right unless told otherwise. */
export function PrimaryGradient(props: Omit<LinearGradientProps, "colors">) {
  return <LinearGradient colors={colors.gradientPrimary} start={LEFT} end={RIGHT} {...props} />;
}
