/*
 * Turns a drawing function into a complete SVG document, either a wide cover with several copies
 * of the plant or a square avatar with one. An arrangement lists the copies from back to front,
 * and sheet adds the size, the gradients and the background.
 */
import { CREAM } from "./parts";
import { dot, faded, place, stretch } from "./shapes";

export type Sprig = (bend: number) => string;
export type Ground = readonly [top: string, bottom: string];

type Arrangement = [x: number, angle: number, scale: number, bend: number][];

/** Blossoms stay inside the central square and above the lower third, which a title covers. */
export const BUNCH: Arrangement = [
  [520, -18, 0.86, -60],
  [680, 18, 0.88, 60],
  [565, -9, 0.99, -45],
  [635, 9, 1.02, 45],
  [600, 0, 1.1, -12],
];
export const TRIO: Arrangement = [
  [535, -15, 0.9, -60],
  [665, 15, 0.94, 60],
  [600, -2, 1.1, 24],
];

const BACKDROP: Arrangement = [
  [30, 3, 0.92, 50],
  [215, -6, 0.7, -50],
];

/**
 * The stalks start at y 775, below the 750 high cover, so their cut ends stay out of view.
 */
const arrange = (sprig: Sprig, arrangement: Arrangement) =>
  arrangement.map(([x, angle, scale, bend]) => place({ x, y: 775, angle, scale }, sprig(bend))).join("");

/**
 * Recolours the finished text, which spares the drawing functions a second palette.
 */
const silhouette = (drawing: string) => drawing.replace(/#[0-9A-F]{6}/g, CREAM);

const sheet = (width: number, height: number, [top, bottom]: Ground, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="ground" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<linearGradient id="dusk" x2="0" y2="1"><stop offset="0.52" stop-color="${bottom}" stop-opacity="0"/><stop offset="0.8" stop-color="${bottom}" stop-opacity="0.68"/><stop offset="1" stop-color="${bottom}" stop-opacity="0.92"/></linearGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#ground)"/>${content}</svg>`;

/**
 * Painting order matters: the mirrored backdrop and the halo lie behind the plants, and the dusk
 * gradient comes last to darken the lower part for the title.
 */
export function cover(sprig: Sprig, ground: Ground, arrangement: Arrangement) {
  const backdrop = silhouette(arrange(sprig, BACKDROP));
  const halo =
    faded(0.2, dot(600, 325, 270, CREAM)) +
    faded(0.4, `<circle cx="600" cy="325" r="288" fill="none" stroke="${CREAM}" stroke-width="1.5"/>`);
  return sheet(
    1200,
    750,
    ground,
    faded(0.13, backdrop + place({ x: 1200, y: 30 }, stretch(-1, 1, backdrop))) +
      halo +
      arrange(sprig, arrangement) +
      `<rect width="1200" height="750" fill="url(#dusk)"/>`,
  );
}

/**
 * With a stalk of 560, the tip lands near x 201, y 146, inside the pale disc.
 */
export const avatar = (sprig: Sprig, ground: Ground) =>
  sheet(
    400,
    400,
    ground,
    faded(0.2, dot(200, 200, 165, CREAM)) + place({ x: 180, y: 790, scale: 1.15 }, sprig(18)),
  );
