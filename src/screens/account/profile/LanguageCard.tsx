/*
 * Switches the language on the device first and then, if there is a user, reports it to the
 * service. When the service does not confirm, the former language comes back and a toast gives the
 * reason.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { GlassCard, LanguageSwitcher, SectionHeader } from "@/design/kit";
import { fromSwitcherCode, toSwitcherCode, type SwitcherCode } from "@/design/kit/LanguageSwitcher";
import { useToastStore } from "@/design/kit/toasts/toastStore";
import { spacing } from "@/design/spacing";
import { useCopy, useLanguage } from "@/i18n/useLanguage";
import { authService } from "@/services/authService";
import { useAuthStore } from "@/state/authStore";

import { copy } from "./copy";

export function LanguageCard({ style }: { style: StyleProp<ViewStyle> }) {
  const texts = useCopy(copy);
  const { currentLanguage, changeLanguage } = useLanguage();
  const { user, setUser } = useAuthStore();
  const addToast = useToastStore((state) => state.addToast);

  async function handleLanguageChange(code: SwitcherCode) {
    const language = fromSwitcherCode(code);
    if (language === currentLanguage) return;
    await changeLanguage(language);
    if (!user) return;

    const response = await authService.updateLanguage(language).catch(() => null);
    if (response?.success && response.data) {
      // A late answer must not put the reader back on a device that they have left meanwhile.
      if (useAuthStore.getState().user?.id === user.id) setUser(response.data);
      return;
    }
    // `currentLanguage` still holds the value from the render that made this handler, so it names
    // the language before the change: a failed step from "et" to "ru" goes back to "et".
    await changeLanguage(currentLanguage);
    // The service's own error text comes first. The fallback is from that same earlier render, so
    // it is worded in the language just restored.
    addToast("warning", (response?.success === false && response.error) || texts.languageSyncError);
  }

  return (
    <GlassCard style={style}>
      <SectionHeader title={texts.languageTitle} showLine={false} style={styles.title} />
      <LanguageSwitcher
        activeLanguage={toSwitcherCode(currentLanguage)}
        onChangeLanguage={handleLanguageChange}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.md },
});
