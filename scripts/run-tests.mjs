// @ts-check
// `npm test`: every check in turn, each printing what its reader needs, then one line with the
// overall result, so that the last thing on screen says whether everything passed. A failed check
// does not stop the rest: the reader learns at once what else fails.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** @typedef {{ name: string, command: string }} Check */

/** @type {readonly Check[]} */
export const checks = [
  { name: 'types', command: 'npm run --silent typecheck' },
  { name: 'lint and format', command: 'npm run --silent lint' },
  { name: 'unit and component tests', command: 'jest' },
  { name: 'script tests', command: 'node --test --test-reporter=dot "scripts/*.test.mjs"' },
];

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs `list` in the shell, one after another with the terminal as their output, and returns the
 * closing line and whether all passed.
 * @param {readonly Check[]} list
 */
export function runChecks(list) {
  const now = Date.now;
  const start = now();
  const times = [];
  const failed = [];
  for (const { name, command } of list) {
    const began = now();
    const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
    times.push(`${name} ${seconds(now() - began)}`);
    if (status !== 0) failed.push(name);
  }
  const took = `${seconds(now() - start)} (${times.join(', ')})`;
  return failed.length === 0
    ? { passed: true, line: `npm test: every check passed in ${took}.` }
    : { passed: false, line: `npm test FAILED: ${failed.join(', ')} (output above); ran ${took}.` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, line } = runChecks(checks);
  console.log(`\n${line}`);
  process.exitCode = passed ? 0 : 1;
}
