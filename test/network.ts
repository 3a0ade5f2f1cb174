import { createService } from "@dev/service";
import { HANG_UP } from "@dev/service/faults";

/** The stand-in service that answers this test's `fetch`, in process. */
export let service = createService();

export function resetNetwork() {
  service = createService();
  globalThis.fetch = async (address, options) => {
    const response = await service.fetch(new Request(address, { ...options, signal: null }));
    if (response.headers.has(HANG_UP)) throw new Error("fetch failed: java.net.UnknownHostException");
    return response;
  };
}

/** The lines of the requests so far that match. */
export const requestsTo = (pattern: RegExp) => service.received(pattern).map(({ line }) => line);

export const bodiesSentTo = (pattern: RegExp) => service.received(pattern).map(({ body }) => body);
