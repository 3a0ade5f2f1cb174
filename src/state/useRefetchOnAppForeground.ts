/*
 * Passes the app's foreground state to React Query as focus, so that stale queries refetch when
 * the reader comes back.
 */
import { focusManager } from "@tanstack/react-query";
import { useEffect } from "react";
import { AppState } from "react-native";

export function useRefetchOnAppForeground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) =>
      focusManager.setFocused(state === "active"),
    );
    return () => subscription.remove();
  }, []);
}
