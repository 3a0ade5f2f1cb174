/*
 * Holds two short notes for the archive list, one for an empty list and one for its foot; the
 * screen works out the flags and these choose the wording.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BotanicalSpinner, Dot, FadeIn } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy } from "@/i18n/useLanguage";

import { copy } from "./copy";

/**
 * isUnavailable separates a failed load without a local copy from a journal that has nothing yet,
 * in the colour of the dot as well as in both texts.
 */
export const EmptyArchive = memo(function EmptyArchive({ isUnavailable }: { isUnavailable: boolean }) {
  const texts = useCopy(copy);

  return (
    <FadeIn style={styles.note}>
      <Dot size={8} color={isUnavailable ? colors.error : colors.primary} />
      <Text style={styles.title}>{isUnavailable ? texts.offlineEmptyTitle : texts.emptyTitle}</Text>
      <Text style={styles.text}>{isUnavailable ? texts.offlineEmptyText : texts.emptyText}</Text>
    </FadeIn>
  );
});

interface ArchiveFooterProps {
  isLoadingMore: boolean;
  isAtEnd: boolean;
}

export const ArchiveFooter = memo(function ArchiveFooter({ isLoadingMore, isAtEnd }: ArchiveFooterProps) {
  const { archiveEnd } = useCopy(copy);
  // Midway through the archive neither flag holds, and null leaves no padded gap under the cards.
  // If both were set, the spinner would win.
  if (!isLoadingMore && !isAtEnd) return null;

  return (
    <View style={styles.note}>
      {isLoadingMore ? <BotanicalSpinner size="small" /> : <Text style={styles.text}>{archiveEnd}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  note: { alignItems: "center", gap: spacing.sm, padding: spacing.md },
  title: { ...typography.h3, color: colors.ink, textAlign: "center" },
  text: { ...typography.bodySmall, fontStyle: "italic", color: colors.textSecondary, textAlign: "center" },
});
