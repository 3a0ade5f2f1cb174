/*
 * Draws the sign-up form and sends it to the auth store once the local rules pass. Typed text
 * lives in `useForm`, while the agreement tick is kept beside it and guards submission from here.
 * A submit runs `validateRegistration` first; a valid form goes on to `register`, and success
 * restarts navigation at "/". One message shows above the form: the first field error in the order
 * of the inputs, or else the store's own error.
 */
import { router } from "expo-router";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { AppButton } from "@/design/kit/AppButton";
import { FloatingInput } from "@/design/kit/FloatingInput";
import { ScreenHeader } from "@/design/kit/ScreenHeader";
import { FullBleed } from "@/design/kit/ScreenWrapper";
import type { TextInputHandle } from "@/design/TextInput";
import { startOverAt } from "@/services/navigation";
import { useAuthStore } from "@/state/authStore";

import { AccountPage } from "../AccountPage";
import { EntranceForm } from "../EntranceForm";
import { EMAIL_FIELD, NEXT_KEY, PASSWORD_FIELD } from "../fields";
import { fieldProps, useForm } from "../useForm";
import { AgreementRow } from "./AgreementRow";
import { EMPTY_REGISTRATION, normalizePhone, validateRegistration } from "./registrationRules";

export default function RegisterScreen() {
  const { t } = useTranslation();
  const { isLoading, error, register, clearError } = useAuthStore();
  const [hasAgreed, setHasAgreed] = useState(false);
  // Each ref lets the input before it pass focus on when the keyboard's submit key is pressed:
  // email to phone, phone to password, password to confirmation.
  const phoneField = useRef<TextInputHandle>(null);
  const passwordField = useRef<TextInputHandle>(null);
  const confirmationField = useRef<TextInputHandle>(null);

  const form = useForm({
    initialValues: EMPTY_REGISTRATION,
    validate: (values) => validateRegistration(values, t),
    async onSubmit({ email, phone, password }) {
      // A refusal left in the store by an earlier try would otherwise stay on show while the new
      // request runs.
      clearError();
      // The password goes out exactly as typed, since trimming could change it. A phone such as
      // "+49 30 123-4567" is sent as "+49301234567", and a blank one as "".
      const { success } = await register(email.trim(), normalizePhone(phone), password);
      if (success) startOverAt("/");
    },
  });
  const { values, errors } = form;
  // Phone is left out because it is optional. This only governs the button; the confirmation
  // field's submit key checks the agreement alone and leaves blank fields to the validation.
  const isFilledIn = [values.email, values.password, values.confirmPassword].every((text) => text.trim());

  function leaveForLogin() {
    // The error belongs to the shared store and would outlive this screen's form, so
    // `form.reset()` alone does not remove it.
    clearError();
    form.reset();
    router.push("/auth/login");
  }

  return (
    <AccountPage>
      <FullBleed>
        <ScreenHeader title={t("auth.register")} fallbackHref="/auth/login" />
      </FullBleed>
      <EntranceForm
        title={t("auth.joinTitle")}
        subtitle={t("auth.joinSubtitle")}
        error={errors.email ?? errors.phone ?? errors.password ?? errors.confirmPassword ?? error}
        footerText={t("auth.hasAccount")}
        footerLink={{
          label: t("auth.signIn"),
          hint: t("auth.backToLogin"),
          disabled: isLoading,
          onPress: leaveForLogin,
        }}
      >
        <FloatingInput
          {...EMAIL_FIELD}
          {...NEXT_KEY}
          {...fieldProps(form, "email")}
          label={t("auth.email")}
          autoFocus
          editable={!isLoading}
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <FloatingInput
          {...NEXT_KEY}
          {...fieldProps(form, "phone")}
          label={t("auth.phone")}
          inputRef={phoneField}
          icon="phone-outline"
          keyboardType="phone-pad"
          editable={!isLoading}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <FloatingInput
          {...PASSWORD_FIELD}
          {...NEXT_KEY}
          {...fieldProps(form, "password")}
          label={t("auth.password")}
          inputRef={passwordField}
          editable={!isLoading}
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <FloatingInput
          {...PASSWORD_FIELD}
          {...fieldProps(form, "confirmPassword")}
          label={t("auth.confirmPassword")}
          inputRef={confirmationField}
          editable={!isLoading}
          returnKeyType="done"
          onSubmitEditing={() => hasAgreed && form.handleSubmit()}
        />
        <AgreementRow isTicked={hasAgreed} onToggle={() => setHasAgreed(!hasAgreed)} />
        <AppButton
          fullWidth
          title={t("auth.register")}
          loading={isLoading}
          disabled={!hasAgreed || !isFilledIn}
          onPress={form.handleSubmit}
        />
      </EntranceForm>
    </AccountPage>
  );
}
