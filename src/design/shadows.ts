import { drawing } from "@/platform/drawing";

export const shadows = {
  xs: { elevation: 1 },
  sm: { elevation: 2 },
  md: { elevation: 4 },
  lg: { elevation: 8 },
  editorial: { elevation: 6 },
  glow: { elevation: 4 },
} as const;

/** Each takes one shadow twice, as CSS and as a native style, and gives the form that applies here. */
export const { boxShadow: webBoxShadow, textShadow: webTextShadow } = drawing;
