/*
 * Checks the pure text and neighbour functions without starting the app.
 */
import { contentToHtml, estimateReadingTime, stripHtml } from "./articleText";
import { furtherReading, neighboursOf } from "./neighbours";

// Addresses in angle brackets do not count as markup and are escaped, but one real tag makes the
// whole body pass unchanged.
it.each([
  ["One\nline\n\n\n \n\nTwo", "<p>One<br/>line</p><p>Two</p>"],
  ["\n\n \n\n", ""],
  ["2 <3 and 5 > 4 &mdash; a <b", "<p>2 &lt;3 and 5 &gt; 4 &mdash; a &lt;b</p>"],
  ["Ask <mai@example.ee>\n\nor me", "<p>Ask &lt;mai@example.ee&gt;</p><p>or me</p>"],
  ["<https://example.ee> <www.example.ee>", "<p>&lt;https://example.ee&gt; &lt;www.example.ee&gt;</p>"],
  ["<mai@example.ee><o:p>", "<mai@example.ee><o:p>"],
  ["<a href=mailto:mai@example.ee>", "<a href=mailto:mai@example.ee>"],
  ["Some\n\n<EM>markup</EM>", "Some\n\n<EM>markup</EM>"],
])("turns %j into %j", (text, html) => expect(contentToHtml(text)).toBe(html));

// "&amp;lt;" becomes "&lt;" and then "<", which fixes the order of the replacements. Unknown named
// entities vanish in any case of letters, while numeric ones stay.
it("strips tags and entities", () => {
  expect(stripHtml("<p>Salt&nbsp;&amp;&nbsp;sage</p>\n<p>&amp;lt; &Copy; &#169;</p>")).toBe(
    "Salt & sage < &#169;",
  );
});

it.each([
  [0, 1],
  [200, 1],
  [201, 2],
])("reads %d words in %d min", (words, minutes) => {
  // The attributes hold spaces, so the count is right only if tags go before words are split.
  expect(estimateReadingTime('<a href="x" class="y">word</a>'.repeat(words))).toBe(minutes);
});

describe("on a page of five", () => {
  const page = ["HERBS", "OTHER", "OTHER", "OTHER", "HERBS"].map((category, index) => ({
    id: `a${index}`,
    category,
  }));

  it.each([
    ["a0", undefined, "a1"],
    ["a4", "a3", undefined],
    ["elsewhere", undefined, undefined],
  ])("%s lies between %s and %s", (id, previous, next) => {
    const neighbours = neighboursOf(id, page);
    expect([neighbours.previous?.id, neighbours.next?.id]).toEqual([previous, next]);
  });

  // "a4" shares the category and jumps ahead; "a1" and "a2" follow in page order, and "a3" falls
  // past the limit.
  it("suggests three others, of the same category first", () => {
    expect(furtherReading({ id: "a0", category: "HERBS" }, page).map(({ id }) => id)).toEqual([
      "a4",
      "a1",
      "a2",
    ]);
  });
});
