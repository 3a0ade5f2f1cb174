/*
 * Shows a rounded search field that reports its query once typing pauses. The text lives in local
 * state and updates on every keystroke, while a single timer held in a ref delays the call to
 * onSearch. Clearing skips the delay, and focus changes the colours and swells the bar slightly.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../colors";
import { Icon } from "../Icon";
import { spring, useFollowing } from "../motion";
import { borderRadius, spacing } from "../spacing";
import { TextInput } from "../TextInput";
import { IconButton } from "./IconButton";

interface SearchBarProps {
  placeholder?: string;
  onSearch(query: string): void;
  /**
   * How long typing must pause before a search, in milliseconds.
   */
  debounceMs?: number;
  /** The text to start with, for a bar that is built anew while its search still stands. */
  initialText?: string;
  style?: StyleProp<ViewStyle>;
}

const swell = (value: Animated.Value, toValue: number) => spring(value, toValue, 50);

export function SearchBar({
  placeholder = "Search",
  onSearch,
  debounceMs = 300,
  initialText = "",
  style,
}: SearchBarProps) {
  const { t } = useTranslation();
  // The initial text only seeds the state: a later change of the prop is not picked up, and no
  // search is sent for it.
  const [text, setText] = useState(initialText);
  const [isFocused, setIsFocused] = useState(false);
  const scale = useFollowing(isFocused ? 1.02 : 1, swell);
  const pendingSearch = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Reads the ref at unmount, so the timer pending at that moment is cancelled and no search
  // arrives from a bar that is gone.
  useEffect(() => () => clearTimeout(pendingSearch.current), []);

  function edit(newText: string) {
    setText(newText);
    // Each keystroke replaces the last timer: "ro" at 0 ms and "ros" at 200 ms lead to one search,
    // for "ros", at 500 ms.
    clearTimeout(pendingSearch.current);
    // Only the query is trimmed; the field keeps the spaces, or a space between two words could
    // not be typed.
    pendingSearch.current = setTimeout(() => onSearch(newText.trim()), debounceMs);
  }

  function clear() {
    setText("");
    // Without this, a search for the old text could still fire after the empty one and bring its
    // results back.
    clearTimeout(pendingSearch.current);
    onSearch("");
  }

  return (
    <Animated.View style={[styles.bar, isFocused && styles.focused, { transform: [{ scale }] }, style]}>
      <Icon name="magnify" size={20} color={isFocused ? colors.primary : colors.textTertiary} />
      <TextInput
        aria-label={placeholder}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={edit}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
      {text !== "" && (
        <IconButton
          icon="close-circle"
          size={18}
          color={colors.textTertiary}
          label={t("common.clearSearch")}
          onPress={clear}
          style={styles.clear}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  focused: { borderColor: colors.primary, backgroundColor: colors.surface },
  input: { flex: 1, alignSelf: "stretch", minWidth: 0, marginLeft: spacing.sm, fontSize: 15 },
  clear: { marginLeft: spacing.xs },
});
