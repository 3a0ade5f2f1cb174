/*
 * Lists the tabs once for both TabLayout, which makes a screen and a scene ref for each, and
 * CustomTabBar, which looks up icon and label.
 */
import type { IconName } from "@/design/Icon";
import type { TranslationKey } from "@/i18n/instance";

interface Tab {
  /**
   * Must equal the route's name, the key of both lookups.
   */
  name: string;
  title: string;
  icon: IconName;
  labelKey: TranslationKey;
}

export const TABS: Tab[] = [
  { name: "index", title: "Velis", icon: "home", labelKey: "tabs.home" },
  { name: "journal", title: "Publications", icon: "archive-outline", labelKey: "tabs.journal" },
  { name: "calendar", title: "Calendar", icon: "calendar", labelKey: "tabs.calendar" },
  { name: "profile", title: "Access", icon: "account", labelKey: "tabs.profile" },
];
