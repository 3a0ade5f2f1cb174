/*
 * The login form: it checks the fields on the device, asks the auth store to log in, and starts
 * navigation over at the root on success. Field errors live in the form, while a refused login
 * leaves its error in the store; the screen merges the two into one box. The store's loading flag
 * locks the fields and links during the request.
 */
import { router, type Href } from "expo-router";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppButton } from "@/design/kit/AppButton";
import { FloatingInput } from "@/design/kit/FloatingInput";
import { spacing } from "@/design/spacing";
import type { TextInputHandle } from "@/design/TextInput";
import { startOverAt } from "@/services/navigation";
import { useAuthStore } from "@/state/authStore";

import { AccountPage } from "../AccountPage";
import { EntranceForm } from "../EntranceForm";
import { EMAIL_FIELD, isEmail, NEXT_KEY, PASSWORD_FIELD } from "../fields";
import { TextLink } from "../TextLink";
import { fieldProps, useForm, type FormErrors } from "../useForm";

export default function LoginScreen() {
  const { t } = useTranslation();
  const { isLoading, error, login, clearError } = useAuthStore();
  const passwordField = useRef<TextInputHandle>(null);

  const form = useForm({
    initialValues: { email: "", password: "" },
    // A field without a problem gets no key, so valid input yields an empty object.
    validate({ email, password }) {
      const errors: FormErrors<"email" | "password"> = {};
      // Blank input counts as missing and other bad input as malformed: "  " gives emailRequired,
      // while "ann@example" gives invalidEmail because no dot follows the @.
      if (!isEmail(email)) errors.email = t(email.trim() ? "auth.invalidEmail" : "auth.emailRequired");
      if (!password.trim()) errors.password = t("auth.passwordRequired");
      return errors;
    },
    async onSubmit({ email, password }) {
      clearError();
      // The email is trimmed as it was for validation, but the password goes as typed, since
      // spaces may belong to it. A falsy result keeps the reader here with the values intact.
      if (await login(email.trim(), password)) startOverAt("/");
    },
  });

  // The error sits in the store and this screen stays mounted under the pushed one, so without
  // clearing it first the old message would still be there on return.
  function leaveFor(route: Href) {
    clearError();
    router.push(route);
  }

  // The box has room for one message: the email error, then the password's, then the store's.
  return (
    <AccountPage>
      <EntranceForm
        title={t("auth.welcomeBack")}
        subtitle={t("auth.loginSubtitle")}
        error={form.errors.email ?? form.errors.password ?? error}
        footerText={t("auth.notWithUs")}
        footerLink={{
          label: t("auth.joinLink"),
          hint: t("auth.register"),
          disabled: isLoading,
          onPress: () => leaveFor("/auth/register"),
        }}
      >
        <FloatingInput
          {...EMAIL_FIELD}
          {...NEXT_KEY}
          {...fieldProps(form, "email")}
          label={t("auth.email")}
          autoFocus
          autoComplete="email"
          editable={!isLoading}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <FloatingInput
          {...PASSWORD_FIELD}
          {...fieldProps(form, "password")}
          label={t("auth.password")}
          inputRef={passwordField}
          autoComplete="current-password"
          editable={!isLoading}
          returnKeyType="done"
          onSubmitEditing={form.handleSubmit}
        />
        <TextLink
          label={t("auth.forgotPassword")}
          disabled={isLoading}
          onPress={() => leaveFor("/auth/forgot-password")}
          style={styles.forgot}
        />
        <AppButton
          fullWidth
          title={t("auth.login")}
          loading={isLoading}
          disabled={!form.values.email.trim() || !form.values.password.trim()}
          onPress={form.handleSubmit}
        />
      </EntranceForm>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: "flex-end", marginBottom: spacing.lg },
});
