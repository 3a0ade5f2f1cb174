/*
 * Follows the onboarding flag from its older key into the persisted store across two restarts.
 */
import { plainStore, storedJson } from "@test/device";
import { restartStores } from "@test/session";

import { useOnboardingStore } from "./onboardingStore";

it("takes over the flag of an earlier version, and can forget it for good", async () => {
  plainStore.values.set("onboarding_completed", "true");
  await restartStores();
  expect(storedJson("velis-onboarding-storage")).toEqual({ state: { isCompleted: true }, version: 0 });

  // The reset has to clear the older key as well, or the next restart would bring "true" back.
  await useOnboardingStore.getState().reset();
  await restartStores();
  expect(useOnboardingStore.getState()).toMatchObject({ isCompleted: false, isHydrated: true });
});
