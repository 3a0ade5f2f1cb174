/*
 * Asks a yes-or-no question in a modal over a dimmed screen. The outer component handles
 * visibility and the ways to dismiss, and the card inside runs the entrance and holds the two
 * buttons. Answers go out through `onConfirm` and `onCancel`, and the dialog stays up until the
 * caller reacts to them.
 */
import { useEffect } from "react";
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { colors } from "../colors";
import { play, spring, timing, useAnimatedNumber } from "../motion";
import { spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { AppButton } from "./AppButton";
import { GlassCard } from "./GlassCard";

interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * The default labels are plain English and do not pass through translation, so a localised
   * screen has to supply both.
   */
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm(): void;
  /**
   * Called from three places: the cancel button, a press on the backdrop, and the system's request
   * to close, such as Android's back button.
   */
  onCancel(): void;
  /**
   * Changes only the look of the confirm button, giving it the secondary variant and an
   * error-coloured label.
   */
  destructive?: boolean;
}

/** Never closes itself: the caller does, by passing `visible` false. */
export function ConfirmDialog({ visible, ...question }: ConfirmDialogProps) {
  // Unmounts the card as well, so that each opening starts with fresh animated values and plays
  // the entrance again. There is no closing animation for the same reason.
  if (!visible) return null;

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="none"
      onRequestClose={question.onCancel}
    >
      <ScrollView accessibilityViewIsModal contentContainerStyle={styles.layer}>
        <Pressable
          testID="dialog-backdrop"
          aria-hidden
          tabIndex={-1}
          onPress={question.onCancel}
          style={StyleSheet.absoluteFill}
        />
        <QuestionCard {...question} />
      </ScrollView>
    </Modal>
  );
}

/**
 * Kept apart from the dialog so that its hooks live exactly as long as the question is on screen.
 */
function QuestionCard({
  title,
  message,
  confirmLabel = "Confirm",
  cancelLabel = "Cancel",
  onConfirm,
  onCancel,
  destructive = false,
}: Omit<ConfirmDialogProps, "visible">) {
  const scale = useAnimatedNumber(0.85);
  const opacity = useAnimatedNumber(0);

  // Both values are stable, so this runs once per opening: the card springs from 0.85 to full size
  // while it fades in over 250 ms.
  useEffect(() => play(Animated.parallel([spring(scale, 1, 65), timing(opacity, 1, 250)])), [opacity, scale]);

  return (
    <Animated.View
      role="alert"
      aria-label={`${title}. ${message}`}
      style={[styles.frame, { opacity, transform: [{ scale }] }]}
    >
      <GlassCard style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <AppButton
            sharesRow
            variant="outline"
            title={cancelLabel}
            onPress={onCancel}
            textStyle={styles.buttonLabel}
          />
          <AppButton
            sharesRow
            variant={destructive ? "secondary" : "primary"}
            title={confirmLabel}
            onPress={onConfirm}
            textStyle={[styles.buttonLabel, destructive && styles.warning]}
          />
        </View>
      </GlassCard>
    </Animated.View>
  );
}

/**
 * The layer grows to fill the screen, which centres a short question, and can exceed it, which
 * lets a long one scroll. The backdrop lies inside the layer before the card, so presses on the
 * card do not reach it.
 */
const styles = StyleSheet.create({
  layer: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
    backgroundColor: colors.overlay,
  },
  frame: { width: "100%", maxWidth: 340 },
  card: { padding: spacing.lg },
  title: { ...typography.h3, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  message: {
    ...typography.body,
    lineHeight: 24,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.lg,
  },
  buttons: { flexDirection: "row", gap: spacing.sm },
  // Half a narrow card leaves too little between a button's paddings for one long Russian word.
  buttonLabel: { marginHorizontal: -spacing.md },
  warning: { color: colors.error },
});
