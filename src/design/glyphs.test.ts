/*
 * Checks each glyph's code point against the installed font's own map.
 */
import fontGlyphs from "@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json";

import { GLYPHS } from "./glyphs";

it("agrees with the icon font that is installed", () => {
  expect(fontGlyphs).toMatchObject(GLYPHS);
});
