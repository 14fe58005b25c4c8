// @ts-check
// `npm run bench`: the built browser preview in headless Chromium, against a static floor page and
// a blank app of the same stack, plus bundle sizes. Prints a table of medians; the results also go to
// bench/out/. Usage: node bench/run.mjs [web export folder, default dist/]; BENCH_RUNS sets the
// number of cold loads of each page (default 15). The throttled rows slow the CPU down 6× (Chromium's
// CPU throttling, a common stand-in for a low-end Android phone).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { blankReference, twinReference } from './blank.mjs';
import { goBackByHeader, goBackHome, openEntry } from './drive.mjs';
import { harvestContent, writeFloorPage } from './floor.mjs';
import { heapLessCode } from './heap.mjs';
import { freshPage } from './pages.mjs';
import { markdownTable, median, tableRows } from './report.mjs';
import { bytesByPackage, bytesBySource, webBundleBytes } from './sizes.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { exportNative, repoRoot } from '../scripts/lib/expo.mjs';
import { startServer } from '../scripts/serve.mjs';

const coldRuns = Number(process.env.BENCH_RUNS ?? 15);
const taps = 20;
const slowCpu = 6;
// Ads on, at zero latency, so every second tap really shows an interstitial and cycles need no waits.
const adsNow = '?adInitDelay=0&adDelay=0';
const outDir = join(repoRoot, 'bench', 'out');

/** @type {<T>(promise: Promise<T>, ms: number, what: string) => Promise<T>} */
const withTimeout = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms)),
  ]);

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function openApp(browser, url, { cpuRate = 1 } = {}) {
  const opened = await freshPage(browser, { cpuRate });
  await opened.page.goto(url);
  await withTimeout(
    opened.page.evaluate(() => window.__bench.homeShown),
    30_000,
    url,
  );
  return opened;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} cpuRate
 */
async function coldLoad(browser, url, cpuRate) {
  const { context, page, errors } = await freshPage(browser, { noCache: true, cpuRate });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await withTimeout(
    page.evaluate(() => window.__bench.homeShown),
    30_000,
    url,
  );
  await context.close();
  if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
  return ms;
}

/**
 * @template {string} Page
 * @param {import('playwright-core').Browser} browser
 * @param {Record<Page, string>} urls
 * @returns {Promise<import('./report.mjs').ColdLoads<Page>>}
 */
async function measureColdLoads(browser, urls, { cpuRate = 1 } = {}) {
  const names = /** @type {Page[]} */ (Object.keys(urls));
  const samples = /** @type {Record<Page, number[]>} */ (
    Object.fromEntries(names.map((name) => [name, /** @type {number[]} */ ([])]))
  );
  for (let run = 0; run < coldRuns; run += 1) {
    // Each round loads every page once, in a rotating order, so drift in the machine hits all alike.
    for (let k = 0; k < names.length; k += 1) {
      const name = /** @type {Page} */ (names[(run + k) % names.length]);
      samples[name].push(await coldLoad(browser, urls[name], cpuRate));
    }
  }
  const medians = /** @type {Record<Page, number>} */ (
    Object.fromEntries(names.map((name) => [name, median(samples[name])]))
  );
  return { runs: coldRuns, cpuRate, samples, medians };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function measureTaps(browser, url) {
  const { context, page } = await openApp(browser, url);
  /** @type {number[]} */
  const ms = [];
  for (let tap = 0; tap < taps; tap += 1) {
    ms.push(/** @type {number} */ (await openEntry(page, (tap % 7) + 1, { timed: true })));
    await goBackHome(page);
  }
  await context.close();
  return { ms };
}

/**
 * Taps on the app and on the blank app in turn, both at the slow CPU rate.
 * @param {import('playwright-core').Browser} browser
 * @param {{ app: string, blank: string }} urls
 */
async function measureSlowTaps(browser, urls) {
  const app = await openApp(browser, urls.app, { cpuRate: slowCpu });
  const blank = await openApp(browser, urls.blank, { cpuRate: slowCpu });
  /** @type {{ app: number[], blank: number[] }} */
  const ms = { app: [], blank: [] };
  for (let tap = 0; tap < taps; tap += 1) {
    ms.app.push(/** @type {number} */ (await openEntry(app.page, (tap % 7) + 1, { timed: true })));
    await goBackHome(app.page);
    ms.blank.push(/** @type {number} */ (await openEntry(blank.page, (tap % 7) + 1, { timed: true })));
    await goBackByHeader(blank.page);
  }
  await app.context.close();
  await blank.context.close();
  return { cpuRate: slowCpu, ms };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function measureHeap(browser, url) {
  const { context, page, errors } = await openApp(browser, url);
  const cycles = async (/** @type {number} */ from, /** @type {number} */ to) => {
    for (let cycle = from; cycle < to; cycle += 1) {
      await openEntry(page, (cycle % 7) + 1);
      await goBackHome(page);
    }
  };
  await cycles(0, 10);
  const at10 = await heapLessCode(page);
  await cycles(10, 200);
  const at200 = await heapLessCode(page);
  await context.close();
  if (errors.length > 0) throw new Error(`heap cycles: ${errors.join('; ')}`);
  return {
    after10: at10.lessCode,
    after200: at200.lessCode,
    nativeGrowth: at200.native - at10.native,
    codeGrowth: at200.code - at10.code,
  };
}

/**
 * Which packages make the app's Android bundle bigger than the blank app's, largest first.
 * @param {import('./sizes.mjs').SourceMap} appMap
 * @param {import('./sizes.mjs').SourceMap} blankMap
 * @returns {[string, number][]}
 */
function androidGrowth(appMap, blankMap) {
  const blank = new Map(bytesByPackage(bytesBySource(blankMap)));
  return bytesByPackage(bytesBySource(appMap))
    .map(([group, bytes]) => /** @type {[string, number]} */ ([group, bytes - (blank.get(group) ?? 0)]))
    .filter(([, extra]) => extra > 0)
    .sort((a, b) => b[1] - a[1]);
}

/** @param {import('playwright-core').Browser} browser */
function machine(browser) {
  const memory = execFileSync('free', ['-h'], { encoding: 'utf8' }).split('\n')[1]?.split(/\s+/)[1];
  const cpus = execFileSync('nproc', { encoding: 'utf8' }).trim();
  return `${cpus} cores (nproc), ${memory} memory (free -h), Chromium ${browser.version()}`;
}

async function main() {
  const distDir = resolve(process.argv[2] ?? join(repoRoot, 'dist'));
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run \`npm run build:web\` first (npm run bench does).`);
  }
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  /** @type {import('node:http').Server[]} */
  const servers = [];
  let browser;
  try {
    const blank = blankReference();
    console.log('Exporting the Android bundle…');
    const android = exportNative(repoRoot, join(work, 'android'));
    const sizes = {
      web: { app: webBundleBytes(distDir), blank: blank.webBytes },
      android: { app: android.bytes, blank: blank.androidBytes },
    };

    const serve = async (/** @type {string} */ root) => {
      const started = await startServer({ root });
      servers.push(started.server);
      return started.url;
    };
    const appUrl = await serve(distDir);
    browser = await launchChromium();

    const harvest = await openApp(browser, appUrl + adsNow);
    const content = await harvestContent(harvest.page);
    writeFloorPage(join(work, 'floor'), content);
    await harvest.context.close();
    const twin = twinReference(content.entries);
    const urls = {
      floor: await serve(join(work, 'floor')),
      blank: await serve(blank.webDir),
      twin: await serve(twin.webDir),
      app: appUrl + adsNow,
      appDefault: appUrl,
    };

    console.log(`Cold loads: ${coldRuns} of each page…`);
    const coldLoad = await measureColdLoads(browser, urls);
    console.log(`Taps: ${taps}…`);
    const tapResults = await measureTaps(browser, appUrl + adsNow);
    console.log(`At ${slowCpu}× slower CPU: ${coldRuns} cold loads of the app, the blank app and the twin…`);
    const slowColdLoad = await measureColdLoads(
      browser,
      { blank: urls.blank, twin: urls.twin, app: urls.app },
      { cpuRate: slowCpu },
    );
    console.log(`At ${slowCpu}× slower CPU: ${taps} taps on the app and on the blank app in turn…`);
    const slowTaps = await measureSlowTaps(browser, urls);
    console.log('Heap: 200 open/back cycles…');
    const heap = await measureHeap(browser, appUrl + adsNow);

    /** @type {import('./report.mjs').Results} */
    const results = {
      date: new Date().toISOString().slice(0, 10),
      machine: machine(browser),
      coldLoad,
      taps: tapResults,
      slowColdLoad,
      slowTaps,
      heap,
      sizes,
    };
    const blankMap = JSON.parse(readFileSync(`${blank.androidBundle}.map`, 'utf8'));
    results.androidGrowth = androidGrowth(android.map, blankMap).slice(0, 15);
    const table = markdownTable(tableRows(results));
    writeFileSync(join(outDir, 'results.json'), JSON.stringify(results, null, 2));
    writeFileSync(join(outDir, 'table.md'), `${results.date}, ${results.machine}\n\n${table}\n`);

    console.log(`\n${results.date}, ${results.machine}\n\n${table}\n`);
    console.log('Android bytecode over the blank app, by package (mapped bytecode only, strings excluded):');
    for (const [group, extra] of results.androidGrowth ?? [])
      console.log(`  ${group}: +${(extra / 1024).toFixed(1)} KiB`);
    console.log(`\nRaw samples: ${join(outDir, 'results.json')}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
