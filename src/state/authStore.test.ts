/*
 * Tests the auth store against a simulated service and device: signing in, signing out and
 * restoring a session at start-up. Most tests prepare the stored state, set a fault, run the store
 * and then compare its state with what is left in the secure store. At start-up the tests draw one
 * line throughout: a service that cannot answer leaves the reader signed in, while a session it
 * has ended signs them out.
 */
import { DEMO_READER } from "@dev/service";
import { answering, failing, unreachable } from "@dev/service/faults";
import { captureMessage } from "@/services/monitoring";
import { plainStore, secureStore, storedJson, storeJson } from "@test/device";
import { bodiesSentTo, requestsTo, service } from "@test/network";
import { elapse, prepareDevice, restartStores, type EarlierRun } from "@test/session";

import { useAuthStore } from "./authStore";

/**
 * A function, not a saved state: each call reads the store anew, whereas an object kept from
 * before a login would still show the old values.
 */
const session = useAuthStore.getState;
const logIn = () => session().login(DEMO_READER.email, DEMO_READER.password);

async function restart() {
  await restartStores();
  // Not awaited until the clock has been moved on, so that whatever the check waits for on a timer
  // can happen.
  const check = session().loadToken();
  await elapse(1100);
  await check;
}

function start(earlierRun?: EarlierRun) {
  prepareDevice(earlierRun);
  return restart();
}

describe("signing in", () => {
  it("tells the service of the device's language, and keeps that language when the service will not listen", async () => {
    await start({ reader: "signedOut", language: "et" });
    // Only the language request fails; the login must succeed all the same and keep "et" for the
    // user.
    service.interfere(/language/, failing(500));

    expect(await logIn()).toBe(true);
    expect(bodiesSentTo(/language/)).toEqual([{ language: "et" }]);
    expect(session()).toMatchObject({ isAuthenticated: true, isLoading: false, user: { language: "et" } });
  });

  const invalid = (details: unknown) => failing(400, { code: "VALIDATION_ERROR", details });

  // The validation list is trimmed and loses its empty, missing and null entries, while details
  // that are no list give the general text. Without a known code the service's own words are
  // shown. The last row is a successful answer that lacks a token, which counts as a failed login.
  it.each([
    [failing(400, { code: "OAUTH_ACCOUNT" }), /^This account was created with Google/],
    [failing(401, { code: "UNAUTHORIZED" }), /^Incorrect email or password\.$/],
    [invalid([{ msg: " One " }, { msg: "" }, {}, null, { msg: "Two" }]), /^One\nTwo$/],
    [invalid("none"), /^Check email, phone and password/],
    [failing(403, "Closed today"), /^Closed today$/],
    [answering({ user: { id: 1 } }), /^Could not log in/],
  ])("words refusal %# for the reader", async (answer, wording) => {
    await start({ reader: "signedOut" });
    service.interfere(/login/, answer);

    expect(await logIn()).toBe(false);
    expect(session()).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      error: expect.stringMatching(wording),
    });
  });

  // The device starts with the two tokens of a signed-in reader. Only the new one may remain, or
  // the earlier reader's refresh token would sit beside the new reader's session.
  it("keeps no refresh token of an earlier reader when the answer brings none", async () => {
    await start();
    service.interfere(/login/, answering({ user: { id: 2, language: "en" }, token: "next" }));

    expect(await logIn()).toBe(true);
    expect([...secureStore.values.values()]).toEqual(["next"]);
  });

  it("goes on for this run when the tokens cannot be stored", async () => {
    await start({ reader: "signedOut" });
    // Reading still works, so the login itself goes through; only storing its tokens fails, and
    // that is reported.
    secureStore.refuses.writes = true;

    expect(await logIn()).toBe(true);
    expect(captureMessage).toHaveBeenCalledWith("session persist failed: The store refuses writes", "error");
  });

  // The two ways in differ: login reports the error and returns false, loginWithGoogle lets it
  // through to the caller. Neither may leave isLoading set.
  it("ends its busy state when a step throws", async () => {
    await start({ reader: "signedOut" });
    secureStore.refuses.reads = true;

    expect(await logIn()).toBe(false);
    expect(captureMessage).toHaveBeenCalledWith("login failed: The store refuses reads", "error");
    await expect(session().loginWithGoogle("id")).rejects.toThrow();
    expect(session().isLoading).toBe(false);
  });

  it.each([
    ["google", () => session().loginWithGoogle("id"), { idToken: "id" }],
    ["apple", () => session().loginWithApple("id", "Ann"), { identityToken: "id", fullName: "Ann" }],
  ])("opens a session through %s", async (provider, signIn, body) => {
    await start({ reader: "signedOut" });
    expect(await signIn()).toBe(true);
    expect(bodiesSentTo(new RegExp(provider))).toEqual([body]);
    // Both the access token and the refresh token have been stored.
    expect(secureStore.values.size).toBe(2);
  });
});

it("signs out on a device whose plain store refuses writes", async () => {
  await start();
  // The tokens lie in the secure store, so they must be cleared even though the plain store cannot
  // record the change.
  plainStore.refuses.writes = true;
  await session().logout();
  expect(session().isAuthenticated).toBe(false);
  expect(secureStore.values.size).toBe(0);
});

describe("at start-up", () => {
  it("asks nothing without a token, whatever the stored record says", async () => {
    prepareDevice();
    // Takes away the tokens but leaves the stored record, which alone must not count as a session.
    secureStore.values.clear();
    await restart();
    expect(session()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
    expect(requestsTo(/./)).toEqual([]);
  });

  // None of these answers says that the session is over, so the reader and both tokens must stay.
  // The access tokens are expired in each row, as the refresh rows need a renewal to fail; the
  // first row cuts off every request.
  it.each([
    ["no connection", /./, unreachable],
    ["a server error", /users/, failing(500)],
    ["a profile that is no user", /users/, answering([])],
    ["a refresh without an answer", /refresh/, unreachable],
    ["a refresh that is told to wait", /refresh/, failing(429)],
  ])("keeps a restored reader signed in through %s", async (_, path, answer) => {
    prepareDevice();
    service.accounts.expireAccessTokens();
    service.interfere(path, answer);
    await restart();

    expect(session()).toMatchObject({ isAuthenticated: true, user: { email: DEMO_READER.email } });
    expect(secureStore.values.size).toBe(2);
  });

  it("keeps the session when a lost request has used up the retry of an expired token", async () => {
    prepareDevice();
    service.accounts.expireAccessTokens();
    // The first profile request lifts the fault and is itself lost, so the next one reaches the
    // service and meets the expired token. That refusal must not be mistaken for the end of the
    // session.
    const restore = service.interfere(/users/, (answer) => (restore(), unreachable(answer)));
    await restart();
    expect(session().isAuthenticated).toBe(true);
  });

  it("takes a token that cannot be decrypted for none", async () => {
    // Only the first read throws; later ones reach the stored values again.
    jest.spyOn(secureStore.values, "get").mockImplementationOnce(() => {
      throw new Error("Could not decrypt the value for key 'velis_auth_token'");
    });
    await start();
    expect(session().isAuthenticated).toBe(false);
  });

  it("signs out a reader whose session the service has ended", async () => {
    prepareDevice();
    // Here the service gives a definite refusal, unlike the failures above, so the user and both
    // tokens must go.
    service.accounts.closeSessions(service.demoReader);
    await restart();
    expect(session()).toMatchObject({ user: null, isAuthenticated: false });
    expect(secureStore.values.size).toBe(0);
  });

  it("moves both tokens of an earlier version out of the plain store", async () => {
    prepareDevice();
    const tokens = new Map(secureStore.values);
    // Rebuilds the earlier layout, in which the plain store held each token under the same name
    // with an @ in front.
    tokens.forEach((token, name) => plainStore.values.set(`@${name}`, token));
    secureStore.values.clear();
    await restart();

    // The copies must arrive unchanged, and the plain ones must be gone as well.
    expect(secureStore.values).toEqual(tokens);
    expect([...plainStore.values.keys()].filter((key) => key.endsWith("_token"))).toEqual([]);
  });

  it("drops the token from the record of an earlier version", async () => {
    prepareDevice();
    storeJson("velis-auth-storage", {
      state: { user: { id: 1 }, isAuthenticated: true, token: "old" },
      version: 0,
    });
    await restart();
    // Compares the whole record, so a leftover token would fail the test. The stored user had only
    // an id; the email shows that the profile has been fetched since.
    expect(storedJson("velis-auth-storage")).toEqual({
      state: { user: expect.objectContaining({ email: DEMO_READER.email }), isAuthenticated: true },
      version: 0,
    });
  });

  it("does not hang on a store that cannot be read", async () => {
    plainStore.refuses.reads = true;
    // Called directly instead of through restart, which would pass the rejection on before it
    // could be checked.
    await restartStores();
    await expect(session().loadToken()).rejects.toThrow();
    expect(session().isLoading).toBe(false);
  });
});
