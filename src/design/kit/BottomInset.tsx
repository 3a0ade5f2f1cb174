import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** Ends a page that has no tab bar, so that its last line can be scrolled clear of the system's own bar. */
export function BottomInset() {
  return <View style={{ height: useSafeAreaInsets().bottom }} />;
}
