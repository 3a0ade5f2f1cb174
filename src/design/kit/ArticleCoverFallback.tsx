/*
 * Shows the green logo centred on a cream ground, in place of an article's cover. The ground takes
 * its height from the logo unless `style` sets one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { BrandLogo } from "./BrandLogo";

export const ARTICLE_COVER_FALLBACK_TEST_ID = "article-cover-fallback";

interface ArticleCoverFallbackProps {
  logoSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the logo's own label from screen readers; pass false to let it be announced.
   */
  decorative?: boolean;
}

export function ArticleCoverFallback({ logoSize = 34, style, decorative = true }: ArticleCoverFallbackProps) {
  return (
    <View testID={ARTICLE_COVER_FALLBACK_TEST_ID} aria-hidden={decorative} style={[styles.cover, style]}>
      <BrandLogo tone="green" size={logoSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.editorial.cream, alignItems: "center", justifyContent: "center" },
});
