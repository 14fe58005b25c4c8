// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReading, setVisibility, startPreview, waitForHome } from './harness.mjs';

const preview = startPreview();

const adDelayMs = 50;
const startupBoundMs = 3000;
const roundTrips = 20;
const overlays = ['interstitial-ad', 'app-open-ad'];
/** App-state changes within this long after one of our full-screen ads closes are taken as the ad's own. */
const gateQuietMs = 1000;

const cases = [
  {
    name: 'every ad load fails',
    query: 'adLoad=fail',
    adsMayShow: false,
    logged: /^Tried to show ad before available\.$/,
  },
  {
    name: 'every ad show fails',
    query: 'adShow=fail',
    adsMayShow: false,
    logged: /^AppOpenAd\(.+\) onAdFailedToShowFullScreenContent: AdError\(.+\)$/,
  },
  { name: 'the ad service never finishes starting', query: 'adInit=hang', adsMayShow: true, hangs: true },
];

/**
 * Gives a show asked for by the last step time to settle, then closes what came up, if allowed.
 * @param {import('./harness.mjs').Page} page
 * @param {boolean} adsMayShow
 * @param {string} where
 */
async function settleAds(page, adsMayShow, where) {
  await page.waitForTimeout(adDelayMs * 3);
  for (const id of overlays) {
    const ad = page.getByTestId(id);
    if ((await ad.count()) === 0) continue;
    assert.ok(adsMayShow, `${id} came up ${where}`);
    await page.getByTestId('ad-close').click();
    await ad.waitFor({ state: 'detached' });
  }
}

/**
 * @param {import('./harness.mjs').Page} page
 * @param {boolean} adsMayShow
 * @param {string} where
 */
async function toBackgroundAndBack(page, adsMayShow, where) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await settleAds(page, adsMayShow, `on returning to the app ${where}`);
}

for (const { name, query, adsMayShow, logged, hangs } of cases) {
  test(`when ${name}, every screen opens and closes and nothing shows that should not`, async () => {
    /** @type {string[]} */
    const logs = [];
    const openedAt = Date.now();
    const { page, errors } = await preview.open(`?${query}&adDelay=${adDelayMs}`, { logs });
    await page.getByTestId('home-entry-1').waitFor({ timeout: startupBoundMs + 5000 });
    if (hangs) {
      const waited = Date.now() - openedAt;
      assert.ok(waited >= startupBoundMs - 100, `the app waited ${waited} ms for the hanging service`);
    }

    for (let trip = 1; trip <= roundTrips; trip++) {
      const n = ((trip - 1) % 7) + 1;
      await openReading(page, n);
      await settleAds(page, adsMayShow, `on tap ${trip}`);
      assert.ok(await page.getByTestId('reading-text').isVisible(), `screen ${n} shows its text`);
      // Every fifth trip the app goes to the background and back: from a screen right after the tap's
      // ad, when the change may be held back, and from home once the ads' quiet spell is over.
      if (trip % 10 === 5) await toBackgroundAndBack(page, adsMayShow, `on screen ${n}`);
      await page.goBack();
      await waitForHome(page);
      assert.ok(await page.getByTestId(`home-entry-${n}`).isVisible(), `home shows again after screen ${n}`);
      if (trip % 10 === 0) {
        await page.waitForTimeout(gateQuietMs);
        await toBackgroundAndBack(page, adsMayShow, 'on home');
      }
    }

    if (logged)
      assert.ok(
        logs.some((line) => logged.test(line)),
        `${logged} in:\n${logs.join('\n')}`,
      );
    assert.deepEqual(errors, []);
  });
}

test('a misspelt preview option is said on the console, in one line, and the app runs on with the default', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await preview.open('?adLoad=fial&adDelay=0', { logs });
  await page.getByTestId('home-entry-1').waitFor();
  // The banner loads: the misspelt failure is not taken.
  await page.getByTestId('banner-ad').waitFor();
  assert.deepEqual(
    logs.filter((line) => line.startsWith('Preview option')),
    ['Preview option adLoad=fial is not a value it takes (adLoad=ok|fail): the default, ok, is used.'],
  );
  assert.deepEqual(errors, []);
});
