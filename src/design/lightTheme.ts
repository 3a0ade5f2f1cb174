/*
 * Lays the app's palette over the Material 3 light theme of React Native Paper, so that the
 * library's controls take the app's colours. Whatever is not named here keeps the library's value.
 */
import type { MD3Theme } from "react-native-paper";
import { MD3LightTheme } from "react-native-paper/lib/module/styles/themes/v3/LightTheme";

import { colors } from "./colors";

/**
 * Spreading copies one level only, so `colors` and `elevation` each spread their own defaults
 * again; without that, the entries not listed would be lost. Each spread must come first, or it
 * would overwrite the app's values. Raised surfaces differ by tint only up to level 2, and the
 * higher levels share its colour.
 */
export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.onPrimary,
    primaryContainer: colors.primaryLight,
    onPrimaryContainer: colors.onBackground,
    secondary: colors.secondary,
    onSecondary: colors.onSecondary,
    secondaryContainer: colors.surfaceVariant,
    onSecondaryContainer: colors.onBackground,
    tertiary: colors.accent,
    onTertiary: colors.onPrimary,
    background: colors.background,
    onBackground: colors.onBackground,
    surface: colors.surface,
    onSurface: colors.onSurface,
    surfaceVariant: colors.surfaceVariant,
    onSurfaceVariant: colors.text,
    error: colors.error,
    onError: colors.onError,
    outline: colors.outline,
    outlineVariant: colors.surfaceVariant,
    shadow: colors.shadow,
    inverseSurface: colors.inverseSurface,
    inverseOnSurface: colors.inverseOnSurface,
    inversePrimary: colors.inversePrimary,
    backdrop: colors.backdrop,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level0: "transparent",
      level1: colors.surface,
      level2: colors.surfaceVariant,
      level3: colors.surfaceVariant,
      level4: colors.surfaceVariant,
      level5: colors.surfaceVariant,
    },
  },
};
