import { onlineManager, QueryClient } from "@tanstack/react-query";

// The cache is not told of connectivity. In a browser it would find out by itself, and pause its
// queries where the phone lets them fail.
onlineManager.setEventListener(() => undefined);

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 60000,
      gcTime: 600000,
      retry: 1,
      refetchOnReconnect: true,
      refetchOnMount: false,
      refetchOnWindowFocus: true,
    },
  },
});
