// Expo inlines these two at build time, which it can only do where each name is written out whole.
const apiUrl = process.env.EXPO_PUBLIC_API_URL;
const webBaseUrl = process.env.EXPO_PUBLIC_WEB_BASE_URL;

const asBaseUrl = (setting = "") => setting.trim().replace(/\/$/, "");

export const API_URL = asBaseUrl(apiUrl);
export const WEB_BASE_URL = asBaseUrl(webBaseUrl);

/**
 * The annotation widens the type from the literal false, so the compiler still treats both
 * branches of a check as possible.
 */
export const SOCIAL_AUTH_ENABLED: boolean = false;

export const CATEGORIES = ["ESSENTIAL_OILS", "HERBS", "FLOWER_ESSENCES", "AUDIO_VIDEO"] as const;

export const CATEGORY_ICONS = {
  ESSENTIAL_OILS: "flask",
  HERBS: "leaf",
  FLOWER_ESSENCES: "flower",
  AUDIO_VIDEO: "play-circle",
} as const;

export const CACHE_KEYS = {
  ARTICLES: "cached_articles",
  FEATURED: "cached_featured",
  PROFILE: "cached_profile",
  ONBOARDING: "onboarding_completed",
  AUTH_TOKEN: "@velis_auth_token",
  REFRESH_TOKEN: "@velis_refresh_token",
  LANGUAGE: "@velis_language",
} as const;

export const PAGINATION = { DEFAULT_LIMIT: 10, MAX_LIMIT: 50 } as const;

export const TIMEOUTS = { API_REQUEST: 15000, RETRY_DELAY: 1000 } as const;
