/*
 * Turns a failed auth answer into text for the reader, from the error code first and the service's
 * own words otherwise.
 */
import { i18n, type TranslationKey } from "@/i18n/instance";
import { cleanText, isRecord } from "@/model/json";
import type { ApiFailure } from "@/services/api";

export function getValidationMessage({ errorDetails }: ApiFailure): string | null {
  // Null makes localizeAuthError fall back to its general validation text.
  if (!Array.isArray(errorDetails)) return null;
  const messages = errorDetails.filter(isRecord).map(({ msg }) => cleanText(msg));
  // Messages of " One ", "" and "Two" give One and Two on separate lines; if none is left, the
  // empty result becomes null.
  return messages.filter(Boolean).join("\n") || null;
}

export function localizeAuthError(failure: ApiFailure, fallbackKey: TranslationKey): string {
  switch (failure.errorCode) {
    case "EMAIL_ALREADY_EXISTS":
      return i18n.t("auth.emailAlreadyExists");
    case "OAUTH_ACCOUNT":
      return i18n.t("auth.oauthAccount");
    case "VALIDATION_ERROR":
      return getValidationMessage(failure) ?? i18n.t("auth.validationError");
    case "INVALID_CREDENTIALS":
    case "UNAUTHORIZED":
      return i18n.t("auth.invalidCredentials");
    default:
      return failure.error || i18n.t(fallbackKey);
  }
}
