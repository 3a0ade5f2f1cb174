// Generates the native project outside the tree, and checks what only it can show.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { STAND_IN_ENV } from "./lib/project.mjs";
import { ROOT } from "./lib/run.mjs";

const SETTINGS = {
  ...STAND_IN_ENV,
  EXPO_PUBLIC_WEB_BASE_URL: "https://journal.example/read",
  VELIS_APPLICATION_ID: "example.journal.reader",
  VELIS_GOOGLE_SERVICES_FILE: "",
};

/**
 * A fresh folder for each run, so that prebuild writes its android folder here and not into the
 * working tree.
 */
const project = mkdtempSync(join(tmpdir(), "velisande-"));
const main = join(project, "android/app/src/main");
const read = (...path) => readFileSync(join(...path), "utf8");
const manifest = () => read(main, "AndroidManifest.xml");

/**
 * Runs the repository's Expo CLI inside the temporary project. Later spreads win, so a test's own
 * settings override SETTINGS, which override the caller's environment. The result is returned even
 * on failure, since some tests expect a status other than 0.
 */
function expo(args, settings) {
  const cli = join(ROOT, "node_modules/expo/bin/cli");
  const env = { ...process.env, ...SETTINGS, ...settings };
  return spawnSync(process.execPath, [cli, ...args], { cwd: project, env, encoding: "utf8" });
}

before(() => {
  for (const entry of ["app.config.ts", "metro.config.js", "package.json", "assets"]) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  // The packages are linked rather than copied. On Windows a junction does this without the rights
  // that a symbolic link may need; other platforms ignore the type.
  symlinkSync(join(ROOT, "node_modules"), join(project, "node_modules"), "junction");
  const { status, stderr } = expo(["prebuild", "-p", "android", "--no-install"]);
  assert.equal(status, 0, stderr);
});

// Removes the link to node_modules, not the packages behind it.
after(() => rmSync(project, { recursive: true }));

test("takes its application id from the setting", () => {
  assert.match(read(project, "android/app/build.gradle"), /applicationId 'example\.journal\.reader'/);
});

test("opens the app's scheme and the reset link", () => {
  assert.match(manifest(), /<data android:scheme="velis"/);
  assert.match(
    manifest(),
    /android:scheme="https" android:host="journal\.example" android:path="\/read\/auth\/reset-password"/,
  );
});

test("gives the device store room for fifty long articles", () => {
  // Without a match megabytes stays undefined, Number makes it NaN, and NaN >= 50 is false, so a
  // missing line fails the test as a low value does.
  const [, megabytes] =
    /^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(read(project, "android/gradle.properties")) ?? [];
  assert.ok(Number(megabytes) >= 50);
});

test("has its icons and its splash picture", () => {
  for (const picture of [
    "mipmap-xxxhdpi/ic_launcher.webp",
    "mipmap-xxxhdpi/ic_launcher_foreground.webp",
    "drawable-xxxhdpi/splashscreen_logo.png",
    "drawable-xxxhdpi/notification_icon.png",
  ]) {
    assert.ok(existsSync(join(main, "res", picture)), picture);
  }
});

test("asks for no permission that the app does not need, nor lets a library do so", () => {
  const { dependencies } = JSON.parse(read(ROOT, "package.json"));
  // Reads the direct dependencies only. A package without a manifest at this path, such as one in
  // plain JavaScript, is passed over.
  const libraries = Object.keys(dependencies)
    .map((name) => join(ROOT, "node_modules", name, "android/src/main/AndroidManifest.xml"))
    .filter(existsSync);
  // One list of the requests from the app's manifest and the libraries' manifests, where the same
  // permission may occur several times.
  const requests = [manifest(), ...libraries.map((path) => read(path))]
    .join()
    .match(/<uses-permission[^>]*>/g);
  // Keeps the part after the last dot: android.permission.INTERNET becomes INTERNET.
  const nameOf = (request) => /android:name="[^"]*\.(\w+)"/.exec(request)[1];
  // An entry marked tools:node="remove" makes the manifest merger drop that permission, even where
  // a library asks for it, so its name is taken off the list below.
  const blocked = requests.filter((request) => request.includes('tools:node="remove"')).map(nameOf);

  // The set removes duplicates and the sort makes the order independent of the dependencies', so a
  // new library permission shows up as one extra name.
  assert.deepEqual([...new Set(requests.map(nameOf))].filter((name) => !blocked.includes(name)).sort(), [
    "ACCESS_NETWORK_STATE",
    "ACCESS_WIFI_STATE",
    "INTERNET",
    "POST_NOTIFICATIONS",
    "RECEIVE_BOOT_COMPLETED",
    "VIBRATE",
  ]);
});

test("leaves the tokens out of backups and device transfers", () => {
  // Android 11 and earlier read fullBackupContent, later versions dataExtractionRules, so both
  // must exclude the store.
  for (const attribute of ["fullBackupContent", "dataExtractionRules"]) {
    const [, rules] = new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(manifest()) ?? [];
    const file = read(ROOT, `node_modules/expo-secure-store/android/src/main/res/xml/${rules}.xml`);
    assert.match(file, /<exclude domain="sharedpref" path="SecureStore/);
  }
});

test("keeps a development bundle on the stand-in, whatever a release's settings file says", () => {
  // The settings file names another service than the environment does, and the bundle shows which
  // of the two was inlined.
  writeFileSync(join(project, ".env.local"), "EXPO_PUBLIC_API_URL=https://release.example/api");
  writeFileSync(join(project, "entry.js"), "console.log(process.env.EXPO_PUBLIC_API_URL);");
  const files = ["--entry-file", join(project, "entry.js"), "--bundle-output", "bundle.js"];
  // A cache of its own: the shared one would look for the settings file in an earlier run's folder.
  const cache = { TMPDIR: mkdtempSync(join(project, "cache-")) };
  const { status, stderr } = expo(
    ["export:embed", "--platform", "android", "--dev", "true", ...files],
    cache,
  );
  assert.equal(status, 0, stderr);

  const bundle = read(project, "bundle.js");
  assert.ok(bundle.includes(STAND_IN_ENV.EXPO_PUBLIC_API_URL));
  assert.ok(!bundle.includes("release.example"));
});

// Each case spoils one address while the other keeps its valid value from SETTINGS, so the message
// must name the spoilt one. The first is empty, the second lacks its scheme.
for (const [name, value] of [
  ["EXPO_PUBLIC_API_URL", ""],
  ["EXPO_PUBLIC_WEB_BASE_URL", "journal.example"],
]) {
  test(`stops a release export whose ${name} is "${value}"`, () => {
    const { status, stderr } = expo(["export", "-p", "android"], { [name]: value });
    assert.notEqual(status, 0);
    assert.match(stderr, new RegExp(`${name} must be set`));
  });
}
