export interface Translated<T = string> {
  ru: T;
  en: T;
  et: T;
}

export type Language = keyof Translated;

export const tr = (ru: string, en: string, et: string): Translated => ({ ru, en, et });

export const inEachLanguage = (write: (language: Language) => string): Translated =>
  tr(write("ru"), write("en"), write("et"));

/** The service's flat form of a translated field: "title" gives `titleRu`, `titleEn` and `titleEt`. */
export function fields<Name extends string>(name: Name, { ru, en, et }: Translated) {
  const flat = { [`${name}Ru`]: ru, [`${name}En`]: en, [`${name}Et`]: et };
  return flat as Record<`${Name}${"Ru" | "En" | "Et"}`, string>;
}
