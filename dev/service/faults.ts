import type { Interference } from ".";
import { json, success } from "./envelope";

export const failing =
  (status: number, error?: unknown): Interference =>
  () =>
    json({ success: false, error }, status);

/** A success envelope around any payload at all. */
export const answering =
  (data: unknown): Interference =>
  () =>
    success(data);

/** Status 200 with a body that is no envelope. */
export const garbled =
  (body: string): Interference =>
  () =>
    new Response(body);

export const slow =
  (milliseconds: number): Interference =>
  async (answer) => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
    return answer();
  };

export const silent: Interference = () => new Promise(() => {});

/** The header of an answer that must not be delivered: whatever carries it drops the connection. */
export const HANG_UP = "X-Hang-Up";

export const unreachable: Interference = () => new Response(null, { headers: { [HANG_UP]: "yes" } });

/** Answers that are worked out at once but delivered only on `release`. */
export function held() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const interference: Interference = async (answer) => {
    const response = await answer();
    await released;
    return response;
  };
  return Object.assign(interference, { release });
}
