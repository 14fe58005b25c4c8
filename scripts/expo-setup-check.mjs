// @ts-check
// Proves that starting Expo leaves the tree as committed. On its first start the dev server (`npm start`)
// runs Expo's TypeScript setup, which rewrites tsconfig.json whenever it holds something the setup would
// change, in the setup's own JSON layout. `expo customize tsconfig.json` runs those same steps without a
// server, offline and in about a second. Run with `npm run check:expo-setup`; it exits non-zero, naming
// every file Expo changed or added.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { repoRoot, runExpo } from './lib/expo.mjs';

/** @type {(cwd: string, ...args: string[]) => string} */
const git = (cwd, ...args) => execFileSync('git', args, { cwd, encoding: 'utf8' });
const lines = (/** @type {string} */ text) => text.split('\n').filter(Boolean);

/**
 * A copy of the files a commit would hold now, staged in a repository of its own.
 * @param {string} workDir
 */
function stagedCopy(workDir) {
  const copy = join(workDir, 'project');
  const files = lines(git(repoRoot, 'ls-files', '--cached', '--others', '--exclude-standard'));
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(repoRoot, file), join(copy, file));
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  git(copy, 'init', '--quiet');
  writeFileSync(join(copy, '.git/info/exclude'), '/node_modules\n');
  git(copy, 'add', '--all');
  return copy;
}

function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'expo-setup-check-'));
  const copy = stagedCopy(workDir);
  runExpo(copy, ['customize', 'tsconfig.json'], { timeoutMs: 60_000 });
  const changed = lines(git(copy, 'diff', '--name-only'));
  const added = lines(git(copy, 'ls-files', '--others', '--exclude-standard'));
  if (changed.length + added.length > 0) {
    console.error(`Expo's TypeScript setup changed the tree (copy left in ${copy}):`);
    for (const file of changed) console.error(`  ✗ changed ${file}`);
    for (const file of added) console.error(`  ✗ added ${file}`);
    console.error(git(copy, 'diff'));
    process.exit(1);
  }
  rmSync(workDir, { recursive: true, force: true });
  console.log("Expo setup check passed: Expo's TypeScript setup leaves every file as it is.");
}

main();
