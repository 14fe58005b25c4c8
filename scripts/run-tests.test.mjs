// @ts-check
// `npm test`'s closing line: the overall result, naming what failed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runChecks } from './run-tests.mjs';

/**
 * Quoted because `runChecks` hands each command to a shell, which would split a path holding
 * spaces.
 */
const node = JSON.stringify(process.execPath);

test('every check runs, a failed one fails the whole and is named, the others are not', () => {
  // The pass between two failures shows that a failure stops nothing after it, and exit code 2
  // counts as failed just like 1.
  const result = runChecks([
    { name: 'first', command: `${node} -e "process.exit(1)"` },
    { name: 'second', command: `${node} -e ""` },
    { name: 'third', command: `${node} -e "process.exit(2)"` },
  ]);
  assert.equal(result.passed, false);
  assert.match(
    result.line,
    /^npm test FAILED: first, third \(output above\); ran [\d.]+ s \(first [\d.]+ s, second [\d.]+ s, third [\d.]+ s\)\.$/,
  );
});

test('all passing, it says so and how long each took', () => {
  const result = runChecks([{ name: 'only', command: `${node} -e ""` }]);
  // Times differ from run to run, so the total and the check's own time both become `T` before the
  // exact comparison.
  assert.deepEqual(
    { ...result, line: result.line.replace(/[\d.]+ s/g, 'T') },
    { passed: true, line: 'npm test: every check passed in T (only T).' },
  );
});
