// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openReading, outDir, startPreview } from './harness.mjs';

/**
 * Registers the hooks that start and stop the server and browser around this file's tests, so it
 * has to run while the module loads; `open` throws before they have run. Each `open` gets a new
 * page with its own storage, so an answer given in one test does not carry over to the next.
 */
const preview = startPreview();
const privacyLabel = 'Құпиялылық баптаулары';

/**
 * The consent form is up, and nothing of the app has appeared behind it.
 * @param {import('./harness.mjs').Page} page
 */
async function formFirst(page) {
  // This wait gives the next check its meaning: `count()` reads the page at once, and would also
  // find no home entry on a page that has drawn nothing yet.
  await page.getByTestId('consent-form').waitFor();
  assert.equal(await page.getByTestId('home-entry-1').count(), 0, 'the form comes before the root');
}

test('where consent is required, the form comes first; declining opens the app with limited ads', async () => {
  const { page, errors } = await preview.open('?consent=required&adDelay=100');
  await formFirst(page);
  await page.screenshot({ path: `${outDir}consent-form.png` });

  await page.getByRole('button', { name: 'Келіспеймін' }).click();
  await page.getByTestId('home-entry-7').waitFor();
  const entry = page.getByRole('button', { name: privacyLabel });
  await entry.waitFor();
  const box = await entry.boundingBox();
  // The box is null when the entry is not visible. Its lower edge may be at most 64 px down: a 48
  // px high entry at y = 8 ends at 56 and passes, at y = 20 it ends at 68 and fails.
  assert.ok(box && box.y + box.height <= 64 && box.width >= 48, `in the top bar: ${JSON.stringify(box)}`);
  // As on a phone: a decline limits the ads, it does not end them.
  const banner = page.getByTestId('banner-ad').first();
  await banner.waitFor();
  assert.match(await banner.innerText(), /шектеулі жарнама/);
  await page.screenshot({ path: `${outDir}home-privacy-options.png` });

  await page.getByTestId('home-entry-1').click();
  const interstitial = page.getByTestId('interstitial-ad');
  await interstitial.waitFor();
  assert.match(await interstitial.innerText(), /шектеулі жарнама/);
  assert.deepEqual(errors, []);
});

test('accepting the form opens the app with its ads', async () => {
  const { page, errors } = await preview.open('?consent=required&adDelay=100');
  await formFirst(page);
  await page.getByRole('button', { name: 'Келісемін' }).click();
  await page.getByTestId('banner-ad').first().waitFor();
  assert.equal(await page.getByRole('button', { name: privacyLabel }).count(), 1);
  assert.deepEqual(errors, []);
});

test('after a decline, the top bar reopens the choices, and accepting there makes the next ads personalised', async () => {
  const { page, errors } = await preview.open('?consent=required&adDelay=100');
  await page.getByTestId('consent-decline').click();
  await page.getByRole('button', { name: privacyLabel }).click();
  await page.getByTestId('consent-form').waitFor();
  await page.getByTestId('consent-accept').click();
  // The answer has to be taken and the form gone before a reading screen is opened, or its banner
  // could be asked for under the earlier decline.
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
  // The reading screen's banner is asked for after the answer.
  await openReading(page, 2);
  // Home's banner, asked for after the decline, can still be in the document under the reading
  // screen, so the last one is read, not the first.
  const banner = page.getByTestId('banner-ad').last();
  await banner.waitFor();
  assert.doesNotMatch(await banner.innerText(), /шектеулі/);
  assert.deepEqual(errors, []);
});

test('where consent is not required, nothing is asked and no privacy entry is added', async () => {
  // A failed consent check has to end like one that asks for nothing. The banner is awaited first,
  // so that the zero counts are read from an app that is already up.
  for (const path of ['?adDelay=100', '?consent=fail&adDelay=100']) {
    const { page, errors } = await preview.open(path);
    await page.getByTestId('banner-ad').first().waitFor();
    assert.equal(await page.getByTestId('consent-form').count(), 0, path);
    assert.equal(await page.getByRole('button', { name: privacyLabel }).count(), 0, path);
    assert.deepEqual(errors, []);
  }
});

test('at a first start with a slow consent check, home comes at the bound without ads, banners once it answers', async () => {
  const boundMs = 3000;
  // Has to stay above `boundMs` + 1000, the latest time accepted for home: with home in by 4000 ms
  // and the answer at 5000 ms, a second is left to see that there is no banner slot.
  const consentDelayMs = 5000;
  /** @type {string[]} */
  const logs = [];
  const { page, errors } = await preview.open(
    `?consent=notRequired&consentKept=none&consentDelay=${consentDelayMs}&adDelay=100`,
    { logs },
  );
  // Times in the page, from the start of its navigation, at which `seen` first holds.
  /** @type {(seen: () => number | false | null) => Promise<number>} */
  const timeWhen = async (seen) => {
    // The `null` fills the argument's place, so that the timeout is read as an option. Each wait
    // may last 10 000 ms, counted from its own call and not from the navigation.
    const handle = await page.waitForFunction(seen, null, { timeout: consentDelayMs + 5000 });
    // The page waits until `seen` holds, so the value is the time it returned.
    return /** @type {number} */ (await handle.jsonValue());
  };
  const homeAtMs = await timeWhen(
    () => document.querySelector('[data-testid="home-entry-1"]') && performance.now(),
  );
  assert.ok(homeAtMs >= boundMs && homeAtMs < boundMs + 1000, `home came at ${homeAtMs} ms`);
  assert.equal(await page.getByTestId('banner-slot').count(), 0, 'no ad before the consent tool answers');
  await page.screenshot({ path: `${outDir}consent-first-start-at-bound.png` });

  const bannerAtMs = await timeWhen(() => {
    const slot = document.querySelector('[data-testid="banner-slot"]');
    // A slot lower than 100 px counts as not there yet, so the time is that of a slot with a
    // banner's room.
    return slot !== null && slot.getBoundingClientRect().height >= 100 && performance.now();
  });
  assert.ok(bannerAtMs >= consentDelayMs, `the banner came at ${bannerAtMs} ms`);
  await page.screenshot({ path: `${outDir}consent-first-start-answered.png` });
  assert.equal(await page.getByTestId('consent-form').count(), 0);
  // `logs` takes every console line, so even a harmless message from the app fails this test.
  assert.deepEqual(logs, []);
  assert.deepEqual(errors, []);
});
