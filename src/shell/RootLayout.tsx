/*
 * Builds the app's outermost view: it holds the splash screen while the fonts load, then fades in
 * the routes inside the providers they need. Evaluating the module already loads the singletons
 * and starts monitoring, before any component is drawn. The layout of the animated view, which
 * exists only once the fonts are settled, sets off the reveal.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, View } from "react-native";
import { ThemeProvider } from "react-native-paper/lib/module/core/theming";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { colors, lightTheme } from "@/design";
import { OfflineBanner } from "@/design/kit/OfflineBanner";
import { ToastContainer } from "@/design/kit/toasts/ToastContainer";
import { timing, useAnimatedNumber } from "@/design/motion";
import { analytics } from "@/services/analytics";
import { initMonitoring } from "@/services/monitoring";
import { queryClient } from "@/state/queryClient";
import { useNotifications } from "@/state/useNotifications";
import { useRefetchOnAppForeground } from "@/state/useRefetchOnAppForeground";
import { useScreenTracking } from "@/state/useScreenTracking";

import "./singletons";
import { AuthGuard } from "./AuthGuard";
import { ErrorBoundary } from "./ErrorBoundary";
import { useFontsReady } from "./fonts";

// Must run before the first draw, or the splash screen could hide by itself; a rejection is
// swallowed, as the app can start without it.
SplashScreen.preventAutoHideAsync().catch(() => {});
initMonitoring();

const STACK_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: lightTheme.colors.background } };

const ROUTES = [
  "(tabs)",
  "onboarding",
  "article/[id]",
  "about",
  "voices",
  "event/[id]",
  "auth/login",
  "auth/register",
  "auth/forgot-password",
  "auth/reset-password",
];

// One element for good, so that a redraw of the layout on each change of route leaves the stack alone.
const routes = (
  <Stack screenOptions={STACK_OPTIONS}>
    {ROUTES.map((name) => (
      <Stack.Screen key={name} name={name} />
    ))}
  </Stack>
);

export default function RootLayout() {
  const { t } = useTranslation();
  useScreenTracking();
  useNotifications();
  useRefetchOnAppForeground();
  const fontsReady = useFontsReady();
  const opacity = useAnimatedNumber(0);

  useEffect(() => {
    analytics.init();
    return () => analytics.destroy();
  }, []);

  async function reveal() {
    // Caught so that the fade runs even when hiding fails; otherwise the app would stay at opacity
    // 0.
    await SplashScreen.hideAsync().catch(() => {});
    timing(opacity, 1, 400).start();
  }

  // Comes after the hooks, whose number may not change between draws. With nothing drawn there is
  // no onLayout, so the splash screen stays.
  if (!fontsReady) return null;

  // The outer view shows the page colour while the inner one fades in. The boundary lies inside
  // the animated view, so a crash panel is revealed in the same way, and outside the providers, so
  // it also catches what they throw while drawing.
  return (
    <View style={styles.page}>
      <Animated.View testID="app" onLayout={reveal} style={[styles.page, { opacity }]}>
        <ErrorBoundary
          title={t("common.somethingWentWrong")}
          unknownMessage={t("common.unknownError", "Unknown error")}
        >
          <SafeAreaProvider>
            <QueryClientProvider client={queryClient}>
              <ThemeProvider theme={lightTheme}>
                <StatusBar style="dark" />
                <AuthGuard>{routes}</AuthGuard>
                <ToastContainer />
                <OfflineBanner />
              </ThemeProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </ErrorBoundary>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
