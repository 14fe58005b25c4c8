// @ts-check
// The pre-install hook of EAS builds, run as EAS runs it, on the project and on a fixture.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * Resolved from this module's own URL, so the tests find the script whatever folder they are
 * started from.
 */
const script = fileURLToPath(new URL('./check-ad-ids.mjs', import.meta.url));
/** @type {(env: Record<string, string>, projectDir?: string) => import('node:child_process').SpawnSyncReturns<string>} */
const check = (env, projectDir = repo) =>
  spawnSync(process.execPath, [script, projectDir], {
    encoding: 'utf8',
    env: { ...process.env, EAS_BUILD_PROFILE: '', EAS_BUILD_PLATFORM: '', ...env },
  });

/** A copy of the ads configuration with the test publisher replaced by an account of the app's own. */
function withOwnIds() {
  const dir = mkdtempSync(join(tmpdir(), 'ad-ids-'));
  // Only the publisher part changes, so the rest of each ID and the files' layout stay as the
  // script expects to read them. The replaced literal must equal `testPublisher` in the script, or
  // the copy would still be refused.
  const own = (/** @type {string} */ file) =>
    readFileSync(join(repo, file), 'utf8').replaceAll(
      'ca-app-pub-3940256099942544',
      'ca-app-pub-1234567890123456',
    );
  // Creates the nested folders first, as `writeFileSync` does not make missing parents.
  mkdirSync(join(dir, 'src/ads'), { recursive: true });
  writeFileSync(join(dir, 'app.json'), own('app.json'));
  writeFileSync(join(dir, 'src/ads/AdUnits.ts'), own('src/ads/AdUnits.ts'));
  return dir;
}

describe('the pre-install hook of EAS builds', () => {
  test('refuses a production build with the test IDs, naming each and where the real ones go', () => {
    // With no folder given, this reads the repo's own app.json and AdUnits.ts, so it holds only
    // while those carry the test IDs.
    const result = check({ EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' });
    assert.equal(result.status, 1);
    // The app ID key follows the platform: with `ios` the message would name `iosAppId` instead.
    for (const name of ['androidAppId', 'bannerUnitId', 'interstitialUnitId', 'appOpenUnitId'])
      assert.match(result.stderr, new RegExp(name));
    assert.match(
      result.stderr,
      /Put the app's own AdMob app ID in app\.json and its own ad units in src\/ads\/AdUnits\.ts/,
    );
  });

  // Any profile other than `production` skips the ID check entirely, so these exit with 0 without
  // reading the configuration.
  for (const profile of ['development', 'preview', '']) {
    test(`lets a ${JSON.stringify(profile)} build go on with the test IDs`, () => {
      assert.equal(check({ EAS_BUILD_PROFILE: profile }).status, 0);
    });
  }

  test('lets a production build go on with IDs of its own', () => {
    const dir = withOwnIds();
    try {
      const result = check({ EAS_BUILD_PROFILE: 'production' }, dir);
      // The script's stderr doubles as the assertion message, so a failure shows which IDs were
      // refused.
      assert.equal(result.status, 0, result.stderr);
      assert.equal(result.stderr, '');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
