/**
 * Holds the shared steps for gaps and corner radii.
 */
export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const borderRadius = { xs: 6, sm: 10, md: 16, lg: 24, xl: 32, full: 9999 } as const;
