/*
 * Draws five leafy herbs in the same way as the flowers: a bend goes in, and a string of SVG
 * rooted at the origin comes out. Most of each plant comes from along, which repeats a part up the
 * stem and passes the progress by which it shrinks or closes up.
 */
import { blade, DEEP, feather, FRESH, GREEN, petal, SILVER, toothedLeaf, veins } from "./parts";
import { cluster, dot, faded, fan, line, oval, pair, place, side, stem, svg, wobble } from "./shapes";

export function fern(bend: number) {
  const { stalk, along } = stem(620, bend * 1.5, FRESH[1], 3.5);
  const pinna = (t: number) => {
    // The sine starts partway up its arch and ends at zero: the length is about 84 at the lowest
    // pair, 118 about a third of the way up and 10 at the tip.
    const length = 10 + 108 * Math.sin(Math.PI * (0.24 + 0.76 * t));
    return toothedLeaf(length, 4 + length * 0.085, FRESH, { teeth: 11, cut: 0.68, fullness: 0.55 });
  };
  return stalk + along(21, 0.3, 1, (_, t) => pair(80 - 30 * t, pinna(t)));
}

export function mint(bend: number) {
  const { stalk, along } = stem(600, bend, "#5A4650", 4.5);
  const foliage = (length: number) => toothedLeaf(length, length * 0.28, GREEN) + veins(length, length * 0.4);
  const whorl = cluster(16, 17, (index) => dot(0, 0, 5, index % 3 ? "#CDB9DE" : "#9A82B8"));
  // The last run ends at 1.03, just past the end of the stalk. The position is not clamped, so the
  // smallest whorl sits above the tip.
  return (
    stalk +
    along(
      5,
      0.24,
      0.8,
      (index, t) =>
        pair(22, blade(42, 13, FRESH)) + pair(64 - 12 * t + 6 * wobble(index), foliage(135 - 65 * t)),
    ) +
    along(6, 0.87, 1.03, (_, t) => place({ scale: 1.05 - 0.6 * t }, whorl))
  );
}

export function rosemary(bend: number) {
  const { stalk, along } = stem(590, bend, "#65523E", 4.5);
  // The shift of 14 turns with the angle given below, 15 or 165 degrees, and so puts the flower
  // right or left of the stem.
  const flower = place(
    { x: 14 },
    fan(4, 230, () => petal(16, 8, "#C9D3F2")),
    dot(0, 0, 3, "#7F86C4"),
  );
  return (
    stalk +
    along(
      19,
      0.18,
      1,
      (index, t) =>
        pair(50 - 24 * t + 8 * wobble(index), blade(78 - 32 * t, 7.5, DEEP)) +
        place({ angle: 14 * side(index) }, blade(52 - 14 * t, 6, GREEN)),
    ) +
    along(7, 0.55, 0.92, (index) => place({ angle: 90 + 75 * side(index) }, flower))
  );
}

export function dill(bend: number) {
  const { stalk, along, at } = stem(490, bend, FRESH[1], 4);
  const umbellet = fan(7, 150, () => line("M0 0V-17", FRESH[0], 1) + dot(0, -18, 3.8, "#F0D774"));
  const umbel = fan(13, 135, (index) => {
    // With thirteen rays, both the first and the last index are even, so the umbel has long rays
    // at its edges.
    const length = index % 2 ? 72 : 108;
    return line(svg`M0 0V${-length}`, FRESH[0], 1.6) + place({ y: -length }, umbellet);
  });
  return (
    stalk +
    along(4, 0.25, 0.7, (index, t) => place({ angle: 42 * side(index) }, feather(165 - 55 * t, FRESH[0]))) +
    at(1, 0, umbel)
  );
}

export function eucalyptus(bend: number) {
  const { stalk, along } = stem(590, bend, "#7A5248", 4);
  const coin = (radius: number, colour: string) =>
    oval(0, -radius, radius * 0.92, radius, colour) +
    faded(0.4, line(svg`M0 0V${-radius * 1.6}`, DEEP[0], 1.2));
  // The stalk is joined last here, so that it covers the points where the leaves meet.
  return (
    along(
      8,
      0.22,
      1,
      (index, t) =>
        place(
          { angle: -68 + 14 * wobble(index) + 20 * t },
          coin(46 - 29 * t, index % 2 ? SILVER[0] : "#DDE6D8"),
        ) +
        place(
          { angle: 68 + 14 * wobble(index + 3) - 20 * t },
          coin(44 - 27 * t, index % 2 ? "#B4CCBD" : "#9DBBAE"),
        ),
    ) + stalk
  );
}
