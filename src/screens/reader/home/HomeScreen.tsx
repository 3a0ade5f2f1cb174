/*
 * Lays out the reader's home: brand, featured publication, then links to other sections, fading in
 * one after another. The screen holds one query and hands it to FeaturedBlock, so pulling down,
 * the Retry button and the card all act on the same result. FeaturedBlock turns that result into
 * one of four views: placeholder, error, card or empty state. The network status matters only in
 * the last of them.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BrandLogo, EmptyState, ErrorState, FadeIn, ScreenWrapper } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useNetworkStatus } from "@/services/useNetworkStatus";

import { QuickLink } from "../QuickLink";
import { FeaturedCard, featuredFrame, HomeFeaturedSkeleton } from "./FeaturedCard";
import { useReaderHomeQuery } from "./useReaderHomeQuery";

/**
 * as const keeps the text keys and paths as literal types instead of plain strings. The route
 * doubles as the React key, so it must stay unique.
 */
const QUICK_LINKS = [
  { icon: "archive-outline", title: "home.quickArchive", text: "home.quickArchiveDesc", route: "/journal" },
  {
    icon: "calendar-month-outline",
    title: "home.quickCalendar",
    text: "home.quickCalendarDesc",
    route: "/calendar",
  },
  { icon: "account-voice", title: "home.quickVoices", text: "home.quickVoicesDesc", route: "/voices" },
  { icon: "leaf", title: "home.quickAbout", text: "home.quickAboutDesc", route: "/about" },
] as const;

export default function HomeScreen() {
  const { t } = useTranslation();
  const query = useReaderHomeQuery();

  return (
    <ScreenWrapper width="wide" refreshing={query.isRefetching} onRefresh={() => query.refetch()}>
      <FadeIn style={styles.brand}>
        <BrandLogo size={48} />
        <Text role="heading" style={styles.name}>
          {t("home.subtitle")}
        </Text>
      </FadeIn>
      <FadeIn delay={80}>
        <FeaturedBlock query={query} />
      </FadeIn>
      <FadeIn delay={160} style={styles.links}>
        {QUICK_LINKS.map(({ icon, title, text, route }) => (
          <QuickLink
            key={route}
            icon={icon}
            title={t(title)}
            description={t(text)}
            onPress={() => router.push(route)}
          />
        ))}
      </FadeIn>
    </ScreenWrapper>
  );
}

function FeaturedBlock({ query }: { query: ReturnType<typeof useReaderHomeQuery> }) {
  const { t } = useTranslation();
  const { isConnected } = useNetworkStatus();

  if (query.isLoading) return <HomeFeaturedSkeleton />;
  // This check must stay ahead of the data check: after a failed refetch TanStack Query keeps the
  // earlier data beside the error, and the card would otherwise hide the failure and its Retry
  // button.
  if (query.isError) {
    return (
      <ErrorState
        useGlass
        message={t("home.loadError")}
        retryLabel={t("home.retry")}
        onRetry={() => query.refetch()}
      />
    );
  }
  if (query.data?.featured) return <FeaturedCard article={query.data.featured} />;

  // A missing issue is ambiguous without a connection, so the text then speaks of a failed load
  // instead of claiming that nothing has been published.
  return (
    <View style={featuredFrame}>
      <EmptyState
        icon={isConnected ? "book-open-page-variant-outline" : "wifi-strength-off-outline"}
        message={isConnected ? `${t("home.emptyTitle")}\n\n${t("home.emptyText")}` : t("home.loadError")}
        actionLabel={t("home.emptyAction")}
        onAction={() => router.push("/journal")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.md },
  name: { ...typography.h3, color: colors.ink },
  links: { gap: spacing.sm + 2, marginTop: spacing.xl, marginBottom: spacing.xxl },
});
