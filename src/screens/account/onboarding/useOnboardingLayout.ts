import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useResponsive } from "@/design/useResponsive";

const MAX_PAGE_WIDTH = 680;

export function useOnboardingLayout() {
  const { width, height, isDesktop } = useResponsive();
  const { top, bottom } = useSafeAreaInsets();
  const isCompact = !isDesktop && (width < 390 || height < 700);
  // Edge to edge, the window includes the system's bars, which the pager must stay clear of.
  const safeHeight = height - top - bottom;

  return {
    isDesktop,
    isCompact,
    pageWidth: isDesktop ? Math.min(width * 0.52, MAX_PAGE_WIDTH) : width,
    leastHeight: isDesktop
      ? Math.max(safeHeight - 72, 640)
      : Math.max(safeHeight - 40, isCompact ? 560 : 620),
  };
}
