/*
 * Completes media paths with the API's origin, cutting a trailing `/api` or `/api/v1/`; addresses
 * with a listed scheme stay unchanged.
 */
import { API_URL } from "@/config";

export const MEDIA_ORIGIN = API_URL.replace(/\/api(\/v\d+)?\/?$/, "");

export function resolveMediaUrl(pathOrUrl?: string | null): string | undefined {
  const address = pathOrUrl?.trim();
  if (!address) return undefined;
  if (/^(https?|data|blob|file):/i.test(address)) return address;
  return MEDIA_ORIGIN + (address.startsWith("/") ? "" : "/") + address;
}
