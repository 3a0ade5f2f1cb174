/*
 * Offers two panels for a screen without content to show: one for a failure, with a retry button,
 * and one for an empty result, with an optional action. Both centre an icon, a message and a
 * button in the same column style, and both fall back to translated text when the caller gives
 * none.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { Icon, type IconName } from "../Icon";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { AppButton } from "./AppButton";
import { GlassCard } from "./GlassCard";

interface ErrorStateProps {
  message?: string;
  /**
   * Without this handler no button appears, whatever retryLabel says.
   */
  onRetry?(): void;
  retryLabel?: string;
  useGlass?: boolean;
}

export function ErrorState({ message, onRetry, retryLabel, useGlass = false }: ErrorStateProps) {
  const { t } = useTranslation();
  // Both choices take the same children and style, so only the outer element differs. The plain
  // view needs its own background and corners, which are left off for the glass card.
  const Panel = useGlass ? GlassCard : View;

  // The fallbacks use || rather than ??, so an empty message or label is replaced as well as a
  // missing one.
  return (
    <Panel style={[styles.panel, !useGlass && styles.plainPanel]}>
      <View style={styles.column}>
        <Icon name="alert-circle-outline" size={56} color={colors.textTertiary} style={styles.errorIcon} />
        <Text style={styles.errorMessage}>{message || t("common.somethingWentWrong")}</Text>
        {onRetry && (
          <AppButton
            variant="outline"
            icon="refresh"
            title={retryLabel || t("common.retry")}
            onPress={onRetry}
            style={styles.button}
          />
        )}
      </View>
    </Panel>
  );
}

interface EmptyStateProps {
  icon?: IconName;
  message?: string;
  actionLabel?: string;
  /**
   * The button needs both this and a non-empty actionLabel; either one alone shows nothing.
   */
  onAction?(): void;
  style?: StyleProp<ViewStyle>;
}

export function EmptyState({ icon = "leaf", message, actionLabel, onAction, style }: EmptyStateProps) {
  const { t } = useTranslation();

  // The caller's style follows the column style and can override its generous padding.
  return (
    <View style={[styles.column, style]}>
      <Icon name={icon} size={48} color={colors.textTertiary} style={styles.emptyIcon} />
      <Text style={styles.emptyMessage}>{message || t("common.nothingFound", "Nothing found")}</Text>
      {!!actionLabel && onAction && (
        <AppButton variant="outline" title={actionLabel} onPress={onAction} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: spacing.lg },
  plainPanel: { backgroundColor: colors.surfaceVariant, borderRadius: borderRadius.md },
  column: {
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
  },
  errorIcon: { opacity: 0.6 },
  emptyIcon: { opacity: 0.4 },
  errorMessage: { ...typography.body, color: colors.textSecondary, textAlign: "center" },
  emptyMessage: { ...typography.body, color: colors.textTertiary, textAlign: "center" },
  button: { minWidth: 140, maxWidth: "100%", marginTop: spacing.sm },
});
