/*
 * Draws branches of seven trees and shrubs, again from a bend to a string of SVG. What differs
 * from the flowers is the nesting: a twig, brush or frond may be a stem of its own, with needles
 * or leaflets run along it, and is then placed on the main branch. Heavy fruit, blossom and
 * catkins mostly use hang, which follows the branch but ignores its lean. The branch is painted
 * first, and fruit comes after the foliage near it.
 */
import {
  BARK,
  berry,
  blade,
  CREAM,
  DEEP,
  folded,
  FRESH,
  GOLD,
  GREEN,
  leaf,
  petal,
  STALK,
  stalked,
  stamens,
  toothedLeaf,
  veins,
  type Tones,
} from "./parts";
import {
  cluster,
  dot,
  faded,
  fan,
  line,
  oval,
  pair,
  place,
  repeat,
  ring,
  side,
  stem,
  stretch,
  wobble,
} from "./shapes";

export function juniper(bend: number) {
  const { stalk, along, at } = stem(520, bend, BARK, 5);
  // The number of needle tufts follows the length: 165 gives 12 and 95 gives 7. The count must be
  // at least 2, because along divides by count - 1. The curve passed in below has the opposite
  // sign to the twig's angle, so the tips bend back upwards.
  const twig = (length: number, curve: number) => {
    const shoot = stem(length, curve, BARK, 2.5);
    return (
      shoot.stalk +
      shoot.along(Math.round(length / 14), 0.12, 1, (index) =>
        line("M-20 -22L0 0L20 -22M0 0l5 -29", index % 2 ? DEEP[1] : "#4F7560", 2.6),
      )
    );
  };
  const fruit = berry(14, ["#66789F", "#3E4A70"]) + line("M3 4v4M3 4l-4 -2M3 4l4 -2", "#C6CFE0", 1.2);
  const berries =
    place({ x: -15 }, fruit) + place({ x: 13, y: -9 }, fruit) + place({ x: 5, y: 17, scale: 0.85 }, fruit);
  return (
    stalk +
    along(7, 0.3, 0.86, (index, t) =>
      place({ angle: 42 * side(index) }, twig(165 - 70 * t, -18 * side(index))),
    ) +
    at(0.86, 0, twig(140, 8)) +
    along(3, 0.5, 0.88, (index) => place({ x: 20 * side(index), angle: 70 * index }, berries))
  );
}

/**
 * Takes the peel first and returns a drawing function that takes the bend, so both fruits share
 * one branch.
 */
const citrus = (peel: Tones) => (bend: number) => {
  const { stalk, along, at, hang } = stem(500, bend, BARK, 5);
  // The fruit hangs down from the origin: its top is at 78 - 58 = 20, so it overlaps the end of
  // the 24 long stalk and no gap shows.
  const fruit =
    line("M0 0V24", BARK, 3.5) +
    place(
      { y: 78 },
      berry(58, peel),
      faded(
        0.6,
        cluster(44, 51, () => dot(0, 0, 1.3, peel[1])),
      ),
      place(
        { y: -55 },
        ring(5, () => blade(11, 5, GREEN)),
      ),
    );
  const blossom = ring(5, () => petal(38, 13, CREAM)) + stamens(9, 11, GOLD) + dot(0, 0, 4, FRESH[1]);
  return (
    stalk +
    along(7, 0.28, 0.95, (index, t) =>
      place(
        { angle: (52 + 9 * wobble(index)) * side(index) },
        leaf(140 - 30 * t, 40, index % 3 ? DEEP : GREEN),
      ),
    ) +
    at(1, 6, leaf(110, 34, GREEN)) +
    hang(0.84, fruit) +
    at(0.98, -40, stalked(24, STALK, blossom)) +
    at(0.94, 62, stalked(44, STALK, petal(24, 11, CREAM)))
  );
};

export const orange = citrus(["#EBA047", "#D07F30"]);
export const bergamot = citrus(["#E2D46C", "#B9B34E"]);

export function linden(bend: number) {
  const { stalk, along, at, hang } = stem(490, bend, BARK, 4.5);
  const heart = stalked(
    34,
    STALK,
    folded("M0 0C26 26 66 4 58 -36C52 -70 16 -82 0 -112Z", GREEN),
    veins(100, 78),
  );
  const floret = ring(5, () => petal(14, 6.5, "#F8EDBE")) + stamens(7, 14, "#EBC65F");
  // The bract and its flowers are built upright and turned by -135 or 145 degrees when hung, which
  // points them down to either side.
  const flowers =
    place({ angle: -32 }, blade(100, 17, ["#E2E2A8", "#C9CF8A"])) +
    stalked(
      48,
      FRESH[0],
      fan(4, 105, (index) => stalked(index % 2 ? 52 : 36, FRESH[0], floret)),
    );
  return (
    stalk +
    along(4, 0.36, 0.9, (index) => place({ angle: 58 * side(index) }, heart)) +
    at(1, -8, heart) +
    hang(0.95, place({ angle: -135 }, flowers)) +
    hang(0.68, place({ angle: 145 }, flowers))
  );
}

export function birch(bend: number) {
  const { stalk, along, at, hang } = stem(530, bend, BARK, 3.2);
  const foliage = (tones: Tones) =>
    stalked(26, BARK, toothedLeaf(88, 33, tones, { teeth: 12, fullness: 0.58 }), veins(84, 46));
  // The scales are widest at index 5, with a radius of 7, and narrow to 5 at the top and 4.6 at
  // the bottom.
  const catkin =
    line("M0 0Q14 -4 18 14", BARK, 1.6) +
    repeat(12, (index) =>
      oval(
        18 + 3 * Math.sin(index / 3),
        18 + index * 7,
        7 - Math.abs(index - 5) * 0.4,
        5,
        index % 2 ? "#8A6337" : "#AD834A",
      ),
    );
  return (
    stalk +
    along(8, 0.28, 0.95, (index) =>
      place(
        { angle: (60 + 16 * wobble(index)) * side(index) },
        foliage(index % 3 ? FRESH : ["#EDD68A", "#D7B862"]),
      ),
    ) +
    at(1, 0, foliage(FRESH)) +
    hang(0.92, catkin, stretch(-1, 0.85, catkin)) +
    hang(0.66, catkin)
  );
}

export function pine(bend: number) {
  const { stalk, along, at } = stem(510, bend, BARK, 7);
  const brush = (length: number) => {
    const shoot = stem(length, 6, BARK, 4.5);
    return (
      shoot.stalk +
      shoot.along(Math.round(length / 11), 0.3, 1, (index, t) =>
        pair(
          52 - 42 * t + 6 * wobble(index),
          line("M-5 -78L0 0L6 -74", index % 2 ? DEEP[1] : "#4B7059", 1.8),
        ),
      )
    );
  };
  const cone =
    oval(0, 44, 26, 40, BARK) +
    repeat(7, (row) => {
      // From the tip of the cone upwards the rows hold 1, 2, 3, 4, 4, 4 and 3 scales. Each row
      // starts 12 higher than the last and is painted later, so its scales overlap those below
      // like roof tiles. Subtracting (count - 1) / 2 centres a row: four scales stand at -21, -7,
      // 7 and 21, and the outer ones tilt outwards.
      const count = Math.min(1 + row, 4, 9 - row);
      return repeat(count, (index) =>
        place(
          {
            x: (index - (count - 1) / 2) * 14,
            y: 72 - row * 12,
            angle: 180 - (index - (count - 1) / 2) * 14,
          },
          petal(22, 12, BARK),
          petal(19, 9.5, row % 2 ? "#B88B58" : "#9E7346"),
        ),
      );
    });
  return (
    stalk +
    along(3, 0.4, 0.68, (index) => place({ angle: 46 * side(index) }, brush(130))) +
    at(0.74, 0, brush(160)) +
    at(0.72, 22, cone)
  );
}

export function rowan(bend: number) {
  const { stalk, along, at } = stem(470, bend, BARK, 5);
  const rib = stem(135, 0, "#77463A", 2);
  const leaflet = toothedLeaf(54, 10.5, GREEN, { teeth: 7 });
  // Five pairs and an end leaflet make eleven; the last pair shares its point with the end one.
  const frond = rib.stalk + rib.along(5, 0.3, 1, () => pair(64, leaflet)) + rib.at(1, 0, leaflet);
  // The cluster fills from the rim inwards, so the berries in the middle are painted last and lie
  // on top.
  const berries = cluster(
    24,
    54,
    (index) =>
      berry(12.5, index % 3 ? ["#D4583A", "#A93C2C"] : ["#E57A45", "#BE5233"]) + dot(3, 4, 1.7, BARK),
  );
  return (
    stalk +
    along(4, 0.4, 0.94, (index) => place({ angle: 54 * side(index) }, frond)) +
    at(1, -4, frond) +
    at(0.9, 0, stretch(1.1, 0.92, berries))
  );
}
