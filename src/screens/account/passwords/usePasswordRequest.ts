/*
 * Runs a request under the single-flight guard and turns its result into a busy flag, a success
 * flag and an error text.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import type { ApiResponse } from "@/services/api";

import { useSingleFlight } from "../useSingleFlight";

/** The one request that each of the two password screens makes, and how it went. */
export function usePasswordRequest() {
  const { t } = useTranslation();
  const [error, setError] = useState<string | null>(null);
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const { isRunning, run } = useSingleFlight();

  const send = (request: () => Promise<ApiResponse>) =>
    run(async () => {
      setError(null);
      setHasSucceeded(false);
      // A request that throws becomes null and ends in the same branch as an answer without
      // success; the general text covers both when no error text came.
      const response = await request().catch(() => null);
      if (response?.success) setHasSucceeded(true);
      else setError(response?.error || t("common.somethingWentWrong"));
    });

  return { isLoading: isRunning, error, hasSucceeded, send, refuse: setError };
}
