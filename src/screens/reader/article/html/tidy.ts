import type { Element, NodeWithChildren } from "@native-html/render";

const words = (list: string) => new Set(list.split(/\s+/));

/** Dropped with all that they hold. */
const INERT = words(`script style template iframe frame frameset object embed svg input select textarea button
  head title meta link base`);

/** Drawn as they are. Any other tag keeps its text, as one of the blocks below or else as a `span`. */
const DRAWN = words(`main article section header footer aside nav address hgroup div p br hr h1 h2 h3 h4 h5 h6
  blockquote pre ul ol li dl dt dd figure figcaption picture img table thead tbody tfoot tr th td
  a span strong b em i u s del ins sub sup small mark code kbd q cite abbr`);

const PLAIN_BLOCKS = words("html body caption details summary form fieldset legend center noscript");

const BOLD = words("strong b");
const SLANTED = words("em i cite");

/** Deeper than any editor nests, and far short of what overflows the renderer's stack. */
const MAX_DEPTH = 40;

// An article's own styles may shape its text, but not move it out of the column.
const TEXT_STYLE = /^\s*(text-align|text-decoration-line|font-weight|font-style)\s*:\s*[a-z\d-]+\s*$/i;

type Node = Element["children"][number];
type SerifBlock = "heading" | "quote" | undefined;

const isElement = (node: Node): node is Element => "attribs" in node;

function serifBlockOf({ name }: Element): SerifBlock {
  return name === "blockquote" ? "quote" : /^h[1-6]$/.test(name) ? "heading" : undefined;
}

function textsWithin(element: Element): Node[] {
  const texts: Node[] = [];
  const pending: Node[] = [element];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (!isElement(node)) texts.push(node);
    else if (!INERT.has(node.name)) pending.push(...[...node.children].reverse());
  }
  return texts;
}

/** The renderer throws on some ids and classes and never returns from some list starts, so few attributes pass. */
function safeAttributes({ attribs: { href, src, alt, start, style = "" } }: Element, serifBlock: SerifBlock) {
  const rules = style
    .split(";")
    .filter((rule) => TEXT_STYLE.test(rule) && !(serifBlock && /font-/i.test(rule)));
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
export function tidy(parent: NodeWithChildren, outerBlock?: SerifBlock, depth = 0): void {
  parent.children = parent.children.filter((node) => !isElement(node) || !INERT.has(node.name));

  for (const element of parent.children.filter(isElement)) {
    const serifBlock = serifBlockOf(element) ?? outerBlock;
    const face = serifFace(element, serifBlock);
    element.attribs = face ? { class: face } : safeAttributes(element, serifBlock);
    if (face || !DRAWN.has(element.name)) element.name = PLAIN_BLOCKS.has(element.name) ? "div" : "span";

    if (depth < MAX_DEPTH) tidy(element, serifBlock, depth + 1);
    else element.children = textsWithin(element);
  }
}
