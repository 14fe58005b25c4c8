// @ts-check
// `npm run bench:tap-profile -- [web export]`: where a tap's time goes, for the app with no ads and
// the reading twin, interleaved. Each tap is traced at 6× slower CPU (TAP_PROFILE_CPU sets another)
// and its main thread split into parts from the click to just after the first frame painted with the
// text, and from then to just after the frame after it; with the layouts the page ran in each and
// the elements the tap added to the page; for an export with source maps (`expo export
// --source-maps`), the app's sampled JavaScript self time by source file as well. TAP_PROFILE_TAPS
// sets the taps on each (default 14, two on each entry). The web export defaults to dist/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readingTwinReference } from './blank.mjs';
import { goBackByHeader, goBackHome, openEntry } from './drive.mjs';
import { harvestContent } from './floor.mjs';
import { openApp } from './measure.mjs';
import { staticSites } from './pages.mjs';
import { markdownTable, median } from './report.mjs';
import { sourceLookup } from './sizes.mjs';
import { markedWindow, partOrder, samplesBySource, splitWindow } from './trace.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { repoRoot } from '../scripts/lib/expo.mjs';

const taps = Number(process.env.TAP_PROFILE_TAPS ?? 14);
const cpuRate = Number(process.env.TAP_PROFILE_CPU ?? 6);

const distDir = resolve(process.argv[2] ?? join(repoRoot, 'dist'));
if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No web export in ${distDir}`);
const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
const mapFile = readdirSync(jsDir).find((name) => /^index-.*\.js\.map$/.test(name));
const lookup = mapFile && sourceLookup(JSON.parse(readFileSync(join(jsDir, mapFile), 'utf8')));
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(lookup ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler'] : []),
];

/**
 * The page's main thread between two of the probe's marks.
 * @param {import('./trace.mjs').Trace} trace
 * @param {string} from
 * @param {string} to
 */
function split(trace, from, to) {
  const { window, thread } = markedWindow(trace, from, to);
  const js = lookup ? samplesBySource(trace, window, lookup, thread) : undefined;
  return { ...splitWindow(trace, window, thread), js: js && new Map([...js.evaluation, ...js.after]) };
}

/** @param {import('playwright-core').Page} page */
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * One traced tap on entry `n`, back home after it.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').Page} page
 * @param {number} n
 * @param {(page: import('playwright-core').Page) => Promise<void>} goBack
 */
async function tracedTap(browser, page, n, goBack) {
  const before = await elementCount(page);
  await browser.startTracing(page, { categories });
  const { ms, nextMs } = await openEntry(page, n, { timed: true });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const added = (await elementCount(page)) - before;
  await goBack(page);
  return {
    n,
    ms: /** @type {number} */ (ms),
    nextMs: /** @type {number} */ (nextMs),
    added,
    first: split(trace, 'bench-click', 'bench-painted'),
    next: split(trace, 'bench-painted', 'bench-after'),
  };
}

const { serve, close } = staticSites();
const browser = await launchChromium();
try {
  const appUrl = await serve(distDir);
  const content = await harvestContent(browser, `${appUrl}?adInitDelay=0&adDelay=0`);
  const pages = {
    app: { url: `${appUrl}?adInitDelay=0&adDelay=0&adLoad=fail`, goBack: goBackHome },
    'reading twin': {
      url: await serve(readingTwinReference(content.entries, content.texts).webDir),
      goBack: goBackByHeader,
    },
  };
  /** @type {Record<string, Awaited<ReturnType<typeof tracedTap>>[]>} */
  const results = { app: [], 'reading twin': [] };
  const opened = [];
  for (const [name, { url }] of Object.entries(pages))
    opened.push({ name, ...(await openApp(browser, url, { cpuRate })) });
  for (let tap = 0; tap < taps; tap += 1) {
    for (const { name, page } of opened) {
      const { goBack } = pages[/** @type {keyof typeof pages} */ (name)];
      results[name]?.push(await tracedTap(browser, page, (tap % 7) + 1, goBack));
    }
  }
  for (const { context } of opened) await context.close();

  const names = Object.keys(results);
  /** @type {(pick: (r: Awaited<ReturnType<typeof tracedTap>>) => number) => string[]} */
  const medians = (pick) => names.map((name) => median((results[name] ?? []).map(pick)).toFixed(0));
  const rows = [
    ['to the first frame painted with the text', ...medians((r) => r.ms)],
    ...partOrder
      .filter((part) => part !== 'evaluating the bundle' && part !== 'parsing HTML')
      .map((part) => [`  ${part}`, ...medians((r) => r.first.parts[part] ?? 0)]),
    ['  layouts', ...medians((r) => r.first.layouts)],
    ['then to the frame after it', ...medians((r) => r.nextMs - r.ms)],
    ...partOrder
      .filter((part) => part !== 'evaluating the bundle' && part !== 'parsing HTML')
      .map((part) => [`  ${part}`, ...medians((r) => r.next.parts[part] ?? 0)]),
    ['  layouts', ...medians((r) => r.next.layouts)],
    ['elements the tap added to the page', ...medians((r) => r.added)],
  ];
  console.log(
    `\nA tap's main thread at ${cpuRate}× slower CPU, ms, medians of ${taps} traced taps on each:\n`,
  );
  console.log(markdownTable(rows, ['part', ...names]));
  if (lookup) {
    for (const phase of /** @type {const} */ (['first', 'next'])) {
      const taken = results.app ?? [];
      const sources = new Set(taken.flatMap((r) => [...(r[phase].js?.keys() ?? [])]));
      const bySource = [...sources]
        .map(
          (source) =>
            /** @type {const} */ ([source, median(taken.map((r) => r[phase].js?.get(source) ?? 0))]),
        )
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25);
      const total = median(taken.map((r) => [...(r[phase].js?.values() ?? [])].reduce((a, b) => a + b, 0)));
      console.log(
        `\nThe app's sampled JavaScript self time ${phase === 'first' ? 'to the first frame' : 'then to the frame after'}, ms (median ${total.toFixed(1)} in all):`,
      );
      for (const [source, ms] of bySource) console.log(`  ${ms.toFixed(1)}  ${source}`);
    }
  }
  for (let n = 1; n <= 7; n += 1) {
    const of = (/** @type {string} */ name) => (results[name] ?? []).filter((r) => r.n === n);
    console.log(
      `entry ${n}: ${names
        .map(
          (name) =>
            `${name} ${median(of(name).map((r) => r.ms)).toFixed(0)}/${median(of(name).map((r) => r.nextMs)).toFixed(0)} ms, ${median(of(name).map((r) => r.added))} elements`,
        )
        .join('; ')}`,
    );
  }
} finally {
  await browser.close();
  close();
}
