/*
 * Joins the navigator to CustomTabBar and gives the bar's blur a view to work on. Each tab's scene
 * is wrapped in a view whose ref is kept under the tab's name, and the bar receives the ref of the
 * open scene, so a change of tab also changes the blur target.
 */
import { Tabs } from "expo-router/js-tabs";
import { createRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { blur } from "@/platform/optional";

import { CustomTabBar } from "./CustomTabBar";
import { TABS } from "./tabs";

// Android blurs only a view that is marked as a target and named to the blur.
const BlurTarget = blur?.BlurTargetView ?? View;

export default function TabLayout() {
  // Made once in the initialiser, so the refs stay the same from draw to draw.
  const [scenes] = useState(() => new Map(TABS.map(({ name }) => [name, createRef<View>()])));

  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <BlurTarget ref={scenes.get(route.name)} style={styles.scene}>
          {children}
        </BlurTarget>
      )}
      tabBar={({ state, navigation }) => (
        <CustomTabBar
          state={state}
          navigation={navigation}
          blurTarget={scenes.get(state.routes[state.index]?.name ?? "")}
        />
      )}
    >
      {TABS.map(({ name, title }) => (
        <Tabs.Screen key={name} name={name} options={{ title }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
