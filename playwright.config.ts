/*
 * Runs the browser journeys in parallel on a phone-sized touch screen, and refuses test.only under
 * CI.
 */
import { defineConfig } from "@playwright/test";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: { viewport: { width: 412, height: 915 }, hasTouch: true, screenshot: "only-on-failure" },
});
