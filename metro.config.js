const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// These are inlined into the code, and a cached file would keep the values of an earlier build.
config.cacheVersion = [process.env.EXPO_PUBLIC_API_URL, process.env.EXPO_PUBLIC_WEB_BASE_URL].join(" ");

// The router's native tab bar, which the app replaces with its own, would bring a second icon font of 1 MB.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "expo-symbols" ? { type: "empty" } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
