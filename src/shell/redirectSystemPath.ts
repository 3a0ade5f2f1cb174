import { WEB_BASE_URL } from "@/config";

/** The web address may have a path of its own, which is no part of the app's routes. */
export function redirectSystemPath({ path }: { path: string }): string {
  return path.startsWith(`${WEB_BASE_URL}/`) ? path.slice(WEB_BASE_URL.length) : path;
}
