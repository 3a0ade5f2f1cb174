import { isRecord } from "./json";
import { normalizeLanguage, type LanguageCode } from "./language";

export interface User {
  /** Opaque: the app only hands it on. */
  id: unknown;
  email: string;
  /** The language as the service knows it; null when it named none that the app has. */
  language: LanguageCode | null;
  role?: unknown;
}

export function readUser(value: unknown): User | null {
  if (!isRecord(value) || value.id === undefined || value.id === null) return null;
  return {
    ...value,
    id: value.id,
    email: typeof value.email === "string" ? value.email : "",
    language: normalizeLanguage(value.language),
  };
}
