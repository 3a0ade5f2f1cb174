import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import type { SecureStore } from "./types";

// The secure store refuses keys with "@".
const nameOf = (key: string) => key.replace(/^@/, "");

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(nameOf(key)),
  setItem: (key, value) => setItemAsync(nameOf(key), value),
  removeItem: (key) => deleteItemAsync(nameOf(key)),
};
