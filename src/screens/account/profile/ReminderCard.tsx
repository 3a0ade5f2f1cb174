/*
 * Turns the publication reminder on and off. Switching on only opens a dialog; confirming it calls
 * enable() and then hands any push token to the service. Switching off calls disable() and then
 * withdraws the token. Both run under one single-flight guard, whose flag also disables the
 * switch, and the position shown comes from useNotifications rather than from the tap.
 */
import { useState } from "react";
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/design/colors";
import { ConfirmDialog, GlassCard, SectionHeader } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy } from "@/i18n/useLanguage";
import { drawing } from "@/platform/drawing";
import { api } from "@/services/api";
import { useNotifications } from "@/state/useNotifications";

import { useSingleFlight } from "../useSingleFlight";
import { copy } from "./copy";

const TRACK = { false: colors.outline, true: colors.primaryLight };

/**
 * Null takes back the token that was handed over earlier.
 */
const sendPushToken = (token: string | null) => api.put("/users/me/push-token", { token });

export function ReminderCard({ style }: { style: StyleProp<ViewStyle> }) {
  const texts = useCopy(copy);
  const { isEnabled, permissionStatus, enable, disable } = useNotifications();
  const [isAsking, setIsAsking] = useState(false);
  // Kept apart from permissionStatus: this flag records the outcome of the latest attempt and
  // draws the alert under the switch, while a status of "denied" changes the message inside the
  // dialog.
  const [wasRefused, setWasRefused] = useState(false);
  const { isRunning: isBusy, run } = useSingleFlight();

  // After a failed step the switch goes on showing what is true, which is all there is to say.
  const attempt = (steps: () => Promise<void>) => run(steps).catch(() => {});

  function handleNotificationToggle(isOn: boolean) {
    if (isOn) {
      // An old refusal is cleared before asking again, so the alert belongs to the latest answer.
      // Nothing is enabled yet when this returns, so cancelling the dialog has nothing to undo.
      setWasRefused(false);
      setIsAsking(true);
      return;
    }
    void attempt(async () => {
      // The device comes first. If this throws, the token is not withdrawn, and a second try runs
      // both steps again.
      await disable();
      await sendPushToken(null);
    });
  }

  function enableNotificationReminder() {
    setIsAsking(false);
    void attempt(async () => {
      const { permissionGranted, pushToken } = await enable();
      // A refusal is an ordinary result of enable(), not a throw. Permission can also be granted
      // without a push token, and then nothing is sent. If enable() throws, the flag stays false,
      // as it was set when the dialog opened.
      setWasRefused(!permissionGranted);
      if (pushToken) await sendPushToken(pushToken);
    });
  }

  return (
    <GlassCard style={style}>
      <SectionHeader title={texts.settingsTitle} showLine={false} style={styles.title} />
      <Text style={styles.text}>{texts.settingsText}</Text>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>{texts.notificationsLabel}</Text>
          <Text style={styles.description}>{texts.notificationsText}</Text>
          {wasRefused && (
            <Text role="alert" aria-live="polite" style={[styles.description, styles.refusal]}>
              {texts.notificationsDenied}
            </Text>
          )}
        </View>
        <Switch
          {...drawing.switchThumb(isEnabled ? colors.primary : colors.surface)}
          accessibilityLabel={texts.notificationsLabel}
          accessibilityHint={texts.notificationsText}
          value={isEnabled}
          disabled={isBusy}
          trackColor={TRACK}
          onValueChange={handleNotificationToggle}
        />
      </View>
      <ConfirmDialog
        visible={isAsking}
        title={texts.notificationsRationaleTitle}
        message={
          permissionStatus === "denied" ? texts.notificationsDenied : texts.notificationsRationaleMessage
        }
        confirmLabel={texts.enable}
        cancelLabel={texts.cancel}
        onConfirm={enableNotificationReminder}
        onCancel={() => setIsAsking(false)}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
  text: { ...typography.bodySmall, color: colors.textSecondary },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.outlineLight,
  },
  texts: { flex: 1, gap: spacing.xs },
  label: { ...typography.bodySmall, lineHeight: 21, fontWeight: "600", color: colors.text },
  description: { ...typography.caption, color: colors.textSecondary },
  refusal: { color: colors.error },
});
