/*
 * Exports the app for Android and the web, then runs the benchmark with a Chromium.
 */
import { ensureChromium } from "./lib/chromium.mjs";
import { ensurePackages, exportApp } from "./lib/project.mjs";
import { run } from "./lib/run.mjs";

ensurePackages();
exportApp("android");
exportApp("web");
run("npx", ["tsx", "e2e/bench.ts"], { CHROME_BIN: ensureChromium() });
