import { usePathname, useSegments } from "expo-router";
import { useEffect } from "react";

import { analytics } from "@/services/analytics";

export function useScreenTracking(): void {
  // The path alone: the query of a reset link holds a secret.
  const path = usePathname();
  // Until the stack is drawn the router answers "/", whichever screen is to come.
  const isShown = useSegments().length > 0;

  useEffect(() => {
    if (isShown) analytics.screenView(path);
  }, [isShown, path]);
}
