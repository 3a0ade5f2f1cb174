/*
 * Remembers whether the onboarding is done, in a persisted record and, while it is true, under an
 * older key as well. After each restore `applyLegacyFlag` merges that key into the state and
 * raises `isHydrated` in the same update, so `isCompleted` is settled only once that flag is up.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { CACHE_KEYS } from "@/config";
import { bestEffortStore, recordStorage } from "@/platform/deviceStore";

interface OnboardingState {
  isCompleted: boolean;
  isHydrated: boolean;
  setCompleted(isCompleted: boolean): Promise<void>;
  reset(): Promise<void>;
}

/** Earlier versions of the app kept the flag under this key alone. */
const LEGACY_KEY = CACHE_KEYS.ONBOARDING;

async function applyLegacyFlag() {
  const wasCompleted = (await bestEffortStore.getItem(LEGACY_KEY)) === "true";
  // Works from the state as it is after the read, so a completion set meanwhile is kept: true or
  // false gives true.
  useOnboardingStore.setState(({ isCompleted }) => ({
    isCompleted: isCompleted || wasCompleted,
    isHydrated: true,
  }));
}

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set, get) => ({
      isCompleted: false,
      isHydrated: false,
      async setCompleted(isCompleted) {
        set({ isCompleted });
        await (isCompleted
          ? bestEffortStore.setItem(LEGACY_KEY, "true")
          : bestEffortStore.removeItem(LEGACY_KEY));
      },
      reset: () => get().setCompleted(false),
    }),
    {
      name: "velis-onboarding-storage",
      ...recordStorage(0, (state) => ({ isCompleted: state.isCompleted === true })),
      // `isHydrated` stays out of the record, so each start begins with false until the older key
      // has been read.
      partialize: ({ isCompleted }) => ({ isCompleted }),
      onRehydrateStorage: () => () => void applyLegacyFlag(),
    },
  ),
);
