/*
 * Lets a reader choose a new password with the token that the route carries. The form checks the
 * token and the two typed passwords itself, then hands the service call to usePasswordRequest,
 * whose busy flag, error and success decide what is drawn. Success replaces the whole form with a
 * closing message and a way back to login.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { AppButton } from "@/design/kit/AppButton";
import { FloatingInput } from "@/design/kit/FloatingInput";
import { authService } from "@/services/authService";
import { useRouteParam } from "@/services/navigation";

import { AccountHero } from "../AccountHero";
import { AccountPage } from "../AccountPage";
import { MIN_PASSWORD_LENGTH, PASSWORD_FIELD } from "../fields";
import { MessageBox } from "../MessageBox";
import { BackToLogin } from "./BackToLogin";
import { usePasswordRequest } from "./usePasswordRequest";

export default function ResetPasswordScreen() {
  const token = useRouteParam("token");
  // A second link reaches the screen that is already open, and must not inherit its outcome.
  return <ResetForm key={token} token={token} />;
}

function ResetForm({ token }: { token?: string }) {
  const { t } = useTranslation();
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const { isLoading, error, hasSucceeded, send, refuse } = usePasswordRequest();

  function handleSubmit() {
    // The checks stop at the first that fails, so one message shows at a time and nothing is sent.
    // With no token the missing link is reported, whatever was typed. With one, "Short12"
    // confirmed as "other" is reported as too short, since its seven characters fall below the
    // minimum, and the mismatch waits until the length is right.
    if (!token) refuse(t("auth.resetTokenMissing"));
    else if (password.length < MIN_PASSWORD_LENGTH) refuse(t("auth.passwordTooShort"));
    else if (confirmation !== password) refuse(t("auth.passwordsDoNotMatch"));
    else void send(() => authService.resetPassword(token, password));
  }

  if (hasSucceeded) {
    return (
      <AccountPage>
        <AccountHero title={t("auth.resetPasswordDoneTitle")} subtitle={t("auth.resetPasswordDoneText")} />
        <BackToLogin variant="primary" disabled={isLoading} />
      </AccountPage>
    );
  }

  return (
    <AccountPage>
      <AccountHero title={t("auth.resetPasswordTitle")} subtitle={t("auth.resetPasswordSubtitle")} />
      {!!error && <MessageBox message={error} />}
      <FloatingInput
        {...PASSWORD_FIELD}
        label={t("auth.password")}
        value={password}
        editable={!isLoading}
        onChangeText={setPassword}
      />
      <FloatingInput
        {...PASSWORD_FIELD}
        label={t("auth.confirmPassword")}
        value={confirmation}
        editable={!isLoading}
        onChangeText={setConfirmation}
      />
      <AppButton
        fullWidth
        title={t("auth.resetPassword")}
        loading={isLoading}
        disabled={!password || !confirmation}
        onPress={handleSubmit}
      />
      <BackToLogin variant="outline" disabled={isLoading} />
    </AccountPage>
  );
}
