import type { SecureStore } from "./types";

// A browser has no encrypted store. Session storage at least ends with the tab.
export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};
