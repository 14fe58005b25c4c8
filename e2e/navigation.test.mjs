// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReading, outDir, startPreview, topBarIsHeading, topBarTitle, waitForHome } from './harness.mjs';

/**
 * Titles are compared character by character, so the uneven spaces and commas have to match the
 * app's own. Entry 2's empty string still needs a title element in the bar: with none,
 * `topBarTitle` gives null and the check fails.
 */
const entries = [
  { n: 1, title: 'Маңызды ескерту' },
  { n: 2, title: '' },
  { n: 3, title: 'Фатиха сүресі, Фил сүресі Құнұт дұғасы' },
  { n: 4, title: 'Насыр сүресі, Тәббәт сүресі' },
  { n: 5, title: 'Ихлас сүресі, Фалақ сүресі' },
  { n: 6, title: 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли' },
  { n: 7, title: 'Aят-ул күрси' },
];

const preview = startPreview();

test('every entry opens its screen and the browser back returns home', async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  // The page's title and language are read once, without retrying, so home has to be drawn first.
  await page.getByTestId('home-entry-7').waitFor();
  assert.equal(await page.title(), 'Зәрмелік');
  assert.equal(await page.getAttribute('html', 'lang'), 'kk');
  await page.screenshot({ path: `${outDir}home.png` });

  for (const { n, title } of entries) {
    await openReading(page, n);
    assert.equal(await topBarTitle(page), title, `entry ${n}`);
    assert.equal(await topBarIsHeading(page), title !== '', `entry ${n}: a heading unless empty`);
    assert.notEqual(new URL(page.url()).pathname, '/', `entry ${n} is in the address`);
    await page.screenshot({ path: `${outDir}reading-${n}.png` });
    await page.goBack();
    // The address and the title are read at once, and the next round taps a home entry, so the
    // reading text has to be gone before either.
    await waitForHome(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await topBarTitle(page), 'Зәрмелік');
  }
  assert.deepEqual(errors, []);
});

test("the top bar's back control, «Артқа», pops the reading screen", async () => {
  const { page, errors } = await preview.open('?adLoad=fail');
  await openReading(page, 1);
  // Named in the app's language, not after the screen below with an English "back".
  assert.equal(await page.getByRole('link', { name: /back/i }).count(), 0);
  // Without `exact`, a longer name that merely contains «Артқа» would match too.
  await page.getByRole('link', { name: 'Артқа', exact: true }).click();
  await waitForHome(page);
  assert.equal(await topBarTitle(page), 'Зәрмелік');
  assert.deepEqual(errors, []);
});
