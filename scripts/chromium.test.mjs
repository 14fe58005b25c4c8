// @ts-check
// Finding the browser the browser tests drive, and what they say when there is none.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findChromium } from './lib/chromium.mjs';

/**
 * The trailing slash of `..` stays in this path. Besides being npm's working folder, it serves
 * below as a CHROMIUM that passes the X_OK test and is refused only by `isFile()`.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * Repeats `installCommand` of lib/chromium.mjs, which is not exported, so the two must change
 * together.
 */
const install = 'apt-get install chromium fonts-dejavu-core fonts-noto-core';
// A program that is there on every machine that runs these tests.
const program = process.execPath;

describe('the browser', () => {
  // An object is the whole expected result; a RegExp is matched against `problem`.
  for (const [name, env, onPath, expected] of /** @type {const} */ ([
    ['Debian’s on the PATH', {}, '/usr/bin/chromium', { path: '/usr/bin/chromium' }],
    ['CHROMIUM over the PATH', { CHROMIUM: program }, '/usr/bin/chromium', { path: program }],
    [
      'CHROMIUM naming nothing, with Debian’s on the PATH',
      { CHROMIUM: '/nonexistent/chromium' },
      '/usr/bin/chromium',
      /^CHROMIUM=\/nonexistent\/chromium names no program to run\.\nUnset CHROMIUM to use Debian's chromium on the PATH \(\/usr\/bin\/chromium\)/,
    ],
    [
      'CHROMIUM naming a folder, with nothing on the PATH',
      { CHROMIUM: repo },
      null,
      new RegExp(
        `^CHROMIUM=${repo} names no program to run\\.\\nSet it to a browser's path, or unset it and install .*: ${install}$`,
      ),
    ],
    [
      'none at all',
      {},
      null,
      new RegExp(
        `^No Chromium found: Debian's chromium is not on the PATH.*\\nInstall it and its fonts \\(as root\\): ${install}$`,
      ),
    ],
  ])) {
    test(name, () => {
      // Both arguments replace the defaults, so neither this machine's CHROMIUM nor its PATH sways
      // the result.
      const found = findChromium(env, () => onPath);
      if (expected instanceof RegExp) assert.match('problem' in found ? found.problem : '', expected);
      else assert.deepEqual(found, expected);
    });
  }
});

test('with no browser to drive, the browser tests stop before the build, saying what to do', () => {
  // `--silent` keeps npm's own lines out of the output compared below. On a timeout `status` is
  // null, which fails the first assertion.
  const result = spawnSync('npm', ['run', '--silent', 'test:e2e'], {
    cwd: repo,
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM: '/nonexistent/chromium' },
    timeout: 20_000,
  });
  assert.equal(result.status, 1);
  assert.equal(result.stdout, '');
  // Exactly two lines, as `.` matches no newline. The second is left open because its advice
  // depends on whether this machine's PATH has a chromium.
  assert.match(result.stderr, /^CHROMIUM=\/nonexistent\/chromium names no program to run\.\n.+\n$/);
});
