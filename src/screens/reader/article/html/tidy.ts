import type { Element, NodeWithChildren } from "@native-html/render";

const words = (list: string) => new Set(list.split(/\s+/));

/** Dropped with all that they hold. */
const INERT = words(`script style template iframe frame frameset object embed svg input select textarea button
  head title meta link base xml audio video`);

/** Drawn as they are. Any other tag keeps its text, as one of the blocks below or else as a `span`. */
const DRAWN = words(`main article section header footer aside nav address hgroup div p br hr h1 h2 h3 h4 h5 h6
  blockquote pre ul ol li dl dt dd figure figcaption picture img table thead tbody tfoot tr th td
  a span strong b em i u s del ins sub sup small mark code kbd q cite abbr`);

const PLAIN_BLOCKS = words("html body caption details summary form fieldset legend center noscript");

const BOLD = words("strong b");
const SLANTED = words("em i cite");

/** Each line that a text can have, and the tags that give it. */
const LINES = Object.entries({ underline: words("u ins a"), "line-through": words("s strike del") });

/** Deeper than any editor nests, and far short of what overflows the renderer's stack. */
const MAX_DEPTH = 40;

// An article's own styles may shape its text, but not move it out of the column.
const TEXT_STYLE = /^\s*(text-align|font-weight|font-style)\s*:\s*[a-z\d-]+\s*$/;

type Node = Element["children"][number];
type SerifBlock = "heading" | "quote" | undefined;

const isElement = (node: Node): node is Element => "attribs" in node;

const rulesOf = ({ attribs: { style = "" } }: Element) => style.toLowerCase().split(";");

const isDropped = (element: Element) =>
  INERT.has(element.name) ||
  "hidden" in element.attribs ||
  rulesOf(element).some((rule) => /^\s*display\s*:\s*none\b/.test(rule));

/** As in a browser, a line adds to those around it. The renderer would let it replace them. */
function linesOf(element: Element, outerLines: string[]): string[] {
  const rule = rulesOf(element).findLast((text) => /^\s*text-decoration(-line)?\s*:/.test(text));
  return LINES.filter(
    ([line, tags]) => outerLines.includes(line) || tags.has(element.name) || rule?.includes(line),
  ).map(([line]) => line);
}

function serifBlockOf({ name }: Element, outerBlock: SerifBlock): SerifBlock {
  if (name === "table") return undefined;
  return name === "blockquote" ? "quote" : /^h[1-6]$/.test(name) ? "heading" : outerBlock;
}

function textsWithin(element: Element): Node[] {
  const texts: Node[] = [];
  const pending: Node[] = [element];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (!isElement(node)) texts.push(node);
    else if (!isDropped(node)) pending.push(...[...node.children].reverse());
  }
  return texts;
}

/** The renderer throws on some ids and classes and never returns from some list starts, so few attributes pass. */
function safeAttributes(element: Element, serifBlock: SerifBlock, lines: string[]) {
  const { href, src, alt, start } = element.attribs;
  const rules = rulesOf(element).filter(
    (rule) => TEXT_STYLE.test(rule) && !(serifBlock && /font-/.test(rule)),
  );
  if (lines.length > 0) rules.push(`text-decoration-line:${lines.join(" ")}`);
  return {
    // An anchor within the text would open the service's front page.
    ...(href && !href.startsWith("#") && { href }),
    ...(src && { src }),
    ...(alt && { alt }),
    ...(start && /^\d{1,6}$/.test(start) && { start }),
    ...(rules.length > 0 && { style: rules.join(";") }),
  };
}

/** Emphasis in the serif needs a face of its own: see `serif`. */
function serifFace({ name }: Element, serifBlock: SerifBlock) {
  if (!serifBlock) return undefined;
  if (SLANTED.has(name)) return "serif-italic";
  return BOLD.has(name) ? `serif-bold-${serifBlock}` : undefined;
}

/** Reduces a parsed article to markup that the renderer draws soundly, losing none of its prose. */
export function tidy(
  parent: NodeWithChildren,
  outerBlock?: SerifBlock,
  outerLines: string[] = [],
  depth = 0,
): void {
  parent.children = parent.children.filter((node) => !isElement(node) || !isDropped(node));

  for (const element of parent.children.filter(isElement)) {
    const serifBlock = serifBlockOf(element, outerBlock);
    const face = serifFace(element, serifBlock);
    const lines = linesOf(element, outerLines);
    element.attribs = { ...safeAttributes(element, serifBlock, lines), ...(face && { class: face }) };
    if (face || !DRAWN.has(element.name)) element.name = PLAIN_BLOCKS.has(element.name) ? "div" : "span";

    if (depth < MAX_DEPTH) tidy(element, serifBlock, lines, depth + 1);
    else element.children = textsWithin(element);
  }
}
