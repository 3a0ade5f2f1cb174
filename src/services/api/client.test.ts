/*
 * Exercises the API client against a faked service: how answers become results, time-outs and the
 * single retry, token storage, the escaping of ids, and what an expired access token sets off. A
 * typical test bends the service for requests that match a pattern, starts a call, lets time pass,
 * and compares both the result and the requests that went out.
 */
import { answering, failing, garbled, held, silent, slow, unreachable } from "@dev/service/faults";
import { plainStore, secureStore } from "@test/device";
import { requestsTo, service } from "@test/network";
import { elapse, prepareDevice } from "@test/session";

import { api, getById, TOKEN_KEY } from ".";
import { captureError, captureMessage } from "../monitoring";

const EXPIRED = { success: false, error: "Authentication expired. Please login again.", statusCode: 401 };

/**
 * The call is already running when it is passed in, so the timers it sets can fire as time moves,
 * before its result is awaited.
 */
async function after<Result>(milliseconds: number, call: Promise<Result>) {
  await elapse(milliseconds);
  return call;
}

/**
 * The status arrives, but reading the body fails, since the stream errors when it is pulled.
 */
const brokenOff = (status: number) => () =>
  new Response(new ReadableStream({ pull: (body) => body.error(new Error("terminated")) }), { status });

beforeEach(() => prepareDevice());

// A 2xx status alone is no success: the body must also parse to a record whose success is true. A
// record without a message gives its code as the error text too.
it.each([
  ["a text", failing(400, "Bad"), { error: "Bad", statusCode: 400 }],
  ["a blank text", failing(400, " "), { error: "Request failed with status 400" }],
  ["a record", failing(409, { code: "X", details: [1] }), { error: "X", errorCode: "X", errorDetails: [1] }],
  ["too many requests", failing(429, "Slow down"), { error: "Too many requests. Please try again later." }],
  ["a 200 that says no", failing(200), { error: "Request failed with status 200", statusCode: 200 }],
  ["a web page", garbled("<html>"), { error: "Request failed with status 200" }],
  ["a body that breaks off", brokenOff(201), { error: "Request failed with status 201", statusCode: 201 }],
  ["null", garbled("null"), { error: "Request failed with status 200" }],
])("returns %s as a failure, without a retry", async (_, answer, failure) => {
  service.interfere(/authors/, answer);
  expect(await api.get("/authors")).toMatchObject({ success: false, ...failure });
  expect(requestsTo(/authors/)).toHaveLength(1);
  expect(captureError).not.toHaveBeenCalled();
});

it("reports a server failure", async () => {
  service.interfere(/authors/, failing(503, { code: "X", message: "Y" }));
  expect(await api.get("/authors")).toMatchObject({ error: "Y", errorCode: "X" });
  expect(captureError).toHaveBeenCalledWith(
    new Error("API 503: /authors"),
    expect.objectContaining({ status: 503 }),
  );
});

it("gives up after 15 s on a silent service, and on a body that never ends", async () => {
  service.interfere(/authors/, silent);
  const unanswered = api.get("/authors");
  // Lets the first request reach the silent service before fetch itself is replaced below.
  await elapse();
  // This text never settles and ignores the abort signal, so only the client's own race against
  // the signal can end the call.
  const endlessBody = Object.assign(new Response(), { text: () => new Promise(() => {}) });
  globalThis.fetch = async () => endlessBody;
  const calls = Promise.all([unanswered, api.get("/events")]);

  const timedOut = { success: false, error: "Request timeout" };
  expect(await after(15_000, calls)).toEqual([timedOut, timedOut]);
  expect(captureMessage).toHaveBeenCalledWith("API timeout: /authors", "warning");
  expect(requestsTo(/authors/)).toHaveLength(1);
});

it("tries once more, a second later, when there is no answer", async () => {
  const restore = service.interfere(/authors/, unreachable);
  expect(await after(1100, api.get("/authors"))).toEqual({ success: false, error: "Network error" });

  const call = api.get("/authors");
  await elapse(900);
  restore();
  expect(await after(200, call)).toMatchObject({ success: true });
  // Two requests for the call that failed twice, and two for the one whose second try came after
  // the connection was restored.
  expect(requestsTo(/authors/)).toHaveLength(4);
});

it("appends parameters to a query that is already there", async () => {
  await api.get("/events?a=1", { q: "x & y" });
  expect(requestsTo(/events/)).toEqual(["GET /events?a=1&q=x+%26+y"]);
});

it("moves a token from the plain store into the secure one", async () => {
  secureStore.values.clear();
  plainStore.values.set(TOKEN_KEY, "old");
  await api.get("/authors");

  expect(service.received()[0]?.authorization).toBe("Bearer old");
  expect([...secureStore.values.values()]).toEqual(["old"]);
  expect(plainStore.values.has(TOKEN_KEY)).toBe(false);
});

// Slashes, question marks and hashes can be percent-encoded, but dots stay as they are, so an id
// of one or two dots is answered with a 404 and no request.
it.each([
  ["../users/me", ["GET /articles/..%2Fusers%2Fme"]],
  ["a?b#c", ["GET /articles/a%3Fb%23c"]],
  ["..", []],
  [".", []],
])("keeps the id %j inside its collection", async (id, sent) => {
  expect(await getById("/articles", id)).toMatchObject({ success: false, statusCode: 404 });
  expect(requestsTo(/./)).toEqual(sent);
});

describe("with an expired access token", () => {
  beforeEach(() => service.accounts.expireAccessTokens());

  it("refreshes once for twenty requests, also for those whose refusal comes late", async () => {
    // Every other call gets its 401 half a second late, when the refresh may already be over. It
    // must then take the new token instead of refreshing again.
    service.interfere(/authors/, async (answer) => {
      const refusal = await answer();
      return slow(500)(async () => refusal);
    });
    const calls = Array.from({ length: 20 }, (_, index) => api.get(index % 2 ? "/authors" : "/users/me"));

    const responses = await after(1200, Promise.all(calls));
    expect(responses.filter(({ success }) => success)).toHaveLength(20);
    expect(service.received(/refresh/)).toMatchObject([{ authorization: null }]);
  });

  it("refreshes also when the body of the refusal breaks off", async () => {
    const restore = service.interfere(/users/, () => (restore(), brokenOff(401)()));
    expect(await after(1100, api.get("/users/me"))).toMatchObject({ success: true });
  });

  it.each([
    ["a late refusal", /DELETE/, failing(401)],
    ["a lost request", /DELETE/, unreachable],
    ["a late refresh", /refresh/, failing(401)],
  ])("does not carry %s over into the next reader's session", async (_, path, outcome) => {
    const late = held();
    const restore = service.interfere(path, (answer) => (restore(), late(async () => outcome(answer))));
    const deletion = api.delete("/users/me");
    await elapse(100);

    const next = service.accounts.openSession(service.accounts.create("next@example.com", "Saturday1"));
    await api.removeToken();
    // The next session starts with an access token that the service refuses, so it needs a refresh
    // of its own while the earlier reader's request is still open.
    await api.setToken("expired");
    await api.setRefreshToken(next.refreshToken);
    const profile = api.get("/users/me");
    await elapse(100);
    late.release();

    expect(await after(1100, deletion)).toMatchObject({ success: false });
    // A second DELETE would have carried the next reader's token.
    expect(requestsTo(/DELETE/)).toHaveLength(1);
    expect(await profile).toMatchObject({ data: { email: "next@example.com" } });
  });

  it("returns the second refusal instead of refreshing again", async () => {
    service.interfere(/authors/, failing(401, "No"));
    expect(await api.get("/authors")).toEqual(EXPIRED);
    expect(requestsTo(/refresh/)).toHaveLength(1);
  });

  // These answers are a verdict on the refresh token and not an outage, so the stored tokens are
  // removed.
  it.each([
    ["refused", failing(401)],
    ["rejected", failing(400)],
    ["answered with half a pair", answering({ accessToken: "new" })],
  ])("ends the session when the refresh is %s", async (_, answer) => {
    service.interfere(/refresh/, answer);
    expect(await api.get("/users/me")).toEqual(EXPIRED);
    expect(secureStore.values.size).toBe(0);
  });

  it.each([
    ["429", failing(429), 429],
    ["503", failing(503), 503],
    ["no connection", unreachable, undefined],
    ["silence", silent, undefined],
  ])("keeps the session when the refresh meets %s", async (_, answer, statusCode) => {
    const restore = service.interfere(/refresh/, answer);
    // Long enough for the silent refresh to reach its 15 s time-out.
    const response = await after(15_100, api.get("/users/me"));
    expect(response.success || response.statusCode).toBe(statusCode);

    restore();
    expect(await api.get("/users/me")).toMatchObject({ success: true });
  });

  it("stores nothing from a refresh that ends after a logout", async () => {
    const refresh = held();
    service.interfere(/refresh/, refresh);
    const call = api.get("/users/me");
    await elapse(100);
    // The logout moves the session on while the refresh is held, so the token pair that arrives
    // afterwards is dropped instead of written.
    await api.removeToken();
    refresh.release();

    expect(await call).toEqual(EXPIRED);
    expect(secureStore.values.size).toBe(0);
  });
});

it("hands on the service's own verdict for a refused sign-in, when it gives one", async () => {
  secureStore.values.clear();
  expect(await api.post("/auth/login", { email: "a@b.ee", password: "x" })).toMatchObject({
    errorCode: "INVALID_CREDENTIALS",
    statusCode: 401,
  });

  // Without an error text in the refusal there is no verdict to hand on, so the general message
  // for an expired session is returned.
  service.interfere(/login/, failing(401));
  expect(await api.post("/auth/login", {})).toEqual(EXPIRED);
});
