import { toUser } from "@dev/service/accounts";
import { useLanguageStore } from "@/i18n/languageStore";
import type { LanguageCode } from "@/model/language";
import { useAuthStore } from "@/state/authStore";
import { useOnboardingStore } from "@/state/onboardingStore";
import { queryClient } from "@/state/queryClient";

import { plainStore, secureStore, storeJson } from "./device";
import { service } from "./network";

export interface EarlierRun {
  reader?: "new" | "signedOut" | "signedIn";
  language?: LanguageCode;
}

/** Puts on the device what an earlier run of the app would have left there. */
export function prepareDevice({ reader = "signedIn", language }: EarlierRun = {}) {
  if (language) storeJson("velis-language-storage", { state: { language }, version: 1 });
  if (reader !== "new") storeJson("velis-onboarding-storage", { state: { isCompleted: true }, version: 0 });
  if (reader !== "signedIn") return;

  service.demoReader.language = language ?? "en";
  const { accessToken, refreshToken } = service.accounts.openSession(service.demoReader);
  secureStore.values.set("velis_auth_token", accessToken).set("velis_refresh_token", refreshToken);
  storeJson("velis-auth-storage", {
    state: { user: toUser(service.demoReader), isAuthenticated: true },
    version: 0,
  });
}

/** Lets promises, and the timers due within `milliseconds`, run their course. */
export async function elapse(milliseconds = 0) {
  const STEP = 50;
  for (let left = milliseconds; left >= 0; left -= STEP) {
    await new Promise(setImmediate);
    await jest.advanceTimersByTimeAsync(Math.min(left, STEP));
  }
}

/** Forgets what is in memory and restores the stores from the device, as a new process would. */
export async function restartStores() {
  const onDevice = new Map(plainStore.values);
  useLanguageStore.setState(useLanguageStore.getInitialState());
  useAuthStore.setState(useAuthStore.getInitialState());
  useOnboardingStore.setState(useOnboardingStore.getInitialState());
  queryClient.clear();
  await elapse();

  plainStore.values.clear();
  onDevice.forEach((value, key) => plainStore.values.set(key, value));
  await Promise.all(
    [useLanguageStore, useAuthStore, useOnboardingStore].map((store) => store.persist.rehydrate()),
  );
  await elapse();
}
