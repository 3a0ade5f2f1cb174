/*
 * Turns the window's current size into layout decisions, and renders its caller again when that
 * size changes.
 */
import { useWindowDimensions } from "react-native";

import { layout } from "./layout";
import { spacing } from "./spacing";

const TABLET_CONTENT_WIDTH = 700;

export interface ResponsiveInfo {
  isMobile: boolean;
  isTablet: boolean;
  isDesktop: boolean;
  isWide: boolean;
  isWebDesktop: boolean;
  width: number;
  height: number;
  contentMaxWidth: number;
  pageMaxWidth: number;
  readingMaxWidth: number;
  formMaxWidth: number;
  pageGutter: number;
  gridColumns: number;
}

export function useResponsive(): ResponsiveInfo {
  const { width, height } = useWindowDimensions();
  const { breakpoint, maxWidth } = layout;
  // Exactly one of mobile, tablet and desktop is true; wide is a desktop too, so it has to be
  // tested first below.
  const isMobile = width < breakpoint.tablet;
  const isDesktop = width >= breakpoint.desktop;
  const isTablet = !isMobile && !isDesktop;
  const isWide = width >= breakpoint.wide;

  // A width of 800 gives 700 of content, a gutter of 16 and one column; 1440 gives 960, 48 and
  // three.
  return {
    isMobile,
    isTablet,
    isDesktop,
    isWide,
    isWebDesktop: false,
    width,
    height,
    contentMaxWidth: isDesktop ? maxWidth.standard : isTablet ? TABLET_CONTENT_WIDTH : width,
    pageMaxWidth: maxWidth.wide,
    readingMaxWidth: maxWidth.reading,
    formMaxWidth: maxWidth.form,
    pageGutter: isWide ? spacing.xxl : isDesktop ? spacing.xl : spacing.md,
    gridColumns: isWide ? 3 : isDesktop ? 2 : 1,
  };
}
