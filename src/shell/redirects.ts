const PUBLIC_ROUTES = ["legal", "about", "voices"];

export interface Access {
  isOnboarded: boolean;
  isAuthenticated: boolean;
}

/** Where a reader on the route with these segments must go instead; null when they may stay. */
export function redirectFor(segments: readonly string[], { isOnboarded, isAuthenticated }: Access) {
  const [first = ""] = segments;
  if (PUBLIC_ROUTES.includes(first) || segments.join("/") === "auth/reset-password") return null;
  if (!isOnboarded) return first === "onboarding" ? null : "/onboarding";

  const isEntrance = first === "auth" || first === "onboarding";
  if (isAuthenticated) return isEntrance ? "/" : null;
  return isEntrance ? null : "/auth/login";
}
