/*
 * Shows the cover at `uri`, or a logo in the same frame when the address is absent or empty.
 */
import type { ImageStyle } from "react-native";

import { ArticleCoverFallback, CoverImage } from "@/design/kit";

interface ThumbnailProps {
  uri?: string;
  logoSize: number;
  style: Pick<ImageStyle, "width" | "height" | "borderRadius">;
}

export function Thumbnail({ uri, logoSize, style }: ThumbnailProps) {
  return uri ? (
    <CoverImage source={{ uri }} style={style} />
  ) : (
    <ArticleCoverFallback logoSize={logoSize} style={style} />
  );
}
