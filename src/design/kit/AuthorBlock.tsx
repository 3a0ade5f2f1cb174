/*
 * Presents an author as a row: a round avatar, then the name with an optional description and an
 * optional link to more. The avatar falls back from a remote picture to a bundled one and then to
 * a disc with the name's first letter. The translated link text is cleaned once and serves both as
 * the visible label and as the start of the spoken one.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { borderRadius, spacing } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";
import { CoverImage } from "./CoverImage";

interface AuthorBlockProps {
  name: string;
  description?: string;
  /**
   * Wins over `avatarSource` when both are given.
   */
  avatarUri?: string;
  avatarSource?: number;
  /**
   * Without it the link is not rendered at all, rather than shown disabled.
   */
  onPressMore?(): void;
  style?: StyleProp<ViewStyle>;
}

export function AuthorBlock({
  name,
  description,
  avatarUri,
  avatarSource,
  onPressMore,
  style,
}: AuthorBlockProps) {
  const { t } = useTranslation();
  // An empty `avatarUri` counts as absent, so it falls through to `avatarSource`; with neither,
  // this is undefined and the initial is drawn. An empty name leaves that disc blank.
  const avatar = avatarUri ? { uri: avatarUri } : avatarSource;
  // Drops an arrow at the very end, with the spaces before it: "Learn more →" becomes "Learn
  // more". An arrow elsewhere in the translation stays.
  const more = t("home.moreAbout", "Learn more").replace(/\s*→$/, "");

  return (
    <View style={[styles.block, style]}>
      {avatar ? (
        <CoverImage source={avatar} style={styles.avatar} />
      ) : (
        <View aria-hidden style={[styles.avatar, styles.disc]}>
          <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {!!description && (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        )}
        {onPressMore && (
          <Pressable
            role="button"
            aria-label={`${more}: ${name}`}
            onPress={onPressMore}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.more}>{more}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  disc: { backgroundColor: colors.surfaceVariant, alignItems: "center", justifyContent: "center" },
  initial: { ...typography.h2, color: colors.primary },
  texts: { flex: 1 },
  name: { ...typography.h3, fontSize: 16, color: colors.text, marginBottom: spacing.xs },
  description: { ...typography.body, fontSize: 13, color: colors.outline, marginBottom: spacing.xs },
  more: { ...typography.caption, color: colors.primary, fontWeight: "600" },
  pressed: { opacity: 0.7 },
});
