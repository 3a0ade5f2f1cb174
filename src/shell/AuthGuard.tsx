import { router, useSegments } from "expo-router";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { BotanicalSpinner } from "@/design/kit/BotanicalSpinner";
import { useLanguageStore } from "@/i18n/languageStore";
import { holdBackKey } from "@/platform/backKey";
import { pageLanguage } from "@/platform/pageLanguage";
import { captureError } from "@/services/monitoring";
import { useAuthStore } from "@/state/authStore";
import { useOnboardingStore } from "@/state/onboardingStore";

import { redirectFor } from "./redirects";
import { useNotificationTaps } from "./useNotificationTaps";

/** Restores the session, once, as soon as the language is known. True when that has ended, however. */
function useTokenCheck(): boolean {
  const isLanguageKnown = useLanguageStore((state) => state.isHydrated);
  const [isDone, setIsDone] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!isLanguageKnown || hasStarted.current) return;
    hasStarted.current = true;
    useAuthStore
      .getState()
      .loadToken()
      .catch((error) =>
        captureError(error instanceof Error ? error : new Error(String(error)), {
          where: "AuthGuard.loadToken",
        }),
      )
      .finally(() => setIsDone(true));
  }, [isLanguageKnown]);

  return isDone;
}

export function AuthGuard({ children }: { children: ReactNode }) {
  const tokenCheckDone = useTokenCheck();
  const isBusy = useAuthStore((state) => state.isLoading);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isCompleted: isOnboarded, isHydrated } = useOnboardingStore();
  const segments = useSegments();

  const isReady = tokenCheckDone && isHydrated && !isBusy;
  // On the phone the router names no route, not even that of the link that opened the app, until the stack is drawn.
  const canJudge = isReady && segments.length > 0;
  const redirect = canJudge ? redirectFor(segments, { isOnboarded, isAuthenticated }) : null;
  const isSettled = canJudge && redirect === null;

  // Taking the routes away again would reset the router and empty every form, so they are only covered.
  const [hasBeenReady, setHasBeenReady] = useState(false);
  if (isReady && !hasBeenReady) setHasBeenReady(true);

  useEffect(() => {
    // The tabs may already lie beneath, where replacing would leave a second set on top of them.
    if (redirect === "/") router.dismissTo(redirect);
    else if (redirect) router.replace(redirect);
  }, [redirect, segments]);

  useEffect(() => {
    if (isSettled) pageLanguage.remove();
  }, [isSettled]);

  // The back key would take the form away unseen, beneath the cover.
  useEffect(() => (hasBeenReady && isBusy ? holdBackKey() : undefined), [hasBeenReady, isBusy]);

  useNotificationTaps({ isSettled, mayRead: isOnboarded && isAuthenticated });

  return (
    <View style={styles.fill}>
      {/* Not collapsable: Android would otherwise move the whole stack to a new parent whenever it is hidden. */}
      <View collapsable={false} aria-hidden={!isSettled} style={styles.fill}>
        {hasBeenReady && children}
      </View>
      {!isSettled && (
        <View testID="guard-cover" onStartShouldSetResponder={() => true} style={styles.cover}>
          <BotanicalSpinner size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
  },
});
