/*
 * Builds the i18next instance that holds the three tables and passes it to React through the
 * react-i18next plugin.
 */
import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { FALLBACK_LANGUAGE } from "@/model/language";

import { en, et, ru, type TranslationTable } from "./tables";

declare module "i18next" {
  interface CustomTypeOptions {
    resources: { translation: TranslationTable };
  }
}

export type { ParseKeys as TranslationKey } from "i18next";

export const i18n = createInstance();

// With the tables given here and `initAsync` off, init finishes before the next module reads
// `i18n.language`. React escapes text itself, so i18next need not.
void i18n.use(initReactI18next).init({
  resources: { ru: { translation: ru }, en: { translation: en }, et: { translation: et } },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  interpolation: { escapeValue: false },
});
