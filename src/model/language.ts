export const supportedLanguages = ["ru", "en", "et"] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

export const FALLBACK_LANGUAGE: LanguageCode = "en";

/** "en-US" and "EN" give "en"; anything that names no supported language gives null. */
export function normalizeLanguage(tag: unknown): LanguageCode | null {
  if (typeof tag !== "string") return null;
  const [base] = tag.toLowerCase().split("-");
  return supportedLanguages.find((code) => code === base) ?? null;
}
