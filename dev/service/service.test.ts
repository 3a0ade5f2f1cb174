/*
 * Checks the service through `fetch`, from bad input to token lifetimes and search. The host is
 * not a real one, so `fetch` must already be routed to the service when these tests run.
 */
import { DEMO_READER } from ".";

async function call(line: string, body?: string, token?: string) {
  // The path may not contain a space, since the line is split on it.
  const [method, path] = line.split(" ");
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  const response = await fetch(`https://service.test/api${path}`, { method, body, headers });
  return { status: response.status, ...(await response.json()) };
}

// The bodies are raw text, so that broken JSON and a bare null can be sent too.
it.each([
  ["POST /auth/login", "{", 400],
  ["POST /auth/register", "null", 400],
  ["POST /auth/register", '{"email":5,"password":[]}', 400],
  ["POST /analytics/events", "{}", 400],
  ["GET /articles?page=0&limit=x", undefined, 400],
  ["GET /articles/calendar/2024/13", undefined, 400],
  ["GET /articles/%E0%A4", undefined, 404],
  ["GET /users/me", undefined, 401],
  ["GET /nothing", undefined, 404],
])("refuses %s %s with an envelope", async (line, body, status) => {
  expect(await call(line, body)).toMatchObject({
    status,
    success: false,
    error: { code: expect.any(String) },
  });
});

it("lets access tokens expire and refresh tokens serve once", async () => {
  const { data: session } = await call("POST /auth/login", JSON.stringify(DEMO_READER));
  expect((await call("GET /articles", undefined, session.accessToken)).status).toBe(200);
  // Exactly the lifetime of an access token, which is already too late. The refresh token lasts 30
  // days and survives.
  jest.advanceTimersByTime(15 * 60_000);
  expect((await call("GET /articles", undefined, session.accessToken)).status).toBe(401);

  const refresh = () => call("POST /auth/refresh", JSON.stringify({ refreshToken: session.refreshToken }));
  // The calls run one after the other: the first spends the token.
  expect([(await refresh()).status, (await refresh()).status]).toEqual([200, 401]);
});

it("searches in the language asked for", async () => {
  // The capitals show that case is ignored.
  const search = (language: string) => call(`GET /articles/search?q=МОЖЖЕВЕЛЬНИК&lang=${language}`);
  expect((await search("ru")).data.articles).toHaveLength(3);
  expect((await search("en")).data.articles).toHaveLength(0);
});
