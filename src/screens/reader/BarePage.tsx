/*
 * Fills the screen with the page background and keeps its children clear of the left, right and
 * bottom insets. The top inset is not applied, so children near the top edge must allow for it
 * themselves.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors } from "@/design/colors";
import { layout } from "@/design/layout";
import { spacing } from "@/design/spacing";

/** What a full-bleed screen stands in while it has no page to show. */
export function BarePage({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={[styles.page, centred && styles.centred]}>
      {children}
    </SafeAreaView>
  );
}

/**
 * `centred` narrows the column to the form width on wide windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centred: {
    alignSelf: "center",
    justifyContent: "center",
    gap: spacing.lg,
    width: "100%",
    maxWidth: layout.maxWidth.form,
    padding: spacing.lg,
  },
});
