/*
 * Lists the guest authors' pieces below a header and a short introduction. VoicesScreen owns the
 * query and passes it to GuestPieces, so that pull-to-refresh and the list share one state.
 * GuestPieces then chooses between spinner, error, empty message and cards.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { colors } from "@/design/colors";
import {
  BotanicalDivider,
  BotanicalSpinner,
  BottomInset,
  EmptyState,
  ErrorState,
  FadeIn,
  FullBleed,
  ScreenHeader,
  ScreenWrapper,
} from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { getLocalizedAuthorName } from "@/i18n/localized";
import { useLanguage } from "@/i18n/useLanguage";

import { ArticleCard } from "../ArticleCard";
import { useGuestArticlesQuery } from "./useGuestArticlesQuery";

export default function VoicesScreen() {
  const { t } = useTranslation();
  const query = useGuestArticlesQuery();

  // The refresh indicator shows only while there are pieces on display; a refetch from an empty or
  // failed list runs without it.
  return (
    <ScreenWrapper
      withTabBarSpace={false}
      refreshing={query.isRefetching && !!query.data?.length}
      onRefresh={() => query.refetch()}
      style={styles.page}
    >
      <FullBleed>
        <ScreenHeader title={t("voices.title")} fallbackHref="/" />
      </FullBleed>
      <FadeIn style={styles.introduction}>
        <Text style={styles.eyebrow}>{t("voices.eyebrow")}</Text>
        <Text style={styles.subtitle}>{t("voices.subtitle")}</Text>
      </FadeIn>
      <BotanicalDivider />
      <GuestPieces query={query} />
      <BottomInset />
    </ScreenWrapper>
  );
}

function GuestPieces({ query }: { query: ReturnType<typeof useGuestArticlesQuery> }) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const { data: articles = [], isLoading, isError, refetch } = query;

  if (isLoading) return <BotanicalSpinner size="medium" variant="breathe" />;
  // The length is tested before isError, because a failed refetch leaves the earlier data in the
  // query and reports an error as well. With 14 pieces loaded, those 14 stay on screen and
  // ErrorState is not reached.
  if (articles.length === 0) {
    return isError ? (
      <ErrorState
        useGlass
        message={t("voices.loadError")}
        retryLabel={t("voices.retry")}
        onRetry={() => refetch()}
      />
    ) : (
      <EmptyState icon="account-voice" message={t("voices.empty")} />
    );
  }

  // The card's category slot carries the author's name here, in the current language.
  return articles.map((article, position) => (
    <ArticleCard
      key={article.id}
      article={article}
      position={position}
      category={getLocalizedAuthorName(article.author, currentLanguage)}
    />
  ));
}

const styles = StyleSheet.create({
  page: { marginBottom: spacing.xl },
  introduction: { gap: spacing.sm, marginTop: spacing.lg },
  eyebrow: { ...typography.overline, color: colors.primary },
  subtitle: { ...typography.quote, color: colors.textSecondary },
});
