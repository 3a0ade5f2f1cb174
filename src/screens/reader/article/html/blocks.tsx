import type { CustomRendererProps, TBlock } from "@native-html/render";
import { useDeferredValue } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/design/colors";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { loadHtmlRenderer } from "@/platform/optional";

/** More than fills the first screen. */
const FIRST_BLOCKS = 6;

/** Shows the opening of a long article at once, and draws the rest behind it without holding up a touch. */
export function Body({ TDefaultRenderer, ...props }: CustomRendererProps<TBlock>) {
  const renderer = loadHtmlRenderer();
  const blocks = props.tnode.children;
  const shown = useDeferredValue(blocks.length, FIRST_BLOCKS);

  return (
    <TDefaultRenderer {...props}>
      {renderer && <renderer.TChildrenRenderer tchildren={blocks.slice(0, shown)} />}
    </TDefaultRenderer>
  );
}

/** The renderer's own numbers stand in a box of fixed width, and are outside the cap on the font scale. */
export function NumberedList({ TDefaultRenderer, ...props }: CustomRendererProps<TBlock>) {
  const renderer = loadHtmlRenderer();
  const start = Number(props.tnode.attributes.start ?? 1);
  // Editors also put line breaks and indented lists straight into a list.
  const items = props.tnode.children.filter(({ tagName }) => tagName === "li");

  return (
    <TDefaultRenderer {...props}>
      {props.tnode.children.map((child, index) => (
        <View key={index} style={styles.item}>
          <Text style={styles.number}>{child.tagName === "li" && `${start + items.indexOf(child)}.`}</Text>
          <View style={styles.text}>{renderer && <renderer.TChildrenRenderer tchildren={[child]} />}</View>
        </View>
      ))}
    </TDefaultRenderer>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: "row" },
  number: { ...typography.body, minWidth: 20, paddingRight: spacing.xs, color: colors.ink },
  text: { flex: 1 },
});
