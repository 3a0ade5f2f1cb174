import { hapticEngine } from "@/platform/hapticEngine";

const feedback = (request: () => Promise<void>) => () => void request().catch(() => {});

/** `selection` for a change of choice, `light` for a press, `success` and `error` for an outcome. */
export const haptic = {
  light: feedback(hapticEngine.light),
  medium: feedback(hapticEngine.medium),
  success: feedback(hapticEngine.success),
  error: feedback(hapticEngine.error),
  selection: feedback(hapticEngine.selection),
};
