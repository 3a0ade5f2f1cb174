/*
 * Exercises the article cache against an in-memory store and a clock moved by hand. The tests look
 * at the stored keys as well as the returned values, because expired or evicted copies must leave
 * the store too.
 */
import { plainStore, storedJson } from "@test/device";

import {
  cacheArticle,
  cacheArticleList,
  clearArticleCache,
  clearOldCache,
  getCachedArticle,
  getCachedArticleList,
} from "./articleCache";

const WEEK = 7 * 24 * 60 * 60 * 1000;
const storedKeys = () => [...plainStore.values.keys()];

it("lets go of the article stored longest ago when the fifty-first comes", async () => {
  // Ids 0 to 49 fill the cache, then 0 is stored again, which leaves 1 as the oldest when 50
  // arrives.
  for (const id of [...Array(50).keys(), 0, 50]) {
    jest.advanceTimersByTime(1);
    await cacheArticle({ id: String(id) });
  }

  expect(storedKeys()).not.toContain("article_safe_v2_1");
  expect(await getCachedArticle("0")).toEqual({ id: "0" });
  // Fifty articles and the index.
  expect(storedKeys()).toHaveLength(51);
});

it("keeps copies for exactly seven days", async () => {
  // Started together, the two article writes would each overwrite the other's index entry if they
  // were not queued.
  await Promise.all([cacheArticle({ id: "a" }), cacheArticle({ id: "b" }), cacheArticleList([{ id: "a" }])]);
  jest.advanceTimersByTime(WEEK);
  expect([await getCachedArticle("a"), await getCachedArticle("b")]).toEqual([{ id: "a" }, { id: "b" }]);
  expect(await getCachedArticleList()).toEqual([{ id: "a" }]);

  jest.advanceTimersByTime(1);
  expect([await getCachedArticle("a"), await getCachedArticleList()]).toEqual([null, null]);
  // Only "a" was read after expiry, so only its copy is gone; "b" waits for `clearOldCache`.
  expect(storedKeys().sort()).toEqual(["article_safe_v2_b", "cache_meta"]);

  await clearOldCache();
  expect(storedKeys()).toEqual(["cache_meta"]);
  expect(storedJson("cache_meta")).toEqual({});
});

it("clears its own keys, those of earlier versions and a write under way, and no others", async () => {
  plainStore.values.set("article_42", "old").set("velis_calendar_mode", "list");
  // Not awaited, so the clearing is queued behind a write still in progress.
  void cacheArticle({ id: "a" });
  await clearArticleCache();
  expect(storedKeys()).toEqual(["velis_calendar_mode"]);
});

// The last value parses to a record, but its time is no number.
it.each(["{", "null", "[1]", '{"a":"now"}'])(
  "takes the damaged value %s for none, and recovers",
  async (damage) => {
    for (const key of ["cache_meta", "article_safe_v2_a", "article_list_cache"])
      plainStore.values.set(key, damage);
    expect([await getCachedArticle("a"), await getCachedArticleList()]).toEqual([null, null]);

    await cacheArticle({ id: "a" });
    expect(await getCachedArticle("a")).toEqual({ id: "a" });
  },
);
