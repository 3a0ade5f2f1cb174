import { valuesLeftBy, type EarlierRun } from "@dev/earlierRun";
import { useLanguageStore } from "@/i18n/languageStore";
import { useAuthStore } from "@/state/authStore";
import { useOnboardingStore } from "@/state/onboardingStore";
import { queryClient } from "@/state/queryClient";

import { plainStore, secureStore } from "./device";
import { service } from "./network";

export type { EarlierRun };

/** Puts on the device what an earlier run of the app would have left there. */
export function prepareDevice(earlierRun: EarlierRun = {}) {
  const { plain, secure } = valuesLeftBy(earlierRun, service);
  for (const [key, value] of Object.entries(plain)) plainStore.values.set(key, value);
  for (const [key, value] of Object.entries(secure)) secureStore.values.set(key.replace("@", ""), value);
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
