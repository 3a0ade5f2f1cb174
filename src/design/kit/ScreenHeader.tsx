/*
 * Lays out the bar at the top of a screen: a back button, a one-line title and a slot for the
 * screen's own control. The back press goes to the caller's handler or, without one, to the shared
 * navigation helper with a fallback route.
 */
import type { Href } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { goBackOr } from "@/services/navigation";

import { colors } from "../colors";
import { spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { IconButton } from "./IconButton";

interface ScreenHeaderProps {
  title?: string;
  /**
   * Replaces the default back action entirely, so fallbackHref has no effect when this is given.
   */
  onBack?(): void;
  fallbackHref?: Href;
  rightSlot?: ReactNode;
  hairline?: boolean;
}

export function ScreenHeader({
  title = "",
  onBack,
  fallbackHref = "/",
  rightSlot,
  hairline = true,
}: ScreenHeaderProps) {
  const { t } = useTranslation();

  return (
    <View style={[styles.header, hairline && styles.hairline]}>
      <IconButton
        icon="chevron-left"
        size={28}
        color={colors.ink}
        hitSlop={12}
        label={t("common.back")}
        onPress={onBack ?? (() => goBackOr(fallbackHref))}
      />
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.rightSlot}>{rightSlot}</View>
    </View>
  );
}

/**
 * The title takes the free width, and the slot keeps 28, the size of the back icon, even when it
 * is empty.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: colors.border },
  title: { ...typography.h3, flex: 1, color: colors.ink },
  rightSlot: { minWidth: 28, alignItems: "flex-end" },
});
