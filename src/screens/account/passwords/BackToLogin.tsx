/*
 * A full-width button that replaces the current route with login, so going back does not return to
 * the screen it was on. The caller chooses its look and when it is disabled.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppButton } from "@/design/kit/AppButton";
import { spacing } from "@/design/spacing";

export function BackToLogin({ variant, disabled }: { variant: "outline" | "primary"; disabled: boolean }) {
  const { t } = useTranslation();

  return (
    <AppButton
      fullWidth
      variant={variant}
      title={t("auth.backToLogin")}
      disabled={disabled}
      onPress={() => router.replace("/auth/login")}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.md },
});
