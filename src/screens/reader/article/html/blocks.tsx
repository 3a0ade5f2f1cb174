import type { CustomRendererProps, TBlock, TNode } from "@native-html/render";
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

const isItem = ({ tagName }: TNode) => tagName === "li";

/** Editors also put line breaks and indented lists straight into a list, and wrap its items in other tags. */
function rowsOf(node: TNode): readonly TNode[] {
  const wrapsItems = !["li", "ol", "ul"].includes(node.tagName ?? "") && node.children.some(isItem);
  return wrapsItems ? node.children : [node];
}

/** The renderer's own numbers stand in a box of fixed width, and are outside the cap on the font scale. */
export function NumberedList({ TDefaultRenderer, ...props }: CustomRendererProps<TBlock>) {
  const renderer = loadHtmlRenderer();
  const start = Number(props.tnode.attributes.start ?? 1);
  const rows = props.tnode.children.flatMap(rowsOf);
  const items = rows.filter(isItem);

  return (
    <TDefaultRenderer {...props}>
      {rows.map((row, index) => (
        <View key={index} style={styles.item}>
          <Text style={styles.number}>{isItem(row) && `${start + items.indexOf(row)}.`}</Text>
          <View style={styles.text}>{renderer && <renderer.TChildrenRenderer tchildren={[row]} />}</View>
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
