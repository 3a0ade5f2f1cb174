/** Everything is drawn growing upwards from the origin, and then moved into place. Angles are in degrees. */
export interface Spot {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A template tag that keeps coordinates short. */
export const svg = (parts: TemplateStringsArray, ...values: (string | number)[]) =>
  String.raw(parts, ...values.map((value) => (typeof value === "number" ? round(value) : value)));

export function place({ x = 0, y = 0, angle = 0, scale = 1 }: Spot, ...content: string[]) {
  // A cover holds thousands of groups, so steps that change nothing are left out.
  const steps = [
    (x !== 0 || y !== 0) && svg`translate(${x} ${y})`,
    angle !== 0 && svg`rotate(${angle})`,
    scale !== 1 && svg`scale(${scale})`,
  ];
  return `<g transform="${steps.filter(Boolean).join(" ") || "scale(1)"}">${content.join("")}</g>`;
}

export const stretch = (x: number, y: number, content: string) =>
  svg`<g transform="scale(${x} ${y})">${content}</g>`;

export const faded = (opacity: number, content: string) => `<g opacity="${opacity}">${content}</g>`;

export const shape = (path: string, colour: string) => `<path d="${path}" fill="${colour}"/>`;

export const line = (path: string, colour: string, width: number) =>
  svg`<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;

export const dot = (x: number, y: number, radius: number, colour: string) =>
  svg`<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}"/>`;

export const oval = (x: number, y: number, rx: number, ry: number, colour: string) =>
  svg`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colour}"/>`;

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join("");

export const ring = (count: number, draw: (index: number) => string) =>
  repeat(count, (index) => place({ angle: (360 * index) / count }, draw(index)));

export const fan = (count: number, spread: number, draw: (index: number) => string) =>
  repeat(count, (index) => place({ angle: spread * (index / (count - 1) - 0.5) }, draw(index)));

export const pair = (angle: number, content: string) =>
  place({ angle: -angle }, content) + place({ angle }, content);

/** Fills a disc evenly from the rim inwards, as florets fill a flower head. */
export const cluster = (count: number, radius: number, draw: (index: number) => string) =>
  repeat(count, (index) => {
    const distance = radius * Math.sqrt(1 - (index + 0.5) / count);
    return place({ x: distance * Math.cos(index * 2.4), y: distance * Math.sin(index * 2.4) }, draw(index));
  });

/** A repeatable irregularity between -1 and 1. */
export const wobble = (index: number) => Math.sin(index * index * 1.7 + index * 5.3 + 1);

export const side = (index: number) => (index % 2 === 0 ? -1 : 1);

export function stem(length: number, bend: number, colour: string, width: number) {
  const at = (t: number): Spot => ({
    x: bend * t * t,
    y: -length * t,
    angle: (Math.atan2(2 * bend * t, length) * 180) / Math.PI,
  });
  return {
    stalk: line(svg`M0 0Q0 ${-length / 2} ${bend} ${-length}`, colour, width),
    at: (t: number, angle: number, ...content: string[]) => place(at(t), place({ angle }, ...content)),
    /** Like `at`, but for what hangs by its own weight and ignores the lean of the stem. */
    hang: (t: number, ...content: string[]) => place({ ...at(t), angle: 0 }, ...content),
    along: (count: number, from: number, to: number, draw: (index: number, progress: number) => string) =>
      repeat(count, (index) => {
        const progress = index / (count - 1);
        return place(at(from + (to - from) * progress), draw(index, progress));
      }),
  };
}
