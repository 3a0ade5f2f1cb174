/*
 * Keeps the current onboarding page in step with a horizontal list, whether the reader swipes or
 * presses a button. Buttons scroll the list and set the step at once; swipes report back through
 * the list's viewability callback.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import type { FlatList, ViewToken } from "react-native";

/**
 * Each step must equal its place in the array, since steps are used as list indexes.
 */
export const ONBOARDING_SLIDES = [
  { step: 0, key: "welcome" },
  { step: 1, key: "about" },
  { step: 2, key: "founder" },
  { step: 3, key: "language" },
] as const;

export type Slide = (typeof ONBOARDING_SLIDES)[number];

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export interface Paging {
  activeStep: number;
  /** Absent on the first page. */
  back?(): void;
  /** Absent on the last page. */
  next?(): void;
}

export function usePager(pageWidth: number) {
  const list = useRef<FlatList<Slide>>(null);
  const [activeStep, setActiveStep] = useState(0);

  function goTo(step: number) {
    list.current?.scrollToIndex({ index: step, animated: true });
    setActiveStep(step);
  }

  // A window that changes its size would otherwise leave the list between two pages.
  const realign = useEffectEvent(() => list.current?.scrollToIndex({ index: activeStep, animated: false }));
  // Only a new width triggers this; the effect event reads the latest step without making page
  // turns rerun it.
  useEffect(() => realign(), [pageWidth]);

  // FlatList does not allow this callback to change between renders, hence the empty dependency
  // list.
  const onViewableItemsChanged = useCallback(({ viewableItems: [first] }: { viewableItems: ViewToken[] }) => {
    if (typeof first?.index === "number") setActiveStep(first.index);
  }, []);

  const paging: Paging = {
    activeStep,
    back: activeStep > 0 ? () => goTo(activeStep - 1) : undefined,
    next: activeStep < ONBOARDING_SLIDES.length - 1 ? () => goTo(activeStep + 1) : undefined,
  };

  return {
    paging,
    listProps: {
      ref: list,
      data: ONBOARDING_SLIDES,
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged,
      // Lets the list scroll to pages not yet rendered: at a width of 390, page 2 starts at 780.
      getItemLayout: (_: unknown, index: number) => ({ index, length: pageWidth, offset: pageWidth * index }),
    },
  };
}
