/*
 * Holds the reader's session: the user, the token and the busy and error state, with the actions
 * that change them. Sign-ins by password and by provider both run through `signIn`, which stores
 * the tokens, settles the language, sets the state and then informs analytics and monitoring. At
 * start `loadToken` waits for the persisted record and then checks the stored token against the
 * service. The record carries the user and the signed-in flag, while the token is read back
 * through `api`.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { i18n, type TranslationKey } from "@/i18n/instance";
import { useLanguageStore } from "@/i18n/languageStore";
import { messageOf } from "@/model/json";
import { readUser, type User } from "@/model/user";
import { recordStorage } from "@/platform/deviceStore";
import { analytics } from "@/services/analytics";
import { api, dataOf, type ApiResponse } from "@/services/api";
import { clearArticleCache } from "@/services/articleCache";
import { authService, type AuthResult, type SocialProvider } from "@/services/authService";
import * as monitoring from "@/services/monitoring";

import { localizeAuthError } from "./authErrors";

export interface RegisterResult {
  success: boolean;
}

interface AuthState {
  user: User | null;
  token: string | null;
  /**
   * Can be true while `token` is null: a restore that gets no clear answer from the service keeps
   * the stored user and leaves the token out of the state.
   */
  isAuthenticated: boolean;
  /**
   * Starts true, before any check has run, and falls to false when a busy action or a sign-out
   * ends.
   */
  isLoading: boolean;
  /** The last failure, in the reader's language. */
  error: string | null;
  login(email: string, password: string): Promise<boolean>;
  register(email: string, phone: string, password: string): Promise<RegisterResult>;
  /**
   * Unlike `login`, the provider sign-ins reject when the request or the token storage throws, so
   * the caller has to handle that.
   */
  loginWithGoogle(idToken: string): Promise<boolean>;
  loginWithApple(identityToken: string, fullName?: string): Promise<boolean>;
  loginDevSocial(provider: SocialProvider, email: string, name?: string): Promise<boolean>;
  logout(): Promise<void>;
  deleteAccount(): Promise<boolean>;
  loadToken(): Promise<void>;
  setUser(user: User): void;
  clearError(): void;
}

interface SignIn {
  event: "login" | "register";
  provider?: SocialProvider;
  /**
   * The message for a thrown error and for a success without data. For a refusal it goes to
   * `localizeAuthError` along with the response.
   */
  failureKey: TranslationKey;
  request(): Promise<ApiResponse<AuthResult>>;
}

const SIGNED_OUT = { user: null, token: null, isAuthenticated: false };

const THROWN = { login: "login failed:", register: "register failed:", persist: "session persist failed:" };

const reportFailure = (step: keyof typeof THROWN, error: unknown) =>
  monitoring.captureMessage(`${THROWN[step]} ${messageOf(error) || "unknown error"}`, "error");

async function storeTokens(token: string, refreshToken?: string) {
  // An earlier reader's refresh token would otherwise outlive an answer that brings none.
  await api.removeToken();
  // Both writes must follow the removal, which would otherwise take the new tokens with it.
  await api.setToken(token);
  if (refreshToken) await api.setRefreshToken(refreshToken);
}

/**
 * A failed write is reported but not passed on, so a password sign-in still holds for this run
 * though the device kept no token.
 */
function persistSession(token: string, refreshToken?: string) {
  return storeTokens(token, refreshToken).catch((error) => reportFailure("persist", error));
}

/** The device's choice of language always wins over the service's. */
async function syncSelectedLanguage(user: User): Promise<User> {
  const { language } = useLanguageStore.getState();
  // Equal languages need no request. With "et" on the device and "en" on the user the service is
  // told "et", and if its answer brings no user, the known one is kept with "et" filled in.
  if (language === user.language) return user;
  return dataOf(await authService.updateLanguage(language)) ?? { ...user, language };
}

/**
 * Only a 401 speaks against the session. Other failures, such as a 503, say nothing about it and
 * must not sign the reader out.
 */
const isUnauthorized = (response: ApiResponse) => !response.success && response.statusCode === 401;

/**
 * Asks a second time only after a 401 and only when a refresh token is stored. The second answer
 * is final, whatever it says.
 */
async function fetchProfile() {
  const response = await authService.getProfile();
  // On a waking network the one retry may go to a lost request, leaving a good refresh token untried.
  return isUnauthorized(response) && (await api.getRefreshToken()) ? authService.getProfile() : response;
}

/**
 * The Promise constructor runs its callback at once, so this is assigned before the store below is
 * created and can call it.
 */
let markRestored: () => void;
const restored = new Promise<void>((resolve) => (markRestored = resolve));

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => {
      // Clears the last error at the start and lowers the flag at the end even when the action
      // throws. The throw itself still reaches the caller.
      async function whileBusy<Result>(action: () => Promise<Result>): Promise<Result> {
        set({ isLoading: true, error: null });
        try {
          return await action();
        } finally {
          set({ isLoading: false });
        }
      }

      async function signIn({ event, provider, failureKey, request }: SignIn): Promise<boolean> {
        const response = await request();
        // A success without data counts as a failure too. It carries no reason to translate, so
        // the general message is used.
        if (!response.success || !response.data) {
          set({ error: response.success ? i18n.t(failureKey) : localizeAuthError(response, failureKey) });
          return false;
        }

        const { token, refreshToken } = response.data;
        // With a provider a failed write rejects here, before the state is set, so the reader
        // stays signed out. With a password `persistSession` absorbs it and the sign-in goes on.
        await (provider ? storeTokens : persistSession)(token, refreshToken);
        // A registration has just sent the language itself.
        const user =
          event === "register" ? response.data.user : await syncSelectedLanguage(response.data.user);
        set({ user, token, isAuthenticated: true });
        analytics.track(event, provider && { provider });
        monitoring.setUser({ id: user.id, email: user.email });
        return true;
      }

      // Turns a throw into a report, a message and `false`. The catch sits inside `whileBusy`, so
      // the error is set before the busy flag falls.
      const signInWithPassword = (attempt: SignIn) =>
        whileBusy(() =>
          signIn(attempt).catch((error) => {
            reportFailure(attempt.event, error);
            set({ error: i18n.t(attempt.failureKey) });
            return false;
          }),
        );

      const signInWithProvider = (provider: SocialProvider, request: SignIn["request"]) =>
        whileBusy(() => signIn({ event: "login", provider, failureKey: "auth.socialFailed", request }));

      // Tokens and cached articles go before the state changes, so whatever reacts to the
      // signed-out state runs after both.
      async function signOut(event: "logout" | "account_delete") {
        await api.removeToken();
        await clearArticleCache();
        // `logout` does not go through `whileBusy`, so the busy flag is lowered here.
        set({ ...SIGNED_OUT, isLoading: false, error: null });
        analytics.track(event);
        monitoring.setUser(null);
      }

      // No token or a 401 ends signed out, a profile ends signed in, and any other failure falls
      // back on the user from the persisted record.
      async function restoreSession() {
        const token = await api.getToken();
        // Reading it moves it, should an earlier version have left it in the plain store.
        await api.getRefreshToken().catch(() => {});
        if (!token) return set(SIGNED_OUT);

        const response = await fetchProfile();
        if (response.success && response.data) {
          set({ user: await syncSelectedLanguage(response.data), token, isAuthenticated: true });
        } else if (isUnauthorized(response)) {
          // The state goes first, so the reader is signed out even if removing the tokens fails.
          set(SIGNED_OUT);
          await api.removeToken();
        } else {
          // The service could not say, so a reader who was signed in before can read offline.
          set({ isAuthenticated: get().user !== null });
        }
      }

      return {
        ...SIGNED_OUT,
        isLoading: true,
        error: null,

        login: (email, password) =>
          signInWithPassword({
            event: "login",
            failureKey: "auth.loginFailed",
            request: () => authService.login(email, password),
          }),

        register: async (email, phone, password) => ({
          success: await signInWithPassword({
            event: "register",
            failureKey: "auth.registrationFailed",
            request: () => authService.register(email, phone, password, useLanguageStore.getState().language),
          }),
        }),

        loginWithGoogle: (idToken) =>
          signInWithProvider("google", () => authService.loginWithGoogle(idToken)),

        loginWithApple: (identityToken, fullName) =>
          signInWithProvider("apple", () => authService.loginWithApple(identityToken, fullName)),

        loginDevSocial: (provider, email, name) =>
          signInWithProvider(provider, () => authService.loginDevSocial(provider, email, name)),

        logout: () => signOut("logout"),

        deleteAccount: () =>
          whileBusy(async () => {
            const response = await authService.deleteAccount();
            // The local session is cleared only once the service has confirmed the deletion. After
            // a refusal the reader stays signed in and sees the error.
            if (response.success) await signOut("account_delete");
            else set({ error: response.error || "Account deletion failed" });
            return response.success;
          }),

        async loadToken() {
          // A write before the restore would wipe the stored record, and a later restore would undo this check.
          await restored;
          await whileBusy(restoreSession);
        },

        // Replaces the user alone; token and signed-in flag stay as they are, and the new user is
        // written to the record.
        setUser: (user) => set({ user }),

        clearError: () => set({ error: null }),
      };
    },
    {
      name: "velis-auth-storage",
      ...recordStorage(0, (state) => {
        // An unreadable user becomes null, and the flag then counts for nothing: a record with
        // `isAuthenticated: true` but no usable user is restored as signed out.
        const user = readUser(state.user);
        // Earlier versions also kept the token here. It leaves the record at the next write.
        const legacy = typeof state.token === "string" && { token: state.token };
        return { user, isAuthenticated: user !== null && state.isAuthenticated === true, ...legacy };
      }),
      partialize: ({ user, isAuthenticated }) => ({ user, isAuthenticated }),
      // The inner function runs when the restore ends, also when it failed, so `loadToken` does
      // not wait for ever on a broken record.
      onRehydrateStorage: () => () => markRestored(),
    },
  ),
);
