// @ts-check
// `npm run bench`: the built browser preview in headless Chromium, against a static floor page, a
// blank app of the same stack, the plain twin of home and the reading twin, plus bundle sizes. Prints a table of medians; the results also go to
// bench/out/. Usage: node bench/run.mjs [web export folder, default dist/]; BENCH_RUNS sets the
// number of cold loads of each page (default 15). The throttled rows slow the CPU down 6× (Chromium's
// CPU throttling, a common stand-in for a low-end Android phone).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { blankReference, readingTwinReference, twinReference } from './blank.mjs';
import { goBackHome, openEntry } from './drive.mjs';
import { harvestContent, writeFloorPage } from './floor.mjs';
import { heapLessCode } from './heap.mjs';
import { measureColdLoads, measureTaps, openApp, underLoad } from './measure.mjs';
import { staticSites } from './pages.mjs';
import { markdownTable, tableRows } from './report.mjs';
import { bytesByPackage, bytesBySource, webBundleBytes } from './sizes.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { exportNative, repoRoot } from '../scripts/lib/expo.mjs';

const coldRuns = Number(process.env.BENCH_RUNS ?? 15);
const taps = 20;
const slowCpu = 6;
// Ads on, at zero latency, so every second tap really shows an interstitial and cycles need no waits.
const adsNow = '?adInitDelay=0&adDelay=0';
// The same with every ad's load failing: no banner and no interstitial, so the tap opens the text only.
const noAds = `${adsNow}&adLoad=fail`;
const outDir = join(repoRoot, 'bench', 'out');

/**
 * Taps on every page in turn at `cpuRate` times slower CPU: the app with no ads, the app with ads
 * (every second tap shows an interstitial, so its taps are kept apart by whether one showed), the
 * reading twin and the blank app.
 * @param {import('playwright-core').Browser} browser
 * @param {{ app: string, appAds: string, readingTwin: string, blank: string }} urls
 * @returns {Promise<import('./report.mjs').Taps>}
 */
async function measureAllTaps(browser, urls, { cpuRate = 1 } = {}) {
  const { ms, nextMs, adShown } = await measureTaps(
    browser,
    {
      app: { url: urls.app, back: 'browser' },
      appAds: { url: urls.appAds, back: 'browser' },
      readingTwin: { url: urls.readingTwin, back: 'topBar' },
      blank: { url: urls.blank, back: 'topBar' },
    },
    { cpuRate, taps },
  );
  return { cpuRate, ms, nextMs, appAdsShown: adShown.appAds };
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
  const started = performance.now();
  const distDir = resolve(process.argv[2] ?? join(repoRoot, 'dist'));
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run \`npm run build:web\` first (npm run bench does).`);
  }
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const { serve, close } = staticSites();
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    const blank = blankReference();
    console.log('Exporting the Android bundle…');
    const android = exportNative(repoRoot, join(work, 'android'));
    const sizes = {
      web: { app: webBundleBytes(distDir), blank: blank.webBytes },
      android: { app: android.bytes, blank: blank.androidBytes },
    };

    const appUrl = await serve(distDir);
    const chromium = await launchChromium();
    browser = chromium;

    const content = await harvestContent(chromium, appUrl + adsNow);
    writeFloorPage(join(work, 'floor'), content);
    const twin = twinReference(content.entries);
    const readingTwin = readingTwinReference(content.entries, content.texts);
    const urls = {
      floor: await serve(join(work, 'floor')),
      blank: await serve(blank.webDir),
      twin: await serve(twin.webDir),
      app: appUrl + adsNow,
      appDefault: appUrl,
    };
    const tapUrls = {
      app: appUrl + noAds,
      appAds: appUrl + adsNow,
      readingTwin: await serve(readingTwin.webDir),
      blank: urls.blank,
    };

    // Other work on the machine moves every figure: its load average is kept beside each measurement.
    /** @type {Record<string, [number, number]>} */
    const loadAverage = {};
    /** @type {<T>(what: string, measure: () => Promise<T>) => Promise<T>} */
    const measuring = async (what, measure) => {
      console.log(`${what}…`);
      const { result, load } = await underLoad(measure);
      loadAverage[what] = load;
      return result;
    };
    const coldLoad = await measuring(`Cold loads: ${coldRuns} of each page`, () =>
      measureColdLoads(chromium, urls, { runs: coldRuns }),
    );
    const tapResults = await measuring(
      `Taps: ${taps} on the app without and with ads, the reading twin and the blank app in turn`,
      () => measureAllTaps(chromium, tapUrls),
    );
    const slowColdLoad = await measuring(
      `At ${slowCpu}× slower CPU: ${coldRuns} cold loads of the app, the blank app and the twin`,
      () =>
        measureColdLoads(
          chromium,
          { blank: urls.blank, twin: urls.twin, app: urls.app },
          { cpuRate: slowCpu, runs: coldRuns },
        ),
    );
    const slowTaps = await measuring(`At ${slowCpu}× slower CPU: the same ${taps} taps on each in turn`, () =>
      measureAllTaps(chromium, tapUrls, { cpuRate: slowCpu }),
    );
    const heap = await measuring('Heap: 200 open/back cycles', () => measureHeap(chromium, appUrl + adsNow));

    /** @type {import('./report.mjs').Results} */
    const results = {
      date: new Date().toISOString().slice(0, 10),
      machine: machine(chromium),
      loadAverage,
      minutes: (performance.now() - started) / 60_000,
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
    console.log('Load average (1 min) at the start and end of each measurement:');
    for (const [what, [before, after]] of Object.entries(loadAverage))
      console.log(`  ${what}: ${before.toFixed(1)}–${after.toFixed(1)}`);
    console.log(`The bench took ${results.minutes.toFixed(1)} minutes.`);
    console.log('Android bytecode over the blank app, by package (mapped bytecode only, strings excluded):');
    for (const [group, extra] of results.androidGrowth ?? [])
      console.log(`  ${group}: +${(extra / 1024).toFixed(1)} KiB`);
    console.log(`\nRaw samples: ${join(outDir, 'results.json')}`);
  } finally {
    await browser?.close();
    close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
