/*
 * Holds the palette and the plant parts shared by the drawings, built on the primitives of shapes.
 * Parts are strings that grow up from the origin, so lengths are negated on the y axis, and
 * callers turn and move them. Two-tone parts take a light and a dark colour in that order.
 */
import { cluster, dot, faded, line, oval, place, repeat, ring, shape, stretch, svg, wobble } from "./shapes";

export type Tones = readonly [light: string, dark: string];

/**
 * Colours must be six upper-case hex digits: silhouette in print.ts finds them by that pattern,
 * and any other spelling would keep its colour in the backdrop.
 */
export const CREAM = "#FBF4E2";
export const GOLD = "#E3B04B";
export const BARK = "#54412F";
export const STALK = "#40573C";
export const GREEN: Tones = ["#5F7F52", "#44633F"];
export const DEEP: Tones = ["#436650", "#2F4E3E"];
export const FRESH: Tones = ["#B9C98C", "#94AC6E"];
export const SILVER: Tones = ["#CBD8C3", "#A5BBA4"];

/** Draws the right half of a leaf and its mirror image in two tones, as if folded along the midrib. */
export const folded = (half: string, [light, dark]: Tones) =>
  shape(half, dark) + stretch(-1, 1, shape(half, light));

export const blade = (length: number, width: number, tones: Tones) =>
  folded(svg`M0 0C${width} ${-length * 0.2} ${width * 0.8} ${-length * 0.7} 0 ${-length}Z`, tones);

export function veins(length: number, width: number) {
  const ribs = repeat(4, (index) => {
    // From index 0 to 3 the ribs climb from 0.12 to 0.6 of the length while their reach narrows
    // from 0.52 to 0.295 of the width.
    const y = -length * (0.12 + index * 0.16);
    const reach = width * (0.52 - index * 0.075);
    const rise = length * 0.15;
    return svg`M${-reach} ${y - rise}L0 ${y}L${reach} ${y - rise}`;
  });
  return faded(0.35, line(svg`M0 0V${-length * 0.9}${ribs}`, CREAM, 1.2));
}

export const leaf = (length: number, width: number, tones: Tones) =>
  blade(length, width, tones) + veins(length, width);

/** `fullness` below 1 moves the widest point towards the base, above 1 towards the tip. */
export function toothedLeaf(
  length: number,
  width: number,
  tones: Tones,
  { teeth = 10, cut = 0.14, fullness = 0.8 } = {},
) {
  // Each step draws a tooth and then a notch drawn in by cut. With ten teeth, t runs from about
  // 0.08 to 0.95, so the last notch stays below the tip.
  const edge = repeat(teeth, (index) => {
    const t = (index + 0.8) / (teeth + 0.3);
    const x = width * Math.sin(Math.PI * t ** fullness);
    return svg`L${x} ${-length * t}L${x * (1 - cut)} ${-length * (t + 0.1 / teeth)}`;
  });
  return folded(svg`M0 0${edge}L0 ${-length}Z`, tones);
}

/**
 * The curve reaches only three quarters of its control points, so a width of 20 gives a petal 30
 * across.
 */
export const petal = (length: number, width: number, colour: string) =>
  shape(
    svg`M0 0C${-width} ${-length * 0.5} ${-width} ${-length} 0 ${-length}C${width} ${-length} ${width} ${-length * 0.5} 0 0`,
    colour,
  );

export const stalked = (length: number, colour: string, ...content: string[]) =>
  line(svg`M0 0V${-length}`, colour, 2.2) + place({ y: -length }, ...content);

/**
 * The light disc is shifted but stays within the dark one, leaving a shaded rim at the lower
 * right.
 */
export const berry = (radius: number, [light, dark]: Tones) =>
  dot(0, 0, radius, dark) +
  dot(-radius * 0.1, -radius * 0.1, radius * 0.84, light) +
  faded(0.45, oval(-radius * 0.35, -radius * 0.4, radius * 0.22, radius * 0.17, CREAM));

export const stamens = (count: number, length: number, colour: string) =>
  ring(count, (index) => {
    const reach = length * (1 + 0.2 * wobble(index));
    return line(svg`M0 0V${-reach}`, colour, 1) + dot(0, -reach, 2.2, colour);
  });

export const daisy = (radius: number) =>
  place(
    { angle: 11 },
    ring(16, () => petal(radius * 0.92, radius * 0.16, "#E4DCC4")),
  ) +
  ring(16, (index) => petal(radius * (1 + 0.06 * wobble(index)), radius * 0.16, CREAM)) +
  berry(radius * 0.33, [GOLD, "#C58F35"]) +
  cluster(20, radius * 0.28, () => dot(0, 0, radius * 0.022, "#B67F2C"));

/** The thread-fine foliage of chamomile and dill. */
export const feather = (length: number, colour: string) =>
  line(
    svg`M0 0V${-length}` +
      repeat(12, (index) => {
        const y = -length * (0.2 + index * 0.058);
        const x = length * (0.3 - index * 0.017) * (index % 2 ? 1 : -1);
        return svg`M0 ${y}q${x * 0.7} -6 ${x} -24M${x * 0.5} ${y - 7}l${x * 0.08} -15`;
      }),
    colour,
    2,
  );
