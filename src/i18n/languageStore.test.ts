/*
 * Checks which language a start settles on for a given stored record and legacy value, and that
 * the store, the instance and the storage then agree. Each case fills the device before the stores
 * restart.
 */
import { plainStore, storedJson } from "@test/device";
import { restartStores } from "@test/session";

import { i18n } from "./instance";
import { useLanguageStore } from "./languageStore";

const KEY = "velis-language-storage";
const record = (language: string, version = 1) => JSON.stringify({ state: { language }, version });

// "ru" at version 0 gives "en", because the language of such a record is dropped. "{" does not
// parse, so the legacy value decides.
it.each([
  ["nothing", undefined, undefined, "en"],
  ["a record", record("et"), "ru", "et"],
  ["a record of English", record("en"), "ru", "en"],
  ["a record of version 0", record("ru", 0), undefined, "en"],
  ["the legacy key alone", undefined, "ru-RU", "ru"],
  ["an unsupported language", record("de"), "ET", "et"],
  ["a damaged record", "{", "ru", "ru"],
])("starts from %s", async (_, stored, legacy, language) => {
  if (stored) plainStore.values.set(KEY, stored);
  if (legacy) plainStore.values.set("@velis_language", legacy);
  await restartStores();

  expect(useLanguageStore.getState()).toMatchObject({ language, isHydrated: true });
  expect(i18n.language).toBe(language);
  expect(storedJson(KEY)).toEqual({ state: { language }, version: 1 });
  // The legacy key goes on each start, even when the record won over it.
  expect(plainStore.values.has("@velis_language")).toBe(false);
});
