// @ts-check
// Proves that a native build for a platform other than Android carries no simulated ads: the iOS
// bundle (exported without Xcode) must take the ad service that requests nothing, and none of the
// simulator, its views and overlays, or the Google adapter. Run by `npm run check:android`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { forbiddenMisses } from './lib/bundleMisses.mjs';
import { exportNative, repoRoot } from './lib/expo.mjs';

/** @param {string[]} sources */
function otherNativeMisses(sources) {
  /** @type {string[]} */
  const misses = [];
  if (!sources.includes('src/ads/platform/noAdService.ts'))
    misses.push('the ad service that requests nothing is missing');
  /** @type {[(path: string) => boolean, string][]} */
  const forbidden = [
    [(path) => path.startsWith('src/ads/simulated/'), 'the simulated ad service'],
    [(path) => path === 'src/ads/platform/defaultAdService.web.ts', "the browser's ad service choice"],
    [(path) => path.startsWith('src/ads/google/'), 'the Google adapter'],
    [
      (path) => path.includes('node_modules/react-native-google-mobile-ads/'),
      'react-native-google-mobile-ads',
    ],
  ];
  misses.push(...forbiddenMisses(sources, forbidden, 'iOS bundle'));
  return misses;
}

const workDir = mkdtempSync(join(tmpdir(), 'other-native-check-'));
let misses;
try {
  const { sources } = exportNative(repoRoot, workDir, 'ios');
  misses = otherNativeMisses(sources);
  console.log(`iOS bundle: ${sources.length} modules`);
} catch (error) {
  misses = [error instanceof Error ? error.message : String(error)];
}
if (misses.length > 0) {
  console.error(`\nOther-platform check FAILED (work left in ${workDir}):`);
  for (const miss of misses) console.error(`  ✗ ${miss}`);
  process.exit(1);
}
rmSync(workDir, { recursive: true, force: true });
console.log('Other-platform check passed.');
