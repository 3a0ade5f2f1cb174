/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory runs before any import */
import { resetDevice } from "./device";
import { resetNetwork } from "./network";
import { notifications } from "./notifications";

jest.mock("@react-native-async-storage/async-storage", () => require("./device").asyncStorageModule);
jest.mock("expo-secure-store", () => require("./device").secureStoreModule);
jest.mock("@react-native-community/netinfo", () => require("./device").netInfoModule);
jest.mock("expo-device", () => require("./device").deviceModule);
// The factory and a test's own import get the same module instance, so a tap or a permission set
// by a test is what the app sees.
jest.mock("expo-notifications", () => require("./notifications").notificationsModule);
jest.mock("expo-constants", () => ({ expoConfig: { extra: { router: { sitemap: false } } } }));
jest.mock("expo-crypto", () => ({ randomUUID: jest.fn(), getRandomBytes: jest.fn() }));
jest.mock("expo-font", () => ({ useFonts: jest.fn(() => [true, null]), isLoaded: () => true }));
// The real module is spread first to keep its constants; just the three calls are replaced.
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
}));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
// Without a factory Jest mocks the exports automatically, and their recorded calls can be read by
// a test.
jest.mock("@/services/monitoring");

beforeEach(() => {
  setTimeZone("UTC");
  resetDevice();
  resetNetwork();
  // The tap counter isn't reset, so later taps still get new dates.
  notifications.reset();
});
