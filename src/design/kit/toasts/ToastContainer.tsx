/*
 * Stacks the store's toasts in a layer over the top of the screen, and renders nothing while there
 * are none.
 */
import { StyleSheet, View } from "react-native";

import { ToastItem } from "./ToastItem";
import { useToastStore } from "./toastStore";

export function ToastContainer() {
  const toasts = useToastStore((state) => state.toasts);
  if (toasts.length === 0) return null;

  return (
    <View style={styles.layer}>
      {toasts.map((toast) => (
        <ToastItem key={toast.id} {...toast} />
      ))}
    </View>
  );
}

/**
 * `box-none` lets touches beside the toasts reach the page.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 40, left: 0, right: 0, zIndex: 1000, pointerEvents: "box-none" },
});
