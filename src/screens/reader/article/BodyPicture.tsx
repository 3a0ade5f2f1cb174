/*
 * Draws the picture that a node of the article's HTML points to, with the optional image view if
 * there is one and React Native's otherwise. Both report their size on loading, and that size then
 * shapes the frame.
 */
import type { CustomRendererProps, TBlock } from "@native-html/render";
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { borderRadius } from "@/design/spacing";
import { imageView } from "@/platform/optional";
import { MEDIA_ORIGIN } from "@/services/media";

interface Size {
  width: number;
  height: number;
}

/**
 * A relative address is completed with the media origin; a missing one, or one that URL cannot
 * parse, gives null.
 */
function resolve(address: string | undefined): string | null {
  try {
    return address ? new URL(address, `${MEDIA_ORIGIN}/`).href : null;
  } catch {
    return null;
  }
}

/** A picture in an article's body: never wider than the column or than itself, and absent when it fails. */
export function BodyPicture({ tnode }: CustomRendererProps<TBlock>) {
  const [size, setSize] = useState<Size>();
  const [hasFailed, setHasFailed] = useState(false);
  const uri = resolve(tnode.attributes.src);
  if (!uri || hasFailed) return null;

  const picture = {
    source: { uri },
    accessibilityLabel: tnode.attributes.alt,
    style: StyleSheet.absoluteFill,
    onError: () => setHasFailed(true),
  };

  // The frame keeps a ratio of 1.6 until the size is known. A picture of 600 by 400 then gives 1.5
  // and at most 600 wide; a height of 0 is ignored, as it would give no finite ratio.
  return (
    <View
      style={[
        styles.frame,
        !!size?.height && { maxWidth: size.width, aspectRatio: size.width / size.height },
      ]}
    >
      {imageView ? (
        <imageView.Image {...picture} contentFit="contain" onLoad={({ source }) => setSize(source)} />
      ) : (
        <Image {...picture} resizeMode="contain" onLoad={({ nativeEvent }) => setSize(nativeEvent.source)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: "center",
    width: "100%",
    aspectRatio: 1.6,
    marginBottom: 18,
    borderRadius: borderRadius.sm,
    overflow: "hidden",
  },
});
