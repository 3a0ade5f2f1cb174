const LOCALES: Record<string, string | undefined> = { ru: "ru-RU", en: "en-US", et: "et-EE" };

type DateValue = string | number | null | undefined;

export function toLocale(language: string): string {
  return LOCALES[language] ?? "en-US";
}

export function parseDate(value: DateValue): Date | null {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Writes dates in one style; a value that is no date gives "". */
export function dateWriter(options: Intl.DateTimeFormatOptions) {
  // Building a format costs far more than using it, and lists write a date on every card.
  const formats = new Map<string, Intl.DateTimeFormat>();

  return (value: DateValue, locale: string | undefined): string => {
    const date = parseDate(value);
    if (!date) return "";
    try {
      // A format keeps the time zone that it was built in, and a phone travels.
      const key = `${locale} ${date.getTimezoneOffset()}`;
      const format = formats.get(key) ?? new Intl.DateTimeFormat(locale, options);
      formats.set(key, format);
      return format.format(date);
    } catch {
      return "";
    }
  };
}

const writeLongDate = dateWriter({ day: "numeric", month: "long", year: "numeric" });

/** Day, month name and year. A language that the app lacks leaves the locale to the device. */
export function formatDate(value: DateValue, language: string): string {
  return writeLongDate(value, LOCALES[language]);
}

/** The same, in English for a language that the app lacks. */
export function formatLongDate(value: DateValue, language: string): string {
  return writeLongDate(value, toLocale(language));
}
