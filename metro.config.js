const { getDefaultConfig } = require("expo/metro-config");

const urls = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? "",
  EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? "",
};

// Without them a release build could reach nothing, so it stops here rather than on a reader's phone.
for (const [name, url] of Object.entries(urls)) {
  if (process.env.NODE_ENV === "production" && !(/^\s*https?:\/\//i.test(url) && URL.canParse(url))) {
    throw new Error(`${name} must be set to an http or https URL for a release build.`);
  }
}

const config = getDefaultConfig(__dirname);

// The addresses are inlined into the code, and a cached file would keep those of an earlier build.
config.cacheVersion = Object.values(urls).join(" ");

// A development bundle would put these files above the environment, and so reach a release's service in
// place of the stand-in. The Expo tools still read them, beneath the environment.
config.resolver.blockList = [config.resolver.blockList, /(^|[\\/])\.env(\.\w+)*$/].flat();

// A module is evaluated when it is first used, not when it is imported, which shortens the start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The router's native tab bar, which the app replaces with its own, would bring a second icon font of 1 MB.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "expo-symbols" ? { type: "empty" } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
