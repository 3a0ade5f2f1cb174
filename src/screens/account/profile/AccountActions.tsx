/*
 * Draws the logout and deletion buttons and asks for confirmation before either action runs. One
 * `question` state names the open dialog, so the two cannot be open together. Both confirmed
 * actions go through leaveAfter, which closes the dialog, runs the action under the single-flight
 * guard and starts over at login only if the session has ended.
 */
import { useState } from "react";

import { AppButton, ConfirmDialog, FadeIn } from "@/design/kit";
import { useCopy } from "@/i18n/useLanguage";
import { startOverAt } from "@/services/navigation";
import { useAuthStore } from "@/state/authStore";

import { useSingleFlight } from "../useSingleFlight";
import { copy } from "./copy";

export function AccountActions() {
  const texts = useCopy(copy);
  const { logout, deleteAccount } = useAuthStore();
  const [question, setQuestion] = useState<"logout" | "delete" | null>(null);
  const { run } = useSingleFlight();
  const close = () => setQuestion(null);

  /** `action` says whether the session has ended. One that fails leaves the reader on the tab. */
  function leaveAfter(action: () => Promise<boolean>) {
    // Closed before the work starts, so a failure leaves no dialog standing over the tab.
    close();
    void run(async () => {
      if (await action().catch(() => false)) startOverAt("/auth/login");
    });
  }

  // A logout that resolves at all counts as an ended session, whereas deleteAccount answers with
  // its own boolean. False and a throw are treated alike there: the reader stays.
  const handleLogout = () => leaveAfter(() => logout().then(() => true));
  const handleDeleteAccount = () => leaveAfter(deleteAccount);

  return (
    <>
      <FadeIn delay={500}>
        <AppButton fullWidth variant="outline" title={texts.logout} onPress={() => setQuestion("logout")} />
      </FadeIn>
      <FadeIn delay={540}>
        <AppButton
          fullWidth
          variant="destructive"
          title={texts.deleteAccount}
          onPress={() => setQuestion("delete")}
        />
      </FadeIn>
      <ConfirmDialog
        destructive
        visible={question === "logout"}
        title={texts.logoutConfirmTitle}
        message={texts.logoutConfirmMessage}
        confirmLabel={texts.yes}
        cancelLabel={texts.no}
        onConfirm={handleLogout}
        onCancel={close}
      />
      <ConfirmDialog
        destructive
        visible={question === "delete"}
        title={texts.deleteAccountTitle}
        message={texts.deleteAccountMessage}
        confirmLabel={texts.deleteAccount}
        cancelLabel={texts.cancel}
        onConfirm={handleDeleteAccount}
        onCancel={close}
      />
    </>
  );
}
