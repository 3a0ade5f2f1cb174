/*
 * Runs the project's checks in the order of STEPS, beginning with the packages that the others
 * need. A failed command ends the process inside run, so a step starts only after those before it
 * have passed, and the last line is printed only on full success.
 */
import { ensureChromium } from "./lib/chromium.mjs";
import { ensurePackages, exportApp } from "./lib/project.mjs";
import { run } from "./lib/run.mjs";

const npx = (...args) => run("npx", args);

const STEPS = {
  Packages: ensurePackages,
  Types: () => npx("tsc", "--noEmit"),
  Lint: () => npx("eslint", ".", "--max-warnings", "0"),
  Format: () => npx("prettier", "--check", "."),
  "Tests under the Android preset": () => npx("jest"),
  "Android export": () => exportApp("android"),
  "Android project": () => run("node", ["--test", "scripts/check-android.mjs"]),
  "Browser export": () => exportApp("web"),
  "Browser journeys": () => run("npx", ["playwright", "test"], { CHROME_BIN: ensureChromium() }),
};

for (const [name, step] of Object.entries(STEPS)) {
  console.log(`\n▸ ${name}`);
  step();
}
console.log("\nAll checks passed.");
