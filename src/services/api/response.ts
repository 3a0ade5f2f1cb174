/*
 * Gives the API's answers one shape, so that callers branch on `success` instead of catching
 * errors. The normalizers take an error value of unknown form and draw a message, code and details
 * from it, while `dataOf` drops the failure side for callers that need only the payload.
 */
import { cleanText, type JsonRecord } from "@/model/json";

export interface ApiSuccess<Data = unknown> {
  success: true;
  data?: Data;
}

export interface ApiFailure {
  success: false;
  error: string;
  errorCode?: string;
  errorDetails?: unknown;
  /** Absent when no answer came. */
  statusCode?: number;
}

export type ApiResponse<Data = unknown> = ApiSuccess<Data> | ApiFailure;

const isFilled = (value: unknown): value is string => cleanText(value) !== "";

export function getApiErrorRecord(value: unknown): JsonRecord | null {
  return typeof value === "object" && value !== null ? (value as JsonRecord) : null;
}

export function normalizeApiError(error: unknown, fallback: string): string {
  const record = getApiErrorRecord(error);
  // The first filled candidate wins: `{ error: "Gone", code: "E1" }` has no message and gives
  // "Gone".
  return [error, record?.message, record?.error, record?.code].find(isFilled) ?? fallback;
}

export function normalizeApiErrorCode(error: unknown): string | undefined {
  const code = getApiErrorRecord(error)?.code;
  return isFilled(code) ? code : undefined;
}

export function normalizeApiErrorDetails(error: unknown): unknown {
  return getApiErrorRecord(error)?.details;
}

/** The payload of a success; a failure has none. */
export function dataOf<Data>(response: ApiResponse<Data>): Data | undefined {
  // Undefined may also mean a success without data.
  return response.success ? response.data : undefined;
}
