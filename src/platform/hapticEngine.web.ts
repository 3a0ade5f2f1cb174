import type { HapticEngine } from "./types";

// A browser logs an error for any vibration that comes before the reader's first tap.
const none = async () => {};

export const hapticEngine: HapticEngine = {
  light: none,
  medium: none,
  success: none,
  error: none,
  selection: none,
};
