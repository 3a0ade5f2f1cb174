import { useSyncExternalStore } from "react";
import { Keyboard } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

function subscribe(onChange: () => void) {
  const subscriptions = [
    Keyboard.addListener("keyboardDidShow", onChange),
    Keyboard.addListener("keyboardDidHide", onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

const keyboardHeight = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/**
 * How much of the window's foot the keyboard covers: edge to edge, Android no longer shrinks the window.
 * Unlike `KeyboardAvoidingView`, this also knows of a keyboard that was open before the page was.
 */
export function useKeyboardSpace(): number {
  const height = useSyncExternalStore(subscribe, keyboardHeight);
  const { bottom } = useSafeAreaInsets();
  // Android measures the keyboard from the top of its navigation bar.
  return height > 0 ? height + bottom : 0;
}
