// @ts-check
// EAS runs this before installing anything for a build (`eas-build-pre-install`): a production
// build refuses to start while the ads app ID or ad units are Google's test IDs, which serve test
// ads only. Development, preview and CI builds go on with them. Reads files only, as node_modules is
// not there yet. Usage: node scripts/check-ad-ids.mjs [project folder]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Google's own publisher account for sample ads, in every test app ID and test unit.
const testPublisher = 'ca-app-pub-3940256099942544';

const projectDir = resolve(process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url)));
const profile = process.env.EAS_BUILD_PROFILE;
const platform = process.env.EAS_BUILD_PLATFORM ?? 'android';

if (profile === 'production') {
  const { expo } = JSON.parse(readFileSync(join(projectDir, 'app.json'), 'utf8'));
  const adsPlugin = expo.plugins.find(
    (/** @type {unknown} */ plugin) =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  const appIdKey = platform === 'ios' ? 'iosAppId' : 'androidAppId';
  const appId = adsPlugin?.[1]?.[appIdKey] ?? '';
  const units = readFileSync(join(projectDir, 'src/ads/AdUnits.ts'), 'utf8');
  const testUnits = [...units.matchAll(/(\w+UnitId):\s*'([^']*)'/g)].filter(([, , id = '']) =>
    id.startsWith(testPublisher),
  );

  const misses = [];
  if (appId.startsWith(testPublisher))
    misses.push(`app.json: plugins → react-native-google-mobile-ads → ${appIdKey} (${appId})`);
  for (const [, name, id] of testUnits) misses.push(`src/ads/AdUnits.ts: ${name} (${id})`);
  if (misses.length > 0) {
    console.error(
      [
        'This production build would serve Google test ads only: these are Google test IDs.',
        ...misses.map((miss) => `  ✗ ${miss}`),
        "Put the app's own AdMob app ID in app.json and its own ad units in src/ads/AdUnits.ts",
        '(both from the AdMob console), then build again.',
      ].join('\n'),
    );
    process.exit(1);
  }
}
