import { useEffect, useState } from "react";

import { connectivity } from "@/platform/optional";

export interface NetworkStatus {
  isConnected: boolean;
}

/** What the platform reports, which says nothing of whether the service can be reached. */
export function useNetworkStatus(): NetworkStatus {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => connectivity?.addEventListener((report) => setIsConnected(report.isConnected ?? true)), []);

  return { isConnected };
}
