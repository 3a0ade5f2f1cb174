import type { FloatingInputProps } from "@/design/kit/FloatingInput";

export const MIN_PASSWORD_LENGTH = 8;

export const isEmail = (address: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address.trim());

type FieldSettings = Partial<FloatingInputProps>;

export const EMAIL_FIELD = {
  icon: "email-outline",
  keyboardType: "email-address",
  autoCapitalize: "none",
  autoCorrect: false,
} satisfies FieldSettings;

export const PASSWORD_FIELD = {
  icon: "lock-outline",
  secureTextEntry: true,
  autoCapitalize: "none",
} satisfies FieldSettings;

/** The return key of a field that hands the focus on, with the keyboard left open. */
export const NEXT_KEY = { returnKeyType: "next", blurOnSubmit: false } satisfies FieldSettings;
