/*
 * Follows a reader through the app: opening and swiping between issues, reading offline, paging
 * the archive, searching, and using the calendar. Each test opens the app on a prepared device,
 * acts through the page's visible controls, and judges by what is shown or by the requests the
 * service received. Tests that need trouble or special data change the service first, and the held
 * search answer is released by hand to fix the order of events.
 */
import { held, unreachable } from "@dev/service/faults";

import { scrollArchiveToEnd, scrollTo } from "./support/scrolling";
import { button, expect, field, heading, swipe, tab, test, text } from "./support/test";

test("from home to the issue, over to its neighbour and back", async ({ page, open }) => {
  // The fill's width in whole pixels. With no box it is NaN, which fails the comparison and cannot
  // pass for an empty bar.
  const progress = async () =>
    Math.round((await page.getByTestId("progress-fill").boundingBox())?.width ?? NaN);
  await open("/");
  await button(page, /^Lavender/).click();
  await expect(heading(page, "Continue Reading")).toBeAttached();
  await expect(page.getByRole("heading", { name: /^Lavender/ })).toBeVisible();

  await scrollTo(page.getByTestId("article-scroll"), 1);
  // Polled, since the bar follows the scrolling a little later. 412 is its width at the very end
  // of the article.
  await expect.poll(progress).toBe(412);

  // A finger moving left leads to the older issue, 59; moving right leads back to 60.
  await swipe(page, 350, 50);
  await expect(page).toHaveURL("/article/issue-59");
  await expect(heading(page, "Continue Reading")).toBeAttached();
  expect(await progress()).toBe(0);

  await swipe(page, 50, 350);
  await expect(page).toHaveURL("/article/issue-60");
  // One step back must reach home, so the two swipes may not leave steps of their own in the way.
  await button(page, "Go back").click();
  await expect(page).toHaveURL("/");
});

test("an article and the archive are still there when the service is gone", async ({
  page,
  open,
  service,
}) => {
  await open("/journal");
  // The article is opened while the service still answers, which is what leaves a copy to read
  // later.
  await button(page, /^CURRENT PUBLICATION/).click();
  await expect(heading(page, "Continue Reading")).toBeAttached();

  service.interfere(/./, unreachable);
  // A full page load, so nothing can come from memory and the archive has to be read from the
  // store.
  await page.goto("/journal");
  await expect(text(page, "Monthly archive · 9")).toBeVisible();
  await button(page, /^CURRENT PUBLICATION/).click();
  await expect(text(page, "Offline copy")).toBeVisible();
  await expect(text(page, /Lavandula angustifolia/).first()).toBeAttached();
});

test("the archive pages to its end, and mounts only what is near", async ({ page, open, service }) => {
  await open("/journal");
  const mostCards = await scrollArchiveToEnd(page.getByTestId("archive"), "You have reached the end");

  expect(mostCards).toBeLessThan(40);
  // Pages hold ten, so 23 articles would take 3 requests. One more would mean a page was fetched
  // twice.
  expect(service.received(/page=/)).toHaveLength(Math.ceil(service.journal.articles.length / 10));
  await expect(button(page, new RegExp(`^${service.journal.articles.at(-1)?.titleEn}`))).toBeInViewport();
});

test("of two overlapping searches the later counts, and the field keeps its text and focus", async ({
  page,
  open,
  service,
}) => {
  const first = held();
  service.interfere(/q=lavender/, first);
  await open("/journal");
  const search = field(page, "Search by word");

  await search.pressSequentially("lavender");
  // The first search must be on its way before the text changes, or there would be no overlap to
  // test.
  await expect.poll(() => service.received(/search/)).toHaveLength(1);
  await search.fill("juniper");
  await expect(button(page, /juniper/i).first()).toBeVisible();

  // The wait starts before the release, or the answer could come and go unnoticed.
  const lateAnswer = page.waitForResponse(/q=lavender/);
  first.release();
  await (await lateAnswer).finished();
  // Types to whatever has the focus, so the space lands in the field only if the field kept it
  // through both answers.
  await page.keyboard.type(" ");
  await expect(button(page, /lavender/i)).toHaveCount(0);
  await expect(search).toHaveValue("juniper ");

  // The wider window brings another layout, and the search text must survive the change.
  await page.setViewportSize({ width: 1100, height: 800 });
  await expect(text(page, "Archive as publications")).toBeVisible();
  await expect(search).toHaveValue(/^juniper/);
  await button(page, "Clear search").click();
  await expect(button(page, /^CURRENT PUBLICATION/)).toBeAttached();
});

// The event at 22:00 UTC on May 10 falls at 15:00 that day in Los Angeles but at 10:00 on May 11
// in Auckland, so its screen shows different dates. The calendar files both records under
// 2024-05-10 in either zone, even though the article's 01:00 UTC is still May 9 in Los Angeles.
for (const [timezoneId, localDate] of [
  ["America/Los_Angeles", "May 10, 2024"],
  ["Pacific/Auckland", "May 11, 2024"],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("a calendar day leads to its article and its event", async ({ page, open, service }) => {
      service.journal.articles = [
        { id: "may", titleEn: "May", contentEn: "Blossom", publishDate: "2024-05-10T01:00:00Z" },
      ];
      service.journal.events = [{ id: "walk", titleEn: "Evening walk", date: "2024-05-10T22:00:00Z" }];
      // Set before the app opens, so that May 2024 is the current month and its days are on the
      // grid.
      await page.clock.setSystemTime("2024-05-15T12:00:00Z");
      await open("/calendar");

      await button(page, "2024-05-10").click();
      await button(page, "Open publication").click();
      await expect(text(page, "Blossom")).toBeVisible();
      await button(page, "Go back").click();

      await button(page, "Open event").click();
      await expect(heading(page, "Evening walk")).toBeVisible();
      await expect(text(page, localDate)).toBeVisible();
    });
  });
}

test("the calendar remembers its list view", async ({ page, open }) => {
  await open("/calendar");
  await tab(page, "List").click();
  await page.reload();
  await expect(heading(page, "Past Friday issues")).toBeVisible();
  await button(page, /^Lavender/)
    .first()
    .click();
  await expect(page).toHaveURL("/article/issue-60");
});
