// @ts-check
// `npm run bench:profile`: where the start-up time goes at 6× slower CPU, for the app and the blank
// app. Cold loads of each under a Chromium trace split the main thread's time up to the first frame
// with the seven entries; the trace's CPU samples and V8's coverage, read through the web bundles'
// source maps, say which packages the JavaScript time and the code evaluated before that frame
// belong to. Prints the tables; the samples go to bench/out/profile.json. PROFILE_RUNS sets the
// number of traced loads of each (default 9); PROFILE_AGAINST=twin compares with the plain twin of
// home instead of the blank app.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { blankReference, twinReference } from './blank.mjs';
import { homeEntryTexts } from './floor.mjs';
import { freshPage } from './pages.mjs';
import { markdownTable, median } from './report.mjs';
import { bytesByPackage, bytesBySource, packageOf, sourceLookup } from './sizes.mjs';
import { partOrder, samplesBySource, splitMainThread } from './trace.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { repoRoot, runExpo } from '../scripts/lib/expo.mjs';
import { startServer } from '../scripts/serve.mjs';

const runs = Number(process.env.PROFILE_RUNS ?? 9);
const against = process.env.PROFILE_AGAINST === 'twin' ? 'twin' : 'blank app';
const cpuRate = 6;
const outDir = join(repoRoot, 'bench', 'out');
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/**
 * A web export with source maps: its folder, its entry bundle's code and that bundle's map (the
 * chunks loaded later, such as the Arabic, are not part of start-up).
 * @param {string} projectDir
 * @param {string} outputDir
 * @returns {{ dir: string, code: string, map: import('./sizes.mjs').SourceMap }}
 */
function exportWeb(projectDir, outputDir) {
  runExpo(projectDir, ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir]);
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(jsDir).find((name) => /^index-.*\.js$/.test(name));
  if (!bundle) throw new Error(`No web bundle in ${jsDir}`);
  return {
    dir: outputDir,
    code: readFileSync(join(jsDir, bundle), 'utf8'),
    map: JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8')),
  };
}

/**
 * One traced cold load: its trace, and when home was shown (ms from navigation start).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function tracedLoad(browser, url) {
  const { context, page } = await freshPage(browser, { noCache: true, cpuRate });
  await browser.startTracing(page, { categories });
  await page.goto(url, { waitUntil: 'commit' });
  const shownMs = await page.evaluate(() => window.__bench.homeShown);
  /** @type {import('./trace.mjs').Trace} */
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { shownMs, trace };
}

/**
 * The sources whose code ran before home was shown, from V8's function coverage.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ code: string, map: import('./sizes.mjs').SourceMap }} build
 */
async function coveredSources(browser, url, { code, map }) {
  const { context, page, cdp } = await freshPage(browser, { noCache: true, cpuRate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(() => window.__bench.homeShown);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const bundle = result.find((script) => script.url.includes('/_expo/static/js/web/'));
  if (!bundle) throw new Error('No coverage of the web bundle');
  await context.close();
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  /** @type {(offset: number) => [number, number]} */
  const position = (offset) => {
    let line = lineStarts.length - 1;
    while ((lineStarts[line] ?? 0) > offset) line -= 1;
    return [line, offset - (lineStarts[line] ?? 0)];
  };
  const sourceAt = sourceLookup(map);
  /** @type {Set<string>} */
  const ran = new Set();
  for (const fn of bundle.functions) {
    const [first] = fn.ranges;
    // The script's own top level maps to no one module; each module's factory maps to its source.
    if (!first || first.count === 0 || first.startOffset === 0) continue;
    const source = sourceAt(...position(first.startOffset));
    if (source) ran.add(source);
  }
  return ran;
}

/** @type {(entries: [string, number][]) => Map<string, number>} */
const sumBy = (entries) => {
  const sums = new Map();
  for (const [key, value] of entries) sums.set(key, (sums.get(key) ?? 0) + value);
  return sums;
};

/**
 * Per package: bytes of the sources that ran before home was shown.
 * @param {import('./sizes.mjs').SourceMap} map
 * @param {Set<string>} ran
 */
function evaluatedBytes(map, ran) {
  const bySource = bytesBySource(map);
  return new Map(bytesByPackage(new Map([...bySource].filter(([source]) => ran.has(source ?? '')))));
}

/**
 * The home entries' texts, read off the app at full speed.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function entriesOf(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await page.evaluate(() => window.__bench.homeShown);
  const entries = await homeEntryTexts(page);
  await context.close();
  return entries;
}

const ms = (/** @type {number | undefined} */ value) => (value === undefined ? '—' : value.toFixed(0));
const kib = (/** @type {number | undefined} */ bytes) =>
  bytes === undefined ? '—' : (bytes / 1024).toFixed(1);

async function main() {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  /** @type {import('node:http').Server[]} */
  const servers = [];
  let browser;
  try {
    console.log('Exporting both apps for the web with source maps…');
    const serve = async (/** @type {string} */ root) => {
      const started = await startServer({ root });
      servers.push(started.server);
      return started.url;
    };
    const appBuild = exportWeb(repoRoot, join(work, 'app'));
    const appUrl = `${await serve(appBuild.dir)}?adInitDelay=0&adDelay=0`;
    browser = await launchChromium();
    const reference = against === 'twin' ? twinReference(await entriesOf(browser, appUrl)) : blankReference();
    const builds = {
      app: appBuild,
      blank: exportWeb(join(dirname(reference.webDir), 'package'), join(work, 'blank')),
    };
    const urls = { app: appUrl, blank: await serve(builds.blank.dir) };

    /** @type {Record<'app' | 'blank', ReturnType<typeof splitMainThread>[]>} */
    const splits = { app: [], blank: [] };
    /** @type {Record<'app' | 'blank', ReturnType<typeof samplesBySource>[]>} */
    const js = { app: [], blank: [] };
    const lookups = { app: sourceLookup(builds.app.map), blank: sourceLookup(builds.blank.map) };
    console.log(`${runs} traced cold loads of each at ${cpuRate}× slower CPU…`);
    for (let run = 0; run < runs; run += 1) {
      for (const name of /** @type {('app' | 'blank')[]} */ (run % 2 ? ['blank', 'app'] : ['app', 'blank'])) {
        const { shownMs, trace } = await tracedLoad(browser, urls[name]);
        const split = splitMainThread(trace, shownMs);
        splits[name].push(split);
        js[name].push(samplesBySource(trace, split.window, lookups[name]));
      }
    }

    /** @type {(name: 'app' | 'blank', part: string) => number} */
    const medianPart = (name, part) => median(splits[name].map((s) => s.parts[part] ?? 0));
    const splitRows = partOrder.map((part) => {
      const app = medianPart('app', part);
      const blankMs = medianPart('blank', part);
      return [part, ms(app), ms(blankMs), ms(app - blankMs)];
    });
    const shown = (/** @type {'app' | 'blank'} */ name) => median(splits[name].map((s) => s.shownMs));
    splitRows.push([
      '**home shown** (median)',
      ms(shown('app')),
      ms(shown('blank')),
      ms(shown('app') - shown('blank')),
    ]);

    // JS self time by package, in the bundle's evaluation and after it, medians over the loads.
    /** @type {(name: 'app' | 'blank', phase: 'evaluation' | 'after') => Map<string, number>[]} */
    const jsByPackage = (name, phase) =>
      js[name].map((samples) => sumBy([...samples[phase]].map(([source, t]) => [packageOf(source), t])));
    /** @type {[string, string, number, number][]} */
    const jsRows = [];
    for (const phase of /** @type {const} */ (['evaluation', 'after'])) {
      const app = jsByPackage('app', phase);
      const blankJs = jsByPackage('blank', phase);
      const packages = new Set([...app, ...blankJs].flatMap((m) => [...m.keys()]));
      const rows = [...packages].map((pkg) => {
        const a = median(app.map((m) => m.get(pkg) ?? 0));
        const b = median(blankJs.map((m) => m.get(pkg) ?? 0));
        return /** @type {[string, string, number, number]} */ ([phase, pkg, a, b]);
      });
      rows.sort((x, y) => y[2] - y[3] - (x[2] - x[3]));
      jsRows.push(...rows.filter(([, , a, b]) => a >= 1 || b >= 1).slice(0, 12));
    }

    console.log('Coverage of both bundles up to home shown…');
    const ran = {
      app: await coveredSources(browser, urls.app, builds.app),
      blank: await coveredSources(browser, urls.blank, builds.blank),
    };
    const evaluated = {
      app: evaluatedBytes(builds.app.map, ran.app),
      blank: evaluatedBytes(builds.blank.map, ran.blank),
    };
    const total = (/** @type {Map<string, number>} */ sizes) =>
      [...sizes.values()].reduce((a, b) => a + b, 0);
    const packages = new Set([...evaluated.app.keys(), ...evaluated.blank.keys()]);
    const bundleRows = [...packages]
      .map((pkg) => /** @type {const} */ ([pkg, evaluated.app.get(pkg), evaluated.blank.get(pkg)]))
      .map(([pkg, a, b]) => /** @type {const} */ ([pkg, a, b, (a ?? 0) - (b ?? 0)]))
      .filter(([, , , extra]) => extra !== 0)
      .sort((x, y) => y[3] - x[3])
      .map(([pkg, a, b, extra]) => [pkg, kib(a), kib(b), kib(extra)]);
    bundleRows.push([
      '**all evaluated before the first frame**',
      kib(total(evaluated.app)),
      kib(total(evaluated.blank)),
      kib(total(evaluated.app) - total(evaluated.blank)),
    ]);

    const tables = [
      `Main thread up to home shown, ms at ${cpuRate}× slower CPU, medians of ${runs} traced cold loads:\n\n` +
        markdownTable(splitRows, ['part', 'app', against, 'difference']),
      'JavaScript self time by package (sampled, ms, medians), largest difference first:\n\n' +
        markdownTable(
          jsRows.map(([phase, pkg, a, b]) => [phase, pkg, ms(a), ms(b), ms(a - b)]),
          ['phase', 'package', 'app', against, 'difference'],
        ),
      'Code evaluated before the first frame, by package (KiB of the minified web bundle, from V8 coverage and the source map):\n\n' +
        markdownTable(bundleRows, ['package', 'app', against, 'difference']),
    ];
    writeFileSync(
      join(outDir, 'profile.json'),
      JSON.stringify(
        { date: new Date().toISOString(), cpuRate, runs, splits, evaluated: ran },
        (k, v) => (v instanceof Set ? [...v] : v instanceof Map ? Object.fromEntries(v) : v),
        2,
      ),
    );
    writeFileSync(join(outDir, 'profile.md'), `${tables.join('\n\n')}\n`);
    console.log(`\n${tables.join('\n\n')}\n`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
