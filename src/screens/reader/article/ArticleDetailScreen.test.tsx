import { act, fireEvent, screen } from "@testing-library/react-native";
import { notificationAsync } from "expo-haptics";
import { router } from "expo-router";
import { Linking, Share } from "react-native";

import { failing, held } from "@dev/service/faults";
import type { Article } from "@/model/content";
import * as optional from "@/platform/optional";
import { articleRoute } from "@/services/navigation";
import { press, settle, startApp } from "@test/app";
import { service } from "@test/network";

async function open(fields: Partial<Article>) {
  const article = { id: "own", titleEn: "Own", contentEn: "Text", ...fields };
  service.journal.articles.push(article);
  await startApp();
  act(() => router.push(articleRoute(article.id)));
  await settle();
  await settle();
}

it("draws the prose of any markup, and nothing that acts", async () => {
  await open({
    contentEn: `<h2>Head <b>bold</b></h2><p onclick="evil()">Prose</p><script>evil()</script><style>evil{}</style>
      <iframe src="https://evil.test">evil</iframe><form><label>Label</label><button>evil</button></form>
      <table><caption>Caption</caption><tr><td>Cell</td></tr></table><o:p>Unknown</o:p><img src="a.png" alt="Sprig">`,
  });

  for (const text of ["bold", "Prose", "Label", "Caption", "Cell", "Unknown"]) {
    expect(screen.getByText(text)).toHaveProp("maxFontSizeMultiplier", 1.5);
  }
  expect(screen.queryByText(/evil/)).toBeNull();
  expect(screen.getByLabelText("Sprig")).toHaveProp("source", [{ uri: "https://service.test/a.png" }]);
});

it.each([
  ["a list without an end", '<ol start="Infinity"><li>Prose</li></ol>'],
  [
    "names from a prototype",
    '<p id="__proto__" class="constructor" style="constructor:1"><constructor>Prose</constructor></p>',
  ],
  ["bottomless nesting", `${"<div><b>".repeat(2000)}Prose`],
  ["a document pasted into it", "<head><title>Title</title></head><html><body>In</body></html><p>Prose</p>"],
  ["more blocks than are drawn at first", `${"<p>Block</p>".repeat(20)}<p>Prose</p>`],
])("draws a body with %s", async (_, contentEn) => {
  await open({ contentEn });
  expect(screen.getByText("Prose")).toBeOnTheScreen();
});

it("opens only web, mail and phone links", async () => {
  const links = [
    "https://a.test/",
    "/about",
    "mailto:a@b.ee",
    "tel:123",
    "javascript:evil()",
    "intent://x",
    "velis://x",
  ];
  await open({
    contentEn: links.map((link, index) => `<p><a href="${link}">Link ${index}</a></p>`).join(""),
  });
  for (const link of screen.getAllByText(/^Link/)) fireEvent.press(link);

  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual([
    "https://a.test/",
    "https://service.test/about",
    "mailto:a@b.ee",
    "tel:123",
  ]);
});

it("falls back to plain text without a renderer", async () => {
  const renderer = jest.spyOn(optional, "loadHtmlRenderer").mockReturnValue(null);
  await open({ contentEn: "<h2>Head</h2><p>Prose</p>" });
  expect(screen.getByText("Head Prose")).toBeOnTheScreen();
  renderer.mockRestore();
});

it("shows what it can of an article that is not translated, with a plain author and an unknown category", async () => {
  await open({ titleEn: " ", category: "TEA", author: "Ann Smith", publishDate: "soon" });
  expect(screen.getAllByText("Translation in progress")).toHaveLength(2);
  for (const text of ["TEA", "1 min read"]) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getAllByText("Ann Smith")).toHaveLength(2);
});

it("shares the title and a link with the id encoded", async () => {
  const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("No share sheet"));
  await open({ id: "a/b c?" });
  await press("Share article");
  expect(share).toHaveBeenCalledWith({
    title: "Own",
    message: "Own\nhttps://velisande.test/read/article/a%2Fb%20c%3F",
  });
});

it("signals a failure without a device copy, and loads again on request", async () => {
  const restore = service.interfere(/articles\/own/, failing(404));
  await open({});
  expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
  expect(notificationAsync).toHaveBeenCalledWith("error");

  restore();
  await press("Retry");
  expect(screen.getByText("Text")).toBeOnTheScreen();
});

it("ignores the answer for an id that it has left", async () => {
  const late = held();
  service.interfere(/articles\/own/, late);
  await open({});
  act(() => router.setParams({ id: "issue-60" }));
  await settle();
  late.release();
  await settle();

  expect(screen.getByRole("heading", { name: /^Lavender/ })).toBeOnTheScreen();
  expect(screen.queryByText("Own")).toBeNull();
});
