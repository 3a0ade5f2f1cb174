/*
 * Keeps the chosen language in a persisted store and the i18next instance in step with it. A
 * change goes to the instance first, and the store then takes the language that the instance
 * reports. At a start, `merge` only notes the recorded language; `bringLanguageBack` then makes
 * the choice, applies it and marks the store hydrated.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { CACHE_KEYS } from "@/config";
import { isRecord } from "@/model/json";
import { FALLBACK_LANGUAGE, normalizeLanguage, type LanguageCode } from "@/model/language";
import { bestEffortStore, recordStorage } from "@/platform/deviceStore";
import { pageLanguage } from "@/platform/pageLanguage";

import { i18n } from "./instance";

interface LanguageState {
  language: LanguageCode;
  isHydrated: boolean;
  setLanguage(code: LanguageCode): Promise<void>;
}

const instanceLanguage = () => normalizeLanguage(i18n.language) ?? FALLBACK_LANGUAGE;

async function applyLanguage(code: LanguageCode): Promise<LanguageCode> {
  // A failed switch is swallowed, since the return value is read from the instance and not taken
  // from `code`.
  await i18n.changeLanguage(code).catch(() => {});
  return instanceLanguage();
}

async function readLegacyLanguage(): Promise<LanguageCode | null> {
  return normalizeLanguage(await bestEffortStore.getItem(CACHE_KEYS.LANGUAGE));
}

// Kept apart from the state, which cannot tell a stored "en" from no record: only the latter lets the legacy key speak.
let storedLanguage: LanguageCode | null = null;

async function bringLanguageBack() {
  // The first source with an answer wins: with "et" on record and no page language, a legacy "ru"
  // is not even read.
  const chosen = pageLanguage.read() ?? storedLanguage ?? (await readLegacyLanguage()) ?? FALLBACK_LANGUAGE;
  // Setting the state also makes `persist` write the record, so the choice is handed to storage
  // before the legacy key is removed.
  useLanguageStore.setState({ language: await applyLanguage(chosen), isHydrated: true });
  await bestEffortStore.removeItem(CACHE_KEYS.LANGUAGE);
}

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: instanceLanguage(),
      isHydrated: false,
      async setLanguage(code) {
        set({ language: await applyLanguage(code) });
      },
    }),
    {
      name: "velis-language-storage",
      ...recordStorage(1, (state, version) => {
        // An unsupported "de" becomes null here, which `recordStorage` treats as no record.
        const language = version < 1 ? FALLBACK_LANGUAGE : normalizeLanguage(state.language);
        return language && { language };
      }),
      partialize: ({ language }) => ({ language }),
      // The state is returned unchanged, so a recorded language does not show before the instance
      // has switched to it.
      merge(record, state) {
        storedLanguage = isRecord(record) ? normalizeLanguage(record.language) : null;
        return state;
      },
      // The inner function runs when rehydration ends. Storage answers asynchronously, so
      // `useLanguageStore` is assigned by then.
      onRehydrateStorage: () => () => void bringLanguageBack(),
    },
  ),
);
