/*
 * Gives the installation a UUID that outlasts restarts when the store accepts it. A valid stored
 * id comes first; otherwise one is generated, held in memory for the run and offered to the store.
 */
import { getRandomBytes, randomUUID } from "expo-crypto";

import { bestEffortStore } from "@/platform/deviceStore";

const STORAGE_KEY = "velis_installation_id_v1";
const UUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;

let idOfThisRun: string | undefined;

function uuidFrom(bytes: ArrayLike<number>): string {
  const hex = Array.from(bytes, (byte, index) => {
    // Sets the version 4 and variant bits: 0xff becomes 0x4f at index 6 and 0xbf at index 8.
    const marked = index === 6 ? (byte & 0x0f) | 0x40 : index === 8 ? (byte & 0x3f) | 0x80 : byte;
    return marked.toString(16).padStart(2, "0");
  });
  return hex.join("").replace(/^(.{8})(.{4})(.{4})(.{4})/, "$1-$2-$3-$4-");
}

// Expo's runtime has this function, though its public types do not list it.
const runtimeUuid = () => (globalThis.expo as { uuidv4?(): string } | undefined)?.uuidv4?.();

export function generateInstallationId(): string {
  // Tried in order; a source that throws or gives nothing yields to the next.
  for (const source of [() => randomUUID(), () => uuidFrom(getRandomBytes(16)), runtimeUuid]) {
    try {
      const id = source();
      if (id) return id;
    } catch {
      // The next source may still work.
    }
  }
  return uuidFrom(Array.from({ length: 16 }, () => Math.floor(Math.random() * 256)));
}

export async function getInstallationId(): Promise<string> {
  const stored = await bestEffortStore.getItem(STORAGE_KEY);
  if (stored && UUID.test(stored)) return stored;

  // Overlapping first calls share this value, so they cannot return different ids.
  idOfThisRun ??= generateInstallationId();
  await bestEffortStore.setItem(STORAGE_KEY, idOfThisRun);
  return idOfThisRun;
}
