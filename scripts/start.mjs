// Runs the stand-in service and the app side by side: in a browser, or with --android on a phone or emulator.
import { spawn, spawnSync } from "node:child_process";
import { connect } from "node:net";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { ensurePackages, settings, STAND_IN_ENV } from "./lib/project.mjs";
import { fail, ROOT } from "./lib/run.mjs";

const { servicePort, appPort, demoReader } = settings;
const onAndroid = process.argv.includes("--android");

/**
 * Tries to connect, over IPv4 and IPv6 alike, as a server may listen on just one of them. On
 * success destroy returns the socket, which !! turns into true; a refused connection gives false.
 */
function isInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: "localhost", autoSelectFamily: true });
    socket.once("connect", () => resolve(!!socket.destroy())).once("error", () => resolve(false));
  });
}

function reverseToPhone(port) {
  const { status } = spawnSync("adb", ["reverse", `tcp:${port}`, `tcp:${port}`], { stdio: "inherit" });
  if (status !== 0)
    fail(
      "adb found no single device. Put the Android SDK's adb on the PATH and attach one phone or emulator.",
    );
}

const children = [];

/**
 * The first exit code stands. Killing the children fires their exit events, which call this again,
 * and ??= keeps those calls from replacing the code.
 */
function stopAll(exitCode) {
  process.exitCode ??= exitCode;
  for (const child of children) child.kill();
}

function launch(args, stdin) {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: [stdin, "inherit", "inherit"],
    env: { ...process.env, ...STAND_IN_ENV, BROWSER: "none" },
  });
  // When either process ends, the other is stopped too. A child ended by a signal has a null code,
  // which counts as 0.
  children.push(child.once("exit", (code) => stopAll(code ?? 0)));
}

// Checked before anything is launched, since the wait further down takes any answer on the app's
// port for the app.
for (const [port, purpose] of [
  [servicePort, "stand-in service"],
  [appPort, "app"],
]) {
  if (await isInUse(port))
    fail(
      `Port ${port}, which the ${purpose} needs, is in use. Stop what holds it, or change dev/settings.json.`,
    );
}
ensurePackages();
if (onAndroid) [servicePort, appPort].forEach(reverseToPhone);

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => stopAll(0));
const expo = [join(ROOT, "node_modules/expo/bin/cli"), ...(onAndroid ? ["run:android"] : ["start", "--web"])];
// The service gets no keyboard input, which leaves the terminal to the Expo process.
launch(["--import", "tsx", "dev/serve.ts"], "ignore");
launch([...expo, "--port", String(appPort)], "inherit");

// Looks twice a second until the app answers, or until a stopped child has set the exit code.
while (process.exitCode === undefined && !(await isInUse(appPort))) await sleep(500);
if (process.exitCode === undefined) {
  // After the bundler's own greeting, which would push this out of sight.
  await sleep(1500);
  console.log(`
  Velisande is at ${STAND_IN_ENV.EXPO_PUBLIC_WEB_BASE_URL}
  Sign in as ${demoReader.email} with the password ${demoReader.password}
  Ctrl-C stops the app and the stand-in service.
`);
}
