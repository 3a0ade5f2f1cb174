/*
 * Builds the stored values for a new, signed-out or signed-in reader. Only the signed-in case
 * touches the service: it opens a session for the demo reader and files the tokens in the secure
 * store, apart from the plain records.
 */
import { CACHE_KEYS } from "@/config";
import type { LanguageCode } from "@/model/language";

import type { Service } from "./service";
import { toUser } from "./service/accounts";

export interface EarlierRun {
  reader?: "new" | "signedOut" | "signedIn";
  language?: LanguageCode;
}

const record = (state: object, version = 0) => JSON.stringify({ state, version });

/** What an earlier run of the app would have left in the device's two stores, with its session open on the service. */
export function valuesLeftBy({ reader = "signedIn", language }: EarlierRun, service: Service) {
  const plain: Record<string, string> = {};
  const secure: Record<string, string> = {};

  if (language) plain["velis-language-storage"] = record({ language }, 1);
  if (reader !== "new") plain["velis-onboarding-storage"] = record({ isCompleted: true });
  if (reader === "signedIn") {
    // Changes the service's own demo reader, and does so before the session opens and toUser reads
    // it, so both start from the chosen language.
    service.demoReader.language = language ?? "en";
    const { accessToken, refreshToken } = service.accounts.openSession(service.demoReader);
    plain["velis-auth-storage"] = record({ user: toUser(service.demoReader), isAuthenticated: true });
    secure[CACHE_KEYS.AUTH_TOKEN] = accessToken;
    secure[CACHE_KEYS.REFRESH_TOKEN] = refreshToken;
  }
  return { plain, secure };
}
