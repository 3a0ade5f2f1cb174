import { CACHE_KEYS } from "@/config";
import { bestEffortStore, deviceStore } from "@/platform/deviceStore";
import { secureStore } from "@/platform/secureStore";

import { createSerialQueue } from "../serial";

export const TOKEN_KEY = CACHE_KEYS.AUTH_TOKEN;
export const REFRESH_TOKEN_KEY = CACHE_KEYS.REFRESH_TOKEN;
export const TOKEN_KEY_OBJ = CACHE_KEYS;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// In order, so that a logout cannot land between the two writes of a pair, or inside a token's move.
const inTurn = createSerialQueue();

// A token travels in a header, so a stored text with other characters can only be damage.
const usable = (token: string | null) => (token && /^[\x20-\x7E]+$/.test(token) ? token : null);

async function read(key: string): Promise<string | null> {
  const token = usable(await secureStore.getItem(key));
  if (token) return token;

  // Earlier versions of the app kept their tokens in the plain store.
  const legacyToken = usable(await deviceStore.getItem(key));
  if (legacyToken) {
    await secureStore.setItem(key, legacyToken);
    await bestEffortStore.removeItem(key);
  }
  return legacyToken;
}

export const tokens = {
  read: (key: string) => inTurn(() => read(key)),

  write: (key: string, token: string) => inTurn(() => secureStore.setItem(key, token)),

  writePair: ({ accessToken, refreshToken }: TokenPair) =>
    inTurn(async () => {
      await secureStore.setItem(TOKEN_KEY, accessToken);
      await secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
    }),

  removeAll: () =>
    inTurn(async () => {
      const keys = [TOKEN_KEY, REFRESH_TOKEN_KEY];
      for (const key of keys) await secureStore.removeItem(key);
      // The plain store seldom holds any, and must not keep a reader from leaving.
      for (const key of keys) await bestEffortStore.removeItem(key);
    }),
};
