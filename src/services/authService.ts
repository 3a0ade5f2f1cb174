/*
 * Sends the account requests and checks the answers that carry a user or a session. Every way of
 * signing in ends in `normalizeAuth`, so password and social logins give the same `AuthResult`.
 * Failures pass through unchanged, and password resets and account deletion return the client's
 * response unread.
 */
import { isRecord } from "@/model/json";
import type { LanguageCode } from "@/model/language";
import { readUser, type User } from "@/model/user";

import { api, type ApiResponse } from "./api";
import { getInstallationId } from "./installationId";

export type SocialProvider = "google" | "apple";

/**
 * `token` is the one to rely on; the other two are present only when the service sent them.
 */
export interface AuthResult {
  user: User;
  token: string;
  refreshToken?: string;
  accessToken?: string;
}

/**
 * An empty string counts as no token, which lets the `??` below fall through to the next
 * candidate.
 */
const asToken = (value: unknown) => (typeof value === "string" && value ? value : undefined);

function readAuthResult(data: unknown): AuthResult | undefined {
  if (!isRecord(data)) return undefined;
  const user = readUser(data.user);
  const accessToken = asToken(data.accessToken);
  const refreshToken = asToken(data.refreshToken);
  // `{ accessToken: "A" }` gives "A" as both `token` and `accessToken`; if `token: "T"` is sent as
  // well, `token` is "T".
  const token = asToken(data.token) ?? accessToken;
  if (!user || !token) return undefined;
  // The spreads leave a missing token out altogether, instead of adding a key that holds
  // undefined.
  return { user, token, ...(refreshToken && { refreshToken }), ...(accessToken && { accessToken }) };
}

/** An answer that lacks the user or a token is left without `data`: it cannot open a session. */
export function normalizeAuth(response: ApiResponse): ApiResponse<AuthResult> {
  return response.success ? { ...response, data: readAuthResult(response.data) } : response;
}

function normalizeUser(response: ApiResponse): ApiResponse<User> {
  // Here the payload itself is the user, not a record with a `user` field. An unreadable one
  // leaves a success without data.
  return response.success ? { ...response, data: readUser(response.data) ?? undefined } : response;
}

const signIn = (endpoint: string, body: object) => api.post(endpoint, body).then(normalizeAuth);

export const authService = {
  async register(email: string, phone: string, password: string, language: LanguageCode) {
    // The id must be at hand before the request, so registration waits for the device store.
    const installationId = await getInstallationId();
    return signIn("/auth/register", { email, phone, password, language, installationId });
  },
  login: (email: string, password: string) => signIn("/auth/login", { email, password }),
  getProfile: () => api.get("/users/me").then(normalizeUser),
  forgotPassword: (email: string) => api.post("/auth/forgot-password", { email }),
  resetPassword: (token: string, password: string) => api.post("/auth/reset-password", { token, password }),
  deleteAccount: () => api.delete("/users/me"),
  updateLanguage: (language: LanguageCode) => api.put("/users/me/language", { language }).then(normalizeUser),
  loginWithGoogle: (idToken: string) => signIn("/auth/google", { idToken }),
  loginWithApple: (identityToken: string, fullName?: string) =>
    signIn("/auth/apple", { identityToken, fullName }),
  loginDevSocial: (provider: SocialProvider, email: string, name?: string) =>
    signIn("/auth/dev-social", { provider, email, name }),
};
