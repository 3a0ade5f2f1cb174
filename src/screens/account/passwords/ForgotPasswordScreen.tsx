/*
 * Asks for an email address and requests a password reset for it, showing the outcome in a box
 * above the field. The request hook holds the loading, error and success state, and this screen
 * holds only the typed text.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { AppButton } from "@/design/kit/AppButton";
import { FadeIn } from "@/design/kit/FadeIn";
import { FloatingInput } from "@/design/kit/FloatingInput";
import { authService } from "@/services/authService";

import { AccountHero } from "../AccountHero";
import { AccountPage } from "../AccountPage";
import { EMAIL_FIELD } from "../fields";
import { MessageBox } from "../MessageBox";
import { BackToLogin } from "./BackToLogin";
import { usePasswordRequest } from "./usePasswordRequest";

export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const [email, setEmail] = useState("");
  const { isLoading, error, hasSucceeded, send, refuse } = usePasswordRequest();
  // The trimmed form decides whether the button is enabled and is also what gets sent, so spaces
  // alone count as empty.
  const address = email.trim();

  function handleSubmit() {
    // The promise is not awaited, because the result comes back through the hook's state. An empty
    // address makes no request and is reported through refuse.
    if (address) void send(() => authService.forgotPassword(address));
    else refuse(t("auth.emailRequired"));
  }

  return (
    <AccountPage>
      <FadeIn duration={500}>
        <AccountHero title={t("auth.forgotPasswordTitle")} subtitle={t("auth.forgotPasswordSubtitle")} />
      </FadeIn>
      {!!error && <MessageBox message={error} />}
      {hasSucceeded && <MessageBox kind="success" message={t("auth.forgotPasswordSuccess")} />}
      <FloatingInput
        {...EMAIL_FIELD}
        label={t("auth.email")}
        value={email}
        editable={!isLoading}
        onChangeText={setEmail}
      />
      <AppButton
        fullWidth
        title={t("auth.sendResetLink")}
        loading={isLoading}
        disabled={!address}
        onPress={handleSubmit}
      />
      <BackToLogin variant="outline" disabled={isLoading} />
    </AccountPage>
  );
}
