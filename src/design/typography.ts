import type { TextStyle } from "react-native";

import { drawing } from "@/platform/drawing";

/** Each serif family, and the key under which start-up loads its face. */
const SERIF_FACES = {
  "CormorantGaramond-Regular": "CormorantGaramond_400Regular",
  "CormorantGaramond-Medium": "CormorantGaramond_500Medium",
  "CormorantGaramond-SemiBold": "CormorantGaramond_600SemiBold",
  "CormorantGaramond-Bold": "CormorantGaramond_700Bold",
} as const;

const fontWeb = (family: keyof typeof SERIF_FACES) => SERIF_FACES[family];
// None on the phone, where a sans text nested in a serif one must therefore name "System" itself.
const sansWeb = () => drawing.sansFamily;

const SERIF_BY_WEIGHT = {
  "400": fontWeb("CormorantGaramond-Regular"),
  "500": fontWeb("CormorantGaramond-Medium"),
  "600": fontWeb("CormorantGaramond-SemiBold"),
  "700": fontWeb("CormorantGaramond-Bold"),
};

/**
 * The serif at a weight. Android drops a loaded family for the system font when `fontWeight` or
 * `fontStyle` asks it for another face, so bold and italic serif texts name their face through this.
 */
export function serif(weight: keyof typeof SERIF_BY_WEIGHT): { fontFamily: string };
export function serif(weight: "400" | "700", slant: "italic"): { fontFamily: string };
export function serif(weight: keyof typeof SERIF_BY_WEIGHT, slant?: "italic") {
  return { fontFamily: SERIF_BY_WEIGHT[weight] + (slant ? "_Italic" : "") };
}

export const typography = {
  display: { ...serif("600"), fontSize: 40, lineHeight: 48, letterSpacing: -0.5 },
  h1: { ...serif("600"), fontSize: 32, lineHeight: 40, letterSpacing: -0.3 },
  h2: { ...serif("500"), fontSize: 24, lineHeight: 32, letterSpacing: 0 },
  h3: { ...serif("500"), fontSize: 20, lineHeight: 28, letterSpacing: 0 },
  body: { fontFamily: sansWeb(), fontSize: 17, lineHeight: 28, letterSpacing: 0 },
  bodySmall: { fontFamily: sansWeb(), fontSize: 15, lineHeight: 24, letterSpacing: 0 },
  caption: { fontFamily: sansWeb(), fontSize: 13, lineHeight: 18, letterSpacing: 0.2 },
  overline: {
    fontFamily: sansWeb(),
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1.4,
    textTransform: "uppercase",
    fontWeight: "600",
  },
  button: { fontFamily: sansWeb(), fontSize: 15, lineHeight: 20, letterSpacing: 0.4, fontWeight: "600" },
  quote: { ...serif("400", "italic"), fontSize: 22, lineHeight: 32, letterSpacing: 0 },
  script: { fontFamily: "MarckScript_400Regular", fontSize: 48, lineHeight: 56, letterSpacing: 0.5 },
} as const satisfies Record<string, TextStyle>;
