/*
 * Holds the article page's own labels; the record's type makes the compiler demand each English
 * label in each language.
 */
import type { LanguageCode } from "@/model/language";

const en = { featured: "Featured", back: "Go back", share: "Share article", offline: "Offline copy" };

export const copy: Record<LanguageCode, typeof en> = {
  en,
  ru: {
    featured: "Выбор редакции",
    back: "Вернуться назад",
    share: "Поделиться статьёй",
    offline: "Офлайн-копия",
  },
  et: {
    featured: "Esiletõstetud",
    back: "Mine tagasi",
    share: "Jaga artiklit",
    offline: "Võrguühenduseta koopia",
  },
};
