/*
 * Finds a Chromium for the browser tools: CHROME_BIN comes first, then a known name on the PATH,
 * then Playwright's own copy. If there is none, it tries apt and falls back on Playwright's
 * installer.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { delimiter, join } from "node:path";

import { run } from "./run.mjs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(name) {
  return (process.env.PATH ?? "")
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync);
}

function installedChromium() {
  return process.env.CHROME_BIN || NAMES.map(onPath).find(Boolean);
}

function installWithApt() {
  if (!onPath("apt-get")) return;
  // Root needs no sudo. For others, --non-interactive makes sudo fail instead of waiting for a
  // password.
  const asRoot = process.getuid?.() === 0 ? [] : ["sudo", "--non-interactive"];
  const apt = (...args) => {
    const [command, ...rest] = [
      ...asRoot,
      "env",
      "DEBIAN_FRONTEND=noninteractive",
      "apt-get",
      "-qq",
      ...args,
    ];
    return spawnSync(command, rest, { stdio: "inherit" }).status === 0;
  };
  if (apt("update")) apt("install", "-y", "--no-install-recommends", "chromium", "fonts-liberation");
}

/** The path of a Chromium, which is installed first when the machine has none. */
export function ensureChromium() {
  // Playwright is loaded here and not at the top, so scripts can import this module before the
  // packages are installed. The path is given even when nothing has been downloaded, hence the
  // existsSync below.
  const own = createRequire(import.meta.url)("@playwright/test").chromium.executablePath();
  const found = installedChromium() ?? (existsSync(own) ? own : undefined);
  if (found) return found;

  console.log("Installing Chromium…");
  installWithApt();
  if (installedChromium()) return installedChromium();
  run("npx", ["playwright", "install", "chromium"]);
  return own;
}
