// @ts-check
// The README's table of where the code lives names every folder of src/ and test/, and nothing else.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { repoRoot } from './lib/expo.mjs';

/** The folders in the first column of the table under "Where the code lives", as written there. */
function tableFolders() {
  const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
  const section = readme.split('## Where the code lives')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) =>
      [...(line.split('|')[1] ?? '').matchAll(/`([^`]+)\/`/g)].map(([, folder]) => folder ?? ''),
    );
}

/** The app's folders: the top ones of src/ and those of src/ads/, and test/. */
function treeFolders() {
  /** @param {string} dir */
  const folders = (dir) =>
    readdirSync(join(repoRoot, dir), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${dir}/${entry.name}`)
      // A folder a move left empty is not in git, so not in the tree.
      .filter((folder) => readdirSync(join(repoRoot, folder), { recursive: true }).length > 0);
  return [...folders('src'), ...folders('src/ads'), 'test'];
}

test('the README table names every folder of the code, and each one it names exists', () => {
  const listed = tableFolders();
  assert.deepEqual(
    treeFolders().filter((folder) => !listed.includes(folder)),
    [],
    'folders missing from the table',
  );
  assert.deepEqual(
    listed.filter((folder) => !existsSync(join(repoRoot, folder))),
    [],
    'folders in the table but not in the tree',
  );
});

test('the code map comes right after the first steps on a fresh machine', () => {
  const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
  const sections = [...readme.matchAll(/^## (.+)$/gm)].map(([, title]) => title);
  assert.deepEqual(sections.slice(0, 2), ['On a fresh machine', 'Where the code lives']);
});
