/*
 * Shows what a chosen day holds: a card for its article, then one for each event, or a note when a
 * Friday has neither. Any other empty day leaves the container without cards. `DayCards` picks the
 * texts, badge and button, and `DayCard` gives them a common frame. The entrance animation moves
 * the whole group together and plays again for each new `selection` object.
 */
import { router } from "expo-router";
import { useLayoutEffect, type ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { AppButton, GlassCard, Pill } from "@/design/kit";
import { play, spring, timing, useAnimatedNumber } from "@/design/motion";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import type { Article, CalendarEvent } from "@/model/content";
import type { LanguageCode } from "@/model/language";
import { eventRoute, openArticle } from "@/services/navigation";

import { getEventTitle, isOnline, kindBadge } from "../eventTexts";
import { copy } from "./copy";
import { formatDateShort, isFriday } from "./days";

/** The title as stored, with no stand-in for a missing translation. */
const getArticleTitle = ({ titleRu, titleEn, titleEt }: Article, language: LanguageCode) =>
  ({ ru: titleRu, en: titleEn, et: titleEt })[language];

/**
 * The two values are reused between selections and stand at 1 after a finished run, so they must
 * be set back before the animation starts. What `play` returns is passed on, because the effect in
 * `DayCards` hands it to React as its cleanup.
 */
function animateCardIn(scale: Animated.Value, opacity: Animated.Value) {
  scale.setValue(0.95);
  opacity.setValue(0);
  return play(Animated.parallel([spring(scale, 1), timing(opacity, 1, 250)]));
}

interface DayCardsProps {
  /**
   * The effect compares this by identity: a new object with the same date plays the entrance
   * again, while a render with the same object does not.
   */
  selection: { date: string };
  article?: Article;
  /**
   * Must be an array even for a day without events, since it is mapped and its length is read.
   */
  events: CalendarEvent[];
}

export function DayCards({ selection, article, events }: DayCardsProps) {
  const texts = useCopy(copy);
  const { currentLanguage } = useLanguage();
  const scale = useAnimatedNumber(0.95);
  const opacity = useAnimatedNumber(0);

  // A layout effect runs before the screen is painted, so the cards of a new selection are not
  // seen at full size and opacity for a moment before they are set back. The initial 0.95 and 0
  // above are the same start values.
  useLayoutEffect(() => animateCardIn(scale, opacity), [opacity, scale, selection]);

  return (
    <Animated.View style={[styles.cards, { opacity, transform: [{ scale }] }]}>
      {article && (
        <DayCard title={getArticleTitle(article, currentLanguage)} date={article.publishDate}>
          <AppButton title={texts.openArticle} onPress={() => openArticle(article.id)} />
        </DayCard>
      )}
      {events.map((event) => (
        <DayCard
          key={event.id}
          badge={
            <Pill
              {...kindBadge(event)}
              label={isOnline(event) ? texts.onlineEventLabel : texts.offlineEventLabel}
            />
          }
          title={getEventTitle(event, currentLanguage)}
          date={event.date}
        >
          <AppButton
            variant="outline"
            title={texts.openEvent}
            onPress={() => router.push(eventRoute(event.id))}
          />
        </DayCard>
      ))}
      {!article && events.length === 0 && isFriday(selection.date) && (
        <GlassCard style={styles.card}>
          <Text style={styles.note}>{texts.noArticle}</Text>
        </GlassCard>
      )}
    </Animated.View>
  );
}

interface DayCardProps {
  /**
   * Events pass a pill here; the article's card has none, and then the row with its margin is left
   * out as well.
   */
  badge?: ReactNode;
  /**
   * Undefined when an article has no title in the current language. The card is still drawn, with
   * its date and button.
   */
  title?: string;
  date?: string;
  children: ReactNode;
}

function DayCard({ badge, title, date, children }: DayCardProps) {
  return (
    <GlassCard style={styles.card}>
      {badge && <View style={styles.badge}>{badge}</View>}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.date}>{formatDateShort(date)}</Text>
      {children}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.md },
  card: { padding: spacing.lg - 4 },
  badge: { flexDirection: "row", marginBottom: spacing.sm },
  title: { ...typography.h2, color: colors.ink },
  date: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs, marginBottom: spacing.md },
  note: { ...typography.bodySmall, fontStyle: "italic", color: colors.textSecondary, textAlign: "center" },
});
