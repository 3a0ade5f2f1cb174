/*
 * Picks an article's or author's text for one language, and gives "" where there is none instead
 * of borrowing another translation. The getters lay the fields out by language and leave the
 * choice and trimming to `pick`. Author names take more steps, because an author may be a record,
 * a plain string or missing.
 */
import type { Article, Author } from "@/model/content";
import { cleanText } from "@/model/json";

import { founder } from "./tables/founder";

type ByLanguage = Record<string, string | undefined>;

const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * Each known spelling leads to the same set of names, so a plain string in one language can be
 * shown in the others. The match is exact, case included.
 */
const NAME_TABLE = new Map<string, ByLanguage>(
  [...Object.values(founder.name), ...founder.spellings].map((spelling) => [spelling, founder.name]),
);

/**
 * A language without an entry gives undefined, which `cleanText` turns into "".
 */
const pick = (language: string, texts: ByLanguage) => cleanText(texts[language]);

const latinOnly = (name: string) => (CYRILLIC.test(name) ? "" : name);

export function getLocalizedTitle({ titleRu, titleEn, titleEt }: Article, language: string): string {
  return pick(language, { ru: titleRu, en: titleEn, et: titleEt });
}

export function getLocalizedContent({ contentRu, contentEn, contentEt }: Article, language: string): string {
  return pick(language, { ru: contentRu, en: contentEn, et: contentEt });
}

/** An English or Estonian page shows no name at all rather than one in Cyrillic letters. */
export function getLocalizedAuthorName(author: Article["author"], language: string): string {
  if (!author) return "";
  if (typeof author === "string") {
    const name = cleanText(author);
    // A string outside the table has no translations: "Anna" shows in all three languages, "Анна"
    // only in Russian.
    return pick(language, NAME_TABLE.get(name) ?? {}) || (language === "ru" ? name : latinOnly(name));
  }
  const name = pick(language, { ru: author.nameRu || author.name, en: author.nameEn, et: author.nameEt });
  // Russian has already tried `name` above. The others may use it only when it holds no Cyrillic
  // letter.
  return name || (language === "ru" ? "" : latinOnly(cleanText(author.name)));
}

/** The author's record; a plain name, or no author, has no details. */
export function authorDetails(author: Article["author"]): Author {
  return author && typeof author === "object" ? author : {};
}

export function getLocalizedAuthorProfession(author: Article["author"], language: string): string {
  const { professionRu, professionEn, professionEt } = authorDetails(author);
  return pick(language, { ru: professionRu, en: professionEn, et: professionEt });
}

export function getLocalizedAuthorBio(author: Article["author"], language: string): string {
  const { bio, bioRu, bioEn, bioEt } = authorDetails(author);
  // The unsuffixed `bio` counts as Russian, so it does not appear on an English or Estonian page.
  return pick(language, { ru: bioRu || bio, en: bioEn, et: bioEt });
}

export function getArticleReaderState(title: string, body: string) {
  // One blank part is enough: a title with a body of spaces still counts as missing.
  return { translationMissing: !cleanText(title) || !cleanText(body) };
}
