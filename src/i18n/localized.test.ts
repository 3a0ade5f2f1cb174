/*
 * Checks that names, titles, biographies and dates come out in the asked language or as an empty
 * string. Expected lists follow the order of `supportedLanguages`: Russian, English, Estonian.
 */
import { supportedLanguages } from "@/model/language";

import { formatDate } from "./dates";
import { getLocalizedAuthorBio, getLocalizedAuthorName, getLocalizedTitle } from "./localized";
import { founder } from "./tables/founder";

const inEachLanguage = (pick: (language: string) => string) => supportedLanguages.map(pick);

// In the first row English gets "", as there is no `nameEn` and `name` is Cyrillic, while Estonian
// gets its own name trimmed. A blank `nameRu` still counts as given, so `name` does not replace it
// in Russian.
it.each([
  [{ name: "Анна", nameEt: " Anna " }, ["Анна", "", "Anna"]],
  [{ name: "Anna" }, ["Anna", "Anna", "Anna"]],
  [{ name: "Anna", nameRu: " " }, ["", "Anna", "Anna"]],
  [" Анна ", ["Анна", "", ""]],
  [founder.name.ru, [founder.name.ru, founder.name.en, founder.name.et]],
  [undefined, ["", "", ""]],
])("names the author %j as %j", (author, names) => {
  expect(inEachLanguage((language) => getLocalizedAuthorName(author, language))).toEqual(names);
});

it("never shows one language's text in another's place", () => {
  const article = { id: "1", titleRu: "Мята", titleEn: "  " };
  expect(inEachLanguage((language) => getLocalizedTitle(article, language))).toEqual(["Мята", "", ""]);
  expect(inEachLanguage((language) => getLocalizedAuthorBio({ bio: "Пишет" }, language))).toEqual([
    "Пишет",
    "",
    "",
  ]);
});

it("writes a date in each locale, and nothing for what is no date", () => {
  // Locale formats may contain no-break spaces, so all whitespace is made plain before comparing.
  expect(
    inEachLanguage((language) => formatDate("2024-05-10T12:00:00Z", language).replace(/\s/g, " ")),
  ).toEqual(["10 мая 2024 г.", "May 10, 2024", "10. mai 2024"]);
  expect(["soon", "", undefined].map((value) => formatDate(value, "en"))).toEqual(["", "", ""]);
});
