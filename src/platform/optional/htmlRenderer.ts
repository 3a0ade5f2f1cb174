/* eslint-disable @typescript-eslint/no-require-imports -- only `require` can be tried and can fail */
import { lookUp } from "./lookUp";

export const htmlRenderer = lookUp<typeof import("@native-html/render")>(() =>
  require("@native-html/render"),
);
