import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { fail, ROOT, run } from "./run.mjs";

const OLDEST_NODE = "20.19.4";

export const settings = JSON.parse(readFileSync(join(ROOT, "dev/settings.json"), "utf8"));

/** Points a build at the stand-in service, and keeps the Expo tools off the network. */
export const STAND_IN_ENV = {
  EXPO_PUBLIC_API_URL: `http://localhost:${settings.servicePort}/api`,
  EXPO_PUBLIC_WEB_BASE_URL: `http://localhost:${settings.appPort}`,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
};

/** Installs the packages, unless those of this very lock file are there already. */
export function ensurePackages() {
  if (process.versions.node.localeCompare(OLDEST_NODE, "en", { numeric: true }) < 0) {
    fail(`Velisande needs Node ${OLDEST_NODE} or later; this is ${process.versions.node}.`);
  }
  const lock = createHash("sha256")
    .update(readFileSync(join(ROOT, "package-lock.json")))
    .digest("hex");
  const stamp = join(ROOT, "node_modules/.installed-lock");
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === lock) return;

  console.log("Installing packages…");
  run("npm", ["ci", "--include=dev", "--no-audit"]);
  writeFileSync(stamp, lock);
}

/** A release build against the stand-in service, in dist/<platform>. */
export function exportApp(platform) {
  run("npx", ["expo", "export", "-p", platform, "--output-dir", `dist/${platform}`], STAND_IN_ENV);
}
