import type { Locator } from "@playwright/test";

export function scrollTo(list: Locator, fraction: number) {
  return list.evaluate((element, at) => {
    element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
  }, fraction);
}

/** Scrolls the archive on until its closing line is in view. Gives the most cards that were mounted at once. */
export function scrollArchiveToEnd(archive: Locator, closingLine: string): Promise<number> {
  return archive.evaluate(async (list, line) => {
    let mostCards = 0;
    while (!list.textContent.includes(line) || list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 60));
      mostCards = Math.max(mostCards, list.querySelectorAll("[role=button]").length);
    }
    return mostCards;
  }, closingLine);
}
