/*
 * Draws eight flowers as SVG fragments, each from a single bend that says how far the tip of the
 * stalk drifts sideways. Each function asks stem for the stalk and for helpers that place things
 * on the same curve, builds leaves and heads as strings growing from the origin, and joins them.
 * Later strings paint over earlier ones, so the order of joining is the order of depth.
 * Irregularities come from wobble and side, which depend on the index alone, so the same bend
 * gives the same drawing again.
 */
import {
  berry,
  blade,
  CREAM,
  daisy,
  DEEP,
  feather,
  folded,
  FRESH,
  GOLD,
  GREEN,
  leaf,
  petal,
  SILVER,
  STALK,
  stalked,
  stamens,
  toothedLeaf,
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
  shape,
  side,
  stem,
  stretch,
  wobble,
} from "./shapes";

export function lavender(bend: number) {
  const { stalk, along, at } = stem(590, bend, "#4F6650", 3.5);
  const whorl = (index: number) =>
    fan(4, 135, () => petal(29, 9, "#54427F")) +
    place(
      { y: 3, angle: 9 * wobble(index) },
      fan(3, 84, () => petal(27, 8.5, "#7862AB")),
    ) +
    pair(24 + 12 * wobble(index), dot(0, -21, 3.8, "#D5C8EE")) +
    petal(14, 7, "#A28FD0");
  // The t given to these callbacks is progress from 0 to 1 through the run, not a place on the
  // stalk. The last run goes down from the tip, so each lower whorl overlaps the foot of the one
  // above. Its scale starts at 0.6, reaches about 1.15 near t = 0.75 and ends at about 1.1.
  return (
    stalk +
    along(4, 0.18, 0.48, (index, t) =>
      pair(27 + 6 * wobble(index), blade(112 - 44 * t, 10, ["#9DB39A", "#748F78"])),
    ) +
    at(0.63, 0, place({ scale: 0.8 }, whorl(11))) +
    along(9, 1, 0.71, (index, t) => place({ scale: 0.6 + 0.55 * Math.sin(t * 2) }, whorl(index)))
  );
}

export function chamomile(bend: number) {
  const { stalk, along, at } = stem(560, bend, STALK, 3.5);
  // A shorter stem with coordinates of its own: shoot.at(1, ...) finds its tip, and the outer at
  // then moves shoot and head together.
  const shoot = stem(130, bend / 3, STALK, 2.5);
  const inProfile =
    place(
      { angle: 180 },
      fan(8, 170, () => petal(42, 8, CREAM)),
    ) + oval(0, -5, 15, 14, GOLD);
  return (
    stalk +
    along(5, 0.2, 0.68, (index, t) => place({ angle: 44 * side(index) }, feather(125 - 45 * t, STALK))) +
    at(0.6, bend < 0 ? -26 : 26, shoot.stalk, shoot.at(1, 0, inProfile)) +
    at(1, 0, stretch(1, 0.9, daisy(64)))
  );
}

export function rose(bend: number) {
  const { stalk, along, at } = stem(520, bend, "#55503A", 5);
  const leaflet = toothedLeaf(56, 18, DEEP);
  // Each nested call starts at the tip of the one around it, which gives two pairs and an end
  // leaflet, five in all, the last rooted 42 + 36 + 12 = 90 above the base.
  const spray = stalked(
    42,
    STALK,
    pair(62, leaflet),
    stalked(36, STALK, pair(52, leaflet), stalked(12, STALK, leaflet)),
  );
  const heart = "M0 0C-58 -34 -52 -88 -16 -85Q-6 -84 0 -78Q6 -84 16 -85C52 -88 58 -34 0 0";
  // The sepals are turned by 36 degrees, half the step of a ring of five, so they show between the
  // petals.
  const blossom =
    place(
      { angle: 36 },
      ring(5, () => blade(84, 13, GREEN)),
    ) +
    ring(5, (index) => shape(heart, index % 2 ? "#E9B4B4" : "#F0C4BF") + line(heart, "#D6979D", 1.2)) +
    ring(5, () => petal(50, 23, "#F8DFD3")) +
    stamens(22, 24, "#CF9638") +
    dot(0, 0, 10, "#C9BC62");
  const bud = stalked(
    95,
    STALK,
    petal(46, 21, "#DE939D"),
    pair(20, blade(38, 8, GREEN)),
    oval(0, 2, 8, 10, GREEN[0]),
  );
  return (
    stalk +
    along(9, 0.1, 0.8, (index) => stretch(side(index), 1, shape("M0 0Q8 8 14 12L0 14Z", "#55503A"))) +
    along(3, 0.3, 0.72, (index) => place({ angle: 56 * side(index) }, spray)) +
    at(0.74, 42, bud) +
    at(1, 10, blossom)
  );
}

export function cornflower(bend: number) {
  const { stalk, along, at } = stem(550, bend, "#5A7259", 3.5);
  const floret = (colour: string) =>
    shape("M0 0L-3 -32L-17 -56L-8 -52L-7 -66L0 -56L7 -66L8 -52L17 -56L3 -32Z", colour);
  const head =
    place(
      { angle: 18, scale: 0.92 },
      ring(10, () => floret("#3A5495")),
    ) +
    ring(10, () => floret("#5679C2")) +
    place(
      { scale: 0.56 },
      ring(9, () => floret("#8AA3DC")),
    ) +
    dot(0, 0, 12, "#4A3877") +
    stamens(12, 16, "#352A5E");
  const bud =
    place(
      { y: -18, scale: 0.62 },
      fan(5, 80, () => floret("#4A6AB3")),
    ) +
    oval(0, -10, 12, 17, GREEN[0]) +
    line("M-8 -16l4 5l4 -5l4 5l4 -5M-8 -7l4 5l4 -5l4 5l4 -5", FRESH[0], 1.2);
  return (
    stalk +
    along(6, 0.2, 0.78, (index, t) => place({ angle: 28 * side(index) }, blade(135 - 65 * t, 9, GREEN))) +
    at(0.56, bend < 0 ? -24 : 24, stalked(115, "#5A7259", bud)) +
    at(1, 0, head)
  );
}

export function calendula(bend: number) {
  const { stalk, along, at } = stem(530, bend, STALK, 5);
  // Twenty rays stand 18 degrees apart, so an angle of 9 sets the middle layer in the gaps of the
  // other two.
  const rays = (length: number, angle: number, colour: string) =>
    place(
      { angle },
      ring(20, (index) => petal(length + 3 * wobble(index), 10, colour)),
    );
  const head =
    rays(78, 0, "#D67C2E") +
    rays(68, 9, "#EC9E3F") +
    rays(48, 0, "#F5BF5E") +
    dot(0, 0, 19, "#82502A") +
    cluster(24, 16, () => dot(0, 0, 1.7, GOLD));
  return (
    stalk +
    along(6, 0.2, 0.74, (index, t) =>
      place({ angle: 42 * side(index) }, leaf(140 - 55 * t, 32 - 10 * t, GREEN)),
    ) +
    at(1, 0, head)
  );
}

export function harebell(bend: number) {
  const { stalk, along, hang } = stem(590, bend, STALK, 2.8);
  // Unlike most parts, the bell is drawn downwards with positive y. The mouth comes first so that
  // the folded front overlaps it.
  const bell =
    oval(0, 62, 27, 9, "#514F92") +
    folded("M0 0C26 0 22 34 29 50Q33 60 41 64Q26 68 17 57Q10 69 0 73Z", ["#A9AEE6", "#8388CE"]) +
    place(
      { angle: 180 },
      fan(3, 90, () => blade(19, 4, GREEN)),
    );
  const nodding = (index: number) =>
    stretch(
      side(index),
      1,
      line("M0 0C6 -44 46 -58 56 -22", STALK, 2) +
        place({ x: 56, y: -22, angle: -18, scale: 0.75 + index * 0.09 }, bell),
    );
  return (
    stalk +
    along(6, 0.18, 0.6, (index) => place({ angle: 30 * side(index) }, blade(105, 7, GREEN))) +
    repeat(3, (index) => hang(1 - index * 0.14, nodding(index)))
  );
}

export function clover(bend: number) {
  const { stalk, along, at } = stem(520, bend, STALK, 4);
  const leaflet = petal(62, 30, DEEP[0]) + faded(0.6, line("M-14 -30L0 -42L14 -30", SILVER[0], 4));
  const trefoil = fan(3, 170, () => leaflet);
  // The shift by -length happens inside the turn made by fan, so florets start that far from the
  // centre: the first row spans 26 to 52.
  const florets = (count: number, spread: number, length: number, colour: string) =>
    fan(count, spread, () => place({ y: -length }, petal(26, 7.5, colour)));
  const head =
    dot(0, 0, 34, "#97496C") +
    florets(17, 270, 26, "#B65F85") +
    place({ y: 5 }, florets(12, 230, 17, "#D283A2")) +
    place({ y: 14 }, florets(8, 190, 9, "#E6A8BD")) +
    place({ y: 26 }, florets(5, 140, 0, "#F3CFD8"));
  return (
    stalk +
    along(3, 0.3, 0.66, (index) => place({ angle: 48 * side(index) }, stalked(70, STALK, trefoil))) +
    at(0.98, 0, pair(100, leaf(62, 22, DEEP)), place({ y: -34 }, head))
  );
}

export function dandelion(bend: number) {
  const { stalk, at } = stem(540, bend, FRESH[0], 5);
  // The minus sign is part of the text, so length has to be a positive number.
  const seed = (length: number) => line(`M0 0V-${length}m-9 -7l9 7l9 -7m-13 -4l4 11l4 -11`, CREAM, 1.1);
  const clock =
    faded(0.16, dot(0, 0, 88, CREAM)) +
    ring(30, () => seed(78)) +
    place(
      { angle: 6 },
      ring(20, () => seed(56)),
    ) +
    ring(13, () => seed(34)) +
    berry(11, ["#A08A5E", "#77623F"]) +
    repeat(3, (index) =>
      place(
        { x: 104 + index * 46, y: -50 - 26 * index + 22 * side(index), angle: 30 + 16 * index },
        seed(26),
      ),
    );
  const flower = repeat(4, (index) =>
    place(
      { angle: index * 7 },
      ring(30 - index * 5, () => petal(62 - index * 14, 5.5, index % 2 ? "#F4D269" : GOLD)),
    ),
  );
  // A gently bent stalk carries the seed head, a strongly bent one the flower. The bends of TRIO,
  // -60, 60 and 24, give two flowers with a clock in front.
  return (
    stalk +
    at(0.08, 0, pair(20, toothedLeaf(300, 40, DEEP, { teeth: 7, cut: 0.7, fullness: 1.6 }))) +
    at(1, 0, Math.abs(bend) < 40 ? clock : flower)
  );
}
