/**
 * Holds the window breakpoints and width limits for responsive layouts.
 */
export const layout = {
  breakpoint: { tablet: 768, desktop: 1024, wide: 1440 },
  maxWidth: { form: 480, reading: 760, standard: 960, wide: 1280 },
  desktopMastheadHeight: 76,
} as const;
