import { WEB_BASE_URL } from "@/config";

/** Turns a reset link into a plain path. */
export function redirectSystemPath({ path }: { path: string }): string {
  // The web address may have a path of its own, which is no part of the app's routes.
  if (path.startsWith(`${WEB_BASE_URL}/`)) return path.slice(WEB_BASE_URL.length);
  // Under the app's scheme the router would decode the query twice.
  return path.replace(/^velis:\/+auth\//, "/auth/");
}
