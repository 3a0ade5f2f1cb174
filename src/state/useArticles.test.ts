/*
 * Runs the article list hook against the fake service and checks paging, refreshing and the
 * fallback to the device copy. The tests drive it through `showList`, which lets the app settle
 * after each step, and compare the ids with the order in the service's journal.
 */
import { act, renderHook } from "@testing-library/react-native";

import { failing, held } from "@dev/service/faults";
import { cacheArticleList } from "@/services/articleCache";
import { settle } from "@test/app";
import { appState, secureStore } from "@test/device";
import { requestsTo, service } from "@test/network";

import { useArticles } from "./useArticles";

async function showList() {
  const { result } = renderHook(useArticles);
  await settle();
  const step = (action: () => void) => async () => {
    act(action);
    await settle();
  };
  // These are functions because `result.current` changes with each render; a value taken here
  // would go stale.
  return {
    state: () => result.current,
    ids: () => result.current.articles.map(({ id }) => id),
    loadMore: step(() => result.current.loadMore()),
    refresh: step(() => result.current.refresh()),
    comeBack: step(() => appState.emit("active")),
  };
}

const firstIds = (count: number) => service.journal.articles.slice(0, count).map(({ id }) => id);
const loseService = () => service.interfere(/articles/, failing(503));

it("appends each page once, and starts over when the app comes back", async () => {
  const list = await showList();
  // Both calls come before a new render, as when a list reports its end twice. The second must
  // find the first under way, hence 20 articles and a single request for page 2.
  act(() => [1, 2].forEach(() => list.state().loadMore()));
  await settle();
  expect(list.ids()).toEqual(firstIds(20));
  expect(requestsTo(/page=2/)).toHaveLength(1);

  await list.comeBack();
  expect(list.ids()).toEqual(firstIds(10));
  expect(list.state()).toMatchObject({ hasMore: true, total: service.journal.articles.length });
});

it("shows no article twice when a new issue shifts the pages", async () => {
  const list = await showList();
  // Taken before the new issue goes in. That pushes the tenth article onto page 2, which then
  // brings one known and nine new ones: 10 + 9 = 19.
  const expected = firstIds(19);
  service.journal.articles.unshift({ id: "brand-new" });
  await list.loadMore();
  expect(list.ids()).toEqual(expected);
});

it("never mixes pages from before and after a refresh", async () => {
  const list = await showList();
  // Held answers let the test decide the order in which the two pages arrive.
  const [secondPage, firstPage] = [held(), held()];
  service.interfere(/page=2/, secondPage);
  service.interfere(/page=1/, firstPage);
  await list.loadMore();
  await list.refresh();
  // This call must do nothing while the refreshed first page is pending, so page 2 has been asked
  // for only once.
  await list.loadMore();
  expect(requestsTo(/page=2/)).toHaveLength(1);

  firstPage.release();
  await settle();
  // The old second page comes last and must be dropped, as the refresh has superseded it. Ten
  // articles remain.
  secondPage.release();
  await settle();
  expect(list.ids()).toEqual(firstIds(10));
});

describe("without the service", () => {
  it.each([
    ["the device copy", [{ id: "kept" }], { articles: [{ id: "kept" }], total: 1, error: null }],
    ["an error when that copy is empty", [], { articles: [], total: 0, error: "ARTICLES_UNAVAILABLE" }],
  ])("starts with %s", async (_, cached, state) => {
    await cacheArticleList(cached);
    loseService();
    expect((await showList()).state()).toMatchObject({
      ...state,
      isLoading: false,
      isOffline: true,
      hasMore: false,
    });
  });

  it("keeps the list through a refresh, and stops paging after a failed page", async () => {
    const list = await showList();
    await list.loadMore();
    loseService();

    await list.refresh();
    // A failed refresh leaves `hasMore` true, whereas the failed page below turns it off.
    expect(list.state()).toMatchObject({
      isRefreshing: false,
      isOffline: true,
      hasMore: true,
      total: 20,
      error: null,
    });
    await list.loadMore();
    expect(list.state()).toMatchObject({ isLoadingMore: false, hasMore: false, error: null });
    expect(list.ids()).toEqual(firstIds(20));
  });

  it("names a failure that was thrown", async () => {
    // The refused read surfaces as a thrown error, whose own message is shown in place of the
    // general code.
    secureStore.refuses.reads = true;
    expect((await showList()).state().error).toBe("The store refuses reads");
  });
});
