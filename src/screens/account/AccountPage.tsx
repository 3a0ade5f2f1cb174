/*
 * Sets an account screen's content in the form-width wrapper, without tab bar space, and ends it
 * with a bottom inset.
 */
import type { ReactNode } from "react";

import { BottomInset } from "@/design/kit/BottomInset";
import { ScreenWrapper } from "@/design/kit/ScreenWrapper";

export function AccountPage({ children }: { children: ReactNode }) {
  return (
    <ScreenWrapper width="form" withTabBarSpace={false}>
      {children}
      <BottomInset />
    </ScreenWrapper>
  );
}
