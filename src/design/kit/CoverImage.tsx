import { Image, type ImageStyle, type StyleProp } from "react-native";

import { imageView } from "@/platform/optional";

const PLACEHOLDER = { blurhash: "L6PZfSi_.AyE_3t7t7R**0o#DgR4" };

interface CoverImageProps {
  source: { uri: string } | number;
  style: StyleProp<ImageStyle>;
  /** How long the picture takes to fade in. */
  transition?: number;
}

/** A picture cropped to its frame. The text beside it says what it is, so it is not announced. */
export function CoverImage({ source, style, transition = 220 }: CoverImageProps) {
  if (!imageView) return <Image source={source} style={style} resizeMode="cover" aria-hidden />;

  return (
    <imageView.Image
      source={source}
      style={style}
      contentFit="cover"
      loading="eager"
      transition={transition}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      accessibilityLabel=""
      accessible={false}
      aria-hidden
    />
  );
}
