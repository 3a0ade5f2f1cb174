/*
 * Holds the translation tables to one shape, with English as the model for keys and placeholders,
 * and rejects blank texts. The checks compare flat lists that `flatten` makes from the nested
 * tables.
 */
import { en, et, ru } from "./index";

interface Texts {
  [key: string]: string | Texts;
}

/**
 * `{ a: { b: "x" } }` gives the path "a.b" with the text "x".
 */
function flatten(texts: Texts, prefix = ""): { path: string; text: string }[] {
  return Object.entries(texts).flatMap(([key, value]) =>
    typeof value === "string" ? { path: prefix + key, text: value } : flatten(value, `${prefix}${key}.`),
  );
}

const paths = (table: Texts) => flatten(table).map(({ path }) => path);

/**
 * The path is kept beside each placeholder, so one that moved to another key fails the comparison.
 */
const placeholders = (table: Texts) =>
  flatten(table).flatMap(({ path, text }) => (text.match(/{{.*?}}/g) ?? []).map((name) => `${path} ${name}`));

describe("translation tables", () => {
  it.each(Object.entries({ ru, et }))(
    "%s has the English keys in order, with their placeholders",
    (_, table) => {
      expect(paths(table)).toEqual(paths(en));
      expect(placeholders(table)).toEqual(placeholders(en));
    },
  );

  it.each(Object.entries({ ru, en, et }))("%s has no empty text", (_, table) => {
    expect(flatten(table).filter(({ text }) => text.trim() === "")).toEqual([]);
  });
});
