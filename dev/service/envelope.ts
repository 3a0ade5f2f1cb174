/*
 * Gives every route the same shape of answer and the same way to refuse. Routes return `success`,
 * or throw a `Refusal` from anywhere in a handler, which `failure` turns into the matching error
 * envelope. The helpers for reading a body feed the checks in `requireAll`.
 */
import type { Context } from "hono";

import { isRecord, type JsonRecord } from "@/model/json";

/** Thrown by a route to answer with a failure envelope. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

export const success = (data: unknown, status = 200) => json({ success: true, data }, status);

export const failure = ({ status, code, message, details }: Refusal) =>
  json({ success: false, error: { code, message, details } }, status);

export function found<Value>(value: Value | undefined, what: string): Value {
  if (value === undefined) throw new Refusal(404, "NOT_FOUND", `${what} not found`);
  return value;
}

/** Refuses the request with the message of every rule that does not hold. */
export function requireAll(...rules: [holds: unknown, msg: string][]): void {
  const details = rules.filter(([holds]) => !holds).map(([, msg]) => ({ msg }));
  // The first broken rule supplies the main message, and the details list them all, in the order
  // given.
  if (details[0]) throw new Refusal(400, "VALIDATION_ERROR", details[0].msg, details);
}

export async function bodyOf(c: Context): Promise<JsonRecord> {
  // Malformed JSON becomes null and is then refused like any other body that is not an object.
  const body: unknown = await c.req.json().catch(() => null);
  if (!isRecord(body)) throw new Refusal(400, "BAD_REQUEST", "The body must be a JSON object");
  return body;
}

/**
 * A value of the wrong type reads as "", so it fails the rules that need a text.
 */
export const textOf = (value: unknown) => (typeof value === "string" ? value : "");
