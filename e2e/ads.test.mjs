// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReading, outDir, setVisibility, startPreview, waitForHome } from './harness.mjs';

const preview = startPreview();

test('taps 1, 3 and 5 bring an interstitial over the new screen; taps 2 and 4 do not', async () => {
  const { page, errors } = await preview.open('?adDelay=100');
  await page.getByTestId('banner-ad').first().waitFor();
  await page.waitForTimeout(300); // the helper's first interstitial is ready

  // Outcomes are collected and compared after the loop, so a failure shows the whole pattern of
  // five taps.
  const shown = [];
  for (let tap = 1; tap <= 5; tap++) {
    // `tap` is both the running count of taps and the number of the reading opened, so each round
    // visits a different screen.
    await openReading(page, tap);
    const ad = page.getByTestId('interstitial-ad');
    // A timeout rejects the wait, and the second handler turns that into `false`. A tap without an
    // ad is thus recorded after one second instead of failing the test.
    const appeared = await ad.waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    shown.push(appeared);
    if (appeared) {
      if (tap === 1) await page.screenshot({ path: `${outDir}interstitial.png` });
      await page.getByTestId('ad-close').click();
      await ad.waitFor({ state: 'detached' });
    }
    // Checked on every round, after any ad has been closed, so the reading must have opened with
    // or without an ad.
    assert.equal(await page.getByTestId('reading-text').count(), 1, `tap ${tap} opened its screen`);
    await page.goBack();
    await waitForHome(page);
    await page.waitForTimeout(300); // the load the tap started completes
  }
  assert.deepEqual(shown, [true, false, true, false, true]);
  assert.deepEqual(errors, []);
});

test('coming back to the app shows the app-open ad and logs it', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await preview.open('?adDelay=100', { logs });
  await page.getByTestId('home-entry-1').waitFor();
  // A loaded app-open ad leaves no mark in the page, so only a pause can give it time before the
  // return.
  await page.waitForTimeout(500);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByTestId('app-open-ad').waitFor();
  await page.screenshot({ path: `${outDir}app-open.png` });
  // The predicate holds at once, so this adds just one round trip to the page before the logs are
  // read.
  await page.waitForFunction(() => true);
  assert.ok(
    logs.some((line) => /^AppOpenAd\(.+\) onAdShowedFullScreenContent$/.test(line)),
    logs.join('\n'),
  );

  await page.getByTestId('ad-close').click();
  await page.getByTestId('app-open-ad').waitFor({ state: 'detached' });
  assert.ok(logs.some((line) => /onAdDismissedFullScreenContent$/.test(line)));
  assert.deepEqual(errors, []);
});

test('with every ad failing the app stays fully usable', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await preview.open('?adLoad=fail&adDelay=50', { logs });
  await page.getByTestId('home-entry-1').waitFor();
  // Seven openings include taps 1, 3 and 5, which bring an interstitial when ads load.
  for (let n = 1; n <= 7; n++) {
    await openReading(page, n);
    // `count()` answers immediately, so without this pause a late ad would be missed and the check
    // would pass too early.
    await page.waitForTimeout(150);
    assert.equal(await page.getByTestId('interstitial-ad').count(), 0);
    // A banner that failed leaves its slot, or has none while it waits to be asked again.
    const heights = await page
      .getByTestId('banner-slot')
      .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().height));
    // Zero heights are dropped before comparing: slots of [0, 0], or no slots, pass, while [0, 50]
    // fails and reports the 50.
    assert.deepEqual(
      heights.filter((height) => height !== 0),
      [],
      'no room is kept for a banner that failed',
    );
    await page.goBack();
    await waitForHome(page);
  }
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForTimeout(150);
  assert.equal(await page.getByTestId('app-open-ad').count(), 0);
  // `includes` on the array needs a whole line equal to this text. It shows that the return did
  // try to show an ad and found none.
  assert.ok(logs.includes('Tried to show ad before available.'));
  assert.deepEqual(errors, []);
});

test('back from the advertiser page a banner click opened, no app-open ad; the next return has one', async () => {
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await preview.open('?adDelay=100', { logs });
  await page.getByTestId('home-entry-1').waitFor();
  await page.waitForTimeout(500); // the banner and the app-open ad have loaded

  await page.getByTestId('banner-ad').click();
  await page.getByTestId('advertiser-page').waitFor();
  await page.screenshot({ path: `${outDir}advertiser-page.png` });
  await page.getByTestId('advertiser-page-back').click();
  await page.getByTestId('advertiser-page').waitFor({ state: 'detached' });
  // An ad set off by this return could appear late, so a full second passes before the two counts,
  // which do not wait themselves.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('app-open-ad').count(), 0);
  assert.equal(await page.getByTestId('interstitial-ad').count(), 0);
  // Empty logs rule out even an attempt: a try without a ready ad would have logged a line, as
  // would an ad shown.
  assert.deepEqual(logs, []);

  // Only the return from the advertiser is exempt. The next change from hidden to visible brings
  // the ad, which also shows that one was ready all along and the earlier absence was not a failed
  // load.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.getByTestId('app-open-ad').waitFor();
  assert.deepEqual(errors, []);
});
