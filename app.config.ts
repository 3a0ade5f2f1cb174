/*
 * Describes the Android and web app to Expo, mixing fixed values with settings read from the
 * environment when the config is evaluated. The web base URL decides whether Android also claims
 * password-reset links. The finished config then passes through a Gradle properties step that sets
 * the size of the device store.
 */
import type { ExpoConfig } from "expo/config";
import { withGradleProperties } from "expo/config-plugins";

const PAPER = "#F5F1E8";
const GREEN = "#5C7A4F";

const webBaseSetting = process.env.EXPO_PUBLIC_WEB_BASE_URL ?? "";
/**
 * Null when the setting does not parse as an absolute URL. Android then gets no intent filter,
 * just as with a base that is not https.
 */
const webBase = URL.canParse(webBaseSetting) ? new URL(webBaseSetting) : null;

/**
 * A base path of /journal/ loses its last slash and gives /journal/auth/reset-password. URL
 * reports a scheme's default port as empty, so a port is added just for an unusual one.
 */
const resetLinkFilter = ({ hostname, port, pathname }: URL) => ({
  action: "VIEW",
  autoVerify: true,
  category: ["BROWSABLE", "DEFAULT"],
  data: {
    scheme: "https",
    host: hostname,
    ...(port && { port }),
    path: `${pathname.replace(/\/$/, "")}/auth/reset-password`,
  },
});

const pushProjectId = process.env.VELIS_PUSH_PROJECT_ID;

const config: ExpoConfig = {
  name: "Velisande",
  slug: "velisande",
  version: "1.0.0",
  scheme: "velis",
  platforms: ["android", "web"],
  icon: "./assets/brand/icon.png",
  android: {
    package: process.env.VELIS_APPLICATION_ID || "com.example.velisande",
    googleServicesFile: process.env.VELIS_GOOGLE_SERVICES_FILE || undefined,
    adaptiveIcon: { foregroundImage: "./assets/brand/adaptive-icon.png", backgroundColor: PAPER },
    intentFilters: webBase?.protocol === "https:" ? [resetLinkFilter(webBase)] : [],
    // The template and the libraries ask for these; the app uses none of them.
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.USE_BIOMETRIC",
      "android.permission.USE_FINGERPRINT",
    ],
  },
  web: { output: "single", favicon: "./assets/brand/favicon.png" },
  plugins: [
    ["expo-router", { sitemap: false }],
    ["expo-splash-screen", { image: "./assets/brand/splash.png", imageWidth: 200, backgroundColor: PAPER }],
    [
      "expo-notifications",
      { icon: "./assets/brand/notification-icon.png", color: GREEN, defaultChannel: "default" },
    ],
    ["expo-secure-store", { configureAndroidBackup: true }],
  ],
  extra: pushProjectId ? { eas: { projectId: pushProjectId } } : {},
};

// Fifty long articles in three languages fill the device store's usual 6 MB, and it then refuses every write.
const STORE_SIZE = { type: "property", key: "AsyncStorage_db_size_in_MB", value: "64" } as const;

export default withGradleProperties(config, (project) => {
  // An entry with the same key is dropped first, so the property appears once. The other items
  // keep their order.
  const others = project.modResults.filter((item) => item.type !== "property" || item.key !== STORE_SIZE.key);
  return { ...project, modResults: [...others, STORE_SIZE] };
});
