// Prints the app's sizes and speeds, from the release exports in dist/. Run by `npm run bench`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, type CDPSession, type Page } from "@playwright/test";

import { createJournal } from "@dev/journal";
import { APP_ORIGIN, createService, type Service } from "@dev/service";
import { slow } from "@dev/service/faults";

import { scrollArchiveToEnd } from "./support/scrolling";
import { openStage, prepareDevice } from "./support/stage";

/**
 * An odd number, so that the median is a figure that was really measured: of five sorted values it
 * takes index 2, the third.
 */
const RUNS = 5;
/**
 * Reaches the browser as the CPU throttling rate, for the article visits; the other visits keep
 * the default of 1, which is full speed.
 */
const CPU_SLOWDOWN = 4;
/**
 * Goes both into the probe and into the article's text. If the two differed, `seen` would wait for
 * words that never come. It must also be absent from the page before the tap, since the probe
 * records a text's first appearance.
 */
const FIRST_WORDS = "A chapter";
const LAST_WORD = "Finis.";

interface Visit {
  page: Page;
  service: Service;
  devtools: CDPSession;
}

declare global {
  interface Window {
    probe: { commits: number; longestTask: number; tappedAt: number; seenAt: Record<string, number> };
  }
}

// As text, since the TypeScript runner adds helpers to a function that the page would not have.
const PROBE = `
  window.probe = { commits: 0, longestTask: 0, tappedAt: 0, seenAt: {} };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, inject: () => 1, onCommitFiberRoot: () => probe.commits++ };
  addEventListener("pointerdown", (event) => (probe.tappedAt = event.timeStamp), true);
  new PerformanceObserver((tasks) => {
    for (const { duration } of tasks.getEntries()) probe.longestTask = Math.max(probe.longestTask, duration);
  }).observe({ type: "longtask" });
  new MutationObserver(() => {
    for (const text of ["Read the issue", "${FIRST_WORDS}", "${LAST_WORD}"]) {
      if (text in probe.seenAt || !document.body?.textContent.includes(text)) continue;
      probe.seenAt[text] = 0;
      requestAnimationFrame(() => setTimeout(() => (probe.seenAt[text] = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** When the frame that first held the text had been drawn, on the page's clock. */
const seen = async (page: Page, text: string) =>
  Number(
    await (
      await page.waitForFunction((wanted) => window.probe.seenAt[wanted], text, { polling: 250 })
    ).jsonValue(),
  );

/**
 * Reads the entries directly inside the folder as files, so the release exports must exist first,
 * and a subfolder there would make the read throw. `measure` turns a file's bytes into the number
 * that is summed.
 */
function sizeOf(folder: string, measure = (file: Buffer) => file.length) {
  const root = join(__dirname, "../dist", folder);
  return readdirSync(root).reduce((sum, name) => sum + measure(readFileSync(join(root, name))), 0);
}

/**
 * Sorts the array it is given in place, so callers pass a fresh one. An empty array gives NaN.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * The limit is compared with the unrounded value: 2.504 against 2.5 prints as 2.5, yet is MISSED.
 * NaN is MISSED too, as it is never `<=` anything.
 */
function report(figure: string, value: number, limit: number, unit = "") {
  const verdict = value <= limit ? "met" : "MISSED";
  console.log(
    figure.padEnd(52),
    `${Number(value.toFixed(2))} ${unit}`.padEnd(11),
    `at most ${limit}`.padEnd(13),
    verdict,
  );
}

async function readLongArticle({ page, service }: Visit) {
  const paragraph = `<p>${"A <em>sprig</em> of thyme and a <strong>quiet</strong> hour to read, ".repeat(10)}</p>`;
  // The sentence has 10 words: 10 times in a paragraph, 5 paragraphs in a chapter and 10 chapters
  // make 5,000. The last word stands after them all, so seeing it means that the whole text is in
  // the page.
  const contentEn = `${`<h2>${FIRST_WORDS}</h2>${paragraph.repeat(5)}`.repeat(10)}<p>${LAST_WORD}</p>`;
  Object.assign(service.journal.articles[0] ?? {}, { contentEn });

  await page.goto(APP_ORIGIN);
  const coldStart = await seen(page, "Read the issue");
  // Counted as soon as the card is seen, so that later requests stay out. The pause after it lets
  // the start settle before the tap.
  const requests = service.received().length;
  await page.waitForTimeout(1500);

  await page.getByText("Read the issue").click();
  // Both times are on the page's clock, so they can be subtracted: a tap at 4,000 and a drawing at
  // 4,600 give 600 ms.
  const opening = (await seen(page, FIRST_WORDS)) - (await page.evaluate(() => window.probe.tappedAt));
  await seen(page, LAST_WORD);
  // In the margin: a pointer that passes over a button redraws it, and a phone has no pointer.
  await page.mouse.move(5, 400);
  await page.waitForTimeout(3000);

  // Clears what the start and the opening added, so that the two figures cover the scrolling
  // alone. The tap and the seen times stay.
  await page.evaluate(() => Object.assign(window.probe, { commits: 0, longestTask: 0 }));
  for (let turn = 0; turn < 60; turn++) await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  // A wheel that moved nothing would also cause no redraws, and the figures would pass without
  // having measured any scrolling.
  if (!(await page.getByTestId("article-scroll").evaluate(({ scrollTop }) => scrollTop)))
    throw new Error("No scroll");
  return { coldStart, requests, opening, ...(await page.evaluate(() => window.probe)) };
}

/** How long after the first of home's two requests the second arrives, when each takes a second to answer. */
async function gapBetweenHomeRequests({ page, service }: Visit) {
  const arrivals: number[] = [];
  // Notes the arrival before the slow answer begins. Requests sent together arrive almost at once;
  // if one waited for the other's answer, the gap would be about 1,000 ms, far over the limit of
  // 100.
  service.interfere(/featured|authors/, (answer) => {
    arrivals.push(performance.now());
    return slow(1000)(answer);
  });
  await page.goto(APP_ORIGIN);
  await seen(page, "Read the issue");
  return Math.max(...arrivals) - Math.min(...arrivals);
}

async function scrollLongArchive({ page }: Visit) {
  await page.goto(`${APP_ORIGIN}/journal`);
  return scrollArchiveToEnd(page.getByTestId("archive"), "You have reached the end");
}

async function heapGrowth({ page, service, devtools }: Visit) {
  // Home's card gets another article from the service each time, so that no growing list counts against the reader.
  const heaps = [];
  await page.goto(APP_ORIGIN);
  for (const [index, article] of service.journal.articles.slice(0, 50).entries()) {
    // Each round puts its own article behind the same address and lifts that rule at the end, so
    // the rules do not pile up.
    const restore = service.interfere(/articles\/issue/, () =>
      Response.json({ success: true, data: article }),
    );
    await page.getByText("Read the issue").click();
    await page.getByText("Continue Reading").waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Go back" }).click();
    restore();
    // The heap is read twice, after the fifth article (index 4) and after the fiftieth (index 49).
    // What the first few openings load once is thus in both readings.
    if (index !== 4 && index !== 49) continue;
    await page.waitForTimeout(1000);
    // Without a collection first, the reading would include garbage that merely had not been
    // cleared yet.
    await devtools.send("HeapProfiler.collectGarbage");
    heaps.push((await devtools.send("Runtime.getHeapUsage")).usedSize);
  }
  // A ratio, not a size: 30 MB growing to 36 MB gives 1.2, within the limit of 1.25.
  return Number(heaps[1]) / Number(heaps[0]);
}

async function main() {
  const stage = await openStage();
  const browser = await chromium.launch(stage.launchOptions);

  // Gives each measurement a new service and browser context, so nothing cached by one visit helps
  // the next. The device values and the probe are added before the page opens, because they must
  // run ahead of the app's code. Visits must follow one another: the stage serves one service at a
  // time, and a second visit would replace the first one's. The context is closed even if the
  // measurement fails.
  async function visit<Result>(measure: (visit: Visit) => Promise<Result>, slowdown = 1) {
    const service = stage.serve(createService({ journal: createJournal({ issueCount: 520 }) }));
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await prepareDevice(context, service, { reader: "signedIn" });
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    return measure({ page, service, devtools }).finally(() => context.close());
  }

  console.log();
  report("Android bytecode", sizeOf("android/_expo/static/js/android") / 1e6, 4.8, "MB");
  report(
    "Browser JavaScript, gzipped",
    sizeOf("web/_expo/static/js/web", (file) => gzipSync(file).length) / 1e3,
    680,
    "KB",
  );
  report("Fonts and pictures in the Android export", sizeOf("android/assets") / 1e6, 6.5, "MB");

  const runs: Awaited<ReturnType<typeof readLongArticle>>[] = [];
  while (runs.length < RUNS) runs.push(await visit(readLongArticle, CPU_SLOWDOWN));
  // Takes the median of each figure on its own, so the reported figures may come from different
  // runs.
  const typical = (key: "coldStart" | "requests" | "opening" | "commits" | "longestTask") =>
    median(runs.map((run) => run[key]));

  report("Requests up to the featured card", typical("requests"), 3);
  report("Gap between the last two, each answered in 1 s", await visit(gapBetweenHomeRequests), 100, "ms");
  report("Cold start to the featured card", typical("coldStart") / 1000, 2.5, "s");
  report("Tap to the text of a 5,000-word article", typical("opening") / 1000, 1, "s");
  report("Redraws while scrolling it", typical("commits"), 0);
  report("Longest task over 50 ms while scrolling it", typical("longestTask"), 50, "ms");
  report("Cards mounted in an archive of 520 issues", await visit(scrollLongArchive), 60);
  report("Heap after 50 articles, against after 5", await visit(heapGrowth), 1.25, "times");

  await browser.close();
  stage.close();
}

void main();
