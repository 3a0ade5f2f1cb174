/*
 * Replaces the phone in tests: two key-value stores in memory, emitters for connectivity and app
 * state, and a switch for real hardware. The module objects give these the shape of the native
 * libraries. Tests change the shared objects directly, and `resetDevice` puts them back.
 */
import { AppState, BackHandler, Linking, type AppStateStatus } from "react-native";

declare global {
  function setTimeZone(zone: string): void;
}

function createStore(isValidKey: (key: string) => boolean = () => true) {
  const values = new Map<string, string>();
  const refuses = { reads: false, writes: false };

  // Being async, it turns a refusal into a rejected promise instead of a throw at the call. The
  // default key satisfies both stores, for calls that name no single key.
  async function allow(access: keyof typeof refuses, key = "key") {
    if (refuses[access] || !isValidKey(key)) throw new Error(`The store refuses ${access}`);
  }

  return {
    values,
    refuses,
    getItem: (key: string) => allow("reads", key).then(() => values.get(key) ?? null),
    getAllKeys: () => allow("reads").then(() => [...values.keys()]),
    setItem: (key: string, value: string) => allow("writes", key).then(() => void values.set(key, value)),
    removeItem: (key: string) => allow("writes", key).then(() => void values.delete(key)),
    multiRemove: (keys: string[]) => allow("writes").then(() => keys.forEach((key) => values.delete(key))),
  };
}

export const plainStore = createStore();
/**
 * Takes only letters, digits, "_", "." and "-": "user.token-1" passes, while "user:token" and an
 * empty key are refused.
 */
export const secureStore = createStore((key) => /^[\w.-]+$/.test(key));

export const storeJson = (key: string, value: unknown) => plainStore.values.set(key, JSON.stringify(value));
/**
 * A missing key reads as null, by way of parsing the text "null".
 */
export const storedJson = (key: string): unknown => JSON.parse(plainStore.values.get(key) ?? "null");

function createEmitter<Event>() {
  const listeners = new Set<(event: Event) => void>();
  const emitter = {
    latest: undefined as Event | undefined,
    emit(event: Event) {
      emitter.latest = event;
      // Goes through a copy, so a listener that adds or removes others does not alter the round in
      // progress.
      [...listeners].forEach((listener) => listener(event));
    },
    listen(listener: (event: Event) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return emitter;
}

export const connectivity = createEmitter<{ isConnected: boolean | null }>();
export const appState = createEmitter<AppStateStatus>();
export const hardware = { isPhysical: true };

export const asyncStorageModule = plainStore;
export const secureStoreModule = {
  getItemAsync: secureStore.getItem,
  setItemAsync: secureStore.setItem,
  deleteItemAsync: secureStore.removeItem,
};
export const netInfoModule = {
  configure() {},
  addEventListener(listener: Parameters<typeof connectivity.listen>[0]) {
    // A new listener is told the present state at once.
    listener(connectivity.latest ?? { isConnected: true });
    return connectivity.listen(listener);
  },
};
export const deviceModule = {
  __esModule: true,
  // A getter, so that a test can change `hardware.isPhysical` after the module has been imported.
  get isDevice() {
    return hardware.isPhysical;
  },
};

export function resetDevice() {
  for (const store of [plainStore, secureStore]) {
    store.values.clear();
    // Changes the object in place, because `allow` holds on to this very one; a new object would
    // go unnoticed.
    Object.assign(store.refuses, { reads: false, writes: false });
  }
  hardware.isPhysical = true;
  connectivity.latest = undefined;
  jest.spyOn(BackHandler, "exitApp").mockImplementation();
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  // Sends app state listeners to `appState`, whose `emit` then plays the part of the system.
  // Removing the subscription takes the listener out again.
  AppState.addEventListener = (_, listener) => ({ remove: appState.listen(listener) });
}
