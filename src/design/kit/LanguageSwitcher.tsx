/*
 * Lets the user choose among three languages with a pill that slides behind the active code. The
 * caller holds the selection: a press reports a code, and the pill and colours move once
 * `activeLanguage` changes. Slot size and padding are shared by layout and movement, so the pill
 * lands exactly on a slot.
 */
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { LanguageCode } from "@/model/language";

import { colors } from "../colors";
import { haptic } from "../haptic";
import { spring, useFollowing } from "../motion";
import { borderRadius } from "../spacing";
import { Text } from "../Text";
import { typography } from "../typography";

export type SwitcherCode = Uppercase<LanguageCode>;

/**
 * The pair converts between the model's lower-case codes and the capitals used here. The casts are
 * needed because TypeScript types the result of a case change as a plain string.
 */
export const toSwitcherCode = (language: LanguageCode) => language.toUpperCase() as SwitcherCode;
export const fromSwitcherCode = (code: SwitcherCode) => code.toLowerCase() as LanguageCode;

/**
 * The order sets both the buttons and the pill's stops, and `activeLanguage` has to be in it for
 * the pill to find its slot.
 */
const CODES: SwitcherCode[] = ["RU", "EN", "ET"];
/**
 * Used for the slots and the pill alike; the pill's travel is counted in these widths.
 */
const SLOT = { width: 44, height: 30 };
/**
 * Insets the slots and offsets the pill equally, so that at zero travel it covers the first slot.
 */
const PADDING = 3;

interface LanguageSwitcherProps {
  activeLanguage: SwitcherCode;
  onChangeLanguage(code: SwitcherCode): void;
  style?: StyleProp<ViewStyle>;
}

const slide = (value: Animated.Value, toValue: number) => spring(value, toValue, 60);

export function LanguageSwitcher({ activeLanguage, onChangeLanguage, style }: LanguageSwitcherProps) {
  // Index times 44: RU rests at 0, EN at 44 and ET at 88.
  const translateX = useFollowing(CODES.indexOf(activeLanguage) * SLOT.width, slide);

  return (
    <View role="radiogroup" style={[styles.switcher, style]}>
      <Animated.View style={[styles.pill, { transform: [{ translateX }] }]} />
      {CODES.map((code) => (
        <Pressable
          key={code}
          role="radio"
          aria-label={code}
          aria-checked={code === activeLanguage}
          aria-selected={code === activeLanguage}
          hitSlop={{ top: 9, bottom: 9 }}
          onPress={() => {
            // Runs for the active code too, so the caller can be told of a language it already
            // has.
            haptic.selection();
            onChangeLanguage(code);
          }}
          style={styles.slot}
        >
          <Text style={[styles.code, code === activeLanguage && styles.activeCode]}>{code}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: {
    flexDirection: "row",
    alignSelf: "flex-start",
    padding: PADDING,
    backgroundColor: colors.glass,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.outlineLight,
  },
  pill: {
    ...SLOT,
    position: "absolute",
    top: PADDING,
    left: PADDING,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary,
  },
  slot: { ...SLOT, alignItems: "center", justifyContent: "center" },
  code: { ...typography.caption, fontSize: 12, fontWeight: "600", color: colors.textSecondary },
  activeCode: { color: colors.onPrimary },
});
