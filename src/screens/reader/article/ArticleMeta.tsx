/*
 * Shows the lines between the hero and the body: the category, a row of facts, and a byline when
 * the article has an author. Texts are picked for the current language, and the reading time is
 * estimated from the body in that same language. Parts without a value are left out along with
 * their separators. The notice for an offline copy is separate, and the page decides when to place
 * it.
 */
import { Fragment, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { CoverImage, FadeIn, Pill } from "@/design/kit";
import { borderRadius, spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import {
  authorDetails,
  getLocalizedAuthorBio,
  getLocalizedAuthorName,
  getLocalizedAuthorProfession,
  getLocalizedContent,
} from "@/i18n/localized";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import type { Article } from "@/model/content";
import { resolveMediaUrl } from "@/services/media";

import { useArticleTexts } from "../useArticleTexts";
import { estimateReadingTime } from "./articleText";
import { copy } from "./copy";

export function ArticleMeta({ article }: { article: Article }) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const { featured } = useCopy(copy);
  const { date, categoryLabel } = useArticleTexts(article);
  const body = getLocalizedContent(article, currentLanguage);
  // The estimate strips the markup from the whole body, so it is repeated only when the body
  // changes, as it does with the language. A body of 201 words gives 2 minutes.
  const minutes = useMemo(() => estimateReadingTime(body), [body]);
  // The date and the author's name may be empty. They are filtered out before the index is taken,
  // so without a date the name comes first and gets no separator in front of it. The reading time
  // is at least one minute, so a featured pill has a fact to follow.
  const facts = [
    date,
    getLocalizedAuthorName(article.author, currentLanguage),
    t("article.readingTime", { minutes }),
  ];

  return (
    <>
      <FadeIn delay={80}>
        <Text numberOfLines={1} style={styles.category}>
          {categoryLabel}
        </Text>
      </FadeIn>
      <FadeIn delay={100} style={styles.line}>
        {facts.filter(Boolean).map((fact, index) => (
          <Fragment key={index}>
            {index > 0 && <Separator />}
            <Text style={styles.fact}>{fact}</Text>
          </Fragment>
        ))}
        {article.isFeatured && (
          <>
            <Separator />
            <Pill icon="star" label={featured} />
          </>
        )}
      </FadeIn>
      {!!article.author && <Byline author={article.author} />}
    </>
  );
}

/**
 * Hidden from screen readers, which would otherwise read out the dot between the facts.
 */
function Separator() {
  return (
    <Text aria-hidden style={styles.fact}>
      ·
    </Text>
  );
}

/**
 * Rendered only for an author that is set. An author may be no more than a plain name, so the
 * profession, the bio and the avatar are each optional here.
 */
function Byline({ author }: Pick<Article, "author">) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const { avatar, isGuest } = authorDetails(author);
  // Without an address for the avatar an icon of the same 40 points takes its place, so the texts
  // beside it start at the same position.
  const avatarUri = resolveMediaUrl(avatar);
  const profession = getLocalizedAuthorProfession(author, currentLanguage);
  const bio = getLocalizedAuthorBio(author, currentLanguage);

  return (
    <FadeIn delay={120} style={styles.author}>
      {avatarUri ? (
        <CoverImage source={{ uri: avatarUri }} style={styles.avatar} />
      ) : (
        <Icon name="account-circle" size={40} color={colors.botanical.sage} />
      )}
      <View style={styles.authorTexts}>
        <View style={styles.line}>
          <Text style={styles.name}>{getLocalizedAuthorName(author, currentLanguage)}</Text>
          {isGuest && <Pill tone="lavender" label={t("author.guest")} />}
        </View>
        {!!profession && (
          <Text numberOfLines={1} style={styles.profession}>
            {profession}
          </Text>
        )}
        {!!bio && (
          <Text numberOfLines={2} style={styles.fact}>
            {bio}
          </Text>
        )}
      </View>
    </FadeIn>
  );
}

export function OfflineCopyNotice() {
  // The hook is called inside the markup but on every render, which keeps the order of hooks
  // intact.
  return (
    <View style={styles.notice}>
      <Icon name="cloud-off-outline" size={18} color={colors.warningText} />
      <Text style={styles.noticeText}>{useCopy(copy).offline}</Text>
    </View>
  );
}

/**
 * Facts and names may shrink, so a long one wraps within its row instead of running past the edge.
 * The author's texts take the width that the avatar leaves, which gives their line limits a bound
 * to cut at.
 */
const styles = StyleSheet.create({
  category: { ...typography.overline, color: colors.primary, marginBottom: spacing.sm },
  line: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: spacing.xs + 2 },
  fact: { ...typography.caption, flexShrink: 1, color: colors.textSecondary },
  author: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm + 4,
    marginTop: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorTexts: { flex: 1, gap: 2 },
  name: { ...typography.bodySmall, flexShrink: 1, fontWeight: "600", color: colors.ink },
  profession: { ...typography.caption, color: colors.primary },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.sm + 4,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSurface,
  },
  noticeText: { ...typography.caption, flex: 1, color: colors.warningText },
});
