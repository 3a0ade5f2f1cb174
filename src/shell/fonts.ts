/*
 * Loads the app's typefaces and the icon font, and tells RootLayout when it may start to draw.
 */
import { CormorantGaramond_300Light } from "@expo-google-fonts/cormorant-garamond/300Light";
import { CormorantGaramond_400Regular } from "@expo-google-fonts/cormorant-garamond/400Regular";
import { CormorantGaramond_400Regular_Italic } from "@expo-google-fonts/cormorant-garamond/400Regular_Italic";
import { CormorantGaramond_500Medium } from "@expo-google-fonts/cormorant-garamond/500Medium";
import { CormorantGaramond_600SemiBold } from "@expo-google-fonts/cormorant-garamond/600SemiBold";
import { CormorantGaramond_700Bold } from "@expo-google-fonts/cormorant-garamond/700Bold";
import { CormorantGaramond_700Bold_Italic } from "@expo-google-fonts/cormorant-garamond/700Bold_Italic";
import MaterialDesignIcons from "@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf";
import { useFonts } from "expo-font";

import MarckScript_400Regular from "@assets/fonts/MarckScript_400Regular.ttf";

/**
 * The keys are the family names under which expo-font registers the faces, so renaming an import
 * also renames the family that styles must ask for.
 */
const FACES = {
  CormorantGaramond_300Light,
  CormorantGaramond_400Regular,
  CormorantGaramond_500Medium,
  CormorantGaramond_600SemiBold,
  CormorantGaramond_700Bold,
  MarckScript_400Regular,
  CormorantGaramond_400Regular_Italic,
  CormorantGaramond_700Bold_Italic,
  MaterialDesignIcons,
};

/** True once the faces have loaded, or have failed to: the app then starts with the system's fonts. */
export function useFontsReady(): boolean {
  // A failed load leaves isLoaded false, so the error has to count as an end too: [false, null]
  // gives false, [false, error] gives true.
  const [isLoaded, error] = useFonts(FACES);
  return isLoaded || error !== null;
}
