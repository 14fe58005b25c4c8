/*
 * Runs the ad ID script as a child process and judges it by exit status and stderr, as a build
 * would. The refusal and the non-production profiles are tried on the repo itself, while the
 * passing production build gets a temporary folder holding just the two files the script reads,
 * with the publisher swapped.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..');
/**
 * The caller's `env` is spread last, so it wins over the two blanked variables, which in turn hide
 * any EAS values of the machine running the tests.
 */
const check = (env: Record<string, string>, projectDir = repo) =>
  spawnSync(process.execPath, [join(__dirname, 'check-ad-ids.mjs'), projectDir], {
    encoding: 'utf8',
    env: { ...process.env, EAS_BUILD_PROFILE: '', EAS_BUILD_PLATFORM: '', ...env },
  });

/** A copy of the ads configuration with the test publisher replaced by an account of the app's own. */
function withOwnIds(): string {
  const dir = mkdtempSync(join(tmpdir(), 'ad-ids-'));
  const own = (file: string) =>
    readFileSync(join(repo, file), 'utf8').replaceAll(
      'ca-app-pub-3940256099942544',
      'ca-app-pub-1234567890123456',
    );
  mkdirSync(join(dir, 'src/ads'), { recursive: true });
  writeFileSync(join(dir, 'app.json'), own('app.json'));
  writeFileSync(join(dir, 'src/ads/AdUnits.ts'), own('src/ads/AdUnits.ts'));
  return dir;
}

describe('the pre-install hook of EAS builds', () => {
  it('refuses a production build with the test IDs, naming each and where the real ones go', () => {
    const result = check({ EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' });
    expect(result.status).toBe(1);
    for (const name of ['androidAppId', 'bannerUnitId', 'interstitialUnitId', 'appOpenUnitId'])
      expect(result.stderr).toContain(name);
    expect(result.stderr).toContain(
      "Put the app's own AdMob app ID in app.json and its own ad units in src/ads/AdUnits.ts",
    );
  });

  it.each([['development'], ['preview'], ['']])('lets a %j build go on with the test IDs', (profile) => {
    expect(check({ EAS_BUILD_PROFILE: profile }).status).toBe(0);
  });

  it('lets a production build go on with IDs of its own', () => {
    const dir = withOwnIds();
    try {
      // Stdout and the other fields of the spawn result are left out of the comparison.
      expect(check({ EAS_BUILD_PROFILE: 'production' }, dir)).toMatchObject({ status: 0, stderr: '' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
