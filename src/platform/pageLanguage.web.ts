import { router } from "expo-router";

import { normalizeLanguage } from "@/model/language";

import type { PageLanguage } from "./types";

const read = () => normalizeLanguage(new URLSearchParams(location.search).get("lang"));

export const pageLanguage: PageLanguage = {
  read,
  remove() {
    // Through the router, which would otherwise write the parameter back from its own state.
    if (read()) router.setParams({ lang: undefined });
  },
};
