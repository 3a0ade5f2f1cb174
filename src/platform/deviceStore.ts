import AsyncStorage from "@react-native-async-storage/async-storage";
import type { PersistStorage } from "zustand/middleware";

import { isRecord, parseJson, type JsonRecord } from "@/model/json";

export const deviceStore = AsyncStorage;

/** For values that the app can do without: a failed read counts as absent, a failed write is dropped. */
export const bestEffortStore = {
  getItem: (key: string) => deviceStore.getItem(key).catch(() => null),
  setItem: (key: string, value: string) => deviceStore.setItem(key, value).catch(() => {}),
  removeItem: (key: string) => deviceStore.removeItem(key).catch(() => {}),
};

/**
 * Where a persisted store keeps its record. `read` checks a stored state and brings an older one up to
 * date; a record that it gives null for, or that is damaged, counts as absent.
 */
export function recordStorage<Stored>(
  version: number,
  read: (state: JsonRecord, storedVersion: number) => Stored | null,
): { version: number; storage: PersistStorage<Stored> } {
  return {
    version,
    storage: {
      async getItem(key) {
        const record = parseJson(await bestEffortStore.getItem(key));
        if (!isRecord(record) || !isRecord(record.state)) return null;
        const state = read(record.state, typeof record.version === "number" ? record.version : version);
        return state === null ? null : { state, version };
      },
      setItem: (key, record) => bestEffortStore.setItem(key, JSON.stringify(record)),
      removeItem: bestEffortStore.removeItem,
    },
  };
}
