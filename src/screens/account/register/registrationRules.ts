/*
 * Holds the rules a registration must meet and turns each broken one into a translated message
 * under its field's name. An empty result means the form may be sent.
 */
import type { TFunction } from "i18next";

import { isEmail, MIN_PASSWORD_LENGTH } from "../fields";
import type { FormErrors } from "../useForm";

export const EMPTY_REGISTRATION = { email: "", phone: "", password: "", confirmPassword: "" };

type Registration = typeof EMPTY_REGISTRATION;

/** Digits only, after a "+" that was the very first character typed. */
export function normalizePhone(typed: string): string {
  return (typed.startsWith("+") ? "+" : "") + typed.replace(/\D/g, "");
}

function passwordProblem(password: string) {
  // The first broken rule wins, so "abc" reports only its length even though it also lacks a digit
  // and a capital.
  if (password.length < MIN_PASSWORD_LENGTH) return "auth.passwordTooShort";
  if (!/\d/.test(password)) return "auth.passwordNeedsNumber";
  return /[A-Z]/.test(password) ? null : "auth.passwordNeedsUppercase";
}

export function validateRegistration(
  { email, phone, password, confirmPassword }: Registration,
  t: TFunction,
) {
  const errors: FormErrors<keyof Registration> = {};
  const problem = passwordProblem(password);
  if (!isEmail(email)) errors.email = t("auth.invalidEmail");
  // Blank is allowed. "555-1234" becomes seven digits and passes, while "abc" becomes "" and
  // fails.
  if (phone.trim() && !/^\+?\d{7,15}$/.test(normalizePhone(phone))) errors.phone = t("auth.invalidPhone");
  if (problem) errors.password = t(problem);
  if (confirmPassword !== password) errors.confirmPassword = t("auth.passwordsDoNotMatch");
  return errors;
}
