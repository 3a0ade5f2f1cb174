import { usePathname } from "expo-router";
import { useEffect } from "react";

import { analytics } from "@/services/analytics";

export function useScreenTracking(): void {
  // The path alone: the query of a reset link holds a secret.
  const path = usePathname();

  useEffect(() => {
    if (path) analytics.screenView(path);
  }, [path]);
}
