/*
 * Draws nothing of its own and redirects to the root route.
 */
import { Redirect } from "expo-router";

export default function UnknownRoute() {
  return <Redirect href="/" />;
}
