/*
 * Shows a panel in place of its children once drawing one of them throws. React first takes the
 * new state from getDerivedStateFromError, which makes render choose the panel, and then calls
 * componentDidCatch, which reports the error. Nothing sets the state back, so the panel stays
 * until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { messageOf } from "@/model/json";
import { captureError } from "@/services/monitoring";

interface Props {
  title: string;
  unknownMessage: string;
  children: ReactNode;
}

interface State {
  /**
   * A flag of its own, because anything can be thrown, null included.
   */
  hasError: boolean;
  error: unknown;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    captureError(error, { componentStack });
  }

  override render() {
    const { hasError, error } = this.state;
    if (!hasError) return this.props.children;

    // An error with an empty message shows unknownMessage, and a thrown value that is no Error has
    // no stack to show. A longer stack is cut at 500 characters.
    return (
      <View testID="crash-panel" style={styles.panel}>
        <Text style={styles.title}>{this.props.title}</Text>
        <Text style={styles.message}>{messageOf(error) || this.props.unknownMessage}</Text>
        <Text style={styles.stack}>{error instanceof Error ? error.stack?.slice(0, 500) : ""}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm + 4,
    padding: spacing.xl,
    backgroundColor: colors.dangerSurface,
  },
  title: { fontSize: 20, fontWeight: "700", color: colors.danger },
  message: { fontSize: 14, color: colors.dangerDark, textAlign: "center" },
  stack: { maxWidth: "100%", fontSize: 11, color: colors.textMuted },
});
