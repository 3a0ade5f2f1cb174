/*
 * Puts the onboarding slides in a horizontal pager with dots below, and on desktop adds page
 * buttons and a side card. The layout hook sets the page width and the least height, and the pager
 * hook turns that width into list props and a paging object. That one paging object feeds the
 * slides, the dots and the buttons, so they agree on the current page.
 */
import { useState } from "react";
import { FlatList, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";

import { AsideCard } from "./AsideCard";
import { DotIndicator, PageControls } from "./PagerControls";
import { SlidePage } from "./SlidePage";
import { useOnboardingLayout } from "./useOnboardingLayout";
import { usePager } from "./usePager";

export default function OnboardingScreen() {
  // On desktop the page takes 52% of the window up to 680: a width of 1200 gives 624, and 1400
  // would give 728 but is cut to 680.
  const { isDesktop, pageWidth, leastHeight } = useOnboardingLayout();
  const { paging, listProps } = usePager(pageWidth);
  // Zero until the first layout. The list is absolutely positioned and adds no height of its own,
  // so the pager's box is measured and its height handed to each slide.
  const [pageHeight, setPageHeight] = useState(0);

  return (
    <SafeAreaView edges={["top", "bottom"]} style={styles.screen}>
      {/* Scrolls only in a window lower than the pager's least height. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.shell, isDesktop && styles.desktopShell]}>
          <View style={{ width: pageWidth, minHeight: leastHeight }}>
            <View
              style={styles.pager}
              onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
            >
              <FlatList
                {...listProps}
                testID="pager"
                horizontal
                pagingEnabled
                bounces={false}
                overScrollMode="never"
                showsHorizontalScrollIndicator={false}
                renderItem={({ item }) => (
                  <SlidePage slide={item} paging={paging} size={{ width: pageWidth, height: pageHeight }} />
                )}
                style={StyleSheet.absoluteFill}
              />
            </View>
            <DotIndicator activeStep={paging.activeStep} />
            {isDesktop && <PageControls {...paging} />}
          </View>
          {isDesktop && <AsideCard />}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1 },
  shell: { flexGrow: 1, flexDirection: "row", justifyContent: "center" },
  desktopShell: { alignItems: "center", gap: spacing.xxl },
  pager: { flex: 1 },
});
