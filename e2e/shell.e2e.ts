/*
 * Tests what surrounds the screens: tabs, fonts, redirects, the session, the language parameter
 * and the offline banner. Each test opens the app as a certain kind of reader and checks the
 * address, the visible controls and, where it matters, what was stored or requested. Listeners,
 * blocked routes and other conditions are put in place before the step they are meant to observe.
 */
import { button, expect, heading, storedValues, tab, test, text } from "./support/test";

test("the tab bar moves between the tabs, in the journal's own fonts", async ({ page, open, service }) => {
  await open("/");
  await expect(button(page, /^Lavender/)).toBeVisible();
  await expect(heading(page, "Velisande")).toHaveCSS("font-family", /Cormorant/);
  // The computed style names only the wanted font, and would look the same if the file had failed
  // to load. The status of each face shows that it arrived.
  const faces = await page.evaluate(() =>
    [...document.fonts].map(({ family, status }) => `${family} ${status}`),
  );
  expect(faces).toEqual(
    expect.arrayContaining(["CormorantGaramond_500Medium loaded", "MaterialDesignIcons loaded"]),
  );

  for (const [name, title] of [
    ["Journal", "Publications"],
    ["Calendar", "Velis calendar"],
    ["Profile", "Access and settings"],
    ["Home", "Velisande"],
  ] as const) {
    await tab(page, name).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
  }
  // Home's two requests are made once: coming back to it after the other tabs must not repeat
  // them.
  expect(service.received(/featured|authors/)).toHaveLength(2);
});

test("the app starts without its fonts", async ({ page, open }) => {
  // Refuses the font files outright, so the app has to show its content in other fonts and gets up
  // to 30 seconds for it.
  await page.route(/\.ttf$/, (route) => route.abort());
  await open("/");
  await expect(button(page, /^Lavender/)).toBeVisible({ timeout: 30_000 });
});

for (const [reader, from, to] of [
  ["new", "/journal", "/onboarding"],
  ["signedOut", "/profile", "/auth/login"],
  ["signedIn", "/auth/login", "/"],
  ["signedIn", "/_sitemap", "/"],
] as const) {
  test(`a ${reader} reader at ${from} is taken to ${to}`, async ({ page, open }) => {
    await open(from, { reader });
    await expect(page).toHaveURL(to);
    // The cover used during a redirect must be gone too, or the right address would lie behind a
    // blocked screen.
    await expect(page.getByTestId("guard-cover")).toHaveCount(0);
  });
}

test("a session outlives a reload and its access token, which stays out of the plain store", async ({
  page,
  open,
  service,
}) => {
  await open("/profile");
  await expect(text(page, "reader@example.com")).toBeVisible();
  // Expiring the tokens before the reload forces the app to renew its access, and it must do so
  // with a single refresh request, however many calls need the new token.
  service.accounts.expireAccessTokens();
  await page.reload();

  await expect(text(page, "reader@example.com")).toBeVisible();
  expect(service.received(/refresh/)).toHaveLength(1);
  const { plain, secure } = await storedValues(page);
  expect(JSON.stringify(secure)).toMatch(/access-/);
  expect(JSON.stringify(plain)).not.toMatch(/access-|refresh-/);
});

for (const path of ["/about", "/journal", "/"]) {
  test(`the lang parameter of ${path} chooses the language and leaves the address`, async ({
    page,
    open,
  }) => {
    // The stored language is Russian, so Estonian can come only from the parameter. The letters
    // looked for below do not occur in Russian text.
    await open(`${path}?lang=et`, { language: "ru" });
    await expect(page).toHaveURL(path);
    await expect(text(page, /[õäöü]/).first()).toBeVisible();
    expect((await storedValues(page)).plain["velis-language-storage"]).toContain('"et"');
  });
}

test("the offline banner comes and goes with the connection", async ({ page, context, open }) => {
  // Collected from before the first load. Addresses that do not start with "http", such as data
  // URLs, have no host to contact and are left out.
  const hosts = new Set<string>();
  page.on(
    "request",
    (request) => request.url().startsWith("http") && hosts.add(new URL(request.url()).hostname),
  );
  // The app may not probe the connection with HEAD requests; the banner has to work without them.
  page.on("request", (request) => expect(request.method()).not.toBe("HEAD"));
  await open("/");
  await expect(button(page, /^Lavender/)).toBeVisible();

  await context.setOffline(true);
  // The ratio of 1 asks for the whole banner to be in view, not just an edge of it.
  await expect(text(page, "No internet connection")).toBeInViewport({ ratio: 1 });
  await context.setOffline(false);
  await expect(page.getByText("No internet connection")).toHaveCount(0);
  expect([...hosts]).toEqual(["localhost"]);
});
