/*
 * Gives components the current language, the choices and a way to switch. The language is read
 * from the i18next instance through `useTranslation`, which renders again after a switch, while
 * changes go through the store so that they are also persisted.
 */
import { useTranslation } from "react-i18next";

import {
  FALLBACK_LANGUAGE,
  normalizeLanguage,
  supportedLanguages,
  type LanguageCode,
} from "@/model/language";

import { useLanguageStore } from "./languageStore";

export interface LanguageInfo {
  currentLanguage: LanguageCode;
  changeLanguage(code: LanguageCode): Promise<void>;
  availableLanguages: readonly LanguageCode[];
}

export function useLanguage(): LanguageInfo {
  const { i18n } = useTranslation();
  return {
    currentLanguage: normalizeLanguage(i18n.language) ?? FALLBACK_LANGUAGE,
    changeLanguage: useLanguageStore((state) => state.setLanguage),
    availableLanguages: supportedLanguages,
  };
}

/** The current language's entry of a screen's own dictionary. */
export function useCopy<Texts>(copy: Record<LanguageCode, Texts>): Texts {
  return copy[useLanguage().currentLanguage];
}
