/*
 * Composes a profile card as one centred column: name, role, portrait, credentials and closing
 * texts, with ornaments between them. The window width picks a tier that sizes the portrait and
 * the name together, and the remaining measures are fixed in the styles. The wording comes from
 * the translations, with defaults passed for the name and the role only.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { founder } from "@/i18n/tables/founder";

import { colors } from "../../colors";
import { Ornament } from "../decorations/Ornament";
import { webBoxShadow } from "../../shadows";
import { spacing } from "../../spacing";
import { Text } from "../../Text";
import { serif, typography } from "../../typography";
import { Flourish } from "./Flourish";
import { Portrait } from "./Portrait";
import { StarRule } from "./StarRule";
import { Watermark } from "./Watermark";

/**
 * The limits are exclusive: 359 gets the smallest tier, 360 the middle one and 600 the largest.
 * The choice follows the window, not the card, so a lower maxCardWidth doesn't make the portrait
 * smaller.
 */
function tierFor(windowWidth: number) {
  if (windowWidth < 360) return { frame: 240, nameSize: 32 };
  if (windowWidth < 600) return { frame: 280, nameSize: 38 };
  return { frame: 340, nameSize: 50 };
}

interface FounderProfileCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An upper limit only; below it the card fills the width of its parent.
   */
  maxCardWidth?: number;
}

export function FounderProfileCard({ style, maxCardWidth = 640 }: FounderProfileCardProps) {
  const { t } = useTranslation();
  // The hook renders the card again when the window changes size, so a rotation can move it to
  // another tier.
  const { frame, nameSize } = tierFor(useWindowDimensions().width);
  // Kept in a variable because it is both the visible heading and the portrait's label, which must
  // agree.
  const name = t("founder.name", founder.name.en);

  // The name's line height scales with its font: 38 * 1.16 = 44.08 is rounded to 44, and 50 gives
  // 58. A name too long for two lines is shrunk to fit.
  return (
    <View role="summary" style={[styles.card, { maxWidth: maxCardWidth }, style]}>
      <Watermark />
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.name, { fontSize: nameSize, lineHeight: Math.round(nameSize * 1.16) }]}
      >
        {name}
      </Text>
      <Text style={styles.role}>{t("founder.role", founder.title)}</Text>
      <StarRule />
      <Portrait frame={frame} label={name} />
      <View style={styles.credentials}>
        <Text style={styles.credential}>{t("founder.cred1")}</Text>
        <Text style={styles.credential}>{t("founder.cred2")}</Text>
        <Text style={styles.credential}>{t("founder.cred3")}</Text>
        <Text style={styles.professions}>{t("founder.cred4")}</Text>
      </View>
      <Ornament style={styles.rule} />
      <Text style={styles.founderTitle}>{t("founder.founderTitle")}</Text>
      <Text style={styles.description}>{t("founder.journalDesc")}</Text>
      <Text style={styles.manifesto}>{t("founder.manifesto")}</Text>
      <Text style={styles.farewell}>{`— ${t("founder.farewell")} —`}</Text>
      <Flourish />
    </View>
  );
}

/**
 * The const assertion keeps "center" a literal type; widened to string, it would not be accepted
 * as a textAlign value.
 */
const centred = { textAlign: "center" } as const;

/**
 * The card's shadow is written twice, as a CSS string and as native properties, and the offset of
 * 12, radius of 24 and opacity of 0.12 should change in both. The card hides its overflow, so
 * ornaments are cut at its border. Long texts have maximum widths of 480 or 500, which keeps their
 * lines short when the card reaches 640.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    alignSelf: "center",
    alignItems: "center",
    overflow: "hidden",
    paddingVertical: 44,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.founder.paperBorder,
    backgroundColor: colors.founder.paper,
    ...webBoxShadow("0 12px 24px rgba(43, 48, 39, 0.12)", {
      shadowColor: colors.founder.ink,
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.12,
      shadowRadius: 24,
      elevation: 6,
    }),
  },
  name: {
    ...centred,
    alignSelf: "stretch",
    fontFamily: typography.script.fontFamily,
    color: colors.founder.ink,
    marginBottom: spacing.sm,
  },
  role: {
    ...centred,
    ...serif("700"),
    fontSize: 13.5,
    letterSpacing: 3.5,
    textTransform: "uppercase",
    color: colors.founder.gold,
    // Balances the letter spacing that trails the last letter.
    paddingLeft: 3.5,
    marginBottom: 18,
  },
  credentials: { alignSelf: "stretch", marginBottom: spacing.md },
  credential: {
    ...centred,
    ...serif("400"),
    fontSize: 16.5,
    lineHeight: 23,
    letterSpacing: 0.2,
    color: colors.founder.ink,
    marginBottom: 6,
  },
  professions: {
    ...centred,
    ...serif("600"),
    fontSize: 16,
    letterSpacing: 0.5,
    color: colors.founder.goldDeep,
    marginTop: spacing.xs,
  },
  rule: { width: 48, height: 1, backgroundColor: colors.founder.gold, opacity: 0.6, marginVertical: 18 },
  founderTitle: {
    ...centred,
    ...serif("700"),
    fontSize: 13,
    lineHeight: 19,
    letterSpacing: 2,
    textTransform: "uppercase",
    color: colors.founder.goldDeep,
    maxWidth: 480,
    marginBottom: 12,
  },
  description: {
    ...centred,
    ...serif("400"),
    fontSize: 16.5,
    lineHeight: 25,
    color: colors.founder.inkMuted,
    maxWidth: 500,
    marginBottom: spacing.lg,
  },
  manifesto: {
    ...centred,
    ...serif("400", "italic"),
    fontSize: 17.5,
    lineHeight: 26,
    color: colors.founder.ink,
    maxWidth: 480,
    marginBottom: spacing.lg,
  },
  farewell: {
    ...centred,
    ...serif("700", "italic"),
    fontSize: 19,
    letterSpacing: 0.6,
    color: colors.founder.olive,
    marginTop: spacing.sm,
  },
});
