/*
 * Extends Playwright's test with what the journeys share, and offers short ways to find visible
 * text, buttons, fields, tabs and headings. A worker opens one stage, whose addresses the browser
 * is launched with; each test then puts a new service on it, prepares the device and loads the app
 * through `open`. A watcher runs around each test without being asked for, and fails it on errors
 * the page reported.
 */
import { expect, test as base, type Page } from "@playwright/test";

import { APP_ORIGIN, createService, type Service } from "@dev/service";

import { openStage, prepareDevice, type Device, type Stage } from "./stage";

interface Fixtures {
  service: Service;
  /** Starts the app at a path, by default for a signed-in reader. */
  open(path: string, device?: Device): Promise<void>;
  withoutErrors: void;
}

export const test = base.extend<Fixtures, { stage: Stage }>({
  stage: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const stage = await openStage();
      await provide(stage);
      stage.close();
    },
    { scope: "worker" },
  ],
  launchOptions: [({ stage }, provide) => provide(stage.launchOptions), { scope: "worker" }],
  baseURL: APP_ORIGIN,

  // Swaps the service behind the same port, so a test starts with fresh data without a new server.
  // This works because a worker runs one test at a time.
  service: ({ stage }, provide) => provide(stage.serve(createService())),

  open: ({ context, page, service }, provide) =>
    provide(async (path, device = {}) => {
      // The values are planted by a script that runs on later page loads, so this has to come
      // before `goto`.
      await prepareDevice(context, service, device);
      await page.goto(path);
    }),

  withoutErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
      page.on("console", (message) => {
        // The browser itself logs each refused request, which journeys cause on purpose.
        const isComplaint = ["error", "warning"].includes(message.type());
        if (isComplaint && !message.text().startsWith("Failed to load resource")) errors.push(message.text());
      });
      // The test itself runs here. The listeners are already attached, and the checks below see
      // what it left behind.
      await provide();
      expect(errors).toEqual([]);
      await expect(page.getByTestId("crash-panel")).toHaveCount(0);
    },
    { auto: true },
  ],
});

export { expect };

// Screens further down the stack stay in the page, hidden.
export const text = (page: Page, wording: string | RegExp) =>
  page.getByText(wording).filter({ visible: true });
/**
 * `exact` applies to a string; Playwright ignores it for a pattern, which is why patterns carry
 * their own `^`.
 */
export const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
export const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
export const heading = (page: Page, name: string | RegExp) =>
  page.getByRole("heading", { name, exact: true });

/**
 * In the browser build the secure values are kept in `sessionStorage`. Spreading makes plain
 * copies that can be sent out of the page.
 */
export const storedValues = (page: Page) =>
  page.evaluate(() => ({ plain: { ...localStorage }, secure: { ...sessionStorage } }));

/** Drags a finger across the screen. */
export async function swipe(page: Page, fromX: number, toX: number, y = 300) {
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
  // Ten even steps make it a drag and not a jump: from 350 to 50 the finger passes 320, 290 and so
  // on, and ends exactly at 50.
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
