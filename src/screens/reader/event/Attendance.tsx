/*
 * Renders the practical part of an event page: place or join button, price, and registration. What
 * appears depends on whether the event is online, whether it has a link, and on the language. Both
 * buttons lead to the same `openLink`.
 */
import { useTranslation } from "react-i18next";
import { Linking, StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { Icon, type IconName } from "@/design/Icon";
import { AppButton, FadeIn, GlassCard } from "@/design/kit";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { useLanguage } from "@/i18n/useLanguage";
import type { CalendarEvent } from "@/model/content";

import { isOnline } from "../eventTexts";

// A URL parser skips blanks and control characters in and before a scheme, so they hide nothing here.
const isScript = (link: string) => /^javascript:/i.test(link.replace(/[\0- ]/g, ""));

/** Where the event is, what it costs, and the way in. */
export function Attendance({ event }: { event: CalendarEvent }) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const { link, location, price } = event;

  // Does nothing for a missing link or a `javascript:` one. A failed open is swallowed, so the tap
  // then has no visible effect.
  function openLink() {
    if (link && !isScript(link)) Linking.openURL(link).catch(() => {});
  }

  // The place and the upper button never appear together, so they share the 300 ms delay. An
  // online event with a link gets two buttons, "join" and "register"; without a link only the
  // lower one remains, disabled and titled "join", with a hint below. A price of 0 counts as free,
  // like a missing one. `!!` turns an empty text into false, since React Native rejects a bare
  // string outside a Text.
  return (
    <>
      {/* The place comes in Russian only. */}
      {!isOnline(event) && !!location && currentLanguage === "ru" && (
        <FadeIn delay={300}>
          <FactCard icon="map-marker" label={t("events.location")} text={location} />
        </FadeIn>
      )}
      {isOnline(event) && !!link && (
        <FadeIn delay={300}>
          <AppButton fullWidth title={t("events.join")} onPress={openLink} />
        </FadeIn>
      )}
      <FadeIn delay={350}>
        <FactCard
          icon={price ? "ticket-outline" : "gift-outline"}
          text={price ? `${price}€` : t("events.free")}
        />
      </FadeIn>
      <FadeIn delay={400}>
        <AppButton
          fullWidth
          variant={link ? "primary" : "outline"}
          title={t(link ? "events.register" : "events.join")}
          disabled={!link}
          onPress={openLink}
        />
        {!link && <Text style={styles.hint}>{t("events.registrationHint")}</Text>}
      </FadeIn>
    </>
  );
}

/**
 * The label is optional: the place has one, the price goes without. `texts` takes the rest of the
 * row, so a long address wraps beside the icon.
 */
function FactCard({ icon, label, text }: { icon: IconName; label?: string; text: string }) {
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <Icon name={icon} size={24} color={colors.primary} />
        <View style={styles.texts}>
          {!!label && <Text style={styles.label}>{label}</Text>}
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm + 4 },
  texts: { flex: 1 },
  label: { ...typography.overline, color: colors.textMuted },
  text: { ...typography.body, color: colors.text },
  hint: { ...typography.caption, color: colors.textSecondary, textAlign: "center", marginTop: spacing.sm },
});
