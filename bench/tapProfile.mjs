// @ts-check
// `npm run bench:tap-profile -- <web export> [<web export> …]`: where a tap's time goes, for builds
// of the app with no ads and the reading twin, interleaved. Each tap is traced at 6× slower CPU
// (TAP_PROFILE_CPU sets another) and its main thread split into parts from the click to just after
// the first frame painted with the text, and from then to just after the frame after it; with the
// layouts the page ran in each and the elements the tap added to the page. For an export with source
// maps (`expo export --source-maps`), its sampled JavaScript self time by package (our own code by
// file) as well. Each build is named after its folder, or `name=folder`; TAP_PROFILE_TAPS sets the
// taps on each (default 14, two on each entry).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { readingTwinReference } from './blank.mjs';
import { goBackByHeader, goBackHome, openEntry } from './drive.mjs';
import { harvestContent } from './floor.mjs';
import { openApp } from './measure.mjs';
import { staticSites } from './pages.mjs';
import { markdownTable, median } from './report.mjs';
import { packageOf, sourceLookup } from './sizes.mjs';
import { markedWindow, partOrder, samplesBySource, splitWindow } from './trace.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';

const taps = Number(process.env.TAP_PROFILE_TAPS ?? 14);
const cpuRate = Number(process.env.TAP_PROFILE_CPU ?? 6);
const noAds = '?adInitDelay=0&adDelay=0&adLoad=fail';

const builds = process.argv.slice(2).map((arg) => {
  const [name, dir] = arg.includes('=') ? arg.split(/=(.*)/s) : [basename(resolve(arg)), arg];
  const folder = resolve(/** @type {string} */ (dir));
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`No web export in ${folder}`);
  const jsDir = join(folder, '_expo', 'static', 'js', 'web');
  const mapFile = readdirSync(jsDir).find((file) => /^index-.*\.js\.map$/.test(file));
  const lookup = mapFile ? sourceLookup(JSON.parse(readFileSync(join(jsDir, mapFile), 'utf8'))) : undefined;
  return { name: /** @type {string} */ (name), folder, lookup };
});
if (builds.length === 0) throw new Error('Usage: node bench/tapProfile.mjs <web export folder> [more…]');
const sampled = builds.some((b) => b.lookup);
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  ...(sampled ? ['v8.execute', 'disabled-by-default-v8.cpu_profiler'] : []),
];
const parts = partOrder.filter((part) => part !== 'evaluating the bundle' && part !== 'parsing HTML');

/**
 * The page's main thread between two of the probe's marks, and the JavaScript sampled in it by
 * package (our own code by file) where `lookup` maps the bundle to its sources.
 * @param {import('./trace.mjs').Trace} trace
 * @param {string} from
 * @param {string} to
 * @param {((line: number, column: number) => string | undefined) | undefined} lookup
 */
function split(trace, from, to, lookup) {
  const { window, thread } = markedWindow(trace, from, to);
  /** @type {Map<string, number>} */
  const js = new Map();
  if (lookup) {
    const { evaluation, after } = samplesBySource(trace, window, lookup, thread);
    for (const [source, ms] of [...evaluation, ...after]) {
      const group = source.startsWith('/src/') ? source.slice(1) : packageOf(source);
      js.set(group, (js.get(group) ?? 0) + ms);
    }
  }
  return { ...splitWindow(trace, window, thread), js };
}

/** @param {import('playwright-core').Page} page */
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * One traced tap on entry `n`, back home after it.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').Page} page
 * @param {number} n
 * @param {{ goBack: (page: import('playwright-core').Page) => Promise<void>, lookup?: (line: number, column: number) => string | undefined }} how
 */
async function tracedTap(browser, page, n, { goBack, lookup }) {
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
    first: split(trace, 'bench-click', 'bench-painted', lookup),
    next: split(trace, 'bench-painted', 'bench-after', lookup),
  };
}

/** @typedef {Awaited<ReturnType<typeof tracedTap>>} Tap */

/** @type {(values: number[]) => number} */
const mean = (values) => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
/** @type {(tap: Tap['first']) => number} */
const busy = (phase) => parts.filter((p) => p !== 'idle').reduce((sum, p) => sum + (phase.parts[p] ?? 0), 0);

const { serve, close } = staticSites();
const browser = await launchChromium();
try {
  const first = builds[0];
  if (!first) throw new Error('no build');
  const firstUrl = await serve(first.folder);
  const content = await harvestContent(browser, `${firstUrl}?adInitDelay=0&adDelay=0`);
  /** @type {{ name: string, url: string, goBack: (page: import('playwright-core').Page) => Promise<void>, lookup?: (line: number, column: number) => string | undefined }[]} */
  const pages = [
    {
      name: 'reading twin',
      url: await serve(readingTwinReference(content.entries, content.texts).webDir),
      goBack: goBackByHeader,
    },
  ];
  for (const build of builds) {
    const url = build === first ? firstUrl : await serve(build.folder);
    pages.push({ name: build.name, url: url + noAds, goBack: goBackHome, lookup: build.lookup });
  }
  /** @type {Map<string, Tap[]>} */
  const results = new Map(pages.map((p) => [p.name, []]));
  const opened = [];
  for (const page of pages) opened.push({ ...page, ...(await openApp(browser, page.url, { cpuRate })) });
  for (let tap = 0; tap < taps; tap += 1) {
    for (const page of opened)
      results.get(page.name)?.push(await tracedTap(browser, page.page, (tap % 7) + 1, page));
  }
  for (const { context } of opened) await context.close();

  const names = [...results.keys()];
  /** @type {(pick: (r: Tap) => number) => string[]} */
  const medians = (pick) => names.map((name) => median((results.get(name) ?? []).map(pick)).toFixed(0));
  /** @type {(phase: 'first' | 'next') => string[][]} */
  const phaseRows = (phase) => [
    ['  busy', ...medians((r) => busy(r[phase]))],
    ...parts.map((part) => [`  ${part}`, ...medians((r) => r[phase].parts[part] ?? 0)]),
    ['  layouts', ...medians((r) => r[phase].layouts)],
  ];
  const rows = [
    ['to the first frame painted with the text', ...medians((r) => r.ms)],
    ...phaseRows('first'),
    ['then to the frame after it', ...medians((r) => r.nextMs - r.ms)],
    ...phaseRows('next'),
    ['elements the tap added to the page', ...medians((r) => r.added)],
  ];
  console.log(
    `\nA tap's main thread at ${cpuRate}× slower CPU, ms, medians of ${taps} traced taps on each:\n`,
  );
  console.log(markdownTable(rows, ['part', ...names]));

  const withSamples = pages.filter((p) => p.lookup).map((p) => p.name);
  for (const phase of /** @type {const} */ (['first', 'next'])) {
    if (withSamples.length === 0) break;
    const groups = new Set(
      withSamples.flatMap((name) => (results.get(name) ?? []).flatMap((r) => [...r[phase].js.keys()])),
    );
    /** @type {(name: string, group: string) => number} */
    const meanOf = (name, group) => mean((results.get(name) ?? []).map((r) => r[phase].js.get(group) ?? 0));
    const sampleRows = [...groups]
      .map((group) => [group, ...withSamples.map((name) => meanOf(name, group))])
      .sort((a, b) => Number(b[1]) - Number(a[1]))
      .filter((row) => row.slice(1).some((ms) => Number(ms) >= 0.3))
      .map(([group, ...ms]) => [String(group), ...ms.map((v) => Number(v).toFixed(1))]);
    console.log(
      `\nSampled JavaScript self time ${phase === 'first' ? 'to the first frame' : 'then to the frame after'}, ms, mean per tap:\n`,
    );
    console.log(markdownTable(sampleRows, ['package or file', ...withSamples]));
  }
  console.log('\nBy entry, median ms to the first frame / to the frame after, and elements added:');
  for (let n = 1; n <= 7; n += 1) {
    const of = (/** @type {string} */ name) => (results.get(name) ?? []).filter((r) => r.n === n);
    console.log(
      `entry ${n}: ${names
        .map(
          (name) =>
            `${name} ${median(of(name).map((r) => r.ms)).toFixed(0)}/${median(of(name).map((r) => r.nextMs)).toFixed(0)}, ${median(of(name).map((r) => r.added))}`,
        )
        .join('; ')}`,
    );
  }
} finally {
  await browser.close();
  close();
}
