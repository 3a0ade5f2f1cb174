/*
 * Names no page language, which leaves the choice to the caller's other sources.
 */
import type { PageLanguage } from "./types";

export const pageLanguage: PageLanguage = { read: () => null, remove() {} };
