// @ts-check
// Medians, and the table the benchmark prints and the README keeps.

/**
 * @template {string} Page
 * @typedef {{ runs: number, cpuRate: number, samples: Record<Page, number[]>, medians: Record<Page, number> }} ColdLoads
 */
/**
 * Taps on each page in turn: the app with no ads, the app with ads (`appAdsShown` says which of its
 * taps showed an interstitial), the reading twin and the blank app; `ms` to just after the first
 * frame painted with the text, `nextMs` to just after the frame after it.
 * @typedef {{ app: number[], appAds: number[], readingTwin: number[], blank: number[] }} TapTimes
 * @typedef {{ cpuRate: number, ms: TapTimes, nextMs: TapTimes, appAdsShown: boolean[] }} Taps
 */
/**
 * What `npm run bench` measures, as bench/out/results.json keeps it.
 * @typedef {{
 *   date: string,
 *   machine: string,
 *   coldLoad: ColdLoads<'floor' | 'blank' | 'twin' | 'app' | 'appDefault'>,
 *   loadAverage: Record<string, [number, number]>,
 *   minutes: number,
 *   taps: Taps,
 *   slowColdLoad: ColdLoads<'blank' | 'twin' | 'app'>,
 *   slowTaps: Taps,
 *   heap: { after10: number, after200: number, nativeGrowth: number, codeGrowth: number },
 *   sizes: { web: { app: number, blank: number }, android: { app: number, blank: number } },
 *   androidGrowth?: [string, number][],
 * }} Results
 */

/** @param {readonly number[]} values */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (/** @type {number} */ i) => /** @type {number} */ (sorted[i]);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
};

/**
 * The middle half of the values: from the 25th to the 75th percentile, as `low–high`.
 * @param {readonly number[]} values
 */
export const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (/** @type {number} */ q) => /** @type {number} */ (sorted[Math.round(q * (sorted.length - 1))]);
  return `${at(0.25).toFixed(0)}–${at(0.75).toFixed(0)}`;
};

const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (/** @type {boolean} */ met) => (met ? 'met' : '**missed**');
// Three decimals, so that a ratio just over its target never prints as the target itself.
const times = (/** @type {number} */ ratio) => `${ratio.toFixed(3)}×`;

/**
 * The results as rows of [measure, app, reference, result, target].
 * @param {Results} r
 */
export function tableRows(r) {
  const { floor, blank, twin, app, appDefault } = r.coldLoad.medians;
  const twinRatio = app / twin;
  const loadRatio = (app - floor) / (blank - floor);
  const growth = r.heap.after200 - r.heap.after10;
  const androidRatio = r.sizes.android.app / r.sizes.android.blank;
  const webRatio = r.sizes.web.app / r.sizes.web.blank;
  const slow = r.slowColdLoad;
  const slowRatio = slow.medians.app / slow.medians.blank;
  const slowTwinRatio = slow.medians.app / slow.medians.twin;
  const withSpread = (/** @type {number[]} */ values) => `${ms(median(values))} (${spread(values)})`;
  const tapRows = (/** @type {Taps} */ t, /** @type {number} */ targetMs) => {
    const at = t.cpuRate === 1 ? '' : ` at ${t.cpuRate}× slower CPU`;
    const ratio = median(t.ms.app) / median(t.ms.readingTwin);
    const withAd = t.ms.appAds.filter((_, i) => t.appAdsShown[i]);
    const withoutAd = t.ms.appAds.filter((_, i) => !t.appAdsShown[i]);
    const nextRatio = median(t.nextMs.app) / median(t.nextMs.readingTwin);
    return [
      [
        `tap to the first frame painted with the reading text${at}, no ad, over ${t.ms.app.length} taps`,
        `median ${withSpread(t.ms.app)}, worst ${ms(Math.max(...t.ms.app))}`,
        `reading twin ${withSpread(t.ms.readingTwin)}, blank app ${withSpread(t.ms.blank)}`,
        `app / reading twin = ${times(ratio)}`,
        `≤ 1.05×: ${verdict(ratio <= 1.05)}; median ≤ ${targetMs} ms: ${verdict(median(t.ms.app) <= targetMs)}`,
      ],
      [
        'the same, to the frame after it',
        `median ${withSpread(t.nextMs.app)}, worst ${ms(Math.max(...t.nextMs.app))}`,
        `reading twin ${withSpread(t.nextMs.readingTwin)}, blank app ${withSpread(t.nextMs.blank)}`,
        `app / reading twin = ${times(nextRatio)}`,
        `≤ 1.10×: ${verdict(nextRatio <= 1.1)}`,
      ],
      [
        `the same with ads on: ${withAd.length} taps that show an interstitial (the text beneath it)`,
        `median ${withSpread(withAd)}`,
        `${withoutAd.length} taps with a banner only: ${withSpread(withoutAd)}`,
        '',
        'for information',
      ],
    ];
  };
  return [
    [
      `cold load to the seven entries, median of ${r.coldLoad.runs}`,
      ms(app),
      `floor ${ms(floor)}, blank app ${ms(blank)}`,
      `(app − floor) / (blank − floor) = ${times(loadRatio)}`,
      `≤ 1.2×: ${verdict(loadRatio <= 1.2)}`,
    ],
    [
      'the same, against the plain twin of home',
      ms(app),
      `twin ${ms(twin)}`,
      `app / twin = ${times(twinRatio)}`,
      `≤ 1.05×: ${verdict(twinRatio <= 1.05)}`,
    ],
    [
      'the same, simulator defaults (300 ms ad start-up)',
      ms(appDefault),
      `floor ${ms(floor)}, blank app ${ms(blank)}`,
      times((appDefault - floor) / (blank - floor)),
      'for information',
    ],
    [
      `cold load at ${slow.cpuRate}× slower CPU, median (middle half) of ${slow.runs}`,
      withSpread(slow.samples.app),
      `blank app ${withSpread(slow.samples.blank)}`,
      `app / blank = ${times(slowRatio)}`,
      `≤ 1.1×: ${verdict(slowRatio <= 1.1)}`,
    ],
    [
      `the same at ${slow.cpuRate}×, against the plain twin of home`,
      withSpread(slow.samples.app),
      `twin ${withSpread(slow.samples.twin)}`,
      `app / twin = ${times(slowTwinRatio)}`,
      `≤ 1.05×: ${verdict(slowTwinRatio <= 1.05)}`,
    ],
    ...tapRows(r.taps, 50),
    ...tapRows(r.slowTaps, 100),
    [
      'JS heap less code, after 10 → 200 open/back cycles',
      `${mib(r.heap.after10)} → ${mib(r.heap.after200)}`,
      '—',
      `growth ${mib(growth)}, of it ${mib(r.heap.nativeGrowth)} the browser's own objects`,
      `≤ 1 MB: ${verdict(growth <= 1024 * 1024)}`,
    ],
    [
      'web bundle (`_expo/static/js/web/*.js`)',
      kib(r.sizes.web.app),
      `blank app ${kib(r.sizes.web.blank)}`,
      times(webRatio),
      'for information',
    ],
    [
      'Android Hermes bundle',
      kib(r.sizes.android.app),
      `blank app ${kib(r.sizes.android.blank)}`,
      times(androidRatio),
      `≤ 1.1×: ${verdict(androidRatio <= 1.1)}`,
    ],
  ];
}

/**
 * @param {string[][]} rows
 * @param {string[]} [header]
 */
export function markdownTable(rows, header = ['measure', 'app', 'reference (same run)', 'result', 'target']) {
  return [header, header.map(() => '---'), ...rows].map((row) => `| ${row.join(' | ')} |`).join('\n');
}
