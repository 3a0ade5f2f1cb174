/*
 * Lays out a loaded event as one scrolling column: a large local date, the online or offline
 * badge, title, date line, description, and then the attendance block. The texts depend on the
 * current language, and parts without data are left out. The blocks fade in from top to bottom by
 * rising delays, which `Attendance` continues from 300 ms.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/design/colors";
import { Icon } from "@/design/Icon";
import { BotanicalDivider, FadeIn, Pill } from "@/design/kit";
import { layout } from "@/design/layout";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useLanguage } from "@/i18n/useLanguage";
import type { CalendarEvent } from "@/model/content";

import { getEventDescription, getEventTitle, isOnline, kindBadge } from "../eventTexts";
import { FloatingBackButton } from "../FloatingBackButton";
import { Attendance } from "./Attendance";
import { formatEventDate, formatEventTime, localDayOf } from "./eventDates";

export function EventPage({ event }: { event: CalendarEvent }) {
  const { t } = useTranslation();
  const { currentLanguage: language } = useLanguage();
  // Takes the larger of the device inset and `spacing.lg`, so a screen without an inset still
  // keeps some room below the last button.
  const paddingBottom = spacing.xxl + Math.max(useSafeAreaInsets().bottom, spacing.lg);
  // Falsy for a date that does not parse, such as "soon". It guards both the large date and the
  // date line, so the formatters below are called only for a date that could be read.
  const localDay = localDayOf(event.date, language);
  const description = getEventDescription(event, language);

  // `label` follows the spread of `kindBadge`, so it prevails over any label in there. An event
  // without a title in the current language shows the "translation pending" text, so the heading
  // is not left blank. The back button sits outside the ScrollView and therefore stays in place
  // while the column scrolls.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingBottom }]}
      >
        {localDay && (
          <FadeIn style={styles.centred}>
            <Text style={styles.day}>{localDay.day}</Text>
            <Text style={styles.month}>{localDay.month}</Text>
            <Text style={styles.detail}>{localDay.year}</Text>
          </FadeIn>
        )}
        <FadeIn delay={100} style={styles.centred}>
          <Pill {...kindBadge(event)} label={t(isOnline(event) ? "events.online" : "events.offline")} />
        </FadeIn>
        <FadeIn delay={150}>
          <Text role="heading" style={styles.title}>
            {getEventTitle(event, language) || t("article.translationPendingTitle")}
          </Text>
        </FadeIn>
        {localDay && (
          <FadeIn delay={200} style={styles.dateLine}>
            <Icon name="calendar-outline" size={16} color={colors.textSecondary} />
            <Text style={styles.detail}>
              {formatEventDate(event.date, language)} · {formatEventTime(event.date, language)}
            </Text>
          </FadeIn>
        )}
        <BotanicalDivider style={styles.divider} />
        {!!description && (
          <FadeIn delay={250}>
            <Text style={styles.description}>{description}</Text>
          </FadeIn>
        )}
        <Attendance event={event} />
      </ScrollView>
      <FloatingBackButton tone="glass" label={t("article.backToJournal")} fallback="/calendar" />
    </View>
  );
}

/**
 * The column fills a narrow screen, but on a wide one it stops at the reading width and is
 * centred. In `day` and `title` the sizes must follow the typography spread, or the spread would
 * overwrite them. `detail` may shrink so that a long date line wraps beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: {
    alignSelf: "center",
    gap: spacing.md,
    width: "100%",
    maxWidth: layout.maxWidth.reading,
    paddingTop: 80,
    paddingHorizontal: spacing.lg,
  },
  centred: { alignItems: "center" },
  day: {
    ...typography.display,
    fontSize: 72,
    lineHeight: 80,
    fontVariant: ["lining-nums"],
    color: colors.primary,
  },
  month: { ...typography.h2, color: colors.ink },
  title: { ...typography.h1, fontSize: 28, lineHeight: 36, color: colors.ink, textAlign: "center" },
  dateLine: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing.xs + 2 },
  detail: { ...typography.bodySmall, flexShrink: 1, color: colors.textSecondary },
  divider: { marginVertical: spacing.sm },
  description: { ...typography.body, color: colors.text, marginBottom: spacing.sm },
});
