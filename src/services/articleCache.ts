/*
 * Keeps up to fifty articles and one article list on the device, each for seven days. Every
 * article has its own key, while a shared index records when each was stored and so decides
 * freshness and eviction. The list carries its own timestamp and stays out of the index. All
 * exported operations pass through one queue, because each index change is a read followed by a
 * full rewrite.
 */
import { readArticle, readList, type Article } from "@/model/content";
import { isRecord, parseJson } from "@/model/json";
import { deviceStore } from "@/platform/deviceStore";

import { createSerialQueue } from "./serial";

const INDEX_KEY = "cache_meta";
const LIST_KEY = "article_list_cache";
const MAX_ARTICLES = 50;
/**
 * Seven days of 86,400,000 ms; a copy of exactly this age is still fresh.
 */
const MAX_AGE = 604800000;

/** When each cached article was last stored, by id. */
type CacheIndex = Map<string, number>;

const keyOf = (id: string) => `article_safe_v2_${id}`;
/**
 * An id missing from the index gives undefined here, and so counts as expired.
 */
const isFresh = (storedAt: unknown) => typeof storedAt === "number" && Date.now() - storedAt <= MAX_AGE;
const readJson = async (key: string) => parseJson(await deviceStore.getItem(key));

const inTurn = createSerialQueue();

/** One at a time, since the index is rewritten whole. A failing store counts as an empty cache. */
const withCache = <Result>(task: () => Promise<Result>) => inTurn(task).catch(() => null);

async function readIndex(): Promise<CacheIndex> {
  const stored = await readJson(INDEX_KEY);
  const index: CacheIndex = new Map();
  for (const [id, storedAt] of Object.entries(isRecord(stored) ? stored : {})) {
    // Entries with a damaged time are dropped singly, so the rest of the index survives.
    if (typeof storedAt === "number") index.set(id, storedAt);
  }
  return index;
}

/**
 * Changes the index it is given. The articles go first: if the index were written first and a
 * removal then failed, that article would stay stored where later evictions could not find it.
 */
async function writeIndexWithout(index: CacheIndex, evicted: [id: string, storedAt: number][]) {
  for (const [id] of evicted) {
    await deviceStore.removeItem(keyOf(id));
    index.delete(id);
  }
  await deviceStore.setItem(INDEX_KEY, JSON.stringify(Object.fromEntries(index)));
}

export async function cacheArticle(article: Article): Promise<void> {
  await withCache(async () => {
    await deviceStore.setItem(keyOf(article.id), JSON.stringify(article));
    const index = (await readIndex()).set(article.id, Date.now());
    // Sorted by time because key order says nothing of age: a JavaScript object lists integer-like
    // ids first, in ascending order.
    const oldestFirst = [...index].sort(([, a], [, b]) => a - b);
    // With 51 entries the slice holds the single oldest; with 50 or fewer it is empty, and the
    // index is just saved.
    await writeIndexWithout(index, oldestFirst.slice(0, -MAX_ARTICLES));
  });
}

export function getCachedArticle(id: string): Promise<Article | null> {
  return withCache(async () => {
    if (isFresh((await readIndex()).get(id))) return readArticle(await readJson(keyOf(id)));
    // The index entry stays behind until `clearOldCache` or an eviction drops it.
    await deviceStore.removeItem(keyOf(id));
    return null;
  });
}

export async function cacheArticleList(articles: Article[]): Promise<void> {
  await withCache(() => deviceStore.setItem(LIST_KEY, JSON.stringify({ articles, timestamp: Date.now() })));
}

export function getCachedArticleList(): Promise<Article[] | null> {
  return withCache(async () => {
    const stored = await readJson(LIST_KEY);
    if (!isRecord(stored) || !Array.isArray(stored.articles)) return null;
    if (isFresh(stored.timestamp)) return readList(stored.articles, readArticle);
    await deviceStore.removeItem(LIST_KEY);
    return null;
  });
}

export async function clearArticleCache(): Promise<void> {
  await withCache(async () => {
    // The prefix also takes in what earlier versions of the app stored.
    const entries = (await deviceStore.getAllKeys()).filter((key) => key.startsWith("article_"));
    // The list key also begins with the prefix, so the set removes the duplicate.
    await deviceStore.multiRemove([...new Set([...entries, INDEX_KEY, LIST_KEY])]);
  });
}

export async function clearOldCache(): Promise<void> {
  await withCache(async () => {
    const index = await readIndex();
    const expired = [...index].filter(([, storedAt]) => !isFresh(storedAt));
    // Skips the rewrite when nothing has expired.
    if (expired.length > 0) await writeIndexWithout(index, expired);
  });
}
