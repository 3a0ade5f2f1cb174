import { API_URL } from "@/config";

import { ApiClient } from "./client";
import type { ApiResponse } from "./response";

export type { QueryParams } from "./client";
export { dataOf, type ApiFailure, type ApiResponse } from "./response";
export { REFRESH_TOKEN_KEY, TOKEN_KEY, TOKEN_KEY_OBJ } from "./tokens";

export const api = new ApiClient(API_URL);

/** Ids come from links and notifications, and must not be able to steer the bearer token to another path. */
export async function getById(collection: string, id: string): Promise<ApiResponse> {
  // Encoding leaves dots alone, and a URL parser would resolve these.
  if (["", ".", ".."].includes(id)) return { success: false, error: "Not found", statusCode: 404 };
  return api.get(`${collection}/${encodeURIComponent(id)}`);
}
