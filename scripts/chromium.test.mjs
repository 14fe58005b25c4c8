// @ts-check
// The browser tests on a machine without Chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));

test('without Chromium, the browser tests stop before the build, with the command that installs it', () => {
  // `chromiumPath` prefers CHROMIUM to the PATH, so a nonexistent path there simulates a missing
  // browser even where one is installed. On timeout the status would be null, failing the check
  // below.
  const result = spawnSync('npm', ['run', '--silent', 'test:e2e'], {
    cwd: repo,
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM: '/nonexistent/chromium' },
    timeout: 20_000,
  });
  assert.equal(result.status, 1);
  // Any build output here would mean the stop came too late; `--silent` keeps npm's own lines out.
  assert.equal(result.stdout, '');
  assert.equal(
    result.stderr,
    [
      "No Chromium found: neither Debian's chromium on the PATH nor a browser at the path in CHROMIUM.",
      'Install it and its fonts (as root): apt-get install chromium fonts-dejavu-core fonts-noto-core',
      '',
    ].join('\n'),
  );
});
