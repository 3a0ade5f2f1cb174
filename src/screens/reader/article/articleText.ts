const READING_WORDS_PER_MINUTE = 200;

/** A mail, web or phone address in angle brackets, as plain texts write them. */
const BRACKETED_ADDRESS = /<(?:[^\s<>/@.:]+(?:[@.]|:\/\/)|mailto:|tel:)[^\s<>]*>/gi;

function holdsTag(body: string): boolean {
  const text = body.replace(BRACKETED_ADDRESS, " ");
  const opening = text.search(/<[a-z]/i);
  return opening >= 0 && text.includes(">", opening);
}

// "&" stays, since stored texts may rely on entities.
const escapeBrackets = (text: string) => text.replaceAll("<", "&lt;").replaceAll(">", "&gt;");

export function contentToHtml(text: string): string {
  if (holdsTag(text)) return text;
  return text
    .split(/\n{2,}/)
    .filter((paragraph) => paragraph.trim())
    .map((paragraph) => `<p>${escapeBrackets(paragraph).replaceAll("\n", "<br/>")}</p>`)
    .join("");
}

export function stripHtml(text: string): string {
  // Past the last ">" no tag can end, and looking for one from every "<" there takes quadratic time.
  const end = text.lastIndexOf(">") + 1;
  return (text.slice(0, end).replace(/<[^>]*>/g, " ") + text.slice(end))
    .replaceAll("&nbsp;", " ")
    .replaceAll("&amp;", "&")
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">")
    .replace(/&[a-z]+;/gi, "")
    .replace(/\s+/g, " ")
    .trim();
}

/** In whole minutes, at least one. */
export function estimateReadingTime(text: string): number {
  const words = stripHtml(text).split(" ").filter(Boolean).length;
  return Math.max(1, Math.ceil(words / READING_WORDS_PER_MINUTE));
}
