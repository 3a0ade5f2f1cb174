/*
 * Checks that an id can be made when a source of randomness fails, and that it stays the same when
 * it cannot be stored.
 */
import { getRandomBytes, randomUUID } from "expo-crypto";

import { plainStore } from "@test/device";

import { generateInstallationId, getInstallationId } from "./installationId";

it("falls back from one source of randomness to the next", () => {
  jest.mocked(randomUUID).mockImplementationOnce(() => {
    throw new Error("No generator");
  });
  jest.mocked(getRandomBytes).mockReturnValueOnce(new Uint8Array(16).fill(0xff));

  // Of sixteen 0xff bytes, the seventh becomes 4f and the ninth bf.
  expect(generateInstallationId()).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
  expect(generateInstallationId()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});

it("keeps one id for the run when the store refuses it, and prefers a stored one", async () => {
  plainStore.refuses.writes = true;
  expect(await getInstallationId()).toBe(await getInstallationId());

  // The stored id wins over the one already held in memory.
  plainStore.values.set("velis_installation_id_v1", "11111111-1111-4111-8111-111111111111");
  expect(await getInstallationId()).toBe("11111111-1111-4111-8111-111111111111");
});
