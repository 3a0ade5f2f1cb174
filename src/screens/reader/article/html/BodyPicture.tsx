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

  // Android reports the size that it has scaled the picture down to, anew for each size of the frame.
  // Only a wider one counts, or its rounding could keep changing the frame.
  const keepWidest = (loaded: Size) =>
    setSize((known) => (known && known.width >= loaded.width ? known : loaded));

  // Two frames, since Android takes the height from the full width before it applies a greatest one. And
  // "cover": "fill" decodes the picture at its full size, and "contain" may report less than the frame's width.
  return (
    <View style={[styles.column, { maxWidth: size?.width }]}>
      <View
        testID="picture-frame"
        style={[styles.frame, !!size?.height && { aspectRatio: size.width / size.height }]}
      >
        {imageView ? (
          <imageView.Image
            {...picture}
            contentFit="cover"
            loading="eager"
            onLoad={({ source }) => keepWidest(source)}
          />
        ) : (
          <Image
            {...picture}
            resizeMode="cover"
            resizeMethod="resize"
            onLoad={({ nativeEvent }) => keepWidest(nativeEvent.source)}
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
