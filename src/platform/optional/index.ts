/* eslint-disable @typescript-eslint/no-require-imports -- only `require` can be tried and can fail */

import { lookUp } from "./lookUp";

export const blur = lookUp<typeof import("expo-blur")>(() => require("expo-blur"));

export const imageView = lookUp<typeof import("expo-image")>(() => require("expo-image"));

export const vector = lookUp(() => {
  const svg: typeof import("react-native-svg") = require("react-native-svg");
  return svg.Svg && svg.Path ? svg : null;
});

export const connectivity = lookUp(() => {
  const netInfo: typeof import("@react-native-community/netinfo") = require("@react-native-community/netinfo");
  // Left alone, the library keeps probing a third party's address.
  netInfo.configure({ reachabilityShouldRun: () => false });
  return netInfo;
});

/** A function, so that start-up does not pay for evaluating the renderer. */
export function loadHtmlRenderer(): typeof import("./htmlRenderer").htmlRenderer {
  return require("./htmlRenderer").htmlRenderer;
}
