/*
 * Chooses between three states of the event route: a spinner while loading, a failure text with a
 * retry button, and the event page itself. `useEvent` supplies the event, the loading flag and the
 * reload.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { colors } from "@/design/colors";
import { AppButton, BotanicalSpinner } from "@/design/kit";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";

import { BarePage } from "../BarePage";
import { EventPage } from "./EventPage";
import { useEvent } from "./useEvent";

export default function EventDetailScreen() {
  const { t } = useTranslation();
  const { event, isLoading, reload } = useEvent();

  // Tested before `event`, because otherwise an event that has not arrived yet would show as a
  // failure.
  if (isLoading) {
    return (
      <BarePage centred>
        <BotanicalSpinner size="large" />
      </BarePage>
    );
  }
  if (!event) {
    return (
      <BarePage centred>
        <Text style={styles.failure}>{t("common.somethingWentWrong")}</Text>
        <AppButton variant="outline" title={t("common.retry")} onPress={reload} style={styles.retry} />
      </BarePage>
    );
  }
  return <EventPage event={event} />;
}

const styles = StyleSheet.create({
  failure: { ...typography.body, color: colors.textSecondary, textAlign: "center" },
  retry: { alignSelf: "center" },
});
