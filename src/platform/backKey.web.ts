/*
 * Holds nothing in a browser, and letting go does nothing either.
 */
import type { HoldBackKey } from "./types";

export const holdBackKey: HoldBackKey = () => () => {};
