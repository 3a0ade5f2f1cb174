/*
 * Holds the constant props for drawing an article's HTML: styles by tag and class, fonts, custom
 * renderers and the handling of a tapped link. A parsed document first goes through `tidy`, which
 * marks emphasis in headings and quotes with a class. `classesStyles` then turns that class into a
 * serif face, and the components under `renderers` draw the body, ordered lists and pictures.
 */
import type { MixedStyleDeclaration, RenderHTMLProps } from "@native-html/render";
import { Linking } from "react-native";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";
import { MAX_FONT_SIZE_MULTIPLIER } from "@/design/Text";
import { serif, typography } from "@/design/typography";

import { Body, NumberedList } from "./blocks";
import { BodyPicture } from "./BodyPicture";
import { tidy } from "./tidy";

/**
 * Letter case is ignored and the colon must follow the scheme at once, so `MAILTO:` passes and a
 * relative path does not.
 */
const OPENABLE_LINK = /^(https?|mailto|tel):/i;

/**
 * The bottom margin is half the top one, so 24 gives 12 and 16 gives 8. The fields after the
 * spread win over those of the given style.
 */
const heading = (style: MixedStyleDeclaration, marginTop: number): MixedStyleDeclaration => ({
  ...style,
  fontWeight: "normal",
  color: colors.primary,
  marginTop,
  marginBottom: marginTop / 2,
});

/**
 * These keys must match the class names that `tidy` writes: `serif-italic`, or `serif-bold-`
 * followed by `heading` or `quote`.
 */
const SERIF_FACES = {
  "serif-italic": serif("400", "italic"),
  "serif-bold-heading": serif("700"),
  "serif-bold-quote": serif("700", "italic"),
};

const list = { marginTop: 0, marginBottom: 18 };
const cell = { paddingVertical: spacing.xs + 2, paddingRight: spacing.sm };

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
    figure: { marginTop: 0, marginLeft: 0, marginRight: 0 },
    ul: { ...list, paddingLeft: 20 },
    // The numbers make the inset.
    ol: { ...list, paddingLeft: 0 },
    strong: { fontWeight: "700" },
    em: { fontStyle: "italic" },
    table: { ...typography.bodySmall, marginBottom: 18 },
    tr: { borderBottomWidth: 1, borderBottomColor: colors.border },
    th: cell,
    td: cell,
  },
  classesStyles: SERIF_FACES,
  // The renderer drops any family that it has not been told of.
  systemFonts: [...Object.values(typography), ...Object.values(SERIF_FACES)]
    .flatMap(({ fontFamily }) => fontFamily ?? [])
    .concat("monospace"),
  domVisitors: { onDocument: tidy },
  enableExperimentalMarginCollapsing: true,
  defaultTextProps: { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER },
  renderers: { body: Body, ol: NumberedList, img: BodyPicture },
  renderersProps: {
    a: {
      // A link with another scheme does nothing when tapped. The empty catch keeps a failed
      // opening from becoming an unhandled rejection.
      onPress(_event, href) {
        if (OPENABLE_LINK.test(href)) Linking.openURL(href).catch(() => {});
      },
    },
  },
};
