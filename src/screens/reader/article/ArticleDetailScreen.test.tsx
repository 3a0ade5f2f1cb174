/*
 * Drives the article screen through the running app against a test service, and judges it by what
 * is on screen or by what reaches the mocked platform calls. The tests share one path: open puts
 * an article into the service's journal, starts the app and pushes the article's route. Spies and
 * faults are set before open, because the first request and the first drawing happen inside it.
 * The cases cover the markup of a body, links, pictures, sharing, and loads that fail or come
 * late.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { notificationAsync } from "expo-haptics";
import { router } from "expo-router";
import { Linking, Share, StyleSheet } from "react-native";

import { failing, held } from "@dev/service/faults";
import type { Article } from "@/model/content";
import * as optional from "@/platform/optional";
import { articleRoute } from "@/services/navigation";
import { press, settle, startApp } from "@test/app";
import { service } from "@test/network";
import { textOf } from "@test/yoga";

/**
 * Takes the fields that matter to a test and fills in the rest, so an article has the id "own" and
 * the body "Text" unless they are given. The article must be in the journal before the app starts,
 * or the load that follows the push could not find it. The route is built from the merged id,
 * which lets a test try an unusual one.
 */
async function open(fields: Partial<Article>) {
  const article = { id: "own", titleEn: "Own", contentEn: "Text", ...fields };
  service.journal.articles.push(article);
  await startApp();
  act(() => router.push(articleRoute(article.id)));
  await settle();
  await settle();
}

// The word "evil" stands wherever text must not come through, so a single query covers scripts,
// styles, frames, buttons, media and hidden paragraphs. Dropping an element must not take its
// neighbours along: the label survives beside the button in the same form, and the text of the
// unknown o:p tag is kept.
it("draws the prose of any markup, and nothing that acts or is hidden", async () => {
  await open({
    contentEn: `<h2>Head <b>bold</b></h2><p onclick="evil()">Prose</p><script>evil()</script><style>evil{}</style>
      <iframe src="https://evil.test">evil</iframe><form><label>Label</label><button>evil</button></form>
      <table><caption>Caption</caption><tr><td>Cell</td></tr></table><o:p>Unknown</o:p><img src="a.png" alt="Sprig">
      <p style="color: red; DISPLAY: none !important">evil</p><p hidden>evil</p><xml><w:View>evil</w:View></xml>
      <audio>evil</audio><video><source src="a.mp4">evil</video>`,
  });

  // The cap of 1.5 on font scaling is checked on each text, since each comes from a different kind
  // of element and could miss a shared default.
  for (const text of ["bold", "Prose", "Label", "Caption", "Cell", "Unknown"]) {
    expect(screen.getByText(text)).toHaveProp("maxFontSizeMultiplier", 1.5);
  }
  expect(screen.queryByText(/evil/)).toBeNull();
  // The relative address "a.png" has been resolved against the service's origin.
  expect(screen.getByLabelText("Sprig")).toHaveProp("source", [{ uri: "https://service.test/a.png" }]);
});

// Each row puts the word "Prose" behind something that could break the drawing: a list start that
// is no usable number, names that a plain object inherits from its prototype, 4000 opened tags
// that are not closed, a second document inside the first, and a twenty-first paragraph after
// twenty others.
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

// The nested list, the line break and the div are direct children of the outer list and must not
// advance its count. "Dry" is the fourth child yet gets 2, and "Store", an item inside the div,
// gets 3. The nested list counts from 1 by itself.
it("numbers only the items of a list", async () => {
  await open({
    contentEn: "<ol><li>Pick</li><ol><li>Early</li></ol><br><li>Dry</li><div><li>Store</li></div></ol>",
  });
  // Markers and items are matched together in the order of the tree, so the flat list shows which
  // number stands before which item.
  const shown = screen.getAllByText(/^(\d\.|Pick|Early|Dry|Store)$/).map(textOf);
  expect(shown).toEqual(["1.", "Pick", "1.", "Early", "2.", "Dry", "3.", "Store"]);
});

// The line may come from a tag, from the shorthand with or without a style and a colour, or from
// the longhand property. A child's "none" does not lift the line of the element around it, as in
// CSS, and a link within deleted text carries both lines at once.
it.each([
  ["<strike>Dose</strike>", "line-through"],
  ['<p style="text-decoration: underline;">Dose</p>', "underline"],
  ['<span style="text-decoration: line-through solid rgb(0, 0, 0)">Dose</span>', "line-through"],
  ['<h2><b style="text-decoration-line: line-through">Dose</b></h2>', "line-through"],
  ['<s><span style="text-decoration: none">Dose</span></s>', "line-through"],
  ['<del><a href="/about">Dose</a></del>', "underline line-through"],
] as const)("keeps the line of %s", async (contentEn, textDecorationLine) => {
  await open({ contentEn });
  expect(screen.getByText("Dose")).toHaveStyle({ textDecorationLine });
});

it("names no family for sans text, also within a quote, since Android rounds a named family's weight", async () => {
  await open({
    contentEn: `<p style="font-weight: 600">Prose</p><blockquote><table><tr><td><b>Cell</b></td></tr></table></blockquote>`,
  });
  // Flattening merges nested style arrays, so undefined means that no layer names a family. "1 min
  // read" comes from the facts above the body, the other two texts from its HTML.
  const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
  expect(["1 min read", "Prose", "Cell"].map(familyOf)).toEqual([undefined, undefined, undefined]);
});

it("lets Android scale a picture down, and keeps its frame when it is decoded again", async () => {
  await open({ contentEn: '<img src="a.jpg" alt="Sprig">' });
  const picture = screen.getByLabelText("Sprig");
  expect(picture.props.contentFit).toBe("cover");

  // The first load gives 936 / 702, which is exactly 4 / 3. The second reports one pixel less, as
  // a rounded decoding may, and would give about 1.332 if it were taken over.
  for (const width of [936, 935])
    fireEvent(picture, "load", { nativeEvent: { source: { width, height: 702 } } });
  expect(screen.getByTestId("picture-frame")).toHaveStyle({ aspectRatio: 4 / 3 });
});

it("opens only web, mail and phone links", async () => {
  // The first four may be opened, and "/about" has to be completed with the service's origin. The
  // last three carry schemes that must not reach the system.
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

  // Joining the arguments of all calls into one list checks the order of the opened links and also
  // that nothing else was opened.
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual([
    "https://a.test/",
    "https://service.test/about",
    "mailto:a@b.ee",
    "tel:123",
  ]);
});

it("falls back to plain text without a renderer", async () => {
  // The null has to be in place before the article is opened, since the body is drawn during open.
  const renderer = jest.spyOn(optional, "loadHtmlRenderer").mockReturnValue(null);
  await open({ contentEn: "<h2>Head</h2><p>Prose</p>" });
  // The heading and the paragraph run together with one space between them, the same text that
  // stripHtml gives for this body.
  expect(screen.getByText("Head Prose")).toBeOnTheScreen();
  renderer.mockRestore();
});

it("shows what it can of an article that is not translated, with a plain author and an unknown category", async () => {
  // A title of one space counts as missing. The date cannot be parsed, yet the rest still shows:
  // the category as its raw code, and one minute for the default body of one word.
  await open({ titleEn: " ", category: "TEA", author: "Ann Smith", publishDate: "soon" });
  expect(screen.getAllByText("Translation in progress")).toHaveLength(2);
  for (const text of ["TEA", "1 min read"]) expect(screen.getByText(text)).toBeOnTheScreen();
  // Once among the facts and once in the byline below them.
  expect(screen.getAllByText("Ann Smith")).toHaveLength(2);
});

it("shares the title and a link with the id encoded", async () => {
  // The rejection stands for a device that cannot share; the page has to swallow it while the
  // arguments are still checked.
  const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("No share sheet"));
  // Unencoded, the slash would split the path and the question mark would begin a query, so the
  // link would lead to another address.
  await open({ id: "a/b c?" });
  await press("Share article");
  expect(share).toHaveBeenCalledWith({
    title: "Own",
    message: "Own\nhttps://velisande.test/read/article/a%2Fb%20c%3F",
  });
});

it("signals a failure without a device copy, and loads again on request", async () => {
  // The fault is set before the app first asks for the article, so no earlier answer exists to
  // fall back on.
  const restore = service.interfere(/articles\/own/, failing(404));
  await open({});
  expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
  expect(notificationAsync).toHaveBeenCalledWith("error");

  // The fault must be lifted before the press, or the repeated request would fail as well.
  restore();
  await press("Retry");
  expect(screen.getByText("Text")).toBeOnTheScreen();
});

it("ignores the answer for an id that it has left", async () => {
  const late = held();
  // The first request for "own" now hangs until it is released, which lets the test choose the
  // moment of its answer.
  service.interfere(/articles\/own/, late);
  await open({});
  // Changing the parameter keeps the same screen and hands it a new id, so the request for the old
  // one is still open when the new article loads.
  act(() => router.setParams({ id: "issue-60" }));
  await settle();
  // Released only after the new article has had time to settle, so a late answer that was accepted
  // would replace it and show "Own".
  late.release();
  await settle();

  expect(screen.getByRole("heading", { name: /^Lavender/ })).toBeOnTheScreen();
  expect(screen.queryByText("Own")).toBeNull();
});
