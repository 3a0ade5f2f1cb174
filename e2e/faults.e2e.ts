/*
 * Checks that the app stays usable when the service or the device's store gives it bad data.
 * Crossing seven screens with seven faults yields 49 tests: each puts the fault in place before
 * the app opens, expects a notice, lifts the fault, recovers and expects the real content. The
 * tests after them leave the service alone and damage what is stored instead: the plain values,
 * the session tokens, and the ability to write at all.
 */
import type { Page } from "@playwright/test";

import type { Interference } from "@dev/service";
import { answering, failing, garbled, unreachable } from "@dev/service/faults";

import { button, expect, storedValues, tab, test, text } from "./support/test";

/**
 * Has an id, but its other fields hold null or the wrong type, so a reader that trusts any of them
 * is put to the test.
 */
const ODD_RECORD = {
  id: 7,
  titleEn: null,
  contentEn: 5,
  publishDate: "soon",
  date: {},
  author: [],
  image: 1,
  price: {},
};

/**
 * The keys serve as test titles and are also looked up in a screen's `instead`. The spelling must
 * match in both places, or the test falls back to expecting `failed`.
 */
const FAULTS: Record<string, Interference> = {
  "no connection": unreachable,
  "a 500": failing(500),
  "a 429": failing(429),
  "a web page": garbled("<!doctype html><h1>Sign in to the hotel's network</h1>"),
  null: garbled("null"),
  // Read as one record it has no sound field; as a page it has no `pagination`; as a month, no list of events.
  "odd records": answering({ ...ODD_RECORD, articles: [ODD_RECORD, null, "text"], events: "none" }),
  "a payload of the wrong kind": answering("text"),
};

const retry = (page: Page) => button(page, "Retry").click();
/**
 * Sends the event alone, without really hiding the page. It stands in for coming back to the app
 * on screens that are recovered without the Retry button.
 */
const returnToApp = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));

const PENDING = "Translation in progress";
const MONTH_GRID = "Issue map";

interface Screen {
  path: string;
  stored?: Record<string, string>;
  /**
   * Expected for any fault that `instead` does not name.
   */
  failed: string | RegExp;
  /** Where a fault is not a failure for this screen, what it shows instead. */
  instead: Record<string, string>;
  /**
   * Used after a real failure. Where the fault had an entry in `instead`, the test reloads the
   * page.
   */
  recover(page: Page): Promise<unknown>;
  content: string | RegExp;
}

const SCREENS: Record<string, Screen> = {
  home: {
    path: "/",
    failed: "Could not load the fresh publication.",
    instead: { "odd records": PENDING },
    recover: retry,
    content: /^Lavender/,
  },
  article: {
    path: "/article/issue-60",
    failed: "Something went wrong",
    instead: { "odd records": PENDING },
    recover: retry,
    content: /^Lavender/,
  },
  journal: {
    path: "/journal",
    failed: "Publications are temporarily unavailable",
    instead: { "odd records": PENDING },
    recover: returnToApp,
    content: /^Lavender/,
  },
  calendar: {
    path: "/calendar",
    failed: /^Could not load the calendar/,
    instead: { "odd records": MONTH_GRID, "a payload of the wrong kind": MONTH_GRID },
    recover: retry,
    content: MONTH_GRID,
  },
  "list of past issues": {
    path: "/calendar",
    stored: { velis_calendar_mode: "list" },
    failed: /^No past issues yet/,
    instead: {},
    recover: returnToApp,
    content: /^Lavender/,
  },
  event: {
    path: "/event/event-7",
    failed: "Something went wrong",
    instead: { "odd records": PENDING },
    recover: retry,
    content: "Friday Reading",
  },
  voices: {
    path: "/voices",
    failed: "Could not load guest-author pieces.",
    instead: { "odd records": PENDING },
    recover: retry,
    content: "The Lighthouse Garden",
  },
};

/**
 * An article and its entry in the cache's index, saved just now. The pair belongs together: the
 * tests check afterwards that both outlived the fault.
 */
const copyOf = (id: string) => ({
  [`article_safe_v2_${id}`]: JSON.stringify({ id, titleEn: "Kept", contentEn: "Kept" }),
  cache_meta: JSON.stringify({ [id]: Date.now() }),
});

for (const [name, screen] of Object.entries(SCREENS)) {
  for (const [fault, interference] of Object.entries(FAULTS)) {
    test(`the ${name} screen meets ${fault}`, async ({ page, open, service }) => {
      // The pattern matches any request, and is set before the app opens so that even the first
      // one meets the fault.
      const restore = service.interfere(/./, interference);
      await open(screen.path, { stored: { ...copyOf("kept"), ...screen.stored } });
      // For the calendar, "odd records" expects the month grid, while "a 500" has no entry and
      // expects the failure text.
      await expect(text(page, screen.instead[fault] ?? screen.failed).first()).toBeVisible();
      await expect(page.getByTestId(/spinner|skeleton/)).toHaveCount(0);

      restore();
      await (screen.instead[fault] ? page.reload() : screen.recover(page));
      await expect(text(page, screen.content).first()).toBeVisible();

      // A fault in the service must cost the reader neither the saved article nor the login, so
      // the index, the copy and the refresh token must all still be there.
      const { plain, secure } = await storedValues(page);
      expect(plain.cache_meta).toContain("kept");
      expect(plain).toHaveProperty("article_safe_v2_kept");
      expect(secure).toHaveProperty("@velis_refresh_token");
    });
  }
}

/**
 * These are keys of the plain store. The tokens live in the other one, and have a test of their
 * own below.
 */
const STORED_KEYS = [
  "velis-auth-storage",
  "velis-language-storage",
  "velis-onboarding-storage",
  "onboarding_completed",
  "@velis_language",
  "velis_installation_id_v1",
  "velis_calendar_mode",
  "cache_meta",
  "article_list_cache",
  "article_safe_v2_issue-60",
];

// Cut short, empty, and of the wrong shape.
for (const damage of [
  '{"state":',
  "null",
  '{"state":{"user":5,"language":[],"isCompleted":"yes"},"version":"1"}',
]) {
  test(`the app starts with ${damage} under every stored key`, async ({ page, open }) => {
    await open("/", { stored: Object.fromEntries(STORED_KEYS.map((key) => [key, damage])) });
    // The onboarding values are damaged as well, so the app begins at its entry screen and the
    // test has to pass through it.
    await button(page, "Enter the space").click();

    await tab(page, "Calendar").click();
    await expect(text(page, MONTH_GRID)).toBeVisible();
    await tab(page, "Home").click();
    await button(page, /^Lavender/).click();
    await expect(text(page, "Continue Reading")).toBeAttached();
  });
}

test("the app starts with damaged tokens, and asks for a login", async ({ page, open }) => {
  await open("/");
  await expect(tab(page, "Home")).toBeVisible();
  // Written after a first start, because the device is prepared once per session: the mark left by
  // that start keeps the reload from putting good tokens back.
  await page.evaluate(() =>
    Object.assign(sessionStorage, { "@velis_auth_token": "\u0000ü\n", "@velis_refresh_token": "{" }),
  );
  await page.reload();
  await expect(page).toHaveURL("/auth/login");
});

test("the app works on a store that refuses writes", async ({ page, open }) => {
  // Replaces the method before the app's code runs. The device's own values still arrive, because
  // they are assigned as properties and do not go through `setItem`.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The store is full", "QuotaExceededError");
    };
  });
  await open("/calendar");
  await tab(page, "List").click();
  await button(page, /^Lavender/)
    .first()
    .click();
  await expect(text(page, "Continue Reading")).toBeAttached();
  // Shows that the writes really were refused, so the article was opened without any cache.
  expect((await storedValues(page)).plain).not.toHaveProperty("cache_meta");
});
