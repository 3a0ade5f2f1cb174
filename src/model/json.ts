export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value without its surrounding blanks, or "" when it is not a text. */
export function cleanText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** Undefined for a text that is missing or is not JSON. */
export function parseJson(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The message of whatever was thrown, or "" when it has none. */
export function messageOf(thrown: unknown): string {
  return isRecord(thrown) && typeof thrown.message === "string" ? thrown.message : "";
}
