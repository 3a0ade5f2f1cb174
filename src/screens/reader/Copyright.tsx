import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

export function Copyright() {
  const { t } = useTranslation();
  return <Text style={styles.notice}>{t("legal.copyright")}</Text>;
}

const styles = StyleSheet.create({
  notice: { ...typography.caption, color: colors.textMuted, textAlign: "center", marginTop: spacing.md },
});
