/*
 * Builds article pieces as pairs of functions, one writing HTML and one plain text, and leaves the
 * language open until writeBody calls them for each language. Texts may carry inline tags, which
 * the plain form strips.
 */
import { inEachLanguage, type Language, type Translated } from "./translation";

/** A piece of an article, which can be written as HTML or as plain text. */
export type Block = Record<"html" | "plain", (language: Language) => string>;

const tag = (name: string, content: string) => `<${name}>${content}</${name}>`;
const withoutTags = (html: string) => html.replace(/<[^>]+>/g, "");

const textBlock =
  (name: string) =>
  (text: Translated): Block => ({
    html: (language) => tag(name, text[language]),
    plain: (language) => withoutTags(text[language]),
  });

export const paragraph = textBlock("p");
export const quotation = textBlock("blockquote");

/**
 * The empty plain text is dropped by writeBody, so headings, pictures and tables leave no gap
 * between paragraphs.
 */
const htmlOnly = (html: Block["html"]): Block => ({ html, plain: () => "" });

export const heading = (level: "h2" | "h3", text: Translated) =>
  htmlOnly((language) => tag(level, text[language]));

export const illustration = (address: string, alt: string) =>
  htmlOnly(() => `<img src="${address}" alt="${alt}" width="1200" height="750">`);

/**
 * In plain text the items run together on one line, parted by spaces.
 */
export const list = (kind: "ul" | "ol", items: Translated[]): Block => ({
  html: (language) => tag(kind, items.map((item) => tag("li", item[language])).join("")),
  plain: (language) => items.map((item) => withoutTags(item[language])).join(" "),
});

export const table = (head: Translated[], ...rows: Translated[][]) =>
  htmlOnly((language) => {
    const row = (name: string, cells: Translated[]) =>
      tag("tr", cells.map((cell) => tag(name, cell[language])).join(""));
    const body = rows.map((cells) => row("td", cells)).join("");
    return tag("table", tag("thead", row("th", head)) + tag("tbody", body));
  });

/**
 * The empty results are filtered out before joining; otherwise a plain body would show doubled
 * blank lines where a heading stood.
 */
export const writeBody = (blocks: Block[], format: keyof Block) =>
  inEachLanguage((language) =>
    blocks
      .map((block) => block[format](language))
      .filter(Boolean)
      .join(format === "html" ? "\n" : "\n\n"),
  );
