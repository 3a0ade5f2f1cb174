/*
 * Computes view sizes for a rendered test tree by rebuilding it as Yoga nodes. `layOut` walks the
 * host views, gives each a node styled by `applyStyle`, and lets `measureText` size the text
 * leaves. The nodes live outside JavaScript's garbage collection, so sizes are copied out before
 * everything is freed.
 */
import { Dimensions, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Edge, Gutter, MeasureMode, type Errata, type Node, type Yoga } from "yoga-layout/load";

type Style = Record<string, string | number | undefined>;

export interface Size {
  width: number;
  height: number;
}

const NUMBERS =
  "flex flexGrow flexShrink flexBasis aspectRatio width height minWidth minHeight maxWidth maxHeight";
/**
 * Each style name maps to a setter's name and the prefix of its constants. `alignItems:
 * "flex-start"` becomes `setAlignItems` with `ALIGN_FLEX_START`. An absent style yields a name
 * like `ALIGN_UNDEFINED`, which finds no constant, so `set` skips it.
 */
const KEYWORDS = {
  flexDirection: ["FlexDirection", "FLEX_DIRECTION"],
  flexWrap: ["FlexWrap", "WRAP"],
  justifyContent: ["JustifyContent", "JUSTIFY"],
  alignItems: ["AlignItems", "ALIGN"],
  alignSelf: ["AlignSelf", "ALIGN"],
  position: ["PositionType", "POSITION_TYPE"],
  overflow: ["Overflow", "OVERFLOW"],
  display: ["Display", "DISPLAY"],
};
const EDGES = ["", "Horizontal", "Vertical", "Top", "Right", "Bottom", "Left"] as const;

const capitalised = (name: string) => name.replace(/^./, (first) => first.toUpperCase());

function applyStyle(yoga: Yoga, node: Node, style: Style) {
  const set = (property: string, ...values: unknown[]) => {
    // The value comes last, after any edge or gutter. Skipping undefined leaves Yoga's default in
    // place.
    if (values.at(-1) !== undefined) Reflect.get(node, `set${property}`).apply(node, values);
  };

  for (const name of NUMBERS.split(" ")) set(capitalised(name), style[name]);
  for (const [name, [property = "", prefix]] of Object.entries(KEYWORDS)) {
    set(property, Reflect.get(yoga, `${prefix}_${style[name]}`.replace("-", "_").toUpperCase()));
  }
  for (const side of EDGES) {
    const edge = Edge[side || "All"];
    set("Margin", edge, style[`margin${side}`]);
    set("Padding", edge, style[`padding${side}`]);
    set("Border", edge, style[`border${side}Width`]);
    set("Position", edge, style[side.toLowerCase()]);
  }
  set("Gap", Gutter.All, style.gap);
  set("Gap", Gutter.Row, style.rowGap);
  set("Gap", Gutter.Column, style.columnGap);
}

export const textOf = (view: ReactTestInstance | string): string =>
  typeof view === "string" ? view : view.children.map(textOf).join("");

/** An estimate: every letter is about half as wide as it is high, and a line may break anywhere. */
function measureText(view: ReactTestInstance, style: Style, room: number): Size {
  // With the defaults, "Retry" is 5 × 14 × 0.55 = 38.5, rounded up to 39 wide. In a room of 20 it
  // takes 2 lines, so it measures 20 by 33.6.
  const fontSize = Number(style.fontSize ?? 14);
  const widths = textOf(view)
    .split("\n")
    .map(({ length }) => Math.max(1, Math.ceil(length * fontSize * 0.55)));
  const lines = widths.reduce((sum, width) => sum + Math.max(1, Math.ceil(width / Math.max(room, 1))), 0);
  return {
    width: Math.min(room, Math.max(...widths)),
    height: Math.min(lines, view.props.numberOfLines || lines) * Number(style.lineHeight ?? fontSize * 1.2),
  };
}

/**
 * Looks through composite components to the nearest host views, since only those have a place in
 * the layout.
 */
const hostsIn = ({ children }: ReactTestInstance): ReactTestInstance[] =>
  children.flatMap((child) =>
    typeof child === "string" ? [] : typeof child.type === "string" ? [child] : hostsIn(child),
  );

/** The size of each host view under `root`, laid out in the window with the given quirks of Yoga's. */
export function layOut(yoga: Yoga, root: ReactTestInstance, errata: Errata): Map<ReactTestInstance, Size> {
  const { width, height } = Dimensions.get("window");
  const config = yoga.Config.create();
  config.setErrata(errata);
  // Rounded to pixels, a view's size would depend on its place.
  config.setPointScaleFactor(0);
  const nodes = new Map<ReactTestInstance, Node>();
  // The root and every Modal are laid out separately against the full window, so a Modal takes no
  // space in its parent.
  const windows: Node[] = [];

  function build(view: ReactTestInstance, parent: Node | null, given?: object) {
    const { props } = view;
    const type = String(view.type);
    if (type === "RCTRefreshControl") return;

    // Jest's scroll view leaves out the styles that the real one gives itself and its content.
    const axis = { flexDirection: props.horizontal ? "row" : "column" };
    const scrolls = type === "RCTScrollView";
    const own = scrolls && { ...axis, flexGrow: 1, flexShrink: 1, overflow: "scroll" };
    // Later entries win: the view's own style overrides what its scroll view passes down, which
    // overrides the built-in defaults.
    const style: Style = StyleSheet.flatten([own, given, props.style]);

    const node = yoga.Node.create(config);
    nodes.set(view, node);
    applyStyle(yoga, node, style);
    if (!parent || type === "Modal") windows.push(node);
    else parent.insertChild(node, parent.getChildCount());

    if (type === "Text" || type === "TextInput") {
      // Yoga allows a measure function only on a node without children, so text nested inside a
      // Text gets no node and counts through `textOf`. In undefined mode there is no width limit,
      // hence Infinity.
      node.setMeasureFunc((room, mode) =>
        measureText(view, style, mode === MeasureMode.Undefined ? Infinity : room),
      );
    } else {
      for (const child of hostsIn(view)) build(child, node, own ? [axis, props.contentContainerStyle] : {});
    }
  }

  build(root, null);
  for (const window of windows) window.calculateLayout(width, height);
  const sizes = [...nodes].map(
    ([view, node]) => [view, { width: node.getComputedWidth(), height: node.getComputedHeight() }] as const,
  );
  // Freeing a root frees its descendants too. Modals hang under no parent node, so they need their
  // own call, and the shared config goes last.
  for (const window of windows) window.freeRecursive();
  config.free();
  return new Map(sizes);
}
