// Renders the pictures in assets/brand from the drawings in assets/brand/source.
// The stand-in portrait is drawn only with --portrait, so that the founder's own is never overwritten.
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";
import { crc32, deflateSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { ensureChromium } from "./lib/chromium.mjs";

const brandFile = (name) => new URL(`../assets/brand/${name}`, import.meta.url);
const source = (name) => readFileSync(brandFile(`source/${name}.svg`), "utf8");

const tones = { green: "44603A", black: "1A1A1A", beige: "D4C5A9", white: "FFFFFF" };
const paper = "F5F1E8";

const marks = [
  ...Object.entries(tones).map(([tone, ink]) => ({
    name: `velis-logo-${tone}`,
    width: 752,
    height: 774,
    ink,
  })),
  { name: "icon", width: 1024, scale: 0.86, ground: paper },
  // Android may mask all but a central circle: 61% of a launcher icon, two thirds of a splash icon.
  { name: "adaptive-icon", width: 1024, scale: 0.64 },
  { name: "splash", width: 1024, scale: 0.7 },
  // The smallest pictures give up the mark's own margin to stay legible.
  { name: "notification-icon", width: 96, scale: 1.12, ink: tones.white },
  { name: "favicon", width: 48, scale: 1.1, ground: paper },
];

/** Runs in the page. Gives how much of each pixel the drawing covers, from 0 to 255, in base 64. */
async function measureCoverage({ svg, width, height, scale }) {
  const image = new Image();
  image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  await image.decode();
  const context = Object.assign(document.createElement("canvas"), { width, height }).getContext("2d");
  context.translate(width / 2, height / 2);
  context.scale(scale, scale);
  context.drawImage(image, -width / 2, -height / 2, width, height);
  const alphas = context.getImageData(0, 0, width, height).data.filter((_, at) => at % 4 === 3);
  return btoa(Array.from(alphas, (alpha) => String.fromCharCode(alpha)).join(""));
}

function uint32(value) {
  return Buffer.from(value.toString(16).padStart(8, "0"), "hex");
}

function chunk(type, ...parts) {
  const body = Buffer.concat([type, ...parts].map((part) => Buffer.from(part)));
  return Buffer.concat([uint32(body.length - 4), body, uint32(crc32(body))]);
}

// The mark has one ink, so a palette of its 256 strengths loses nothing and is far smaller than a screenshot.
function palettePng(coverage, { width, height, ink, ground }) {
  const strengths = Array.from({ length: 256 }, (_, strength) => strength);
  const [from, to] = [ground ?? ink, ink].map((hex) => [...Buffer.from(hex, "hex")]);
  const palette = strengths.flatMap((strength) =>
    from.map((start, at) => Math.round(start + ((to[at] - start) * strength) / 255)),
  );
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) coverage.copy(rows, y * (width + 1) + 1, y * width, (y + 1) * width);

  return Buffer.concat([
    Buffer.from("89504e470d0a1a0a", "hex"),
    chunk("IHDR", uint32(width), uint32(height), [8, 3, 0, 0, 0]),
    chunk("PLTE", palette),
    ...(ground ? [] : [chunk("tRNS", strengths)]),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND"),
  ]);
}

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 853, height: 1280 } });

  for (const { name, width, height = width, scale = 1, ink = tones.green, ground } of marks) {
    const coverage = await page.evaluate(measureCoverage, { svg: source("mark"), width, height, scale });
    const png = palettePng(Buffer.from(coverage, "base64"), { width, height, ink, ground });
    writeFileSync(brandFile(`${name}.png`), png);
  }

  if (process.argv.includes("--portrait")) {
    await page.setContent(`<body style="margin: 0">${source("founder-portrait")}</body>`);
    writeFileSync(brandFile("founder-portrait.jpg"), await page.screenshot({ type: "jpeg", quality: 86 }));
  }
} finally {
  await browser.close();
}
