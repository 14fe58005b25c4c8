// @ts-check
// The bench's two timed drives, shared by `npm run bench` and `npm run bench:compare`: cold loads of
// pages in a rotating order, and taps on every page in turn.
import { loadavg } from 'node:os';

import { goBackByHeader, goBackHome, openEntry } from './drive.mjs';
import { freshPage } from './pages.mjs';
import { median } from './report.mjs';

/** @type {<T>(promise: Promise<T>, ms: number, what: string) => Promise<T>} */
const withTimeout = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms)),
  ]);

/**
 * @template {string} Page
 * @template T
 * @param {readonly Page[]} names
 * @param {(name: Page) => T} make
 * @returns {Record<Page, T>}
 */
const perPage = (names, make) =>
  /** @type {Record<Page, T>} */ (Object.fromEntries(names.map((name) => [name, make(name)])));

/**
 * A page with home shown, in a context of its own.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function openApp(browser, url, { cpuRate = 1 } = {}) {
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
 * `runs` cold loads of each page; each round loads every page once, in a rotating order, so that
 * drift in the machine hits all alike.
 * @template {string} Page
 * @param {import('playwright-core').Browser} browser
 * @param {Record<Page, string>} urls
 * @returns {Promise<import('./report.mjs').ColdLoads<Page>>}
 */
export async function measureColdLoads(browser, urls, { cpuRate = 1, runs = 15 } = {}) {
  const names = /** @type {Page[]} */ (Object.keys(urls));
  const samples = perPage(names, () => /** @type {number[]} */ ([]));
  for (let run = 0; run < runs; run += 1) {
    for (let k = 0; k < names.length; k += 1) {
      const name = /** @type {Page} */ (names[(run + k) % names.length]);
      samples[name].push(await coldLoad(browser, urls[name], cpuRate));
    }
  }
  const medians = perPage(names, (name) => median(samples[name]));
  return { runs, cpuRate, samples, medians };
}

/**
 * A page to tap on, and how it goes back home: the app by the browser's back (its stack is in the
 * address), the reference apps by their top bar's back button.
 * @typedef {{ url: string, back: 'browser' | 'topBar' }} TapPage
 */

/**
 * `taps` taps over the seven entries on every page in turn, at `cpuRate` times slower CPU: for each
 * page, the in-page times to the first frame painted with the text (`ms`) and to the frame after it
 * (`nextMs`), and whether each tap showed a full-screen ad.
 * @template {string} Page
 * @param {import('playwright-core').Browser} browser
 * @param {Record<Page, TapPage>} pages
 * @returns {Promise<{ cpuRate: number, ms: Record<Page, number[]>, nextMs: Record<Page, number[]>, adShown: Record<Page, boolean[]> }>}
 */
export async function measureTaps(browser, pages, { cpuRate = 1, taps = 20 } = {}) {
  const names = /** @type {Page[]} */ (Object.keys(pages));
  const opened = [];
  for (const name of names) opened.push({ name, ...(await openApp(browser, pages[name].url, { cpuRate })) });
  const ms = perPage(names, () => /** @type {number[]} */ ([]));
  const nextMs = perPage(names, () => /** @type {number[]} */ ([]));
  const adShown = perPage(names, () => /** @type {boolean[]} */ ([]));
  for (let tap = 0; tap < taps; tap += 1) {
    for (const { name, page } of opened) {
      const opening = await openEntry(page, (tap % 7) + 1, { timed: true });
      ms[name].push(/** @type {number} */ (opening.ms));
      nextMs[name].push(/** @type {number} */ (opening.nextMs));
      adShown[name].push(opening.ad);
      await (pages[name].back === 'browser' ? goBackHome(page) : goBackByHeader(page));
    }
  }
  for (const { context } of opened) await context.close();
  return { cpuRate, ms, nextMs, adShown };
}

/**
 * Runs a measurement, with the machine's 1-minute load average at its start and end: other work on
 * the machine moves every figure.
 * @template T
 * @param {() => Promise<T>} measure
 * @returns {Promise<{ result: T, load: [number, number] }>}
 */
export async function underLoad(measure) {
  const before = loadavg()[0] ?? 0;
  const result = await measure();
  return { result, load: [before, loadavg()[0] ?? 0] };
}
