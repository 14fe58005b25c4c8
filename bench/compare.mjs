// @ts-check
// `npm run bench:compare -- <web export> <web export> …`: builds of the app side by side, interleaved
// in one run with the twin of home and the reading twin: cold loads to the seven entries, and taps
// with no ad to the reading text, at full speed and at 6× slower CPU. Each build is named after its
// folder, or `name=folder`; `folder?query` loads it at that page address instead of the bench's own
// (`?adInitDelay=0&adDelay=0` for cold loads, with `&adLoad=fail` for taps), so that one build can
// be measured under two simulator settings in one run. COMPARE_RUNS sets the cold loads of each page
// (default 15), COMPARE_TAPS the taps on each (default 21, three on each entry), COMPARE_ONLY=cold or
// =taps one of the two, COMPARE_CPU=1 or =6 one of the two speeds.
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import { readingTwinReference, twinReference } from './blank.mjs';
import { harvestContent } from './floor.mjs';
import { measureColdLoads, measureTaps, underLoad } from './measure.mjs';
import { staticSites } from './pages.mjs';
import { markdownTable, median, spread } from './report.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';

const runs = Number(process.env.COMPARE_RUNS ?? 15);
const taps = Number(process.env.COMPARE_TAPS ?? 21);
const only = process.env.COMPARE_ONLY;
const slowCpu = 6;
const speeds = process.env.COMPARE_CPU ? [Number(process.env.COMPARE_CPU)] : [1, slowCpu];
const noAds = '?adInitDelay=0&adDelay=0&adLoad=fail';
const adsNow = '?adInitDelay=0&adDelay=0';

const builds = process.argv.slice(2).map((arg) => {
  const [path = '', query] = arg.split(/(?=\?)/s);
  const [name, dir] = /^[^/]*=/.test(path) ? path.split(/=(.*)/s) : [basename(resolve(path)), path];
  const folder = resolve(/** @type {string} */ (dir));
  if (!existsSync(`${folder}/index.html`)) throw new Error(`No web export in ${folder}`);
  return { name: /** @type {string} */ (name), folder, query };
});
if (builds.length === 0) throw new Error('Usage: node bench/compare.mjs <web export folder> [more…]');

const { serve, close } = staticSites();
const browser = await launchChromium();

/**
 * A row for each page: its median and middle half, and its ratio to the reference page.
 * @param {Record<string, number[]>} samples
 * @param {string} reference
 */
const rows = (samples, reference) =>
  Object.entries(samples).map(([name, values]) => [
    name,
    `${median(values).toFixed(0)} ms (${spread(values)})`,
    name === reference ? '' : `${(median(values) / median(samples[reference] ?? [])).toFixed(3)}×`,
  ]);

/** @type {<T>(what: string, measure: () => Promise<T>) => Promise<T>} */
const measuring = async (what, measure) => {
  const { result, load } = await underLoad(measure);
  console.log(`\n${what} (load average ${load[0].toFixed(1)}–${load[1].toFixed(1)})`);
  return result;
};

try {
  const urls = Object.fromEntries(
    await Promise.all(builds.map(async (b) => [b.name, await serve(b.folder)])),
  );
  const first = /** @type {string} */ (urls[/** @type {string} */ (builds[0]?.name)]);
  const content = await harvestContent(browser, first + adsNow);

  if (only !== 'taps') {
    const pages = { 'twin of home': await serve(twinReference(content.entries).webDir) };
    for (const b of builds) Object.assign(pages, { [b.name]: urls[b.name] + (b.query ?? adsNow) });
    for (const cpuRate of speeds) {
      const loads = await measuring(`Cold loads at ${cpuRate}× CPU, ${runs} of each`, () =>
        measureColdLoads(browser, pages, { cpuRate, runs }),
      );
      console.log(
        markdownTable(rows(loads.samples, 'twin of home'), ['page', 'median (middle half)', '/ twin']),
      );
    }
  }
  if (only !== 'cold') {
    const readingTwin = await serve(readingTwinReference(content.entries, content.texts).webDir);
    /** @type {Record<string, import('./measure.mjs').TapPage>} */
    const pages = { 'reading twin': { url: readingTwin, back: 'topBar' } };
    for (const b of builds) pages[b.name] = { url: urls[b.name] + (b.query ?? noAds), back: 'browser' };
    for (const cpuRate of speeds) {
      const tapped = await measuring(`Taps with no ad at ${cpuRate}× CPU, ${taps} on each`, () =>
        measureTaps(browser, pages, { cpuRate, taps }),
      );
      console.log('To just after the first frame painted with the text:');
      console.log(markdownTable(rows(tapped.ms, 'reading twin'), ['page', 'median (middle half)', '/ twin']));
      console.log('To just after the frame after it:');
      console.log(
        markdownTable(rows(tapped.nextMs, 'reading twin'), ['page', 'median (middle half)', '/ twin']),
      );
    }
  }
} finally {
  await browser.close();
  close();
}
