/*
 * Asks for an email and an optional name, then signs in through the store's `loginDevSocial` for
 * the given provider. The dialog has no visibility flag: it is open for as long as its parent
 * mounts it, and each mount starts with empty fields. The confirm button goes through the
 * single-flight `run`, which holds off a second press and drives the loading state. A failure
 * keeps the dialog open with a message; a success closes it before telling the parent.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { AppButton } from "@/design/kit/AppButton";
import { GlassCard } from "@/design/kit/GlassCard";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { TextInput } from "@/design/TextInput";
import { typography } from "@/design/typography";
import type { SocialProvider } from "@/services/authService";
import { useAuthStore } from "@/state/authStore";

import { useSingleFlight } from "../useSingleFlight";

interface DemoSignInDialogProps {
  provider: SocialProvider;
  /**
   * Must make the parent unmount the dialog, as nothing in here hides it. It can be called twice,
   * by the back key during a request and again when that request succeeds.
   */
  onClose(): void;
  onSuccess?(): void;
}

export function DemoSignInDialog({ provider, onClose, onSuccess }: DemoSignInDialogProps) {
  const { t } = useTranslation();
  // Selecting just this action keeps the dialog from redrawing when other parts of the store
  // change.
  const loginDevSocial = useAuthStore((state) => state.loginDevSocial);
  const [email, setEmail] = useState("");
  const [name, setName] = useState("");
  const [error, setError] = useState<string | null>(null);
  const { isRunning: isSubmitting, run } = useSingleFlight();

  async function signIn() {
    const address = email.trim();
    if (!address.includes("@") || address.length < 5) return setError(t("auth.devSocialEmailPlaceholder"));

    setError(null);
    // A rejected promise is turned into `false`, so a throw and a plain refusal end in the same
    // message below. A name of only spaces becomes `undefined` instead of an empty string.
    const isSignedIn = await loginDevSocial(provider, address.toLowerCase(), name.trim() || undefined).catch(
      () => false,
    );
    if (!isSignedIn) return setError(t("auth.socialFailed"));
    // Closing comes first, so the dialog is on its way out before `onSuccess` can navigate. Both
    // calls still happen if the dialog was closed while the request was pending.
    onClose();
    onSuccess?.();
  }

  // Shared by both inputs, which are locked during a request so that the text on show stays the
  // text that was sent.
  const field = { editable: !isSubmitting, placeholderTextColor: colors.textMuted, style: styles.field };

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centre}>
          <GlassCard style={styles.card}>
            <Text style={styles.eyebrow}>{provider === "google" ? "Google" : "Apple"}</Text>
            <Text role="heading" style={styles.title}>
              {t("auth.devSocialTitle")}
            </Text>
            <Text style={styles.body}>{t("auth.devSocialBody")}</Text>
            <TextInput
              {...field}
              value={email}
              placeholder={t("auth.devSocialEmailPlaceholder")}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={setEmail}
            />
            <TextInput
              {...field}
              value={name}
              placeholder={t("auth.devSocialNamePlaceholder")}
              autoCapitalize="words"
              onChangeText={setName}
            />
            {!!error && (
              <Text role="alert" aria-live="polite" style={styles.error}>
                {error}
              </Text>
            )}
            <View style={styles.actions}>
              <AppButton
                variant="ghost"
                title={t("common.cancel")}
                disabled={isSubmitting}
                onPress={onClose}
              />
              <AppButton
                title={t("auth.devSocialContinue")}
                loading={isSubmitting}
                onPress={() => run(signIn)}
                style={styles.confirm}
              />
            </View>
          </GlassCard>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  centre: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: spacing.md },
  card: { width: "100%", maxWidth: 420, padding: spacing.lg - 4 },
  eyebrow: { ...typography.overline, color: colors.primary },
  title: { ...typography.h2, color: colors.ink, marginVertical: spacing.xs },
  body: { ...typography.bodySmall, color: colors.textSecondary },
  field: {
    minHeight: 48,
    marginTop: spacing.sm + 4,
    paddingHorizontal: spacing.sm + 4,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.outline,
    fontSize: 15,
  },
  error: { ...typography.caption, color: colors.error, marginTop: spacing.sm },
  actions: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", marginTop: spacing.md },
  confirm: { minWidth: 120 },
});
