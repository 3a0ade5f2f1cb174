/*
 * Shows a button for each offered provider and, after a press, the demo sign-in dialog for that
 * provider. `busyProvider` is the one piece of state: it disables every button, dims the pressed
 * one and mounts the dialog. Closing the dialog sets it back to null, which unmounts the dialog
 * and throws away what was typed in it.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import type { SocialProvider } from "@/services/authService";

import { DemoSignInDialog } from "./DemoSignInDialog";
import { GoogleGlyph } from "./GoogleGlyph";

// The providers' own colours, which are not the journal's to choose.
const BUTTONS = {
  google: {
    labelKey: "auth.continueWithGoogle",
    mark: <GoogleGlyph size={20} />,
    ink: "#1F1F1F",
    surface: {
      backgroundColor: "#FFFFFF",
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outline,
    },
  },
  apple: {
    labelKey: "auth.continueWithApple",
    mark: <Icon name="apple" size={22} color="#FFFFFF" />,
    ink: "#FFFFFF",
    surface: { backgroundColor: "#000000" },
  },
} as const;

interface SocialAuthButtonsProps {
  /**
   * Handed straight to the dialog, which calls it after `onClose`, so the buttons are already
   * released by then.
   */
  onSuccess?(): void;
  showDivider?: boolean;
  /**
   * Off unless asked for, so by default Google stands alone.
   */
  showApple?: boolean;
}

export function SocialAuthButtons({
  onSuccess,
  showDivider = true,
  showApple = false,
}: SocialAuthButtonsProps) {
  const { t } = useTranslation();
  // Null means that no dialog is open. It is not a sign of a running request: the buttons are held
  // from the moment the dialog opens until it closes.
  const [busyProvider, setBusyProvider] = useState<SocialProvider | null>(null);
  // The order here is the order on screen. A provider added to this list also needs an entry in
  // `BUTTONS`, which supplies its label, mark and colours.
  const providers: SocialProvider[] = showApple ? ["google", "apple"] : ["google"];

  return (
    <View style={styles.block}>
      {showDivider && (
        <View aria-hidden style={styles.divider}>
          <View style={styles.hairline} />
          <Text style={styles.or}>{t("auth.orDivider")}</Text>
          <View style={styles.hairline} />
        </View>
      )}
      {providers.map((provider) => {
        // `surface` is laid over the shared button style, so a provider can set its own background
        // and border without repeating the measurements.
        const { labelKey, mark, ink, surface } = BUTTONS[provider];
        return (
          <Pressable
            key={provider}
            role="button"
            aria-label={t(labelKey)}
            disabled={busyProvider !== null}
            onPress={() => setBusyProvider(provider)}
            style={({ pressed }) => [
              styles.button,
              surface,
              pressed && styles.pressed,
              provider === busyProvider && styles.busy,
            ]}
          >
            {mark}
            <Text style={[styles.label, { color: ink }]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
      {busyProvider && (
        <DemoSignInDialog
          provider={busyProvider}
          onClose={() => setBusyProvider(null)}
          onSuccess={onSuccess}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: "100%", gap: spacing.sm + 4, marginTop: spacing.lg },
  divider: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 4, marginBottom: spacing.xs },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  or: { ...typography.overline, color: colors.textMuted },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm + 4,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
  busy: { opacity: 0.6 },
  label: { ...typography.button, flexShrink: 1 },
});
