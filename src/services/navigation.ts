import { router, useRoute, type Href } from "expo-router";

import { isRecord } from "@/model/json";

// Given as parameters, which the router encodes, so that an id cannot name another route.
export const articleRoute = (id: string): Href => ({ pathname: "/article/[id]", params: { id } });
export const eventRoute = (id: string): Href => ({ pathname: "/event/[id]", params: { id } });

export function openArticle(id: string): void {
  router.push(articleRoute(id));
}

/** A screen opened by a link or a notification has nothing behind it. */
export function goBackOr(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

/** Where a session begins or ends. A form left beneath would keep its typed password for the next reader. */
export function startOverAt(route: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(route);
}

/** A parameter of the current route; the first, when a link repeats it. */
export function useRouteParam(name: string): string | undefined {
  // Not through `useLocalSearchParams`, which decodes once more what the router has already decoded.
  const { params } = useRoute();
  const value = isRecord(params) ? params[name] : undefined;
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}
