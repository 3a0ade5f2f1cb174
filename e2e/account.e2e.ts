/*
 * Walks through a reader's account in a real browser: onboarding, registration, login, password
 * reset, settings and deletion. `open` starts the app on a path, with the `reader` option setting
 * who is there; without it the tests begin signed in. The page shows what the reader sees, while
 * `service` lets a test look behind it, at the stored account or the reset links. The steps within
 * a test depend on each other, so their order matters.
 */
import type { Page } from "@playwright/test";

import { DEMO_READER } from "@dev/service";

import { button, expect, field, heading, storedValues, swipe, tab, test, text } from "./support/test";

async function logIn(page: Page, password: string) {
  await field(page, "Email").fill(DEMO_READER.email);
  await field(page, "Password").fill(password);
  await button(page, "Log in").click();
}

/**
 * The search stays inside the dialog because the page can have a button with the same label, as
 * "Delete account" does.
 */
const confirm = (page: Page, label: string) =>
  page.getByRole("dialog").getByRole("button", { name: label }).click();

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("a first start: four pages by swipe, Estonian, registration, home", async ({
    page,
    open,
    service,
  }) => {
    await open("/", { reader: "new" });
    // These lines belong to the first three pages; the third swipe leads to the fourth, checked
    // after the loop.
    for (const line of ["A quiet space for a calm morning", /^Every Friday we meet/, "PROFESSIONAL TITLE"]) {
      await expect(text(page, line).first()).toBeInViewport({ ratio: 1 });
      // The pages are as wide as the 360 pixel viewport, so a settled pager stands at 0, 360 or
      // 720, each with remainder 0. Halfway, at 500, it would be 140. Polling waits for the scroll
      // to come to rest before the next swipe.
      await expect
        .poll(() => page.getByTestId("pager").evaluate(({ scrollLeft }) => scrollLeft % 360))
        .toBe(0);
      await swipe(page, 320, 60);
    }
    await expect(button(page, "Enter the space")).toBeInViewport({ ratio: 1 });
    await page.getByRole("radio", { name: "ET" }).click();
    await expect(page.getByRole("radio", { name: "ET" })).toBeChecked();
    await button(page, "Sisene ruumi").click();

    await button(page, "Liitu").click();
    await expect(page).toHaveURL("/auth/register");
    await expect(field(page, "E-post")).toBeFocused();
    // Email, phone, password and its repetition. No field is clicked: the first has the focus
    // already, and Enter has to move it on to the next.
    for (const entry of ["mari@example.com", "+372 5555 1234", "Reede2026", "Reede2026"]) {
      await page.keyboard.type(entry);
      await page.keyboard.press("Enter");
    }
    // A click lands in the centre by default, where it could hit a link of the agreement; this
    // point is near the left edge.
    await page.getByRole("checkbox").click({ position: { x: 12, y: 22 } });
    await button(page, "Registreeri").click();

    await expect(text(page, "Loe väljaannet")).toBeVisible();
    // "et" shows that the language picked in the onboarding went along with the registration,
    // since the service would otherwise store "en".
    expect(service.accounts.find("mari@example.com")).toMatchObject({
      language: "et",
      password: "Reede2026",
    });
  });
});

test("on a desktop the onboarding goes by its buttons", async ({ page, open }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await open("/", { reader: "new" });
  const control = (name: string) => page.getByTestId("page-controls").getByRole("button", { name });
  await expect(control("Next")).toBeVisible();
  await expect(control("Back")).toHaveCount(0);

  // One step back in the middle shows that Back works as well, and that going forward again picks
  // up from there.
  for (const [name, line] of [
    ["Next", /^Every Friday we meet/],
    ["Next", "PROFESSIONAL TITLE"],
    ["Back", /^Every Friday we meet/],
    ["Next", "PROFESSIONAL TITLE"],
    ["Next", "Enter the space"],
  ] as const) {
    await control(name).click();
    await expect(text(page, line).first()).toBeInViewport({ ratio: 1 });
  }
  await expect(text(page, /^The final page is ready/)).toBeVisible();
  await expect(control("Next")).toHaveCount(0);
});

test("the agreement's links open the legal texts without ticking it", async ({ page, open }) => {
  await open("/auth/register", { reader: "signedOut" });
  await page.getByRole("link", { name: "Privacy Policy" }).click();
  await button(page, "Back to login").click();
  // The form is looked at after the trip to the legal text and back, so a tick made by the click
  // on the link would show here.
  await expect(page.getByRole("checkbox")).not.toBeChecked();
});

test("logout, a wrong password, login", async ({ page, open }) => {
  await open("/profile");
  await button(page, "Log out").click();
  await confirm(page, "Yes");

  await logIn(page, "Wrong2026");
  await expect(text(page, "Incorrect email or password.")).toBeVisible();
  // The mistyped password stays in the field for the reader to correct; `fill` replaces it in the
  // next attempt.
  await expect(field(page, "Password")).toHaveValue("Wrong2026");

  await logIn(page, DEMO_READER.password);
  await expect(text(page, "Read the issue")).toBeVisible();
});

test("a forgotten password: the link, a new password, a login with it", async ({ page, open, service }) => {
  await open("/auth/login", { reader: "signedOut" });
  await button(page, "Forgot password?").click();
  await expect(heading(page, "Reset password")).toBeVisible();
  await field(page, "Email").fill(DEMO_READER.email);
  await button(page, "Send reset link").click();
  await expect(text(page, /^If an account exists/)).toBeVisible();

  // The link is taken from the service, where a reader would take it from the mail.
  await page.goto(service.resetLinks[0] ?? "");
  await field(page, "Password").fill("Saturday2026");
  await field(page, "Confirm password").fill("Saturday2026");
  await button(page, "Reset password").click();
  await expect(heading(page, "Password updated")).toBeVisible();

  await button(page, "Back to login").click();
  await logIn(page, "Saturday2026");
  await expect(text(page, "Read the issue")).toBeVisible();
});

test("a change of language outlives a reload", async ({ page, open, service }) => {
  await open("/profile");
  await page.getByRole("radio", { name: "RU" }).click();
  // `demoReader` is the very object that the service changes, so polling it tells when the request
  // has arrived. Reloading sooner could cut the request off.
  await expect.poll(() => service.demoReader.language).toBe("ru");
  await page.reload();
  await expect(heading(page, "Доступ и настройки")).toBeVisible();
});

test("a browser has no reminder, and says so", async ({ page, open }) => {
  await open("/profile");
  await page.getByRole("switch").click();
  await confirm(page, "Enable");
  await expect(text(page, /^Permission was denied/)).toBeVisible();
  await expect(page.getByRole("switch")).not.toBeChecked();
});

test("a deleted account leaves no token and no article behind, and cannot log in", async ({ page, open }) => {
  // Joins the key names from all the stores that `storedValues` returns, so one pattern can look
  // for leftovers.
  const keys = async () =>
    Object.values(await storedValues(page))
      .flatMap(Object.keys)
      .join();
  // Reading an issue first puts an article into storage. The check below confirms it; without it,
  // finding nothing at the end would prove nothing.
  await open("/article/issue-60");
  await button(page, "Go back").click();
  await expect(button(page, /^CURRENT PUBLICATION/)).toBeVisible();
  expect(await keys()).toContain("article_safe_v2_issue-60");

  await tab(page, "Profile").click();
  await button(page, "Delete account").click();
  await confirm(page, "Delete account");
  // The password is the right one, so the refusal can only come from the account being gone.
  await logIn(page, DEMO_READER.password);

  await expect(text(page, "Incorrect email or password.")).toBeVisible();
  // Comes after the visible error message, when the deletion and the failed login are both over.
  expect(await keys()).not.toMatch(/token|article_|cache_meta/);
});
