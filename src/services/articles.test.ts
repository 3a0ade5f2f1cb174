import { answering, failing } from "@dev/service/faults";
import { requestsTo, service } from "@test/network";

import { getArticles, getCalendarArticles, getFeaturedArticle, searchArticles } from "./articles";
import { resolveMediaUrl } from "./media";

it("tells a missing featured issue from a failure", async () => {
  // Both a 404 and an empty payload mean that no issue is featured.
  for (const absence of [failing(404), answering(null)]) {
    service.interfere(/featured/, absence);
    expect(await getFeaturedArticle()).toBeNull();
  }
  service.interfere(/featured/, failing(500));
  await expect(getFeaturedArticle()).rejects.toThrow("Request failed with status 500");
});

it("encodes the words of a search", async () => {
  // An unencoded `&` would end the `q` parameter early.
  await searchArticles("чай & мёд");
  expect(requestsTo(/search/)).toEqual([
    "GET /articles/search?q=%D1%87%D0%B0%D0%B9%20%26%20%D0%BC%D1%91%D0%B4&lang=en&page=1&limit=10",
  ]);
});

it("keeps what is sound in a malformed page", async () => {
  // The number 7 becomes the id "7", while unsuitable fields are left out without losing the
  // article around them.
  const odd = { id: 7, titleEn: null, image: 5, author: { name: [], nameEn: "Ann" }, mood: "calm" };
  service.interfere(/articles/, answering({ articles: [null, "text", { titleEn: "No id" }, odd] }));

  // The answer holds no pagination, so the page number comes from the request.
  expect(await getArticles(3)).toEqual({
    articles: [{ id: "7", author: { nameEn: "Ann" }, mood: "calm" }],
    pagination: { page: 3, hasNext: false, total: 0 },
  });
});

it("gives nothing for a list that is not a list", async () => {
  service.interfere(/articles/, answering({ articles: "none" }));
  // A page that cannot be read is null, but a calendar month is an empty array.
  expect(await getArticles()).toBeNull();
  expect(await getCalendarArticles(2024, 5)).toEqual([]);
});

it.each([
  ["/media/a.png", "https://service.test/media/a.png"],
  [" media/a.png ", "https://service.test/media/a.png"],
  ["HTTPS://cdn.test/a.png", "HTTPS://cdn.test/a.png"],
  ["  ", undefined],
])("resolves the picture %j to %j", (path, url) => expect(resolveMediaUrl(path)).toBe(url));
