import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import { messageOf } from "@/model/json";

import type { SecureStore } from "./types";

// The secure store refuses keys with "@".
const nameOf = (key: string) => key.replace(/^@/, "");

export const secureStore: SecureStore = {
  getItem: (key) =>
    getItemAsync(nameOf(key)).catch((error) => {
      // A damaged entry counts as absent, or it would also fail the login that could replace it.
      if (/could not decrypt/i.test(messageOf(error))) return null;
      throw error;
    }),
  setItem: (key, value) => setItemAsync(nameOf(key), value),
  removeItem: (key) => deleteItemAsync(nameOf(key)),
};
