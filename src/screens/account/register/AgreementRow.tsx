/*
 * Draws the agreement checkbox as one pressable row whose sentence contains two links. The tick
 * belongs to the parent: the row shows `isTicked` and reports a press through `onToggle`, keeping
 * no state of its own.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export function AgreementRow({ isTicked, onToggle }: { isTicked: boolean; onToggle(): void }) {
  const { t } = useTranslation();
  // The sentence comes in four parts so that two of them can be links. Joined with spaces, the
  // same parts form the checkbox's label, so a screen reader gets the whole sentence.
  const [agreement, terms, and, privacy] = [
    t("legal.agreement"),
    t("legal.terms"),
    t("legal.and"),
    t("legal.privacy"),
  ];

  return (
    <Pressable
      role="checkbox"
      aria-checked={isTicked}
      aria-label={[agreement, terms, and, privacy].join(" ")}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, isTicked && styles.ticked]}>
        {isTicked && <Icon name="check" size={16} color={colors.onPrimary} />}
      </View>
      <Text style={styles.sentence}>
        {agreement} <LegalLink label={terms} /> {and} <LegalLink label={privacy} />
      </Text>
    </Pressable>
  );
}

/**
 * A nested text with its own onPress takes the touch instead of the row around it, so opening the
 * legal page does not change the tick. Both links lead to the same page.
 */
function LegalLink({ label }: { label: string }) {
  return (
    <Text role="link" onPress={() => router.push("/legal")} style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm + 4,
    minHeight: 44,
    marginBottom: spacing.md,
  },
  box: {
    width: 24,
    height: 24,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: borderRadius.xs,
    borderWidth: 2,
    borderColor: colors.editorial.mist,
  },
  ticked: { borderColor: colors.primary, backgroundColor: colors.primary },
  sentence: { ...typography.caption, flex: 1, color: colors.textSecondary },
  link: { color: colors.primary, textDecorationLine: "underline" },
});
