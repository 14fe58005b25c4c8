// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { staleTexts } from './texts.mjs';

test('the checked-in texts are what `npm run texts` makes now', async () => {
  assert.deepEqual(await staleTexts(), []);
});

test('a generated module edited by hand is found stale', async () => {
  /** @param {string} path */
  const handEdited = (path) => {
    const checkedIn = readFileSync(path, 'utf8');
    // Moves one л over the word boundary: joined, the line still reads Бісмілләәһі, so just its
    // division into words differs. If the module lacks this literal, replace changes nothing and
    // no edit is tested.
    return path.endsWith('recitedWords.ts')
      ? checkedIn.replace("'Бісмі', 'лләәһі'", "'Бісміл', 'ләәһі'")
      : checkedIn;
  };
  assert.deepEqual(await staleTexts(handEdited), ['src/screens/texts/recitedWords.ts']);
});
