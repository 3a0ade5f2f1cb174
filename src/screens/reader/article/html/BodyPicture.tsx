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

function resolve(address: string | undefined): string | null {
  try {
    const url = address ? new URL(address, `${MEDIA_ORIGIN}/`).href : "";
    return /^(https?:|data:image\/)/i.test(url) ? url : null;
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

  // Two frames, since Android takes the height from the full width before it applies a greatest one. And
  // "fill": told to contain, Android reports the size that it has scaled the picture down to.
  return (
    <View style={[styles.column, { maxWidth: size?.width }]}>
      <View style={[styles.frame, !!size?.height && { aspectRatio: size.width / size.height }]}>
        {imageView ? (
          <imageView.Image
            {...picture}
            contentFit="fill"
            loading="eager"
            onLoad={({ source }) => setSize(source)}
          />
        ) : (
          <Image
            {...picture}
            resizeMode="contain"
            onLoad={({ nativeEvent }) => setSize(nativeEvent.source)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "center", width: "100%", marginBottom: 18 },
  frame: { width: "100%", aspectRatio: 1.6, borderRadius: borderRadius.sm, overflow: "hidden" },
});
