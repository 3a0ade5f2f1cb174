/*
 * Holds the constant props for drawing an article's HTML, with a visitor that adjusts the elements
 * of the parsed document. `adapt` changes elements in place: emphasis inside a heading or quote
 * becomes a `span` with a class, and a tag outside the known set becomes a plain `div` or `span`.
 * The styles by tag and class below then apply to the adjusted names. Tags in `INERT_TAGS` are
 * left for the renderer to ignore.
 */
import type { Element, MixedStyleDeclaration, RenderHTMLProps } from "@native-html/render";
import { Linking } from "react-native";

import { colors } from "@/design/colors";
import { borderRadius, spacing } from "@/design/spacing";
import { MAX_FONT_SIZE_MULTIPLIER } from "@/design/Text";
import { serif, typography } from "@/design/typography";

import { BodyPicture } from "./BodyPicture";

/**
 * Tested before a link is opened, so a relative address or one with any other scheme never reaches
 * `Linking`.
 */
const OPENABLE_LINK = /^(https?|mailto|tel):/i;

/** Dropped with all that they hold. */
const INERT_TAGS =
  "script style template iframe frame frameset object embed svg input select textarea button".split(" ");

/** Tags that the renderer would drop although they hold prose, and the plain tag that each becomes. */
const PLAIN_STAND_INS = new Map([
  ...["caption", "details", "summary", "form", "fieldset", "legend", "center", "noscript"].map(
    (tag) => [tag, "div"] as const,
  ),
  ...["font", "label", "big", "tt", "strike"].map((tag) => [tag, "span"] as const),
]);

/** Tags that stay as they are; any other that is not listed above is treated as a `span`. */
const KNOWN_TAGS = new Set(
  `html head title base link meta body main article section header footer aside nav address hgroup div p br hr
   h1 h2 h3 h4 h5 h6 blockquote pre ul ol li dl dt dd figure figcaption picture source img table thead tbody
   tfoot tr th td col colgroup a span strong b em i u s del ins sub sup small mark code kbd q cite abbr`.split(
    /\s+/,
  ),
);

const SERIF_BLOCK = /^(h[1-6]|blockquote)$/;
/**
 * The values are class names and must agree with the keys of `classesStyles`. A tag that is not
 * listed, such as `cite`, keeps its name even inside a heading.
 */
const SERIF_EMPHASIS = new Map([
  ["strong", "serif-strong"],
  ["b", "serif-strong"],
  ["em", "serif-em"],
  ["i", "serif-em"],
]);

/**
 * Climbs the parents until one is a heading or a quote: for a `b` in an `a` in an `h2`, the second
 * step gives true. The climb ends with false at a missing parent or one without a name, such as
 * the document itself. `adapt` never renames headings or quotes, so the order in which elements
 * are visited does not change the answer.
 */
function isInSerifBlock({ parent }: Element): boolean {
  return !!parent && "name" in parent && (SERIF_BLOCK.test(parent.name) || isInSerifBlock(parent));
}

/**
 * Emphasis outside a serif block fails the first test and then counts as a known tag, so it stays
 * as it is and takes its look from `tagsStyles`.
 */
function adapt(element: Element) {
  const emphasis = SERIF_EMPHASIS.get(element.name);
  if (emphasis && isInSerifBlock(element)) {
    // Emphasis in the serif needs a face of its own: see `serif`.
    element.name = "span";
    // Replaces all the attributes, so an inline style on the emphasis goes too and cannot compete
    // with the face from the class.
    element.attribs = { class: emphasis };
  } else if (!KNOWN_TAGS.has(element.name)) {
    // `center` becomes a `div` and `font` a `span`; a name in neither list, such as a custom
    // element, also ends as a `span`.
    element.name = PLAIN_STAND_INS.get(element.name) ?? "span";
  }
}

/**
 * The weight is set to normal whatever the given style says. The bottom margin follows from the
 * top one: 20 gives 10.
 */
const heading = (style: MixedStyleDeclaration, marginTop: number): MixedStyleDeclaration => ({
  ...style,
  fontWeight: "normal",
  color: colors.primary,
  marginTop,
  marginBottom: marginTop / 2,
});

/**
 * Both kinds of list share this, and their bullets or numbers are drawn within the left padding.
 */
const list = { paddingLeft: 20, marginTop: 0, marginBottom: 18 };
const cell = { paddingVertical: spacing.xs + 2, paddingRight: spacing.sm };

/**
 * One object at module level keeps its identity between renders. The renderer builds its engine
 * from these props and would build it again if they changed. Only `source` differs by article, so
 * the type leaves it out.
 */
export const RENDERER_SETTINGS: Omit<RenderHTMLProps, "source"> = {
  tagsStyles: {
    body: { ...typography.body, color: colors.ink },
    p: { marginTop: 0, marginBottom: 18 },
    h1: heading(typography.h1, 24),
    h2: heading(typography.h2, 24),
    h3: heading(typography.h3, 20),
    h4: heading(typography.h3, 16),
    h5: heading(typography.h3, 16),
    h6: heading(typography.h3, 16),
    blockquote: {
      ...typography.quote,
      color: colors.primary,
      marginTop: spacing.xs,
      marginBottom: 22,
      marginLeft: 0,
      marginRight: 0,
      paddingLeft: spacing.md,
      borderLeftWidth: 3,
      borderLeftColor: colors.secondary,
    },
    a: {
      color: colors.primaryLight,
      textDecorationLine: "underline",
      textDecorationColor: colors.primaryLight,
    },
    img: { borderRadius: borderRadius.sm },
    figure: { marginTop: 0, marginLeft: 0, marginRight: 0 },
    ul: list,
    ol: list,
    strong: { fontWeight: "700" },
    em: { fontStyle: "italic" },
    table: { ...typography.bodySmall, marginBottom: 18 },
    tr: { borderBottomWidth: 1, borderBottomColor: colors.border },
    th: cell,
    td: cell,
  },
  classesStyles: { "serif-strong": serif("700"), "serif-em": serif("400", "italic") },
  // The renderer drops any family that it has not been told of.
  systemFonts: [...Object.values(typography), serif("700")]
    .map(({ fontFamily }) => fontFamily)
    .concat("monospace"),
  // An article's own styles may shape its text, but not move it out of the column.
  allowedStyles: ["textAlign", "fontWeight", "fontStyle", "textDecorationLine"],
  ignoredDomTags: INERT_TAGS,
  domVisitors: { onElement: adapt },
  enableExperimentalMarginCollapsing: true,
  defaultTextProps: { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER },
  renderers: { img: BodyPicture },
  renderersProps: {
    a: {
      // The empty catch swallows a failed opening, for instance when no app handles `tel:`, so the
      // tap then has no effect.
      onPress(_event, href) {
        if (OPENABLE_LINK.test(href)) Linking.openURL(href).catch(() => {});
      },
    },
  },
};
