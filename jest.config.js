/**
 * Runs the unit tests under Expo's Android preset, with fixed service addresses, path aliases that
 * follow the source tree and more packages to transform than the preset names.
 */
const preset = require("jest-expo/android/jest-preset");

process.env.EXPO_PUBLIC_API_URL = "https://service.test/api";
process.env.EXPO_PUBLIC_WEB_BASE_URL = "https://velisande.test/read";

/**
 * The first pattern exempts packages through a negative lookahead, so the extra names go in right
 * after its "(?!(" and the other patterns pass through unchanged.
 */
const [sourcePackages, ...otherPatterns] = preset.transformIgnorePatterns;
const alsoTransformed = "@native-html|stringify-entities|character-entities|yoga-layout";

module.exports = {
  preset: "jest-expo/android",
  roots: ["src", "dev", "test"],
  testEnvironment: "./test/environment.js",
  setupFilesAfterEnv: ["./test/setup.ts"],
  moduleNameMapper: { "^@(assets|dev|test)/(.*)$": "<rootDir>/$1/$2", "^@/(.*)$": "<rootDir>/src/$1" },
  transformIgnorePatterns: [sourcePackages.replace("(?!(", `(?!(${alsoTransformed}|`), ...otherPatterns],
  fakeTimers: { enableGlobally: true, doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] },
  clearMocks: true,
  maxWorkers: "50%",
  // A file's first render also loads React Native, which takes long without a warm cache.
  testTimeout: 120_000,
};
